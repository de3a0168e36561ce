/*
 * Shows the company part of an employee profile as a fixed list of read-only text fields. The
 * record is first turned into label, hint and text rows, then into field holders, which the page
 * renders in the same order.
 */
import type { RouteProps } from '../../../core/navigation/Navigator';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { formatDateLong } from '../../../ui_kit/common_ui/formatting';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import type { CompanyInfo } from '../api/EmployeeProfile';
import { ProfileBody, ProfileHeading, ProfileTextField } from '../components/ProfileFields';
import '../components/profile.css';

/** The fourteen rows in their order: label, hint, and the text of the record's value. */
function companyRows(
  info: CompanyInfo | undefined,
): [label: string, hint: string, text: string | undefined][] {
  // The row count does not depend on the data: with no company info, the optional chaining passes
  // undefined along and the rows still appear. The probation period is compared with undefined
  // rather than tested for truth, so a period of 0 shows as "0" instead of an empty field.
  return [
    ['Appointment date', 'name@company.example', formatDateLong(info?.appointmentDate?.date)],
    ['Confirmation Date', '12/Aug/21', formatDateLong(info?.confirmationDate?.date)],
    ['Grade', 'Grade', info?.grade],
    ['Designation', 'Designation', info?.designation],
    ['Status', 'Status', info?.status],
    ['Location', 'Location', info?.location],
    ['Department', 'Department', info?.department],
    ['Sub department', 'Sub department', info?.subDepartment],
    ['Unit', 'Unit', info?.unit],
    ['Division', 'Division', info?.division],
    [
      'Probation Period',
      'Name',
      info?.probationPeriod === undefined ? undefined : String(info.probationPeriod),
    ],
    ['Income Tax No', 'Income Tax No', info?.incomeTaxNo],
    ['EOBI number', 'EOBI number', info?.eobiNumber],
    ['Zakat deduction', 'Zakat deduction', info?.zakatDeduction],
  ];
}

/** The company part of a profile, read only; the same for the employee and for a manager. */
export default function CompanyInformationScreen({ employeeProfile }: RouteProps<'companyInformation'>) {
  // The holders are created through useDisposable so that they are tied to the component's life
  // instead of being rebuilt in its markup. A missing text becomes an empty string as the holder's
  // initial text.
  const holders = useDisposable(() =>
    companyRows(employeeProfile.companyInfo).map(
      ([label, hint, text]) => new TextFieldHolder({ label, hint, initialText: text ?? '' }),
    ),
  );
  // Labels double as React keys, so they have to stay distinct within the list.
  return (
    <AppPage header={<CommonAppBar title="Company Information" showBack />}>
      <ProfileBody label="Company Information" readOnly>
        <ProfileHeading>Company Information</ProfileHeading>
        {holders.map((holder) => (
          <ProfileTextField key={holder.label} holder={holder} editable={false} />
        ))}
      </ProfileBody>
    </AppPage>
  );
}

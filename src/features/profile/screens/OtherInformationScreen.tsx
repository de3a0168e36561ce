import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { formatDateLong } from '../../../ui_kit/common_ui/formatting';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { RequestSubmitSection } from '../../../ui_kit/submit/RequestSubmitSection';
import {
  EditAction,
  LookupField,
  PickerField,
  ProfileBody,
  ProfileHeading,
  ProfileTextField,
} from '../components/ProfileFields';
import { pickDateInto } from '../components/pickDateInto';
import { useInformationChange } from '../components/useInformationChange';
import { marriedStatus, otherInfoChanges } from '../flows/informationChanges';
import { entryByDescription } from '../flows/lookupEntries';
import '../components/profile.css';

type Choice = CodeDescriptionItem | undefined;
const hint = 'Please Specify';

/**
 * The other information of a profile. The employee switches it into edit mode and asks for
 * changes; the spouse's fields belong to a marriage; a manager sees a reportee's read only.
 */
export default function OtherInformationScreen({
  employeeProfile,
  bloodGroups,
  maritalStatuses,
  nationalities,
  religions,
  isMSS,
}: RouteProps<'otherInformation'>) {
  const other = employeeProfile.otherInfo;
  const [maritalText, setMaritalText] = useState<string | undefined>(other?.maritalStatus);
  const [passportExpiry, setPassportExpiry] = useState<Date | undefined>(other?.passportExpiryDate?.date);
  const [dateOfMarriage, setDateOfMarriage] = useState<Date | undefined>(other?.dateOfMarriage?.date);
  const [licenceExpiry, setLicenceExpiry] = useState<Date | undefined>(other?.drivingLicenceExpiryDate?.date);
  const [bloodGroup, setBloodGroup] = useState<Choice>(entryByDescription(bloodGroups, other?.bloodGroup));
  const [nationality, setNationality] = useState<Choice>(
    entryByDescription(nationalities, other?.nationality),
  );
  const [otherNationality, setOtherNationality] = useState<Choice>(
    entryByDescription(nationalities, other?.otherNationality),
  );
  const [maritalStatus, setMaritalStatus] = useState<Choice>(
    entryByDescription(maritalStatuses, other?.maritalStatus),
  );
  const [religion, setReligion] = useState<Choice>(entryByDescription(religions, other?.religion));
  const fields = useDisposable(() => {
    const holder = (label: string, text?: string) =>
      new TextFieldHolder({ label, hint, initialText: text ?? '' });
    return {
      companyEmail: holder('Company email', other?.officialEmailAddress),
      personalEmail: holder('Personal email', other?.personalEmailAddress),
      identificationMark: holder('Identification Mark', other?.identificationMark),
      passportNo: holder('Passport number', other?.passportNo),
      passportExpiry: holder('Passport expiry date', formatDateLong(other?.passportExpiryDate?.date)),
      bloodGroup: holder('Blood group'),
      nationality: holder('Nationality'),
      otherNationality: holder('Other nationality'),
      domicile: holder('Domicile', other?.domicile),
      referredBy: holder('Refered by', other?.referredBy),
      drivingLicenseNo: holder('Driving licence no.', other?.drivingLicenseNo),
      licenceExpiry: holder('Licence expiry', formatDateLong(other?.drivingLicenceExpiryDate?.date)),
      maritalStatus: holder('Marital status'),
      spouseName: holder('Spouse Name', other?.spouseName),
      religion: holder('Religion'),
      dateOfMarriage: holder('Date of marriage', formatDateLong(other?.dateOfMarriage?.date)),
    };
  });
  const change = useInformationChange((service, remarks) =>
    service.updateOtherInfo(
      otherInfoChanges(
        other,
        {
          personalEmail: fields.personalEmail.controller.text,
          identificationMark: fields.identificationMark.controller.text,
          passportNo: fields.passportNo.controller.text,
          passportExpiry,
          bloodGroup,
          nationality,
          otherNationality,
          domicile: fields.domicile.controller.text,
          referredBy: fields.referredBy.controller.text,
          drivingLicenseNo: fields.drivingLicenseNo.controller.text,
          licenceExpiry,
          maritalStatus,
          dateOfMarriage,
          spouseName: fields.spouseName.controller.text,
          religion,
        },
        maritalText,
      ),
      remarks,
    ),
  );
  const { editing } = change;
  const married = maritalText === marriedStatus;
  const editIf = <T,>(action: T) => (editing ? action : undefined);

  const pickDate = (holder: TextFieldHolder, set: (date: Date) => void) =>
    pickDateInto(change.ui, holder, set);
  const dateField = (holder: TextFieldHolder, set: (date: Date) => void) => (
    <PickerField holder={holder} onTap={editIf(() => void pickDate(holder, set))} calendar />
  );

  const chooseMaritalStatus = (picked: CodeDescriptionItem) => {
    setMaritalStatus(picked);
    setMaritalText(picked.description);
  };

  return (
    <AppPage
      header={
        <CommonAppBar
          title="Other Information"
          showBack
          actions={!isMSS && !editing ? <EditAction onEdit={change.startEditing} /> : null}
        />
      }
      overlay={change.busy ? <LoadingBarrier /> : null}
    >
      <ProfileBody label="Other Information" readOnly={!editing}>
        <ProfileHeading>Other Information</ProfileHeading>
        <ProfileTextField holder={fields.companyEmail} editable={false} />
        <ProfileTextField holder={fields.personalEmail} editable={editing} />
        <hr className="profile-divider" />
        <ProfileTextField holder={fields.identificationMark} editable={editing} />
        <ProfileTextField holder={fields.passportNo} editable={editing} keyboard="number" />
        {dateField(fields.passportExpiry, setPassportExpiry)}
        <LookupField
          holder={fields.bloodGroup}
          items={bloodGroups}
          selected={bloodGroup}
          onChanged={editIf(setBloodGroup)}
        />
        <LookupField
          holder={fields.nationality}
          items={nationalities}
          selected={nationality}
          onChanged={editIf(setNationality)}
        />
        <LookupField
          holder={fields.otherNationality}
          items={nationalities}
          selected={otherNationality}
          onChanged={editIf(setOtherNationality)}
        />
        <ProfileTextField holder={fields.domicile} editable={editing} />
        <ProfileTextField holder={fields.referredBy} editable={editing} />
        <ProfileTextField holder={fields.drivingLicenseNo} editable={editing} keyboard="number" />
        {dateField(fields.licenceExpiry, setLicenceExpiry)}
        <LookupField
          holder={fields.maritalStatus}
          items={maritalStatuses}
          selected={maritalStatus}
          onChanged={editIf(chooseMaritalStatus)}
        />
        {married ? <ProfileTextField holder={fields.spouseName} editable={editing} /> : null}
        <LookupField
          holder={fields.religion}
          items={religions}
          selected={religion}
          onChanged={editIf(setReligion)}
        />
        {married ? dateField(fields.dateOfMarriage, setDateOfMarriage) : null}
        {editing ? (
          <RequestSubmitSection
            moduleCode="EMPADMIN"
            requestTypeCode="OI"
            requestTitle="Other Information"
            remarksHolder={change.remarksHolder}
            onBusyChange={change.setSectionBusy}
            onSubmit={change.submit}
          />
        ) : null}
      </ProfileBody>
    </AppPage>
  );
}

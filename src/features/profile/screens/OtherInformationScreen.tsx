/*
 * Shows an employee's other profile information and lets the employee ask for changes to it. The
 * loaded profile seeds the state and the field texts; lookup entries and dates live in state,
 * typed texts in the field holders. The change hook owns the edit mode, the busy state, the
 * remarks and the submission, and the screen supplies the callback that compares the current
 * values with the loaded ones. The edit flag then decides which fields react and whether the
 * submit section is shown.
 */
import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { formatDateLong } from '../../../ui_kit/common_ui/formatting';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { useFieldTable, type FieldTable } from '../../../ui_kit/fields/fieldTable';
import type { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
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
import { marriedStatus, otherInfoChanges } from '../api/informationChangeBodies';
import { entryByDescription } from '../flows/lookupEntries';
import '../components/profile.css';

type Choice = CodeDescriptionItem | undefined;
const hint = 'Please Specify';

/**
 * Labels and keyboards of the fields, keyed by the names used on `fields` below; `satisfies`
 * checks the table's shape while keeping the exact keys for those lookups.
 */
const otherFields = {
  companyEmail: { label: 'Company email', hint },
  personalEmail: { label: 'Personal email', hint },
  identificationMark: { label: 'Identification Mark', hint },
  passportNo: { label: 'Passport number', hint, keyboard: 'number' },
  passportExpiry: { label: 'Passport expiry date', hint },
  bloodGroup: { label: 'Blood group', hint },
  nationality: { label: 'Nationality', hint },
  otherNationality: { label: 'Other nationality', hint },
  domicile: { label: 'Domicile', hint },
  referredBy: { label: 'Refered by', hint },
  drivingLicenseNo: { label: 'Driving licence no.', hint, keyboard: 'number' },
  licenceExpiry: { label: 'Licence expiry', hint },
  maritalStatus: { label: 'Marital status', hint },
  spouseName: { label: 'Spouse Name', hint },
  religion: { label: 'Religion', hint },
  dateOfMarriage: { label: 'Date of marriage', hint },
} satisfies FieldTable;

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
  // May be undefined, hence the optional chaining below: the screen then opens with blank fields
  // and no picks.
  const other = employeeProfile.otherInfo;
  // The marital status is kept as text beside the picked entry. The text comes straight from the
  // profile, so the spouse's fields show for a married employee even if no entry of the lookup
  // list matches.
  const [maritalText, setMaritalText] = useState<string | undefined>(other?.maritalStatus);
  // The three dates are held as Date values for the request, while their fields show them as
  // formatted text set up below. Both sides start from the same profile dates.
  const [passportExpiry, setPassportExpiry] = useState<Date | undefined>(other?.passportExpiryDate?.date);
  const [dateOfMarriage, setDateOfMarriage] = useState<Date | undefined>(other?.dateOfMarriage?.date);
  const [licenceExpiry, setLicenceExpiry] = useState<Date | undefined>(other?.drivingLicenceExpiryDate?.date);
  // The profile stores descriptions, whereas the pickers work with whole entries, so the stored
  // text is searched for in the list. The two nationality fields search and offer the same list.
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
  // The lookup fields have no start text here, as they show their selected entry. The date texts
  // must stay in step with the Date state above.
  const fields = useFieldTable(otherFields, {
    companyEmail: other?.officialEmailAddress,
    personalEmail: other?.personalEmailAddress,
    identificationMark: other?.identificationMark,
    passportNo: other?.passportNo,
    passportExpiry: formatDateLong(other?.passportExpiryDate?.date),
    domicile: other?.domicile,
    referredBy: other?.referredBy,
    drivingLicenseNo: other?.drivingLicenseNo,
    licenceExpiry: formatDateLong(other?.drivingLicenceExpiryDate?.date),
    spouseName: other?.spouseName,
    dateOfMarriage: formatDateLong(other?.dateOfMarriage?.date),
  });
  // Hands over the loaded information, the current values and the marital text, from which the
  // body of the request is made. Typed texts are read from the holders when the callback runs;
  // dates and picks come from state, so the formatted date texts are never parsed back.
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
  // Decided by the text, not by the picked entry. It switches the display alone: after a change to
  // another status the spouse's name and the marriage date keep their values and still go to
  // `otherInfoChanges`, together with the marital text.
  const married = maritalText === marriedStatus;
  // Passes a handler on in edit mode and undefined otherwise, which is how the lookup and date
  // fields are told to be read only. The comma in `<T,>` keeps the type parameter from being
  // parsed as a JSX tag in a .tsx file.
  const editIf = <T,>(action: T) => (editing ? action : undefined);

  // Takes the holder and the setter as a pair, since the text on screen and the Date in state have
  // to change together; the callers must pass the two that belong to the same date.
  const pickDate = (holder: TextFieldHolder, set: (date: Date) => void) =>
    pickDateInto(change.ui, holder, set);
  // A plain function that returns an element, not a component. Declared as a component inside the
  // screen, it would be a new type on each render and its field would be remounted every time.
  const dateField = (holder: TextFieldHolder, set: (date: Date) => void) => (
    <PickerField holder={holder} onTap={editIf(() => void pickDate(holder, set))} calendar />
  );

  // Entry and text are set together, so the request and the display agree. Picking the entry whose
  // description equals `marriedStatus` makes `married` true on the next render and brings up the
  // spouse's name and the date of marriage; any other pick hides them.
  const chooseMaritalStatus = (picked: CodeDescriptionItem) => {
    setMaritalStatus(picked);
    setMaritalText(picked.description);
  };

  // The edit action appears only for the employee's own view and goes away once editing has begun.
  // With `isMSS` set, this page offers no way into edit mode, and so the submit section, which
  // depends on it, stays out as well. The company email is fixed as not editable in both modes.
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
        <ProfileTextField holder={fields.passportNo} editable={editing} />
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
        <ProfileTextField holder={fields.drivingLicenseNo} editable={editing} />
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

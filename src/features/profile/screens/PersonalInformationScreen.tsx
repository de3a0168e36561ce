import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { formatDateLong } from '../../../ui_kit/common_ui/formatting';
import { CalendarIcon } from '../../../ui_kit/dates/CalendarIcon';
import { CollapsibleTile } from '../../../ui_kit/feedback/CollapsibleTile';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { useFieldTable, type FieldHolders, type FieldTable } from '../../../ui_kit/fields/fieldTable';
import { lengthLimit } from '../../../ui_kit/fields/inputFormatters';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { RequestSubmitSection } from '../../../ui_kit/submit/RequestSubmitSection';
import type { AddressInfo } from '../api/EmployeeProfile';
import {
  EditAction,
  LookupField,
  MaskToggle,
  PickerField,
  ProfileHeading,
  ProfileTextField,
} from '../components/ProfileFields';
import { pickDateInto } from '../components/pickDateInto';
import { useInformationChange } from '../components/useInformationChange';
import { personalInfoChanges, type AddressEntries } from '../api/informationChangeBodies';
import { ProfileIcons } from '../components/profileIcons';
import { entryByCode, entryByDescription } from '../flows/lookupEntries';
import '../components/profile.css';

type Choice = CodeDescriptionItem | undefined;
const hint = 'Please Specify';

const phone = { hint, keyboard: 'number', formatters: [lengthLimit(15)] } as const;

const addressFields = {
  address1: { label: 'Address 1', hint },
  address2: { label: 'Address 2', hint },
  phone1: { label: 'Phone no. 1', ...phone },
  phone2: { label: 'Phone no. 2', ...phone },
  city: { label: 'City', hint },
  postalCode: { label: 'Postal code', hint, keyboard: 'number', formatters: [lengthLimit(5)] },
} satisfies FieldTable;
type AddressHolders = FieldHolders<keyof typeof addressFields>;

const addressTexts = (address: AddressInfo | undefined) => ({
  address1: address?.address1,
  address2: address?.address2,
  phone1: address?.phone1,
  phone2: address?.phone2,
  postalCode: address?.postalCode,
});

const personalFields = {
  name: { label: 'Name', hint },
  dateOfBirth: { label: 'Date of birth', hint },
  fatherName: { label: 'Father/husband name', hint },
  cnicNumber: { label: 'CNIC number', hint },
  cnicExpiry: { label: 'CNIC expiry', hint },
  cnicFamilyNo: { label: 'CNIC family number', hint, keyboard: 'number' },
  birthPlace: { label: 'Birth place', hint },
  gender: { label: 'Gender', hint },
  mobile1: { label: 'Mobile no. 1', ...phone },
  mobile2: { label: 'Mobile no. 2', ...phone },
  mailing: { label: 'Mailing address', hint },
  nativePlace: { label: 'Native place', hint },
} satisfies FieldTable;

function AddressFields({
  holders,
  cities,
  city,
  onCity,
}: {
  holders: AddressHolders;
  cities: readonly CodeDescriptionItem[];
  city: Choice;
  /** Only in edit mode. */
  onCity?: (city: CodeDescriptionItem) => void;
}) {
  const editable = onCity !== undefined;
  return (
    <div className="profile-address">
      <ProfileTextField holder={holders.address1} editable={editable} />
      <ProfileTextField holder={holders.address2} editable={editable} />
      <ProfileTextField holder={holders.phone1} editable={editable} />
      <ProfileTextField holder={holders.phone2} editable={editable} />
      <LookupField holder={holders.city} items={cities} selected={city} onChanged={onCity} />
      <ProfileTextField holder={holders.postalCode} editable={editable} />
    </div>
  );
}

const addressEntries = (holders: AddressHolders, city: Choice): AddressEntries => ({
  address1: holders.address1.controller.text,
  address2: holders.address2.controller.text,
  phone1: holders.phone1.controller.text,
  phone2: holders.phone2.controller.text,
  city,
  postalCode: holders.postalCode.controller.text,
});

/**
 * The personal part of a profile. The employee switches it into edit mode and asks for changes
 * to a fixed set of its values; a manager sees a reportee's read only.
 */
export default function PersonalInformationScreen({
  employeeProfile,
  genders,
  mailingAddress,
  cities,
  isMSS,
}: RouteProps<'personalInformation'>) {
  const personal = employeeProfile.personalInfo;
  const [masks, setMasks] = useState({ cnicNumber: true, cnicExpiry: true, cnicFamilyNo: true });
  const [cnicExpiry, setCnicExpiry] = useState<Date | undefined>(personal?.cnicExpiry?.date);
  const [gender, setGender] = useState<Choice>(entryByDescription(genders, personal?.gender));
  const [mailing, setMailing] = useState<Choice>(entryByCode(mailingAddress, personal?.mailingAddress));
  const [permanentCity, setPermanentCity] = useState<Choice>(
    entryByDescription(cities, personal?.permanentAddress?.city),
  );
  const [currentCity, setCurrentCity] = useState<Choice>(
    entryByDescription(cities, personal?.currentAddress?.city),
  );
  const fields = useFieldTable(personalFields, {
    name: personal?.employeeName,
    dateOfBirth: formatDateLong(personal?.dateOfBirth?.date),
    fatherName: personal?.empFatherName,
    cnicNumber: personal?.cnicNumber,
    cnicExpiry: formatDateLong(personal?.cnicExpiry?.date),
    cnicFamilyNo: personal?.cnicFamilyNo,
    birthPlace: personal?.birthPlace,
    mobile1: personal?.empCellPhone1,
    mobile2: personal?.empCellPhone2,
    nativePlace: personal?.nativePlace,
  });
  const permanent = useFieldTable(addressFields, addressTexts(personal?.permanentAddress));
  const current = useFieldTable(addressFields, addressTexts(personal?.currentAddress));
  const change = useInformationChange((service, remarks) =>
    service.updatePersonalInfo(
      personalInfoChanges(personal, {
        cnicFamilyNo: fields.cnicFamilyNo.controller.text,
        cnicExpiry,
        birthPlace: fields.birthPlace.controller.text,
        gender,
        mobileNo1: fields.mobile1.controller.text,
        mobileNo2: fields.mobile2.controller.text,
        mailingAddress: mailing,
        nativePlace: fields.nativePlace.controller.text,
        current: addressEntries(current, currentCity),
        permanent: addressEntries(permanent, permanentCity),
      }),
      remarks,
    ),
  );
  const { editing } = change;
  const flip = (key: keyof typeof masks) => setMasks((shown) => ({ ...shown, [key]: !shown[key] }));
  const mask = (key: keyof typeof masks, label: string) => (
    <MaskToggle masked={masks[key]} label={label} onToggle={() => flip(key)} />
  );

  const pickExpiry = () => pickDateInto(change.ui, fields.cnicExpiry, setCnicExpiry);

  const editIf = <T,>(action: T) => (editing ? action : undefined);

  return (
    <AppPage
      header={
        <CommonAppBar
          title="Personal Information"
          showBack
          actions={!isMSS && !editing ? <EditAction onEdit={change.startEditing} /> : null}
        />
      }
      overlay={change.busy ? <LoadingBarrier /> : null}
    >
      <div className="profile-screen">
        <ProfileHeading>Personal Information</ProfileHeading>
        <ProfileTextField holder={fields.name} editable={false} />
        <ProfileTextField holder={fields.dateOfBirth} editable={false} suffix={<CalendarIcon />} />
        <ProfileTextField holder={fields.fatherName} editable={false} />
        <ProfileTextField
          holder={fields.cnicNumber}
          editable={false}
          masked={masks.cnicNumber}
          suffix={mask('cnicNumber', 'CNIC number')}
        />
        <PickerField
          holder={fields.cnicExpiry}
          onTap={editIf(() => void pickExpiry())}
          masked={masks.cnicExpiry}
          suffix={
            <span className="profile-eye">
              {mask('cnicExpiry', 'CNIC expiry')}
              <CalendarIcon tinted={editing} />
            </span>
          }
        />
        <ProfileTextField
          holder={fields.cnicFamilyNo}
          editable={editing}
          masked={masks.cnicFamilyNo}
          suffix={mask('cnicFamilyNo', 'CNIC family number')}
        />
        <ProfileTextField holder={fields.birthPlace} editable={editing} />
        <LookupField holder={fields.gender} items={genders} selected={gender} onChanged={editIf(setGender)} />
        <ProfileTextField holder={fields.mobile1} editable={editing} />
        <ProfileTextField holder={fields.mobile2} editable={editing} />
        <LookupField
          holder={fields.mailing}
          items={mailingAddress}
          selected={mailing}
          onChanged={editIf(setMailing)}
        />
        <ProfileTextField holder={fields.nativePlace} editable={editing} />
        <CollapsibleTile
          title="Permanent Address"
          leading={
            <AppIcon
              icon={ProfileIcons.permanentAddress}
              className="profile-address-icon"
              aria-hidden="true"
            />
          }
          body={
            <AddressFields
              holders={permanent}
              cities={cities}
              city={permanentCity}
              onCity={editIf(setPermanentCity)}
            />
          }
        />
        <CollapsibleTile
          title="Current Address"
          leading={
            <AppIcon icon={ProfileIcons.currentAddress} className="profile-address-icon" aria-hidden="true" />
          }
          body={
            <AddressFields
              holders={current}
              cities={cities}
              city={currentCity}
              onCity={editIf(setCurrentCity)}
            />
          }
        />
        {editing ? (
          <RequestSubmitSection
            moduleCode="EMPADMIN"
            requestTypeCode="PI"
            requestTitle="Personal Information"
            remarksHolder={change.remarksHolder}
            onBusyChange={change.setSectionBusy}
            onSubmit={change.submit}
          />
        ) : null}
      </div>
    </AppPage>
  );
}

import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { formatDateLong } from '../../../ui_kit/common_ui/formatting';
import { CalendarIcon } from '../../../ui_kit/dates/CalendarIcon';
import { CollapsibleTile } from '../../../ui_kit/feedback/CollapsibleTile';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { IonIcon } from '../../../ui_kit/ionic/IonIcon';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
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
import { personalInfoChanges, type AddressEntries } from '../flows/informationChanges';
import { ProfileIcons } from '../components/profileIcons';
import { entryByCode, entryByDescription } from '../flows/lookupEntries';
import '../components/profile.css';

type Choice = CodeDescriptionItem | undefined;
const hint = 'Please Specify';

function addressHolders(address: AddressInfo | undefined) {
  const holder = (label: string, text: string | undefined) =>
    new TextFieldHolder({ label, hint, initialText: text ?? '' });
  return {
    address1: holder('Address 1', address?.address1),
    address2: holder('Address 2', address?.address2),
    phone1: holder('Phone no. 1', address?.phone1),
    phone2: holder('Phone no. 2', address?.phone2),
    city: holder('City', undefined),
    postalCode: holder('Postal code', address?.postalCode),
  };
}
type AddressHolders = ReturnType<typeof addressHolders>;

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
      <ProfileTextField holder={holders.phone1} editable={editable} keyboard="number" maxLength={15} />
      <ProfileTextField holder={holders.phone2} editable={editable} keyboard="number" maxLength={15} />
      <LookupField holder={holders.city} items={cities} selected={city} onChanged={onCity} />
      <ProfileTextField holder={holders.postalCode} editable={editable} keyboard="number" maxLength={5} />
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
  const fields = useDisposable(() => {
    const holder = (label: string, text: string | undefined) =>
      new TextFieldHolder({ label, hint, initialText: text ?? '' });
    return {
      name: holder('Name', personal?.employeeName),
      dateOfBirth: holder('Date of birth', formatDateLong(personal?.dateOfBirth?.date)),
      fatherName: holder('Father/husband name', personal?.empFatherName),
      cnicNumber: holder('CNIC number', personal?.cnicNumber),
      cnicExpiry: holder('CNIC expiry', formatDateLong(personal?.cnicExpiry?.date)),
      cnicFamilyNo: holder('CNIC family number', personal?.cnicFamilyNo),
      birthPlace: holder('Birth place', personal?.birthPlace),
      gender: holder('Gender', undefined),
      mobile1: holder('Mobile no. 1', personal?.empCellPhone1),
      mobile2: holder('Mobile no. 2', personal?.empCellPhone2),
      mailing: holder('Mailing address', undefined),
      nativePlace: holder('Native place', personal?.nativePlace),
    };
  });
  const permanent = useDisposable(() => addressHolders(personal?.permanentAddress));
  const current = useDisposable(() => addressHolders(personal?.currentAddress));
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
          keyboard="number"
          masked={masks.cnicFamilyNo}
          suffix={mask('cnicFamilyNo', 'CNIC family number')}
        />
        <ProfileTextField holder={fields.birthPlace} editable={editing} />
        <LookupField holder={fields.gender} items={genders} selected={gender} onChanged={editIf(setGender)} />
        <ProfileTextField holder={fields.mobile1} editable={editing} keyboard="number" maxLength={15} />
        <ProfileTextField holder={fields.mobile2} editable={editing} keyboard="number" maxLength={15} />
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
            <IonIcon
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
            <IonIcon icon={ProfileIcons.currentAddress} className="profile-address-icon" aria-hidden="true" />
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

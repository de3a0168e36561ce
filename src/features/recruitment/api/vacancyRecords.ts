/*
 * Describes a vacancy and an applicant as records read from JSON, and regroups an applicant under
 * display labels. `Read` derives the types from the record constants, so a field changed in a
 * record changes its type too. `applicantDisplayMap` works on a finished `ApplicantInfo` and
 * leaves it unaltered.
 */
import { date, defineRecord, text, type Read } from '../../../core/json/read';
import { isoDateTimeText } from '../../../core/text/dateText';

/**
 * A function and not a constant, so `startDate` and `endDate` each start from their own date
 * field.
 */
const isoDate = () => date().writtenAs(isoDateTimeText);

/** An open position offered for internal hiring. */
export const Vacancy = defineRecord(
  {
    requisitionNo: text().required(),
    description: text().required(),
    startDate: isoDate().required(),
    endDate: isoDate().required(),
    status: text().required(),
    comments: text().required(),
  },
  { strict: true },
);
export type Vacancy = Read<typeof Vacancy>;

/** The applying employee's own information. */
export const ApplicantInfo = defineRecord({
  name: text(),
  fatherName: text(),
  gender: text(),
  cnic: text(),
  domicile: text(),
  dateOfBirth: date().required(),
  maritalStatus: text(),
  permanentAddress1: text(),
  permanentAddress2: text(),
  permanentCity: text(),
  permanentPostalCode: text(),
  cellNo1: text(),
  phoneNo: text(),
  currentAddress1: text(),
  currentAddress2: text(),
  currentCity: text(),
  currentPostalCode: text(),
  empTitle: text(),
  resumeNo: text(),
});
export type ApplicantInfo = Read<typeof ApplicantInfo>;

/**
 * Only an empty string becomes "-"; undefined passes through unchanged.
 */
const dashWhenEmpty = (text: string | undefined) => (text === '' ? '-' : text);
/**
 * The joining space stays even when a part is missing: "House 4" with no second line gives "House
 * 4 ", and two missing lines give a single space.
 */
const addressOf = (first: string | undefined, second: string | undefined) => `${first ?? ''} ${second ?? ''}`;

/** What the application screen shows of the applicant: the details and the two addresses. */
export function applicantDisplayMap(info: ApplicantInfo) {
  return {
    data: {
      Title: info.empTitle,
      Name: info.name,
      Cnic: info.cnic,
      'Father Name': info.fatherName,
      Domicile: dashWhenEmpty(info.domicile),
      Gender: info.gender,
      'Cell No': dashWhenEmpty(info.cellNo1),
      'Marital Status': info.maritalStatus,
      'Phone No': info.phoneNo,
      'Date Of Birth': info.dateOfBirth,
    },
    permanentAddress: {
      Address: addressOf(info.permanentAddress1, info.permanentAddress2),
      City: info.permanentCity,
      'Postal Code': info.permanentPostalCode,
    },
    currentAddress: {
      Address: addressOf(info.currentAddress1, info.currentAddress2),
      City: info.currentCity,
      'Postal Code': info.currentPostalCode,
    },
  };
}
export type ApplicantDisplayMap = ReturnType<typeof applicantDisplayMap>;

/*
 * Pins down how the profile sections read server rows, show them as cards and take typed figures.
 * Rows are written as plain objects in the server's shape, passed through a section's `read`, and
 * the result is then checked directly or through `card` and, for trainings, the change request
 * body. The tests share no state that changes, so they can run in any order. The odd key spellings
 * and mixed date forms in the samples belong to the input the readers expect.
 */
import { describe, expect, it } from 'vitest';
import { beneficiaryRows } from './beneficiaryRecords';
import { familyRows } from './familyRecords';
import { designationRows, issuedItemRows, promotionRows, transferRows } from './historyRecords';
import { trainingBodies } from './profileRequestBodies';
import { qualificationRows } from './qualificationRecords';
import { relativeDisclosureRows } from './relativeDisclosureRecords';
import { sameCompanyRows } from './sameCompanyRecords';
import { skillRows } from './skillRecords';
import { trainingRows } from './trainingRecords';
import { decimalOf, wholeOf } from './sectionRows';

/**
 * A complete row that reads as it stands. The refusal cases copy it and spoil one field, so the
 * throw comes from that field alone. Note that the months of replacement are text while the months
 * of return are a number.
 */
const issuedItem = {
  seqNo: 1,
  item: 'Laptop',
  itemValue: 350000,
  itemReferenceNo: 'REF-1',
  itemIssueDate: '15-Jun-2019',
  returnable: 'Yes',
  isReturned: 'No',
  returnedDate: '',
  returnNoOfMonths: 36,
  expectedReturnDate: '15-Jun-2022',
  replaceable: 'Yes',
  isReplaced: 'Yes',
  replacedDate: '20-Jun-2022',
  replaceNoOfMonths: '24',
  expectedReplaceDate: '20-Jun-2025',
};

describe('reading section rows', () => {
  // Each case wraps its read in a function. A bare call would throw while this table is being
  // built, before there is a test to catch it.
  it.each([
    [
      'a promotion without its salary',
      () => promotionRows.read({ grade: 'M1', promotionDate: '2021-01-01' }, 0),
    ],
    [
      'an issued item without its reference number',
      () => issuedItemRows.read({ ...issuedItem, itemReferenceNo: undefined }, 0),
    ],
    [
      'months of replacement sent as a number',
      () => issuedItemRows.read({ ...issuedItem, replaceNoOfMonths: 24 }, 0),
    ],
    ['a same-company row with a null salary', () => sameCompanyRows.read({ lastSalary: null }, 0)],
    [
      'a disclosure without its relation text',
      () =>
        relativeDisclosureRows.read(
          {
            relativeEmpCategory: '01',
            relativeEmpID: 7,
            relativeEmpName: 'A',
            relativeStatus: 'Active',
            relation: 'SN',
            relativeRelation: 'FT',
            disclosureDate: '2024-01-01',
          },
          0,
        ),
    ],
    [
      'a skill year sent as text',
      () => skillRows.read({ skillCode: 'EXL', skillDesc: 'Excel', skillYear: '2023' }, 0),
    ],
    [
      'a beneficiary without a city code',
      () => beneficiaryRows.read({ relationshipCode: 'HB', relationshipDesc: 'Husband', city: 'Lahore' }, 0),
    ],
    [
      'a family member with a day-first birth date',
      () =>
        familyRows.read(
          {
            sequenceNo: 1,
            name: 'A',
            dateOfBirth: '17/05/1990',
            cnic: '1',
            relationship: 'Son',
            maritalStatus: 'Single',
            gender: 'Male',
            isDependent: 'Yes',
            occupation: 'Child',
          },
          0,
        ),
    ],
  ])('refuses %s', (_case, read) => {
    expect(read).toThrow();
  });

  // The null start date is part of the case too: the row must still read with it.
  it('reads a qualification whose sequence number is a number, and one without a specialization', () => {
    const row = qualificationRows.read(
      {
        sequenceNo: 2,
        qualificationCode: 'BSC',
        qualificationDesc: 'B.Sc',
        instituteCode: 'BOUN',
        instituteDesc: 'Bogazici University',
        highestQualificationCode: 'N',
        resultTypeCode: 'GPA',
        resultTypeDetail: '3.4',
        fromDate: null,
      },
      0,
    );
    // The number 2 becomes the text "2", used as both code and description. `toMatchObject` leaves
    // the fields not named here unchecked.
    expect(row).toMatchObject({
      sequence: { code: '2', description: '2' },
      resultDetail: '3.4',
      crudType: 'none',
    });
    // The row keeps the gap as undefined; it is the card that turns it into an empty text, so the
    // label stays in place.
    expect(row.specialization).toBeUndefined();
    expect(qualificationRows.card(row).data).toEqual([
      ['Qualification: ', 'B.Sc'],
      ['Specialization: ', ''],
    ]);
  });

  it('reads a training from its month numbers and keeps where it stood', () => {
    const row = trainingRows.read(
      {
        trainingCode: 'LDR',
        trainingCourseDesc: 'Leadership',
        trainingInstituteDesc: 'Academy',
        instituteAttended: 'INH',
        days: 2,
        hours: 16,
        organizedBy: 'HR',
        venue: 'HQ',
        yearFrom: 2021,
        monthFrom: 3,
        yearTo: 2021,
        monthto: 4,
      },
      1,
    );
    // The second argument of `read` above, 1, comes back as the row's position.
    expect(row.position).toBe(1);
    // Month 3 must come out as March: the reader subtracts one because JavaScript dates count
    // months from 0. Whole hours and days are shown with one decimal, 16 as "16.0".
    expect(trainingRows.card(row).data).toEqual([
      ['Date From: ', '01-Mar-2021'],
      ['Date To: ', '01-Apr-2021'],
      ['Hours: ', '16.0'],
      ['Days:', '2.0'],
      ['Institute: ', 'INH'],
    ]);
    // The same row now travels with year-first dates and plain numbers, so the card's formatting
    // must not leak into the body. The course description and the position are not sent.
    expect(trainingBodies.changeEntry(row)).toEqual({
      trainingCode: 'LDR',
      instituteAttended: 'INH',
      dateFrom: '2021-03-01',
      dateTo: '2021-04-01',
      trainingVenue: 'HQ',
      organizedBy: 'HR',
      trainingDays: 2,
      trainingHours: 16,
    });
  });
});

describe('cards', () => {
  // Month 13 looks past the end of the twelve names, and a missing month has nothing to look up;
  // both keep the year in the text.
  it.each([
    ['a skill month', { skillMonth: 4, skillYear: 2023 }, 'April, 2023'],
    ['no month', { skillYear: 2023 }, 'Invalid Month, 2023'],
    ['month 13', { skillMonth: 13, skillYear: 2023 }, 'Invalid Month, 2023'],
  ])('a skill with %s reads "%s"', (_case, values, text) => {
    const row = skillRows.read({ skillCode: 'EXL', skillDesc: 'Excel', ...values }, 0);
    expect(skillRows.card(row).data).toEqual([['Acquired In: ', text]]);
  });

  it('titles history cards by their dates, and gives designations none', () => {
    // This date carries a time of day, which the title leaves out. Transfers show a two-digit
    // year, promotions a four-digit one behind a prefix.
    const transfer = transferRows.read(
      { transferOn: '2021-03-01T00:00:00', locationFrom: 'A', locationTo: 'B', unitFrom: 'C', unitTo: 'D' },
      0,
    );
    const promotion = promotionRows.read(
      { grade: 'M1', promotionDate: '2021-03-01', newBasicSlary: 280000 },
      0,
    );
    const designation = designationRows.read({ designationDesc: 'Lead', date: '2021-03-01' }, 0);
    expect([
      transferRows.card(transfer).title,
      promotionRows.card(promotion).title,
      designationRows.card(designation).title,
    ]).toEqual(['01-Mar-21', 'Promotion On: 01-Mar-2021', '']);
  });

  it('lists an issued item with the replacement before the return under repeated labels', () => {
    // Label and value are joined into one text so that a single comparison checks the order and
    // the pairing. Labels alone would not do: "No. of Months: " stands once for the replacement
    // (24) and once for the return (36).
    const labels = issuedItemRows
      .card(issuedItemRows.read(issuedItem, 0))
      .data.map(([label, value]) => `${label}${String(value)}`);
    // The empty returned date still takes up a row.
    expect(labels).toEqual([
      'Item Value: 350000',
      'Item Issue Date: 15-Jun-2019',
      'Replaceable: Yes',
      'Replaced: Yes',
      'Replaced Date: 20-Jun-2022',
      'Expected Date: 20-Jun-2025',
      'No. of Months: 24',
      'Returnable: Yes',
      'Returned: No',
      'Returned Date: ',
      'No. of Months: 36',
      'Expected Date: 15-Jun-2022',
    ]);
  });

  it("shows a beneficiary's birth date only when there is one", () => {
    const base = {
      relationshipCode: 'HB',
      relationshipDesc: 'Husband',
      city: 'Lahore',
      cityCode: '2',
      name: 'Emir',
    };
    // Reads and shows in one step, so each check below starts from raw JSON.
    const labels = (json: object) =>
      beneficiaryRows.card(beneficiaryRows.read(json, 0)).data.map(([label]) => label);
    expect(labels(base)).not.toContain('Date of Birth: ');
    // `at(-1)` also fixes the place: the birth date comes after the other rows.
    expect(
      beneficiaryRows.card(beneficiaryRows.read({ ...base, dateOfBirth: '1986-02-09' }, 0)).data.at(-1),
    ).toEqual(['Date of Birth: ', '09-Feb-86']);
  });
});

describe('the figures typed into section forms', () => {
  // Grouping commas and leading zeros are accepted, and 2.5 is a decimal but no whole number.
  // JavaScript's own `Number` would turn "1e3" into 1000, "0x10" into 16 and an empty text into 0;
  // here all three must give undefined, so an empty field is never taken for zero.
  it.each([
    ['2.5', 2.5, undefined],
    ['1,000', 1000, 1000],
    ['007', 7, 7],
    ['1e3', undefined, undefined],
    ['0x10', undefined, undefined],
    ['-4', undefined, undefined],
    ['', undefined, undefined],
  ])('reads %j as the decimal %s and the whole number %s', (typed, decimal, whole) => {
    expect(decimalOf(typed)).toBe(decimal);
    expect(wholeOf(typed)).toBe(whole);
  });
});

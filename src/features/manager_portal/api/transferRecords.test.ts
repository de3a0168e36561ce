/*
 * Checks that the transfer records survive reading and writing, and how they treat absent or
 * wrongly typed values. Each test feeds plain JSON objects to a record's fromJson and compares the
 * result, or what toJson writes back. Where key order matters, both sides go through
 * orderedEntries first.
 */
import { describe, expect, it } from 'vitest';
import { leadingElements } from '../../../core/json/read';
import { orderedEntries } from '../../../core/json/testing';
import { TransferFormData, TransferFormSettings } from './transferFormRecords';
import {
  DelegatorInfo,
  delegatorSectionMap,
  ReleaseRecord,
  TransferDetail,
  TransferTypeItem,
} from './transferRecords';

/** Every key of the settings with a value of its kind that differs from its neighbours'. */
const settingsJson = (): Record<string, unknown> => {
  // Taking the keys from the schema brings a new setting into the round trip by itself; only the
  // expected count of 46 has to follow.
  const keys = Object.keys(TransferFormSettings.schema);
  return Object.fromEntries(
    keys.map((key, index) => {
      if (key === 'transfEmpID') return [key, 2045];
      if (key === 'udfCode') return [key, { code: 'TRF-UDF' }];
      // Flags are told by their "is" prefix and alternate by position: index 5 gives false, index
      // 6 true. Two neighbouring flags swapped in reading or writing would therefore show.
      if (key.startsWith('is')) return [key, index % 2 === 0];
      // The remaining keys are text fields and carry their own name and position, as in
      // "orgUnitTo-8", so no two hold the same value.
      return [key, `${key}-${index}`];
    }),
  );
};

describe('the transfer form data', () => {
  it('reads and writes back all 46 settings in their order', () => {
    const json = settingsJson();
    expect(Object.keys(json)).toHaveLength(46);
    const written = TransferFormSettings.toJson(TransferFormSettings.fromJson(json));
    // Plain toEqual ignores the order of object keys, so the entries are compared as ordered
    // lists.
    expect(orderedEntries(written)).toEqual(orderedEntries(json));
  });

  it('reads an answer without settings or questionnaire, and writes them as null', () => {
    const data = TransferFormData.fromJson({
      currentInformation: { 'Job Code': 'JC-102', 'Cost Center': null },
    });
    // An absent nested record reads as undefined, yet the writer puts an explicit null under its
    // key.
    expect(data.transferResponse).toBeUndefined();
    expect(data.currentInformation?.['Job Code']).toBe('JC-102');
    expect(TransferFormData.toJson(data)).toMatchObject({ transferResponse: null, feedBackForm: null });
  });

  it.each([
    ['a flag sent as text', { isOrgUnitToVisible: 'true' }],
    ['an id sent as text', { transfEmpID: '2045' }],
  ])('refuses %s', (_case, settings) => {
    // The bad value sits inside the nested settings, so this also shows that their refusal reaches
    // the outer record.
    expect(() => TransferFormData.fromJson({ transferResponse: settings })).toThrow();
  });
});

describe('the transfer lists', () => {
  it('reads transfer types with a missing code or description as the empty text', () => {
    const types = leadingElements(
      [{ code: 'RPL' }, { description: 'Regular', status: 'A' }],
      TransferTypeItem.fromJson,
    );
    expect(types).toEqual([
      { code: 'RPL', description: '' },
      { code: '', description: 'Regular' },
    ]);
  });

  it('stops the release list at an employee missing a key', () => {
    const row = {
      empCat: '01',
      empID: 1,
      refNo: 7,
      transferDate: '2026-11-02T00:00:00',
      transferRemarks: '',
      iniTransfStatus: 'TRANSFERRED',
      empName: 'A',
    };
    const { refNo: _dropped, ...withoutRefNo } = row;
    // The third row is valid again. A length of 1 proves that reading stops at the bad row; merely
    // skipping it would give 2.
    expect(leadingElements([row, withoutRefNo, row], ReleaseRecord.fromJson)).toHaveLength(1);
  });

  it.each([
    [
      'a whole delegator',
      {
        delegator: { employeeName: 'Mert Dogan', employeeID: 3001 },
        empCompanyInfo: { gradeDesc: 'M2', deptDesc: 'Finance' },
      },
      {
        title: 'Mert Dogan',
        data: { 'Emp ID: ': '3001', 'Grade: ': 'M2', Designation: '', Department: 'Finance', Location: '' },
      },
    ],
    [
      'one without company details or id',
      { delegator: { employeeName: 'Ayse Polat' }, empCompanyInfo: null },
      {
        title: 'Ayse Polat',
        data: { 'Emp ID: ': '', 'Grade: ': '', Designation: '', Department: '', Location: '' },
      },
    ],
  ])("shows %s in the delegator's card", (_case, json, map) => {
    // The order of the labels is part of the expectation. The numeric id 3001 becomes text, and a
    // missing id or company gives empty text.
    expect(orderedEntries(delegatorSectionMap(DelegatorInfo.fromJson(json)))).toEqual(orderedEntries(map));
  });

  it('reads a pending transfer without its parts, keeping the documents as they came', () => {
    const detail = TransferDetail.fromJson({
      TransferFrom: { location: 'Lahore' },
      AttachedDocuments: [{ id: 1 }],
    });
    expect(detail.EmployeeDetail).toBeUndefined();
    expect(detail.TransferFrom?.location).toBe('Lahore');
    expect(detail.AttachedDocuments).toEqual([{ id: 1 }]);
    // All five keys are written in declared order, although only two were in the input.
    expect(Object.keys(TransferDetail.toJson(detail))).toEqual([
      'EmployeeDetail',
      'TransferDetail',
      'TransferFrom',
      'TransferTo',
      'AttachedDocuments',
    ]);
  });
});

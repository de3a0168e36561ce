/*
 * Checks how delegation records are read from JSON and written back. Missing keys are accepted on
 * reading and come out as null on writing, while a value of the wrong type makes the whole record
 * fail with `RecordFormatError`. No server or session is needed, as the records are converted
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { RecordFormatError } from '../../../core/json/read';
import { AuthorityDelegationInfo, ModuleDelegation } from './delegationRecords';

describe('AuthorityDelegationInfo', () => {
  it('reads the empty record without delegate or modules', () => {
    // A missing module list becomes an empty list, so callers can loop over it without a check.
    expect(AuthorityDelegationInfo.fromJson({ isRecordFound: false })).toEqual({
      isRecordFound: false,
      moduleList: [],
    });
  });

  it('reads a delegation and writes back its seven keys, dates as ISO text', () => {
    const info = AuthorityDelegationInfo.fromJson({
      empCat: '01',
      empID: 1234,
      isRecordFound: true,
      delegateInfo: { empID: 1000, empCat: '01', delegateFrom: '2027-01-04T00:00:00', delegateTo: null },
      moduleList: [{ moduleCode: 'LEAVE', moduleDescription: 'Leave' }],
    });
    // Keys missing from the input, such as "empName" and "isChecked", are written as null, and the
    // start date gains its milliseconds.
    expect(AuthorityDelegationInfo.toJson(info)).toEqual({
      empCat: '01',
      empName: null,
      empID: 1234,
      remarks: null,
      isRecordFound: true,
      delegateInfo: {
        empID: 1000,
        empName: null,
        empCat: '01',
        delegateFrom: '2027-01-04T00:00:00.000',
        delegateTo: null,
      },
      moduleList: [{ moduleCode: 'LEAVE', moduleDescription: 'Leave', isChecked: null }],
    });
  });

  it.each([
    ['an employee id as text', { empID: '1234' }],
    ['a delegation date that is no date', { delegateInfo: { delegateFrom: 'Monday' } }],
    ['a module ticked as text', { moduleList: [{ isChecked: 'true' }] }],
  ])('is unusable with %s', (_case, json) => {
    // Wrong types inside the delegate or a module also fail the outer record.
    expect(() => AuthorityDelegationInfo.fromJson(json)).toThrow(RecordFormatError);
  });
});

it('writes a module delegation back with its four keys in order', () => {
  const delegation = ModuleDelegation.fromJson({ remarks: 'Away', delegateToEmpID: 1000 });
  expect(Object.keys(ModuleDelegation.toJson(delegation))).toEqual([
    'delegateToEmpID',
    'delegateToEmpCat',
    'delegateEmpName',
    'remarks',
  ]);
  // Text is refused even when it holds digits: '12' is not turned into 12.
  expect(() => ModuleDelegation.fromJson({ delegateToEmpID: '12' })).toThrow(RecordFormatError);
});

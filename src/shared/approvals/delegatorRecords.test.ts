/*
 * Checks how delegation records are read from JSON, written back and turned into the delegator's
 * card. Null or missing parts are accepted and shown as empty texts, whereas a value of the wrong
 * type makes reading throw.
 */
import { describe, expect, it } from 'vitest';
import { RecordFormatError } from '../../core/json/read';
import { AuthorityDelegationRecord, DelegatorInfo, delegatorSectionMap } from './delegatorRecords';

describe('DelegatorInfo', () => {
  it('reads a delegator without its parts, whose map has no title and five empty values', () => {
    const info = DelegatorInfo.fromJson({ delegator: null, empCompanyInfo: null });
    // toEqual treats a property holding undefined like an absent one, so both parts may be either.
    expect(info).toEqual({});
    expect(delegatorSectionMap(info)).toEqual({
      title: undefined,
      data: { 'Emp ID: ': '', 'Grade: ': '', Designation: '', Department: '', Location: '' },
    });
  });

  it('shows the delegator with the company information', () => {
    const info = DelegatorInfo.fromJson({
      delegator: { employeeName: 'Okan Celik', employeeID: 1001 },
      empCompanyInfo: { gradeDesc: 'E1', designationDesc: 'COO', deptDesc: 'Executive', locationDesc: 'HQ' },
    });
    // The numeric id 1001 comes out as text, since the card turns each present value into a
    // string.
    expect(delegatorSectionMap(info)).toEqual({
      title: 'Okan Celik',
      data: {
        'Emp ID: ': '1001',
        'Grade: ': 'E1',
        Designation: 'COO',
        Department: 'Executive',
        Location: 'HQ',
      },
    });
  });
});

describe('AuthorityDelegationRecord', () => {
  it('writes its creation date back in ISO form', () => {
    const record = AuthorityDelegationRecord.fromJson({ createdOn: '2026-05-02T10:30:00' });
    expect(AuthorityDelegationRecord.toJson(record).createdOn).toBe('2026-05-02T10:30:00.000');
    // All 18 declared fields get a key, though the input held one.
    expect(Object.keys(AuthorityDelegationRecord.toJson(record))).toHaveLength(18);
  });

  it.each([
    ['a creation date that is no date', { createdOn: 'yesterday' }],
    ['a delegate id as text', { delegateToEmpID: '12' }],
  ])('is unusable with %s', (_case, json) => {
    // The id '12' is not converted to a number, because the record is strict.
    expect(() => AuthorityDelegationRecord.fromJson(json)).toThrow(RecordFormatError);
  });
});

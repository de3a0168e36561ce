/*
 * Feeds raw JSON to the recruitment records and checks which input they accept. Optional parts may
 * be missing or null, while a missing required field or a wrong type must make the read throw.
 */
import { describe, expect, it } from 'vitest';
import {
  ActiveInactiveEmployee,
  RecruitmentLookupItem,
  RequisitionFieldSettings,
} from './recruitmentRecords';

describe('the default values', () => {
  // A complete setting that the cases below reuse, so each row differs from readable input in one
  // point.
  const field = { isEnabled: false, selectedValue: 'E3' };
  it.each<[string, unknown, unknown]>([
    ['no grade setting', { Unit: field }, undefined],
    ['allowed grades absent', { Grade: field }, []],
    ['allowed grades null', { Grade: { ...field, allowedGrades: null } }, []],
  ])('give the grade with %s', (_case, json, allowed) => {
    // Without a grade the chain gives undefined, which keeps "no setting" apart from a grade whose
    // list is empty.
    expect(RequisitionFieldSettings.fromJson(json).Grade?.allowedGrades).toEqual(allowed);
  });

  it.each<[string, unknown]>([
    ['a setting without its value', { Unit: { isEnabled: true } }],
    ['an enabled flag sent as text', { Location: { isEnabled: 'true', selectedValue: 'IST' } }],
    ['an allowed grade without its description', { Grade: { ...field, allowedGrades: [{ code: 'E3' }] } }],
  ])('are unreadable with %s', (_case, json) => {
    expect(() => RequisitionFieldSettings.fromJson(json)).toThrow();
  });
});

describe('the smaller recruitment records', () => {
  // Each read is wrapped in a function so that it throws inside the expectation, not while the
  // table is built.
  it.each<[string, () => unknown]>([
    ['an employee without a name', () => ActiveInactiveEmployee.fromJson({ empCat: '01', empId: 4 })],
    [
      'an employee whose id is text',
      () => ActiveInactiveEmployee.fromJson({ empCat: '01', empId: 'x', empName: 'A' }),
    ],
    ['a lookup entry without a code', () => RecruitmentLookupItem.fromJson({ description: 'Grade 3' })],
  ])('refuse %s', (_case, read) => {
    expect(read).toThrow();
  });
});

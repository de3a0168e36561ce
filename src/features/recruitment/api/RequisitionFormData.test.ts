/*
 * Tests how the requisition form data changes in place when it is reset, given a new hiring basis,
 * filled with defaults or given a replaced employee's position. Most tests start from `filled()`
 * and compare two short views of the result: `codes` for the picks and `flags` for what may be
 * edited. Picks are compared by code, and descriptions are looked at only where it matters which
 * object was taken.
 */
import { describe, expect, it } from 'vitest';
import { RequisitionFieldSettings } from '../../../shared/recruitment/recruitmentRecords';
import { RequisitionFormData } from './RequisitionFormData';

/**
 * The description is derived from the code, as "PA text" for PA, so a test can tell that an entry
 * came from the lists.
 */
const item = (code: string, description = `${code} text`) => ({ code, description });

/** A form data with two entries in every list and a pick in each. */
function filled(): RequisitionFormData {
  const data = new RequisitionFormData();
  data.update((d) => {
    d.grades = [item('E2'), item('E3'), item('E4')];
    d.designations = [item('SE'), item('PA')];
    d.workingDesignations = [item('BED'), item('PAY')];
    d.units = [item('IT'), item('FIN')];
    d.locations = [item('IST'), item('KHI')];
    d.costCenters = [item('CC1'), item('CC2')];
    d.employeeTypes = [item('PERM'), item('CONT')];
    d.orgUnits = [item('OU1'), item('OU2')];
    d.relevantJobCodes = [item('JC1'), item('JC2')];
    d.hiringBases = [item('AHC'), item('NEW')];
    // Each pick with a list here is that list's first entry, so a change to a later entry shows up
    // in `codes`.
    d.selectedGrade = item('E2');
    d.selectedDesignation = item('SE');
    d.selectedWorkingDesignation = item('BED');
    d.selectedUnit = item('IT');
    d.selectedLocation = item('IST');
    d.selectedCostCenter = item('CC1');
    d.selectedEmployeeType = item('PERM');
    d.selectedOrgUnit = item('OU1');
    d.selectedJobCode = item('JC1');
    d.selectedHiringBasis = item('AHC');
    d.selectedHiringSource = item('BUS');
    d.selectedEmployeeCategory = { code: '01', description: 'Permanent' };
    d.selectedReplacementEmployee = { empCat: '01', empId: 1870, empName: 'Ece' };
    // Flags start out true. Two are turned off so that a method that keeps them can be told from
    // one that opens them.
    d.gradeEnabled = false;
    d.unitEnabled = false;
  });
  return data;
}

const codes = (data: RequisitionFormData) => ({
  grade: data.selectedGrade?.code,
  designation: data.selectedDesignation?.code,
  workingDesignation: data.selectedWorkingDesignation?.code,
  unit: data.selectedUnit?.code,
  location: data.selectedLocation?.code,
  costCenter: data.selectedCostCenter?.code,
  employeeType: data.selectedEmployeeType?.code,
  orgUnit: data.selectedOrgUnit?.code,
  jobCode: data.selectedJobCode?.code,
});
/**
 * The tests compare this array by position: grade, unit, employee type, working designation,
 * designation, location, org unit.
 */
const flags = (data: RequisitionFormData) => [
  data.gradeEnabled,
  data.unitEnabled,
  data.employeeTypeEnabled,
  data.workingDesignationEnabled,
  data.designationEnabled,
  data.locationEnabled,
  data.orgUnitEnabled,
];

describe('the requisition form data', () => {
  it('empties its lists and picks when reset, and keeps the flags, the replacement, hiring source and category', () => {
    const data = filled();
    data.reset();
    expect(Object.values(codes(data)).every((code) => code === undefined)).toBe(true);
    expect([data.grades, data.orgUnits, data.relevantJobCodes, data.hiringBases]).toEqual([[], [], [], []]);
    expect([
      data.selectedHiringBasis,
      data.selectedHiringSource?.code,
      data.selectedEmployeeCategory?.code,
    ]).toEqual([undefined, 'BUS', '01']);
    expect(data.selectedReplacementEmployee?.empId).toBe(1870);
    // The first two flags are grade and unit, which `filled` locked; a reset must not open them.
    expect(flags(data).slice(0, 2)).toEqual([false, false]);
  });

  it('clears the position but not the org unit or job code when the hiring basis changes, and opens every field', () => {
    const data = filled();
    data.changeHiringBasis(item('NEW'));
    expect(codes(data)).toEqual({
      grade: undefined,
      designation: undefined,
      workingDesignation: undefined,
      unit: undefined,
      location: undefined,
      costCenter: undefined,
      employeeType: undefined,
      orgUnit: 'OU1',
      jobCode: 'JC1',
    });
    expect(data.selectedHiringBasis?.code).toBe('NEW');
    // Seven flags, of which grade and unit were false before the change.
    expect(flags(data)).toEqual(Array(7).fill(true));
  });

  it('applies defaults by code, locking the fields they lock, and leaves the cost centre alone', () => {
    const data = filled();
    // Grade moves from E2 to E3, is locked and offers only E3. NONE matches no employee type, so
    // PERM stays picked, yet the field is still locked. CC2 is in the cost centre list but is
    // ignored, because `applyDefaults` does not handle that field, and CC1 remains.
    data.applyDefaults(
      RequisitionFieldSettings.fromJson({
        Grade: { isEnabled: false, selectedValue: 'E3', allowedGrades: [item('E3')] },
        // Matched by code: the description of the entry wins.
        Designation: { isEnabled: false, selectedValue: 'PA' },
        Location: { isEnabled: true, selectedValue: 'KHI' },
        // No entry has this code: the pick stays.
        EmpType: { isEnabled: false, selectedValue: 'NONE' },
        CostCenter: { isEnabled: false, selectedValue: 'CC2' },
      }),
    );
    expect(codes(data)).toMatchObject({
      grade: 'E3',
      designation: 'PA',
      location: 'KHI',
      employeeType: 'PERM',
      costCenter: 'CC1',
    });
    // The setting carries only the code PA, so this text can come only from the entry in the
    // `designations` list.
    expect(data.selectedDesignation?.description).toBe('PA text');
    expect(data.gradeItems).toEqual([item('E3')]);
    // grade, unit (no setting: open), employee type, working designation, designation, location, org unit
    expect(flags(data)).toEqual([false, true, false, true, false, true, true]);
  });

  it('offers every grade when the defaults have no grade setting', () => {
    const data = filled();
    data.applyDefaults(RequisitionFieldSettings.fromJson({}));
    // `filled` leaves `gradeItems` empty and the grade locked, so both values come from the branch
    // for a missing grade setting.
    expect([data.gradeItems, data.gradeEnabled]).toEqual([data.grades, true]);
  });

  it("takes a replaced employee's position, including the job code, and opens every field", () => {
    const data = filled();
    // Narrows the grades to E3 and locks the org unit, so there is something to undo. The
    // position's grade E4 is outside the narrowed list and is still found, because the search runs
    // over `grades`.
    data.update((d) => {
      d.gradeItems = [item('E3')];
      d.orgUnitEnabled = false;
    });
    data.applyPosition({
      jobCode: 'JC2',
      grade: 'E4',
      designation: 'PA',
      workingDesignation: 'PAY',
      unit: 'FIN',
      location: 'KHI',
      costCenter: 'CC2',
      empType: 'CONT',
      orgUnit: 'OU2',
    });
    expect(codes(data)).toEqual({
      grade: 'E4',
      designation: 'PA',
      workingDesignation: 'PAY',
      unit: 'FIN',
      location: 'KHI',
      costCenter: 'CC2',
      employeeType: 'CONT',
      orgUnit: 'OU2',
      jobCode: 'JC2',
    });
    // The very same array, not a copy: the narrowed list has been replaced by the full one.
    expect(data.gradeItems).toBe(data.grades);
    expect(flags(data)).toEqual(Array(7).fill(true));
  });

  it('tells its screens of every change', () => {
    const data = new RequisitionFormData();
    let told = 0;
    data.addListener(() => (told += 1));
    data.changeHiringBasis(item('NEW'));
    data.reset();
    // One notification for each call, however many fields it changes, because both methods make
    // their changes inside a single `update`.
    expect(told).toBe(2);
  });
});

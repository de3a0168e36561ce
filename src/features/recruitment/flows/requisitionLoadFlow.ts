import { logBody } from '../../../core/log';
import type { EmployeeCategoryItem } from '../../../ui_kit/choice/EmployeeCategoryItem';
import type { HiringLookupKind } from '../api/recruitmentApiPaths';
import type { DelegatedEmployee } from '../api/recruitmentMenuRecords';
import type { RequisitionFormData } from '../api/RequisitionFormData';
import type { RequisitionLookupService } from '../api/RequisitionLookupService';

export type RequisitionLookups = Pick<
  RequisitionLookupService,
  | 'getHiringlookup'
  | 'getHiringBasis'
  | 'getOrgUnit'
  | 'getOrgUnitForDelegator'
  | 'getJobCode'
  | 'getJobCodeForDelegators'
  | 'getEmployeeType'
  | 'getApplicableFor'
  | 'getHiringSource'
  | 'getHiringInfo'
>;

/** Which form the lookups are loaded for. */
export type RequisitionFormKind =
  { kind: 'own' } | { kind: 'rejected' } | { kind: 'delegator'; delegator: DelegatedEmployee };

const listsOfKinds: readonly [HiringLookupKind, ListKey][] = [
  ['grade', 'grades'],
  ['designation', 'designations'],
  ['workingdesignation', 'workingDesignations'],
  ['unit', 'units'],
  ['location', 'locations'],
  ['costcenter', 'costCenters'],
];

type ListKey =
  | 'grades'
  | 'designations'
  | 'workingDesignations'
  | 'units'
  | 'locations'
  | 'costCenters'
  | 'orgUnits'
  | 'employeeTypes'
  | 'hiringBases'
  | 'applicableForOptions';

/** The lists a form cannot open without: the own form checks all ten, the others the first eight. */
const neededLists: readonly ListKey[] = [
  'grades',
  'designations',
  'workingDesignations',
  'units',
  'locations',
  'costCenters',
  'orgUnits',
  'employeeTypes',
  'hiringBases',
  'applicableForOptions',
];

const first = <T>(list: readonly T[]): T | undefined => list[0];

/**
 * Fills the form data with every lookup of a requisition form, one after the other, and tells
 * whether the form can open. The second hiring basis, the first "applicable for" entry and the
 * first hiring source are preselected. Without a hiring basis, or when the job codes cannot be
 * read, it ends there. A delegator's form starts from emptied lists and asks for the org units
 * and job codes with the delegator's key, the job codes before the employee types.
 */
export async function loadRequisitionLookups(
  data: RequisitionFormData,
  lookups: RequisitionLookups,
  form: RequisitionFormKind,
): Promise<boolean> {
  data.startFilling();
  if (form.kind === 'delegator') {
    logBody(form.delegator.empId);
    data.reset();
  }
  for (const [kind, key] of listsOfKinds) {
    const list = await lookups.getHiringlookup(kind);
    data.update((d) => {
      d[key] = list;
    });
  }
  const bases = await lookups.getHiringBasis();
  data.update((d) => {
    d.hiringBases = bases;
    if (bases.length >= 2) d.selectedHiringBasis = bases[1];
  });
  const basis = data.selectedHiringBasis;
  if (!basis) return false;

  const delegator =
    form.kind === 'delegator' ? { category: form.delegator.empCat, id: form.delegator.empId } : undefined;
  const orgUnits = delegator
    ? await lookups.getOrgUnitForDelegator(basis.code, delegator)
    : await lookups.getOrgUnit(basis.code);
  data.update((d) => {
    d.orgUnits = orgUnits;
  });

  const loadJobCodes = async (): Promise<boolean> => {
    const answer = delegator
      ? await lookups.getJobCodeForDelegators(basis.code, delegator)
      : await lookups.getJobCode(basis.code);
    if (!answer) return false;
    data.update((d) => {
      d.relevantJobCodes = answer.jobCode;
    });
    return true;
  };
  const loadEmployeeTypes = async () => {
    const types = await lookups.getEmployeeType();
    data.update((d) => {
      d.employeeTypes = types;
    });
  };
  const loadApplicableFor = async () => {
    const options = await lookups.getApplicableFor();
    data.update((d) => {
      d.applicableForOptions = options;
      d.selectedApplicableFor = first(options) ?? d.selectedApplicableFor;
    });
  };

  if (form.kind === 'own') {
    await loadEmployeeTypes();
    await loadApplicableFor();
    if (!(await loadJobCodes())) return false;
  } else {
    if (!(await loadJobCodes())) return false;
    await loadEmployeeTypes();
    await loadApplicableFor();
  }
  const sources = await lookups.getHiringSource();
  const info = await lookups.getHiringInfo();
  data.update((d) => {
    d.hiringSources = sources;
    d.selectedHiringSource = first(sources) ?? d.selectedHiringSource;
    d.hiringInfo = info;
  });
  const checked = form.kind === 'own' ? neededLists : neededLists.slice(0, 8);
  return checked.every((key) => data[key].length > 0);
}

export interface DelegatorLookups {
  getDelegatedEmployees(): Promise<DelegatedEmployee[]>;
  /** Nothing when the categories could not be had. */
  findEmployeeCategories(): Promise<EmployeeCategoryItem[] | undefined>;
}

/**
 * Fills the menu's form data with the employees who delegated requisitions to the user and
 * the employee categories, the first of each selected; true when there is a delegator to pick.
 * Categories that could not be had leave the list empty and marked unread, so the picker says so.
 */
export async function loadDelegators(data: RequisitionFormData, lookups: DelegatorLookups): Promise<boolean> {
  const delegators = await lookups.getDelegatedEmployees();
  data.update((d) => {
    d.delegatedEmployees = delegators;
    d.selectedDelegatedEmployee = first(delegators) ?? d.selectedDelegatedEmployee;
  });
  const categories = await lookups.findEmployeeCategories();
  data.update((d) => {
    d.employeeCategories = categories ?? [];
    d.employeeCategoriesUnread = categories === undefined;
    d.selectedEmployeeCategory = first(categories ?? []) ?? d.selectedEmployeeCategory;
  });
  return data.delegatedEmployees.length > 0;
}

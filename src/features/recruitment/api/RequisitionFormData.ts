import { ChangeNotifier } from '../../../core/notifier';
import type { EmployeeCategoryItem } from '../../../ui_kit/choice/EmployeeCategoryItem';
import type {
  ActiveInactiveEmployee,
  RecruitmentLookupItem,
  RequisitionFieldSetting,
  RequisitionFieldSettings,
} from '../../../shared/recruitment/recruitmentRecords';
import type { DelegatedEmployee } from './recruitmentMenuRecords';
import type { EmployeePositionFields, HiringInfo } from './requisitionRecords';

type Item = RecruitmentLookupItem;

/** The lists of a field of the position, with its selection and, where it has one, its enabled flag. */
const defaultedFields = [
  ['OrgUnit', 'orgUnits', 'selectedOrgUnit', 'orgUnitEnabled'],
  ['Unit', 'units', 'selectedUnit', 'unitEnabled'],
  ['Designation', 'designations', 'selectedDesignation', 'designationEnabled'],
  ['WorkingDesignation', 'workingDesignations', 'selectedWorkingDesignation', 'workingDesignationEnabled'],
  ['EmpType', 'employeeTypes', 'selectedEmployeeType', 'employeeTypeEnabled'],
  ['Location', 'locations', 'selectedLocation', 'locationEnabled'],
] as const;

const positionFields = [
  ['grade', 'grades', 'selectedGrade'],
  ['designation', 'designations', 'selectedDesignation'],
  ['workingDesignation', 'workingDesignations', 'selectedWorkingDesignation'],
  ['unit', 'units', 'selectedUnit'],
  ['location', 'locations', 'selectedLocation'],
  ['costCenter', 'costCenters', 'selectedCostCenter'],
  ['orgUnit', 'orgUnits', 'selectedOrgUnit'],
  ['empType', 'employeeTypes', 'selectedEmployeeType'],
  ['jobCode', 'relevantJobCodes', 'selectedJobCode'],
] as const;

export type EnabledFlag =
  | 'gradeEnabled'
  | 'unitEnabled'
  | 'employeeTypeEnabled'
  | 'workingDesignationEnabled'
  | 'designationEnabled'
  | 'locationEnabled'
  | 'orgUnitEnabled';

const enabledFlags: readonly EnabledFlag[] = [
  'gradeEnabled',
  'unitEnabled',
  'employeeTypeEnabled',
  'workingDesignationEnabled',
  'designationEnabled',
  'locationEnabled',
  'orgUnitEnabled',
];

const byCode = <T extends { code: string }>(list: readonly T[], code: string | undefined) =>
  code === undefined ? undefined : list.find((entry) => entry.code === code);

/**
 * The lookup lists and picks of a hiring requisition, handed from screen to screen and changed
 * in place: the menu (or the delegator picker, or the rejected list) fills it before a form
 * opens, and the form, its replacement panel and its defaults change it. Every change notifies,
 * so the screens that show it draw again.
 */
export class RequisitionFormData extends ChangeNotifier {
  grades: Item[] = [];
  selectedGrade: Item | undefined;
  designations: Item[] = [];
  selectedDesignation: Item | undefined;
  workingDesignations: Item[] = [];
  selectedWorkingDesignation: Item | undefined;
  activeEmployees: ActiveInactiveEmployee[] = [];
  inactiveEmployees: ActiveInactiveEmployee[] = [];
  selectedReplacementEmployee: ActiveInactiveEmployee | undefined;
  units: Item[] = [];
  selectedUnit: Item | undefined;
  locations: Item[] = [];
  selectedLocation: Item | undefined;
  costCenters: Item[] = [];
  selectedCostCenter: Item | undefined;
  employeeTypes: Item[] = [];
  selectedEmployeeType: Item | undefined;
  orgUnits: Item[] = [];
  selectedOrgUnit: Item | undefined;
  delegatedEmployees: DelegatedEmployee[] = [];
  selectedDelegatedEmployee: DelegatedEmployee | undefined;
  hiringBases: Item[] = [];
  selectedHiringBasis: Item | undefined;
  applicableForOptions: Item[] = [];
  selectedApplicableFor: Item | undefined;
  relevantJobCodes: Item[] = [];
  hiringSources: Item[] = [];
  selectedHiringSource: Item | undefined;
  hiringInfo: HiringInfo | undefined;
  gradeItems: Item[] = [];
  employeeCategories: EmployeeCategoryItem[] = [];
  /** The categories were asked for and could not be had: the list is empty for that reason. */
  employeeCategoriesUnread = false;
  selectedEmployeeCategory: EmployeeCategoryItem | undefined;
  allJobCodes: Item[] = [];
  selectedJobCode: Item | undefined;
  gradeEnabled = true;
  unitEnabled = true;
  employeeTypeEnabled = true;
  workingDesignationEnabled = true;
  designationEnabled = true;
  locationEnabled = true;
  orgUnitEnabled = true;

  /** How often a screen has begun to fill the form data for a form (see `startFilling`). */
  fillings = 0;

  /** Marks that a screen fills the form data for a new form. */
  startFilling(): void {
    this.fillings += 1;
  }

  /** Changes fields and tells the screens once. */
  update(change: (data: this) => void): void {
    change(this);
    this.notifyListeners();
  }

  /**
   * Empties the lists and clears the picks before the form data is filled for another form;
   * the enabled flags, the replacement employee, the hiring source, the employee category and
   * the hiring information stay.
   */
  reset(): void {
    this.update((data) => {
      data.grades = [];
      data.selectedGrade = undefined;
      data.designations = [];
      data.selectedDesignation = undefined;
      data.workingDesignations = [];
      data.selectedWorkingDesignation = undefined;
      data.activeEmployees = [];
      data.inactiveEmployees = [];
      data.units = [];
      data.selectedUnit = undefined;
      data.locations = [];
      data.selectedLocation = undefined;
      data.costCenters = [];
      data.selectedCostCenter = undefined;
      data.employeeTypes = [];
      data.selectedEmployeeType = undefined;
      data.orgUnits = [];
      data.selectedOrgUnit = undefined;
      data.delegatedEmployees = [];
      data.selectedDelegatedEmployee = undefined;
      data.hiringBases = [];
      data.selectedHiringBasis = undefined;
      data.applicableForOptions = [];
      data.selectedApplicableFor = undefined;
      data.relevantJobCodes = [];
      data.hiringSources = [];
      data.gradeItems = [];
      data.employeeCategories = [];
      data.employeeCategoriesUnread = false;
      data.allJobCodes = [];
      data.selectedJobCode = undefined;
    });
  }

  /**
   * A new hiring basis: the position's picks are cleared and every field may be changed again.
   * The org unit and the job code stay; their lists are not asked for again.
   */
  changeHiringBasis(basis: Item): void {
    this.update((data) => {
      data.selectedGrade = undefined;
      data.selectedDesignation = undefined;
      data.selectedUnit = undefined;
      data.selectedCostCenter = undefined;
      data.selectedWorkingDesignation = undefined;
      data.selectedEmployeeType = undefined;
      data.selectedLocation = undefined;
      data.selectedHiringBasis = basis;
      for (const flag of enabledFlags) data[flag] = true;
    });
  }

  /**
   * The defaults of a job code and org unit: each field with a default selects the entry of that
   * code (a code no entry has leaves the pick as it was) and may change only when the default
   * allows it. The grade offers the grades the job allows. The cost centre stays the user's.
   */
  applyDefaults(settings: RequisitionFieldSettings): void {
    this.update((data) => {
      const grade = settings.Grade;
      if (!grade) {
        data.gradeItems = data.grades;
        data.gradeEnabled = true;
      } else {
        data.gradeItems = grade.allowedGrades;
        data.selectedGrade = byCode(data.grades, grade.selectedValue) ?? data.selectedGrade;
        data.gradeEnabled = grade.isEnabled;
      }
      for (const [key, list, selection, flag] of defaultedFields) {
        const setting: RequisitionFieldSetting | undefined = settings[key];
        if (!setting) {
          data[flag] = true;
          continue;
        }
        data[selection] = byCode(data[list], setting.selectedValue) ?? data[selection];
        data[flag] = setting.isEnabled;
      }
    });
  }

  /**
   * The replaced employee's position: each pick becomes the entry of the employee's code (a code
   * no entry has leaves the pick as it was), every grade may be chosen and every field changed.
   */
  applyPosition(position: EmployeePositionFields): void {
    this.update((data) => {
      data.gradeItems = data.grades;
      for (const [key, list, selection] of positionFields) {
        data[selection] = byCode(data[list], position[key]) ?? data[selection];
      }
      for (const flag of enabledFlags) data[flag] = true;
    });
  }
}

/** A route argument that is the form data of the recruitment screens. */
export function isRequisitionFormData(value: unknown): value is RequisitionFormData {
  return value instanceof RequisitionFormData;
}

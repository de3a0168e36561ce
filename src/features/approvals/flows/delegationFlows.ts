import { formatDateLong } from '../../../core/text/dateText';
import type { EmployeeCategoryItem } from '../../../ui_kit/choice/EmployeeCategoryItem';
import type { AuthorityDelegationInfo, DelegationModule, ModuleDelegation } from '../api/delegationRecords';

/** What a delegation form shows once its record and the employee categories have loaded. */
export interface DelegateFields {
  /** The employee field's text; it stays as it was while no categories came. */
  employeeText: string | undefined;
  /** The picked employee's id. */
  pickedId: string;
  selected: EmployeeCategoryItem | undefined;
  remarks: string;
}

const idText = (id: number | undefined) => (id === undefined ? '' : String(id));

/** The category of a loaded delegate: the first whose code matches; without a delegate, the first. */
function categoryFor(
  categories: readonly EmployeeCategoryItem[],
  hasDelegate: boolean,
  code: string | undefined,
): EmployeeCategoryItem | undefined {
  return hasDelegate ? categories.find((category) => category.code === code) : categories[0];
}

export interface CrossModuleFields extends DelegateFields {
  fromText: string;
  toText: string;
  from: Date | undefined;
  to: Date | undefined;
  /** One tick per module of the record, in its order. */
  ticks: boolean[];
}

/** The delegation form across modules as the loaded record and categories fill it. */
export function crossModuleFields(
  info: AuthorityDelegationInfo | undefined,
  categories: readonly EmployeeCategoryItem[],
): CrossModuleFields {
  const delegate = info?.delegateInfo;
  const pickedId = idText(delegate?.empID);
  return {
    employeeText: categories.length > 0 ? pickedId : undefined,
    pickedId,
    selected: categoryFor(categories, delegate !== undefined, delegate?.empCat),
    remarks: delegate ? (info?.remarks ?? '') : '',
    fromText: (delegate && formatDateLong(delegate.delegateFrom)) ?? '',
    toText: (delegate && formatDateLong(delegate.delegateTo)) ?? '',
    from: delegate?.delegateFrom,
    to: delegate?.delegateTo,
    ticks: modulesOf(info).map((module) => module.isChecked ?? false),
  };
}

export const modulesOf = (info: AuthorityDelegationInfo | undefined): readonly DelegationModule[] =>
  info?.moduleList ?? [];

/** The delegation form of one request type as the loaded delegation and categories fill it. */
export function requestTypeFields(
  delegation: ModuleDelegation | null | undefined,
  categories: readonly EmployeeCategoryItem[],
): DelegateFields {
  const pickedId = idText(delegation?.delegateToEmpID);
  return {
    employeeText: categories.length > 0 ? pickedId : undefined,
    pickedId,
    selected: categoryFor(categories, Boolean(delegation), delegation?.delegateToEmpCat),
    remarks: delegation?.remarks ?? '',
  };
}

/**
 * The category after a store: the one of the delegation that came back, the chosen one when
 * none came back (a refused store keeps what the manager chose).
 */
export function categoryAfterStore(
  delegation: ModuleDelegation | null | undefined,
  categories: readonly EmployeeCategoryItem[],
  chosen: EmployeeCategoryItem | undefined,
): EmployeeCategoryItem | undefined {
  if (!delegation) return chosen;
  return categories.find((category) => category.code === delegation.delegateToEmpCat);
}

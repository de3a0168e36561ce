import { bool, date, defineRecord, int, list, nested, text, type Read } from '../../../core/json/read';
import { isoDateTimeText } from '../../../core/text/dateText';

// Every key may be missing; a value of another type makes the record unusable.
const strict = { strict: true };

/** Whom the authority is handed to, and for which period. */
export const DelegateInfo = defineRecord(
  {
    empID: int(),
    empName: text(),
    empCat: text(),
    delegateFrom: date().writtenAs(isoDateTimeText),
    delegateTo: date().writtenAs(isoDateTimeText),
  },
  strict,
);
export type DelegateInfo = Read<typeof DelegateInfo>;

/** A module whose approval authority the delegation covers when it is ticked. */
export const DelegationModule = defineRecord(
  { moduleCode: text(), moduleDescription: text(), isChecked: bool() },
  strict,
);
export type DelegationModule = Read<typeof DelegationModule>;

/** The user's delegation of approval authority across modules (or the empty record). */
export const AuthorityDelegationInfo = defineRecord(
  {
    empCat: text(),
    empName: text(),
    empID: int(),
    remarks: text(),
    isRecordFound: bool(),
    delegateInfo: nested(DelegateInfo.fromJson).writtenAs(DelegateInfo.toJson),
    moduleList: list(DelegationModule.fromJson).writtenAs((modules) => modules.map(DelegationModule.toJson)),
  },
  strict,
);
export type AuthorityDelegationInfo = Read<typeof AuthorityDelegationInfo>;

/** The user's delegation of one request type (expense claims, requisitions, transfers). */
export const ModuleDelegation = defineRecord(
  { delegateToEmpID: int(), delegateToEmpCat: text(), delegateEmpName: text(), remarks: text() },
  strict,
);
export type ModuleDelegation = Read<typeof ModuleDelegation>;

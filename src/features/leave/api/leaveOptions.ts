/**
 * The leave codes the start screen offers, one reader per leave kind. Each is a
 * `CodeDescriptionItem`; a key of the wrong type fails the read of the whole list.
 */
import { bool, date, int, number, readRecord, text } from '../../../core/json/read';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';

export type LeaveCodeItem = CodeDescriptionItem & { description: string };

const masterFields = {
  leaveCode: text().required(),
  leaveDescription: text().required(),
  empCat: text(),
  lastUser: text(),
  empName: text(),
  isYearlyEntitled: text(),
  showonESS: text(),
  categoryDesc: text(),
  beforeLastYearBalance: number(),
  beforeLastYearAvailed: number(),
  lastYearBalance: number(),
  currentYearBalance: number(),
  lastYearAvailed: number(),
  currentYearAvailed: number(),
  empNetBalance: number(),
  empNetEntitlement: number(),
  empNetAvailed: number(),
  empId: int(),
  isChecked: bool(),
  lastUpdate: date().required(),
  dateOfJoining: date().required(),
};

/** A leave code of the regular kind, from the employee's leave master. */
export const LeaveMasterOption = {
  fromJson(json: unknown): LeaveCodeItem {
    const option = readRecord(json, masterFields, { record: 'LeaveMasterOption', strict: true });
    return { code: option.leaveCode, description: option.leaveDescription };
  },
};

const policyFields = { spLeaveCode: text().required(), spLeaveDesc: text().required(), isChecked: bool() };

/** A special leave the employee's policy offers. */
export const SpecialLeavePolicy = {
  fromJson(json: unknown): LeaveCodeItem {
    const policy = readRecord(json, policyFields, { record: 'SpecialLeavePolicy', strict: true });
    return { code: policy.spLeaveCode, description: policy.spLeaveDesc };
  },
};

/** A leave code of the planned-leave lookup. */
export const LeaveCodeOption = {
  fromJson(json: unknown): LeaveCodeItem {
    const { code, description } = readRecord(
      json,
      { code: text(''), description: text(''), status: text() },
      { record: 'LeaveCodeOption', strict: true },
    );
    return { code, description };
  },
};

/**
 * The leave codes the start screen offers, one reader per leave kind. Each is a
 * `CodeDescriptionItem`; a key of the wrong type fails the read of the whole list.
 */
import {
  checkedBool,
  checkedInt,
  checkedNumber,
  checkedText,
  requireDate,
  requireObject,
  requireText,
} from '../../../core/json/read';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';

export type LeaveCodeItem = CodeDescriptionItem & { description: string };

const masterTexts = ['empCat', 'lastUser', 'empName', 'isYearlyEntitled', 'showonESS', 'categoryDesc'];
const masterNumbers = [
  'beforeLastYearBalance',
  'beforeLastYearAvailed',
  'lastYearBalance',
  'currentYearBalance',
  'lastYearAvailed',
  'currentYearAvailed',
  'empNetBalance',
  'empNetEntitlement',
  'empNetAvailed',
];

/** A leave code of the regular kind, from the employee's leave master. */
export const LeaveMasterOption = {
  fromJson(json: unknown): LeaveCodeItem {
    const record = 'LeaveMasterOption';
    const map = requireObject(json, record);
    for (const key of masterTexts) checkedText(map, key, record);
    for (const key of masterNumbers) checkedNumber(map, key, record);
    checkedInt(map, 'empId', record);
    checkedBool(map, 'isChecked', record);
    requireDate(map, 'lastUpdate', record);
    requireDate(map, 'dateOfJoining', record);
    return {
      code: requireText(map, 'leaveCode', record),
      description: requireText(map, 'leaveDescription', record),
    };
  },
};

/** A special leave the employee's policy offers. */
export const SpecialLeavePolicy = {
  fromJson(json: unknown): LeaveCodeItem {
    const record = 'SpecialLeavePolicy';
    const map = requireObject(json, record);
    checkedBool(map, 'isChecked', record);
    return {
      code: requireText(map, 'spLeaveCode', record),
      description: requireText(map, 'spLeaveDesc', record),
    };
  },
};

/** A leave code of the planned-leave lookup. */
export const LeaveCodeOption = {
  fromJson(json: unknown): LeaveCodeItem {
    const record = 'LeaveCodeOption';
    const map = requireObject(json, record);
    checkedText(map, 'status', record);
    return {
      code: checkedText(map, 'code', record) ?? '',
      description: checkedText(map, 'description', record) ?? '',
    };
  },
};

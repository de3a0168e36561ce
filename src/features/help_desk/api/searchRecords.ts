import { SearchOptionType } from '../../../core/enums/helpDesk';
import {
  defineRecord,
  int,
  isJsonObject,
  nested,
  readRecord,
  RecordFormatError,
  text,
  type Read,
  type RecordOf,
} from '../../../core/json/read';
import { logText } from '../../../core/log';

const strict = { strict: true };

/** What a hit names: the FAQ question, or (for a document hit) the document's code in `categoryCode`. */
export const HelpQuestionKey = defineRecord(
  { categoryCode: text().required(), questionCode: text() },
  strict,
);
export type HelpQuestionKey = Read<typeof HelpQuestionKey>;

const searchOptionFields = {
  optionName: text().required(),
  optionCount: int().required(),
  optionSearchDescription: text().required(),
  optionCode: text().required(),
  keyId: text().required(),
  indexNo: int().required(),
  keys: nested(HelpQuestionKey.fromJson).required(),
};

/** One hit of a help-desk search; its kind is the member whose display text is `optionName`. */
export type HelpSearchOption = RecordOf<typeof searchOptionFields> & { optionType: SearchOptionType };

export const HelpSearchOption = {
  /** Every key is required; an `optionName` that names no kind makes the hit unreadable. */
  fromJson(json: unknown): HelpSearchOption {
    const record = readRecord(json, searchOptionFields, { record: 'HelpSearchOption', strict: true });
    const optionType = SearchOptionType.values.find((member) => member.title === record.optionName);
    if (!optionType) {
      throw new RecordFormatError(logText`HelpSearchOption: "optionName" names no kind`);
    }
    return { ...record, optionType };
  },

  /** The six keys of the hit itself; neither the kind nor the keys are written. */
  toJson(option: HelpSearchOption) {
    return {
      optionName: option.optionName,
      optionCount: option.optionCount,
      optionSearchDescription: option.optionSearchDescription,
      optionCode: option.optionCode,
      keyId: option.keyId,
      indexNo: option.indexNo,
    };
  },
};

/** A hit as the results route is handed it: a plain record with its kind and keys. */
export function isHelpSearchOption(value: unknown): value is HelpSearchOption {
  if (!isJsonObject(value) || !SearchOptionType.has(value.optionType)) return false;
  const keys = value.keys;
  return (
    typeof value.optionName === 'string' &&
    typeof value.optionSearchDescription === 'string' &&
    isJsonObject(keys) &&
    typeof keys.categoryCode === 'string' &&
    (keys.questionCode === undefined || typeof keys.questionCode === 'string')
  );
}

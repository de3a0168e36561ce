import { Status, statusFromText } from '../../../core/enums/status';
import { defineRecord, RecordFormatError, readRecord, text, type Read } from '../../../core/json/read';
import { logText } from '../../../core/log';

/** A training sub-category of the lookup; only active ones are read. */
export interface TrainingSubCategory {
  code: string;
  description: string;
  category: string;
  status: Status;
}

const subCategoryFields = {
  category: text().required(),
  code: text().required(),
  description: text().required(),
  status: text().required(),
};

export const TrainingSubCategory = {
  /** A status other than "Active" makes the entry unreadable, as a missing key does. */
  fromJson(json: unknown): TrainingSubCategory {
    const read = readRecord(json, subCategoryFields, { record: 'TrainingSubCategory', strict: true });
    const status = statusFromText(read.status);
    if (!status) throw new RecordFormatError(logText`TrainingSubCategory: "status" must be "Active"`);
    return { code: read.code, description: read.description, category: read.category, status };
  },

  toJson(item: TrainingSubCategory) {
    return { category: item.category, code: item.code, description: item.description, status: 'Active' };
  },
};

/** A training of a sub-category; only its description is kept, but every key must be text. */
export interface TrainingLookupItem {
  description: string;
}

const lookupItemFields = {
  categoryDesc: text().required(),
  subCategoryDesc: text().required(),
  code: text().required(),
  description: text().required(),
  status: text().required(),
};

export const TrainingLookupItem = {
  fromJson(json: unknown): TrainingLookupItem {
    const { description } = readRecord(json, lookupItemFields, {
      record: 'TrainingLookupItem',
      strict: true,
    });
    return { description };
  },
};

/** The answer of a training need. */
export const TrainingNeedResult = defineRecord({ message: text().required() }, { strict: true });
export type TrainingNeedResult = Read<typeof TrainingNeedResult>;

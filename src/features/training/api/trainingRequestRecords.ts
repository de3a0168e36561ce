import {
  bool,
  defineRecord,
  list,
  parseServerDate,
  RecordFormatError,
  readRecord,
  text,
  textItem,
  value,
  type Read,
} from '../../../core/json/read';
import { logText } from '../../../core/log';

const catalogueFields = {
  from: text().required(),
  to: text().required(),
  location: text().required(),
  code: text().required(),
  description: text().required(),
  status: text().required(),
};

const CatalogueEntry = defineRecord(catalogueFields, { strict: true });

/**
 * An entry of the training catalogue lookup: `code` is the training's system number. Its first
 * and last day stay the texts the server sent, but they must read as dates: a request is sent
 * with both, so an entry whose dates cannot be read is no entry to apply for.
 */
export type TrainingCatalogueItem = Read<typeof CatalogueEntry>;
export const TrainingCatalogueItem = {
  fromJson(json: unknown): TrainingCatalogueItem {
    const entry = CatalogueEntry.fromJson(json);
    for (const key of ['from', 'to'] as const) {
      if (!parseServerDate(entry[key])) {
        throw new RecordFormatError(logText`must be a date text`, [key], 'TrainingCatalogueItem');
      }
    }
    return entry;
  },
  toJson: CatalogueEntry.toJson,
};

/** The server's answer whether the employee may apply for a training. */
export const TrainingValidationResult = defineRecord(
  { valid: bool().required(), validationErrors: list(textItem) },
  { strict: true },
);
export type TrainingValidationResult = Read<typeof TrainingValidationResult>;

/** A reason for a training request; the lookup's "status" is read and not kept. */
export interface TrainingReason {
  code: string;
  description: string;
}
export const TrainingReason = {
  fromJson(json: unknown): TrainingReason {
    const { code, description } = readRecord(
      json,
      { code: text().required(), description: text().required(), status: value() },
      { record: 'TrainingReason', strict: true },
    );
    return { code, description };
  },
};

/** The answer of a training request. */
export const TrainingRequestResult = defineRecord(
  { isSuccessful: bool().required(), message: text().required() },
  { strict: true },
);
export type TrainingRequestResult = Read<typeof TrainingRequestResult>;

import { bool, defineRecord, fieldKind, int, text, type Read } from '../../../core/json/read';

const strict = { strict: true };

/** One FAQ category of the company. */
export const FaqCategory = defineRecord(
  {
    isChecked: bool().required(),
    categoryCode: text().required(),
    categoryDesc: text().required(),
  },
  strict,
);
export type FaqCategory = Read<typeof FaqCategory>;

/** Whatever the server puts under "question", as its text: a number shows as its digits. */
const anyValueText = fieldKind('a value', (raw) => (typeof raw === 'string' ? raw : JSON.stringify(raw)));

/** One question of a category, with its answer ("reply"). */
export const FaqQuestion = defineRecord(
  {
    categoryCode: text().required(),
    categoryDesc: text(),
    questionCode: int().required(),
    subject: text().required(),
    question: anyValueText(''),
    reply: text().required(),
    status: text().required(),
  },
  strict,
);
export type FaqQuestion = Read<typeof FaqQuestion>;

/**
 * The server's counters of one question. The client sends back absolute counts, never
 * increments, so these are what it counts from.
 */
export const FaqCounters = defineRecord(
  {
    categoryCode: text().required(),
    questionCode: int().required(),
    noOfViews: int().required(),
    noOfLikes: int().required(),
    noOfDislikes: int().required(),
  },
  strict,
);
export type FaqCounters = Read<typeof FaqCounters>;

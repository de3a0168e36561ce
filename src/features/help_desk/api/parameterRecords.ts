import { date, defineRecord, text, type Read } from '../../../core/json/read';
import { formatDateLong } from '../../../core/text/dateText';

const strict = { strict: true };

/** One news item; every key may be absent, but a present one must be of its kind. */
export const NewsItem = defineRecord(
  {
    newsCode: text(),
    newsHeading: text(),
    newsHtml: text(),
    newsDate: date().writtenAs((value) => formatDateLong(value) ?? null),
  },
  strict,
);
export type NewsItem = Read<typeof NewsItem>;

/** A survey that applies to the signed-in employee. */
export const SurveyItem = defineRecord({ surveyCode: text(), surveyDescription: text() }, strict);
export type SurveyItem = Read<typeof SurveyItem>;

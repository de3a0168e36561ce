import { defineRecord, int, number, text } from '../../../core/json/read';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { formatDateLong } from '../../../ui_kit/common_ui/formatting';
import { realText } from '../../../ui_kit/rows/rowValueText';
import { item, type RowCodec, type SectionRow } from './sectionRows';

const required = () => text().required();

const TrainingAnswer = defineRecord(
  {
    trainingCode: required(),
    trainingCourseDesc: required(),
    // Checked and not kept.
    trainingInstituteDesc: required(),
    instituteAttended: required(),
    days: number().required(),
    hours: number().required(),
    organizedBy: required(),
    venue: required(),
    yearFrom: int().required(),
    monthFrom: int().required(),
    yearTo: int().required(),
    // The server spells this key with a lower-case t.
    monthto: int().required(),
  },
  { strict: true },
);

export interface TrainingRecord extends SectionRow {
  /** Where the row stood when it was loaded; none for a row added in the form. */
  position?: number;
  training: CodeDescriptionItem;
  /** The institute's code. */
  instituteAttended: string;
  days: number;
  hours: number;
  organizedBy: string;
  venue: string;
  /** The first day of the month the training started and ended in. */
  dateFrom: Date;
  dateTo: Date;
}

export const trainingRows: RowCodec<TrainingRecord> = {
  read(json, index) {
    const answer = TrainingAnswer.fromJson(json);
    return {
      position: index,
      training: item(answer.trainingCode, answer.trainingCourseDesc),
      instituteAttended: answer.instituteAttended,
      days: answer.days,
      hours: answer.hours,
      organizedBy: answer.organizedBy,
      venue: answer.venue,
      dateFrom: new Date(answer.yearFrom, answer.monthFrom - 1, 1),
      dateTo: new Date(answer.yearTo, answer.monthto - 1, 1),
      crudType: 'none',
    };
  },
  card: (row) => ({
    title: row.training.description ?? '',
    data: [
      ['Date From: ', formatDateLong(row.dateFrom)],
      ['Date To: ', formatDateLong(row.dateTo)],
      ['Hours: ', realText(row.hours)],
      ['Days:', realText(row.days)],
      ['Institute: ', row.instituteAttended],
    ],
  }),
};

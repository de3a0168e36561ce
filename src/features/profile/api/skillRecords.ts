/*
 * Reads the rows of the skills section and builds their cards. Code and description are joined
 * into one choice item, while year and month may be absent. The row keeps the month as the number
 * it came as; only the card turns it into words.
 */
import { defineRecord, int, text } from '../../../core/json/read';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { item, type RowCodec, type SectionRow } from './sectionRows';

const SkillAnswer = defineRecord(
  { skillCode: text().required(), skillDesc: text().required(), skillYear: int(), skillMonth: int() },
  { strict: true },
);

export interface SkillRecord extends SectionRow {
  skill: CodeDescriptionItem;
  skillYear?: number;
  /** 1 to 12 as the server keeps it; anything else shows as "Invalid Month". */
  skillMonth?: number;
}

const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

export function monthName(month: number | undefined): string {
  // Months count from 1 and the array from 0, so 4 picks index 3, "April". For 0 or 13 the lookup
  // finds nothing and falls to the same text as a missing month.
  return (month === undefined ? undefined : monthNames[month - 1]) ?? 'Invalid Month';
}

export const skillRows: RowCodec<SkillRecord> = {
  read(json) {
    const answer = SkillAnswer.fromJson(json);
    return {
      skill: item(answer.skillCode, answer.skillDesc),
      skillYear: answer.skillYear,
      skillMonth: answer.skillMonth,
      crudType: 'none',
    };
  },
  card: (row) => ({
    title: row.skill.description ?? '',
    data: [['Acquired In: ', `${monthName(row.skillMonth)}, ${row.skillYear ?? ''}`]],
  }),
};

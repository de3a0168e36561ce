import { defineRecord, int, text } from '../../../core/json/read';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { item, type ChangeRowCodec, type SectionRow } from './sectionRows';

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
  return (month === undefined ? undefined : monthNames[month - 1]) ?? 'Invalid Month';
}

/** The check body of a skill, from the row or from the form's choices. */
export function skillCheckBody(
  skill: CodeDescriptionItem,
  month: number | undefined,
  year: number | undefined,
) {
  return {
    skillDesc: skill.description ?? '',
    skillCode: skill.code,
    skillMonth: month ?? null,
    skillYear: year ?? null,
  };
}

export const skillRows: ChangeRowCodec<SkillRecord> = {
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
  changeEntry: (row) => ({
    skillCode: row.skill.code,
    skillDesc: row.skill.description ?? '',
    skillYear: row.skillYear ?? null,
    skillMonth: row.skillMonth ?? null,
  }),
  deleteBody: (row) => skillCheckBody(row.skill, row.skillMonth, row.skillYear),
};

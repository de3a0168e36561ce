/*
 * Turns one qualification answer of the server into the row the profile section works with, and
 * that row into a card. The answer is flat, with codes and descriptions in separate fields; read
 * checks it against QualificationAnswer and pairs them into items, and card then uses only the
 * descriptions.
 */
import { anyTextField, defineRecord, text } from '../../../core/json/read';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { item, selfItem, type RowCodec, type SectionRow } from './sectionRows';

const QualificationAnswer = defineRecord(
  {
    sequenceNo: anyTextField().required(),
    qualificationCode: text().required(),
    qualificationDesc: text().required(),
    instituteCode: text().required(),
    instituteDesc: text().required(),
    highestQualificationCode: text().required(),
    resultTypeCode: text().required(),
    resultTypeDetail: text().required(),
    specializationCode: text(),
    specializationDesc: text(),
    fromDate: text(),
    toDate: text(),
    specializationRequired: text(),
  },
  { strict: true },
);

export interface QualificationRecord extends SectionRow {
  sequence: CodeDescriptionItem;
  qualification: CodeDescriptionItem;
  institute: CodeDescriptionItem;
  /**
   * Absent when the answer carries no specialization code.
   */
  specialization?: CodeDescriptionItem;
  /** A "decision" code, held as code and description alike. */
  highestQualification: CodeDescriptionItem;
  resultType: CodeDescriptionItem;
  fromDate?: string;
  toDate?: string;
  /**
   * The same text as the description of resultType, kept as a field of its own.
   */
  resultDetail?: string;
  specializationRequired?: string;
}

export const qualificationRows: RowCodec<QualificationRecord> = {
  read(json) {
    const answer = QualificationAnswer.fromJson(json);
    // Only a missing code drops the specialization; an empty code still makes an item. A code
    // without a description gets '' as its description, and a description without a code is lost.
    const specialization =
      answer.specializationCode === undefined
        ? undefined
        : item(answer.specializationCode, answer.specializationDesc ?? '');
    return {
      sequence: selfItem(answer.sequenceNo),
      qualification: item(answer.qualificationCode, answer.qualificationDesc),
      institute: item(answer.instituteCode, answer.instituteDesc),
      ...(specialization ? { specialization } : {}),
      highestQualification: selfItem(answer.highestQualificationCode),
      resultType: item(answer.resultTypeCode, answer.resultTypeDetail),
      fromDate: answer.fromDate,
      toDate: answer.toDate,
      resultDetail: answer.resultTypeDetail,
      specializationRequired: answer.specializationRequired,
      crudType: 'none',
    };
  },
  // The institute is the title, and a row without a specialization keeps its line with an empty
  // value.
  card: (row) => ({
    title: row.institute.description ?? '',
    data: [
      ['Qualification: ', row.qualification.description ?? ''],
      ['Specialization: ', row.specialization?.description ?? ''],
    ],
  }),
};

/*
 * Checks the rules of the probation screens: what a list title asks for, what a submitted search
 * does, how candidates are read and written, where an extension's due dates begin, and which
 * check-box questions get marked. Most cases hand plain values to one function and compare the
 * result. The check-box cases differ, since the marking changes the question objects passed in and
 * the test then reads those same objects.
 */
import { describe, expect, it } from 'vitest';
import { ItemTypes } from '../../../core/enums/questionnaire';
import { leadingElements } from '../../../core/json/read';
import type { QuestionnaireItem, QuestionnaireTopic } from '../../../ui_kit/questionnaire/QuestionnaireForm';
import { ConfirmationCandidate } from '../api/probationRecords';
import { confirmationKindOf, opensReportee } from './confirmationRules';
import { searchStep } from './reporteeListRules';
import { firstDueDate } from './probationDates';
import { markUnansweredCheckBoxes } from './probationRules';

describe('the confirmation lists', () => {
  // "toString" is in the table because plain objects inherit a member of that name: a title lookup
  // that picked up inherited members would return a function here instead of falling back to
  // "direct".
  it.each([
    ['Direct Reportee On Probation', 'probation', false],
    ['Confirmation Due Days', 'due', true],
    ['Confirmation Overdue Days', 'overdue', true],
    ['Confirmation Due in 999 Days', 'direct', false],
    ['', 'direct', false],
    ['toString', 'direct', false],
  ])('"%s" asks for the kind "%s" (opens a reportee: %s)', (title, kind, opens) => {
    expect(confirmationKindOf(title)).toBe(kind);
    expect(opensReportee(title)).toBe(opens);
  });

  // The comparison with the last search comes before the blank check. Three blanks differ from the
  // last search "", so they give "clear", whereas submitting "" after "" would give "nothing".
  it.each([
    ['the same text again asks nothing', 'kerem', 'kerem', 'nothing'],
    ['a new text loads', 'burak', 'kerem', 'load'],
    ['only blanks empty the field without asking', '   ', '', 'clear'],
    ['only blanks after a search also empty the field', '  ', 'kerem', 'clear'],
  ])('%s', (_case, submitted, last, step) => {
    expect(searchStep(submitted, last)).toBe(step);
  });

  // Without a name the empName key is left out altogether, not set to undefined, so the record
  // looks like JSON that lacks the key.
  const candidate = (name?: string) => ({
    categoryCode: '01',
    empID: 2101,
    ...(name === undefined ? {} : { empName: name }),
    gradeDesc: 'E3',
    locationDesc: 'Lahore',
    designationDesc: 'Analyst',
    dateOfAppointment: '2024-01-02T00:00:00',
    expectedDateofConfirmation: '2024-07-02T00:00:00',
    dateOfConfirmation: '2024-07-02T00:00:00',
  });

  it('reads a list up to the first candidate it cannot use', () => {
    // The third record has no name and ends the reading, so "D" is dropped although it is as
    // complete as "A" and "B".
    const read = leadingElements(
      [candidate('A'), candidate('B'), candidate(), candidate('D')],
      ConfirmationCandidate.fromJson,
    );
    expect(read.map((entry) => entry.empName)).toEqual(['A', 'B']);
  });

  it('refuses a candidate whose confirmation date is no date', () => {
    expect(() => ConfirmationCandidate.fromJson({ ...candidate('A'), dateOfConfirmation: 'soon' })).toThrow();
  });

  it('writes the ten keys the server knows a candidate by, without the dates', () => {
    const json = ConfirmationCandidate.toJson(ConfirmationCandidate.fromJson(candidate('A')));
    // Comparing entries instead of the object also fixes the order of the keys. Fields the
    // candidate lacks, such as categoryDesc, are written as null and not left out.
    expect(Object.entries(json)).toEqual([
      ['categoryCode', '01'],
      ['categoryDesc', null],
      ['empID', 2101],
      ['empName', 'A'],
      ['gradeCode', null],
      ['gradeDesc', 'E3'],
      ['locationCode', null],
      ['locationDesc', 'Lahore'],
      ['designationCode', null],
      ['designationDesc', 'Analyst'],
    ]);
  });
});

describe('the first due date of an extension', () => {
  // Months count from 0 in the Date constructor, so (2024, 11, 31) is 31 December. The row with
  // 17:45 needs the cut to the start of the day: adding a day alone would give 2 May at 17:45.
  it.each([
    ['the last day of a year', new Date(2024, 11, 31), new Date(2025, 0, 1)],
    ['a leap February', new Date(2024, 1, 28), new Date(2024, 1, 29)],
    ['a date with a time of day', new Date(2024, 4, 1, 17, 45), new Date(2024, 4, 2)],
    ['the end of a month', new Date(2023, 3, 30), new Date(2023, 4, 1)],
  ])('after %s is midnight of the next day', (_case, confirmation, due) => {
    expect(firstDueDate(confirmation)).toEqual(due);
  });
});

describe('the check-box questions of a decision', () => {
  const item = (itemNo: number, itemType: ItemTypes, ticked: boolean[]): QuestionnaireItem => ({
    itemNo,
    itemDesc: `Question ${itemNo}`,
    itemType,
    itemTypeText: '',
    remarks: '',
    status: 'A',
    itemAnswerOpenEnded: null,
    showRequiredError: false,
    selections: ticked.map((isChecked, at) => ({
      itemSelectionNo: String(at),
      isChecked,
      itemSelectionDesc: '',
    })),
  });
  // The topic holds the given array itself, not a copy, so marks set through the topic can be read
  // from the caller's questions.
  const topics = (questions: QuestionnaireItem[]): QuestionnaireTopic[] => [
    { topicNo: 1, remarks: '', status: 'A', heading: '', topicCode: 'T', questions },
  ];

  it('marks every empty check-box question, and no other kind', () => {
    // Two unanswered check-box questions stand in front so that stopping at the first would fail
    // the test. Question 3 is just as empty but a radio button, and question 4 shows that one
    // ticked box is enough.
    const questions = [
      item(1, ItemTypes.checkBoxes, [false, false]),
      item(2, ItemTypes.checkBoxes, [false]),
      item(3, ItemTypes.radioButton, [false, false]),
      item(4, ItemTypes.checkBoxes, [false, true]),
    ];
    expect(markUnansweredCheckBoxes(topics(questions))).toBe(true);
    expect(questions.map((question) => question.showRequiredError)).toEqual([true, true, false, false]);
  });

  it('finds nothing once every check-box question has a ticked box', () => {
    expect(markUnansweredCheckBoxes(topics([item(1, ItemTypes.checkBoxes, [true])]))).toBe(false);
  });
});

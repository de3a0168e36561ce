/*
 * Pins how the appraisal form records are read from JSON and written back. Small builders make the
 * least readable objective, question and form, and each case changes one thing in them. The cases
 * fix which gaps are tolerated and which refuse the whole form, and the exact keys and nulls of
 * the written JSON. Reading and writing are not mirror images: scale entries in particular change
 * their keys on the way out.
 */
import { describe, expect, it } from 'vitest';
import { RecordFormatError } from '../../../core/json/read';
import {
  AppraisalForm,
  AppraisalObjective,
  AppraisalQuestion,
  PerformanceOverride,
  SelfAppraisalForm,
  setupDetailsMap,
} from './appraisalFormRecords';

/**
 * One numeric and one text code, since both kinds must come out as text.
 */
const scale = [
  { code: 4, description: 'Good' },
  { code: 'X', description: 'Other' },
];
/**
 * The overrides are spread last, so passing undefined for a field removes its default; the refusal
 * cases rely on that.
 */
const objective = (fields: Record<string, unknown> = {}) => ({
  objectiveNo: 1,
  targetValue: 10.0,
  achievedValue: 7,
  marksObtained: 0,
  scaleSet: scale,
  ...fields,
});
/**
 * Has no scale by default, which a question may lack but an objective may not.
 */
const question = (fields: Record<string, unknown> = {}) => ({
  questionCode: 'Q1',
  marksObtained: 3,
  ...fields,
});
/**
 * Wraps the lists in one topic and one type or subtopic each, the shortest nesting that reaches an
 * entry.
 */
const formWith = (objectives: unknown[], questions: unknown[] = []) => ({
  code: 'F1',
  employeeObjectives: [{ topicCode: 'T', objectiveTypes: [{ objectiveTypeCode: 'K', objectives }] }],
  questions: [{ topicCode: 'C', subTopics: [{ subTopicCode: 'S', questions }] }],
});

describe('the appraisal form records', () => {
  it('reads a form without lists as three empty lists and writes them back so', () => {
    const form = SelfAppraisalForm.fromJson({ code: 'F1' });
    expect([form.employeeObjectives, form.questions, form.additionalItems]).toEqual([[], [], []]);
    const json = SelfAppraisalForm.toJson(form);
    // Comparing the key list as an array fixes the order of the keys as well as their names.
    expect(Object.keys(json)).toEqual([
      'code',
      'description',
      'remarks',
      'appraisalSetup',
      'employeeObjectives',
      'questions',
      'additionalItems',
      'performanceFactor',
      'appraisalsIn',
      'lineManager',
    ]);
    expect([json.employeeObjectives, json.questions, json.additionalItems]).toEqual([[], [], []]);
  });

  it('reads whole figures from decimals and writes a scale entry back by its code only', () => {
    const read = AppraisalObjective.fromJson(objective());
    expect([read.targetValue, read.achievedValue]).toEqual([10, 7]);
    expect(read.scaleSet[0]).toEqual({ code: '4', description: 'Good' });
    const json = AppraisalObjective.toJson(read);
    expect([json.targetValue, json.achievedValue]).toEqual([10, 7]);
    // The description "Good" was read above but is written as null, and the numeric code 4 goes
    // out as the text "4".
    expect(json.scaleSet).toEqual([
      { formTypeCode: '4', formTypeDesc: null },
      { formTypeCode: 'X', formTypeDesc: null },
    ]);
  });

  it('writes a question without its scale, in its own key order', () => {
    // The scale is given on purpose: its absence from the keys below then comes from the writer,
    // not from the input.
    const read = AppraisalQuestion.fromJson(question({ scaleSet: scale, remarks: 'ok' }));
    expect(Object.keys(AppraisalQuestion.toJson(read))).toEqual([
      'questionCode',
      'questionDesc',
      'weightage',
      'isFixedRating',
      'marksObtained',
      'ratingAchieved',
      'remarks',
    ]);
  });

  it('writes dates back as the same instant in ISO-8601 text', () => {
    const read = AppraisalObjective.fromJson(objective({ targetDate: '2025-12-31T00:00:00Z' }));
    const json = AppraisalObjective.toJson(read);
    // The written text gains milliseconds, and a date that was never sent becomes null rather than
    // a missing key.
    expect([json.targetDate, json.achievedDate]).toEqual(['2025-12-31T00:00:00.000Z', null]);
  });

  // Each row spoils a single value deep inside an otherwise readable form, so the refusal can only
  // come from that value.
  it.each([
    ['an objective without a scale', formWith([objective({ scaleSet: undefined })])],
    ['an objective without a target value', formWith([objective({ targetValue: null })])],
    ['a scale entry without a description', formWith([objective({ scaleSet: [{ code: 1 }] })])],
    ['a text where a flag belongs', formWith([objective({ isFixedRating: 'yes' })])],
    ['an unreadable date', formWith([objective({ targetDate: 'soon' })])],
    ['a question without marks', formWith([], [question({ marksObtained: undefined })])],
  ])('refuses the whole form for %s', (_case, json) => {
    // The call is wrapped in a function so that the matcher, not the test itself, catches the
    // error.
    expect(() => SelfAppraisalForm.fromJson(json)).toThrow(RecordFormatError);
  });

  it('reads a question without a scale with an empty one, and an absent code as "null"', () => {
    const form = SelfAppraisalForm.fromJson(
      formWith([objective({ scaleSet: [{ description: 'No code' }] })], [question()]),
    );
    expect(form.questions[0]?.subTopics[0]?.questions[0]?.scaleSet).toEqual([]);
    // The absent code becomes the four-letter text "null", not a null value, so a check for a
    // missing code has to compare text.
    expect(form.employeeObjectives[0]?.objectiveTypes[0]?.objectives[0]?.scaleSet[0]?.code).toBe('null');
  });

  it('keeps the versions it was sent and writes the missing ones as null', () => {
    const form = SelfAppraisalForm.fromJson({
      code: 'F',
      appraisalsIn: { SELF: { employeeObjectives: [] } },
    });
    // SELF was sent with one list, so its other lists are filled with empty ones and its factor
    // with null. The versions not sent stay as keys holding null.
    expect(SelfAppraisalForm.toJson(form).appraisalsIn).toEqual({
      SELF: { employeeObjectives: [], questions: [], additionalItems: [], performanceFactor: null },
      DRAFT: null,
      ESS: null,
      REJECTED: null,
    });
  });

  it('tells a rated form without a factor list from one with an empty list', () => {
    // Absent and null both read as undefined; only a list that was really sent, even an empty one,
    // gives an array.
    expect(AppraisalForm.fromJson({ code: 'F' }).performanceFactor).toBeUndefined();
    expect(AppraisalForm.fromJson({ code: 'F', performanceFactor: null }).performanceFactor).toBeUndefined();
    expect(AppraisalForm.fromJson({ code: 'F', performanceFactor: [] }).performanceFactor).toEqual([]);
    // Positions 7 to 9 follow the seven keys shared with the self form; the manager's rating sits
    // between the two keys that are neighbours there.
    expect(Object.keys(AppraisalForm.toJson(AppraisalForm.fromJson({ code: 'F' }))).slice(7, 10)).toEqual([
      'performanceFactor',
      'performanceRatingByManager',
      'appraisalsIn',
    ]);
  });

  it('reads an override percentage as a decimal and an absent one as none', () => {
    expect(
      PerformanceOverride.fromJson({ overridePerformancePercentage: 85 }).overridePerformancePercentage,
    ).toBe(85);
    expect(PerformanceOverride.fromJson({}).overridePerformancePercentage).toBeUndefined();
  });

  it('gives the setup fourteen details, the first labelled without a colon', () => {
    // Only three fields are given, yet all fourteen rows are expected: a detail without a value
    // keeps its row.
    const map = setupDetailsMap({ policyCode: 'AP', reviewDescription: 'Mid-Year', foundIn: 'SELF' });
    expect(map.title).toBe('Mid-Year');
    expect(map.data).toHaveLength(14);
    // The array check narrows the type, as the map's data may have another shape.
    expect(Array.isArray(map.data) ? map.data[0] : undefined).toEqual(['Policy Code', 'AP']);
  });
});

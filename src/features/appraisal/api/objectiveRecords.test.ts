/*
 * Pins down how the objective and analysis records read server JSON, what they write back, and
 * which input they refuse with a RecordFormatError. Small builders produce valid JSON, and a test
 * overrides only the fields it is about. Several tests read a record and then write it, because
 * the two directions differ on purpose: some values are replaced, defaulted or dropped on the way.
 * Key order is checked as well as content for several of the written records.
 */
import { describe, expect, it } from 'vitest';
import { RecordFormatError } from '../../../core/json/read';
import { AnalysisDashboard, AnalysisEmployee, BellCurveRow, StatusCount } from './analysisRecords';
import {
  AppraisalPolicy,
  CascadedObjective,
  EmployeeObjective,
  MyObjectives,
  ObjectiveTopicGroup,
  ObjectiveTypeOption,
  objectiveDateTimeText,
  objectiveDetails,
  parseObjectiveDateTime,
} from './objectiveRecords';

type Json = Record<string, unknown>;

/**
 * The overrides are spread last, so they win, and an overridden key keeps its place in the order.
 * Passing undefined leaves the key present without a value, which is how the tests stand in for a
 * missing field. "isChecked" is left out here, so the plain objective also covers its default.
 */
const objectiveJson = (fields: Json = {}): Json => ({
  topicCode: 'BO',
  objectiveTypeCode: 'KPI',
  objectiveNo: 3,
  objectiveDescription: 'Sell more',
  marks: 25,
  measureIndicator: 'Share',
  targetDate: '2025-03-05T00:00:00',
  targetValue: 12,
  isTargetApplicable: true,
  formTypeWeightage: 25,
  objectiveTypeWeightage: 50,
  comments: 'ok',
  cascadedObjective: null,
  isLockObjective: false,
  ...fields,
});
/**
 * The same topic and type codes appear in the group, the type and the objective, so a group built
 * from the default objective is consistent throughout.
 */
const groupJson = (objectives: Json[] = [objectiveJson()]): Json => ({
  topicCode: 'BO',
  topicDescription: 'Business',
  objectiveTypes: [
    {
      objectiveTypeCode: 'KPI',
      objectiveTypeDescription: 'KPIs',
      topicCode: 'BO',
      objectiveTypeWeightage: 50,
      objectives,
    },
  ],
});
/**
 * The order of these keys matters, because the policy test compares the written keys with them.
 * The weightage pair, false and 25, is chosen to differ from the true and 10 expected after
 * reading.
 */
const policyJson = (fields: Json = {}): Json => ({
  policyCode: 'AP',
  policyDesc: 'Annual',
  periodFrom: '2025-01-01T00:00:00',
  periodTo: '2025-12-31T00:00:00',
  maxDOJoining: '2025-06-30',
  rateMaxValue: false,
  isTargetApplicable: true,
  isObjectiveTypeApplicable: true,
  allowSelfAppraisal: true,
  prorateInc: false,
  status: 'A',
  remarks: '',
  isMgrReqtoChgEmpObj: true,
  isApproverChangePerformance: false,
  isPredefineObjectives: false,
  objectivesSavedIn: 'ESS',
  appraisalFinalPeriodFrom: '2025-12-01T00:00:00Z',
  appraisalFinalPeriodTo: '2026-01-31T00:00:00',
  isCascadingObjectives: false,
  hideSelfPerformanceCalculation: false,
  hideMeasureIndicator: false,
  isFixWeightage: false,
  fixWeightageValue: 25,
  showPredefineObjectiveOnESS: false,
  listOfApplicableReview: [{ any: 1 }],
  isAverageReviewRating: false,
  ...fields,
});
const topicJson = (fields: Json = {}): Json => ({
  topicCode: 'BO',
  topicDesc: 'Business',
  formTypeCode: 'OBJ',
  formTypeWeightage: 70,
  objectiveTypes: [{ code: 'KPI', description: 'KPIs', weightage: 25 }],
  isWeightageEqualtoHundred: true,
  isAllowZeroInAchievement: false,
  isFixedRating: false,
  scaleMaximumValue: 5,
  listAppraisalTopicScale: [],
  isAppraisalFormTypeAssociateObjective: true,
  status: null,
  ...fields,
});
/**
 * Nests the other builders into one complete answer, so a single bad value can be planted at any
 * depth while the rest stays valid.
 */
const myObjectivesJson = (fields: Json = {}): Json => ({
  route: 'r',
  source: 'ESS',
  reqTypeCode: 'EO',
  policy: policyJson(),
  objectiveFormType: { formTypeCode: 'OBJ', formTypeDesc: 'Objectives' },
  employeeObjectives: [groupJson(), groupJson(), groupJson()],
  listAppraisalTopicOnFormType: [topicJson()],
  remarks: 'x',
  ...fields,
});

describe('the objective records', () => {
  it('ignores the policy weightage the server sends and writes the 26 keys in order', () => {
    const policy = AppraisalPolicy.fromJson(policyJson());
    // The JSON says false and 25, yet the record holds true and 10, so neither value can have come
    // from the server.
    expect(policy).toMatchObject({ isFixWeightage: true, fixWeightageValue: 10 });
    const written = AppraisalPolicy.toJson(policy);
    // Comparing arrays makes the order count, which a comparison of the two objects would not.
    expect(Object.keys(written)).toEqual(Object.keys(policyJson()));
    // A date without a time is written as midnight with milliseconds and no zone, while one that
    // arrived with "Z" keeps it. Dropping that difference would shift the moment for readers in
    // another time zone.
    expect(written).toMatchObject({
      isFixWeightage: true,
      fixWeightageValue: 10,
      maxDOJoining: '2025-06-30T00:00:00.000',
      appraisalFinalPeriodFrom: '2025-12-01T00:00:00.000Z',
    });
  });

  // Whichever of the two texts is present fills in for the other, so a form type with only the
  // description "Objectives" gets "Objectives" as its code too.
  it.each([
    [
      'a description only',
      { formTypeCode: null, formTypeDesc: 'Objectives' },
      { code: 'Objectives', description: 'Objectives' },
    ],
    ['both', { formTypeCode: 'OBJ', formTypeDesc: 'Objectives' }, { code: 'OBJ', description: 'Objectives' }],
    ['a code only', { formTypeCode: 'OBJ' }, { code: 'OBJ', description: 'OBJ' }],
  ])('reads a form type with %s and writes back only its code', (_, formType, read) => {
    const objectives = MyObjectives.fromJson(myObjectivesJson({ objectiveFormType: formType }));
    expect(objectives.objectiveFormType).toEqual(read);
    const written = MyObjectives.toJson(objectives);
    // Writing is not the reverse of reading: the description is always null, and a code borrowed
    // from the description is sent as if it were the real one.
    expect(written.objectiveFormType).toEqual({ formTypeCode: read.code, formTypeDesc: null });
    expect(written.employeeObjectives).toBe('');
    expect(Object.keys(written)).toEqual(Object.keys(myObjectivesJson()));
  });

  // Each row spoils one value at a different depth. February 30 is among them because a plain
  // JavaScript Date would roll it over to March 2 instead of rejecting it.
  it.each([
    [
      'a topic without its weightage',
      { listAppraisalTopicOnFormType: [topicJson({ formTypeWeightage: undefined })] },
    ],
    ['a policy flag of another type', { policy: policyJson({ rateMaxValue: 'no' }) }],
    ['a date that does not read', { policy: policyJson({ periodTo: '2025-02-30T00:00:00' }) }],
    ['a form type without a text', { objectiveFormType: { formTypeCode: null } }],
    [
      'an objective whose "isChecked" is text',
      { employeeObjectives: [groupJson([objectiveJson({ isChecked: 'yes' })])] },
    ],
    [
      'an objective type with neither code nor description',
      {
        employeeObjectives: [
          { topicCode: 'BO', topicDescription: 'B', objectiveTypes: [{ topicCode: 'BO', objectives: [] }] },
        ],
      },
    ],
  ])('fails the whole read on %s', (_, fields) => {
    // Nothing is skipped or defaulted for these faults: one bad value in a nested entry rejects
    // the whole answer, so callers never receive a partly read record.
    expect(() => MyObjectives.fromJson(myObjectivesJson(fields))).toThrow(RecordFormatError);
  });

  // An objective is more lenient here than an entry of "objectiveTypes": with neither code nor
  // description it still reads, whereas such an entry fails the whole read in the test above.
  it.each([
    ['both keys', {}, { code: 'KPI', description: 'Sell more' }],
    ['the description only', { objectiveTypeCode: null }, { code: 'Sell more', description: 'Sell more' }],
    [
      'neither key',
      { objectiveTypeCode: undefined, objectiveDescription: undefined },
      { code: '', description: '' },
    ],
  ])('takes the objective type of an objective with %s', (_, fields, type) => {
    expect(EmployeeObjective.fromJson(objectiveJson(fields)).objectiveType).toMatchObject(type);
  });

  // In the first row "isChecked" is absent and reads as false, while the target value 12 passes
  // through. In the second a null target value is written as 0, so the server cannot tell it from
  // a real zero.
  it.each([
    [{}, false, 12],
    [{ isChecked: true, targetValue: null }, true, 0],
  ])('reads and writes ticks and target values (%j)', (fields, ticked, writtenTarget) => {
    const objective = EmployeeObjective.fromJson(objectiveJson(fields));
    expect(objective.isChecked).toBe(ticked);
    const written = EmployeeObjective.toJson(objective);
    expect(written.isChecked).toBe(ticked);
    expect(written.targetValue).toBe(writtenTarget);
  });

  it('writes an objective in the server order, with the fixed text for no target date', () => {
    // Removes the date after reading, so the write has to supply its own text for it.
    const objective = { ...EmployeeObjective.fromJson(objectiveJson()), targetDate: undefined };
    const written = EmployeeObjective.toJson(objective);
    expect(Object.entries(written)).toEqual([
      ['topicCode', 'BO'],
      ['objectiveTypeCode', 'KPI'],
      ['objectiveNo', 3],
      ['objectiveDescription', 'Sell more'],
      ['marks', 25],
      ['measureIndicator', 'Share'],
      ['targetDate', '1900-01-01T00:00:00'],
      ['targetValue', 12],
      ['isTargetApplicable', true],
      ['formTypeWeightage', 25],
      ['objectiveTypeWeightage', 50],
      ['comments', 'ok'],
      ['cascadedObjective', null],
      ['isLockObjective', false],
      ['isChecked', false],
    ]);
    const back = EmployeeObjective.fromJson(written);
    // The fixed text comes back as a real date, not as an absent one, so a write followed by a
    // read does not restore the missing date. The month argument counts from zero, making this
    // January 1 in local time.
    expect(back.targetDate?.date).toEqual(new Date(1900, 0, 1));
  });

  it('reads a link with absent numbers as 0 and writes all 13 keys', () => {
    // One number is null and another is left out altogether; both must end up as 0, while the
    // absent policy code stays undefined.
    const link = CascadedObjective.fromJson({ employeeID: null, levelNo: 2 });
    expect(link).toMatchObject({ employeeID: 0, levelNo: 2, objSeqNo: 0 });
    expect(link.policyCode).toBeUndefined();
    const written = CascadedObjective.toJson(link);
    // Only two keys were read, but all are written: absent numbers go out as 0 and absent texts as
    // null, rather than being left out.
    expect(Object.keys(written)).toHaveLength(13);
    expect(written).toMatchObject({
      policyCode: null,
      levelNo: 2,
      employeeID: 0,
      levelObjReferencedetail: null,
    });
  });

  // The weightage is kept as text whether it arrives as a number or as text. An absent one becomes
  // the four-letter text "null", so code that parses it has to expect that word.
  it.each([
    [{ code: 'K', description: 'D', weightage: 25 }, '25'],
    [{ code: 'K', description: 'D', weightage: '12.5' }, '12.5'],
    [{ code: 'K', description: 'D' }, 'null'],
  ])('keeps the text form of an option weightage (%j)', (json, weightage) => {
    expect(ObjectiveTypeOption.fromJson(json).weightage).toBe(weightage);
  });

  it('copies a group into fresh records with the same values', () => {
    const group = ObjectiveTopicGroup.fromJson(groupJson());
    const copy = ObjectiveTopicGroup.copy(group);
    expect(copy).toEqual(group);
    // Equal content is not enough: the inner list must be a different array, so that adding or
    // removing an objective in the copy leaves the original alone. If both lookups gave undefined
    // this check would fail, so it cannot pass on an empty group.
    expect(copy.objectiveTypes[0]?.objectives).not.toBe(group.objectiveTypes[0]?.objectives);
  });

  // The record keeps an absent target value as null, and that null appears beside its label here;
  // the 0 seen in the write test arises only on writing.
  it('lists the four details with "null" standing for an absent target value', () => {
    const objective = EmployeeObjective.fromJson(objectiveJson({ targetValue: null }));
    expect(objectiveDetails(objective)).toEqual([
      ['Measure Indicator: ', 'Share'],
      ['Comments: ', 'ok'],
      ['Target Data: ', '05-Mar-2025'],
      ['Target Value: ', null],
    ]);
  });

  // Text without a zone stays without one, and an offset is converted to UTC: 16:30:15+02:00
  // becomes 14:30:15Z. A short fraction is padded, .25 to .250, while six digits survive in full
  // although a JavaScript Date holds only milliseconds.
  it.each([
    ['2025-03-05', '2025-03-05T00:00:00.000'],
    ['2025-03-05 14:30:15', '2025-03-05T14:30:15.000'],
    ['2025-03-05T14:30:15.25Z', '2025-03-05T14:30:15.250Z'],
    ['2025-03-05T14:30:15.123456', '2025-03-05T14:30:15.123456'],
    ['2025-03-05T16:30:15+02:00', '2025-03-05T14:30:15.000Z'],
  ])('reads the date-time %s and writes it back as %s', (text, written) => {
    const read = parseObjectiveDateTime(text);
    // When parsing fails this passes undefined on, so the row fails on the comparison rather than
    // inside the writer.
    expect(read && objectiveDateTimeText(read)).toBe(written);
  });

  // Covers a day-first order, a thirteenth month, February 29 in a year that is not a leap year,
  // and a plain word. The parser answers undefined and does not throw; turning a bad date into a
  // read error happens in the records.
  it.each(['05-03-2025', '2025-13-01', '2025-02-29', 'today'])('reads no date-time from %s', (text) => {
    expect(parseObjectiveDateTime(text)).toBeUndefined();
  });
});

describe('the analysis records', () => {
  // The two review lists differ in every field, so the test can tell which one the record was
  // filled from.
  const dashboardJson = (fields: Json = {}): Json => ({
    reportees: 'Direct',
    totalReportees: 6,
    reporteesFallInPolicy: 6,
    policy: 'AP',
    objective: [],
    finalAppraisal: [],
    finalPerformance: [],
    review: [{ seqNo: 1, optionCode: 'Draft', optionCount: 4 }],
    reviewPerformance: [{ seqNo: 9, optionCode: 'Other', optionCount: 1 }],
    bellCurve: [],
    ...fields,
  });

  it('fills both review lists from "review" and keeps what it was asked for', () => {
    const dashboard = AnalysisDashboard.fromJson(dashboardJson(), 'AP', 'I');
    // The "Other" entry sent under "reviewPerformance" is discarded, and the "Draft" entry with
    // count 4 stands in both lists.
    expect(dashboard.reviewPerformance).toEqual(dashboard.review);
    // Neither key is in the JSON; both come from the arguments, and they are absent from the
    // written keys checked below.
    expect(dashboard).toMatchObject({ policyCode: 'AP', reportingType: 'I' });
    const written = AnalysisDashboard.toJson(dashboard);
    expect(Object.keys(written)).toEqual([
      'reportees',
      'totalReportees',
      'reporteesFallInPolicy',
      'policy',
      'objective',
      'finalAppraisal',
      'finalPerformance',
      'review',
      'reviewPerformance',
      'bellCurve',
    ]);
  });

  // A missing list is not read as an empty one, and the count "4" is not converted to a number,
  // although an option's weightage accepts both forms.
  it.each([
    ['no bell curve', { bellCurve: undefined }],
    ['a null bell curve', { bellCurve: null }],
    ['a null policy', { policy: null }],
    ['a count as text', { review: [{ seqNo: 1, optionCode: 'Draft', optionCount: '4' }] }],
  ])('gives no dashboard for an answer with %s', (_, fields) => {
    expect(() => AnalysisDashboard.fromJson(dashboardJson(fields), 'AP', 'D')).toThrow(RecordFormatError);
  });

  // The status text must match exactly to get its code: a lower-case "not initiated" or one with a
  // trailing blank does not become "NI". The text itself is kept unchanged, so an unknown status
  // can still be shown.
  it.each([
    ['Completed', 'C'],
    ['Draft', 'D'],
    ['Pending for Approval', 'P'],
    ['Override', 'O'],
    ['Not Initiated', 'NI'],
    ['not initiated', ''],
    ['Not Initiated ', ''],
    ['', ''],
  ])('gives the status %j the code %j and keeps its text', (status, code) => {
    const entry = StatusCount.fromJson({ seqNo: 1, optionCode: status, optionCount: 4 });
    expect(entry.option).toEqual({ code, description: status });
  });

  // "optionCode" means different things in each direction: it carries the full text when read and
  // the short code when written, with the text moved to "optionDesc".
  it('writes a status entry with its code and its text', () => {
    const entry = StatusCount.fromJson({ seqNo: 1, optionCode: 'Draft', optionCount: 4 });
    expect(Object.entries(StatusCount.toJson(entry))).toEqual([
      ['seqNo', 1],
      ['optionCode', 'D'],
      ['optionDesc', 'Draft'],
      ['optionCount', 4],
    ]);
  });

  it('shows a bell-curve row by its labels, the completed share as a real', () => {
    const row = BellCurveRow.fromJson({
      performanceFactor: 'B',
      performanceFactorDesc: 'Good',
      recommendedPercentage: 50,
      recommendedNoOfEmployees: 5,
      completedNoOfEmployees: 4,
      completedPercentage: 40,
      inWorkFlow: 1,
      totalEmployees: 10,
      difference: '10',
    });
    // The title comes from the description, with the factor itself as the first row. Only the
    // completed percentage is turned into text with a decimal, 40 to "40.0"; the recommended 50
    // stays a number, and "difference" passes through as the text it arrived as.
    expect(BellCurveRow.sectionMap(row)).toEqual({
      title: 'Good',
      data: [
        ['Performance Factor Alias', 'B'],
        ['Percentage (Recommended)', 50],
        ['No. of Employees(Recommended)', 5],
        ['Percentage (Completed)', '40.0'],
        ['No. of Employees(Completed)', 4],
        ['In Workflow: ', 1],
        ['Total Employees', 10],
        ['Difference', '10'],
      ],
    });
  });

  // A missing key and a null are both refused, so an employee that reads has these two fields
  // filled.
  it.each([
    ['without "empId"', { empId: undefined }],
    ['with a null "unit"', { unit: null }],
  ])('refuses an employee %s', (_, fields) => {
    const employee = {
      empId: 1,
      employeeName: 'A',
      designation: 'D',
      grade: 'G',
      unit: 'U',
      location: 'L',
      ...fields,
    };
    expect(() => AnalysisEmployee.fromJson(employee)).toThrow(RecordFormatError);
  });
});

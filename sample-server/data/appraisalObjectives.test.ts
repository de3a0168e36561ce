/*
 * Checks the client's bodies for saving objectives, permitting a change and asking for the
 * employees behind a count against the sample server's schemas. Demo answers are read into client
 * records and handed to the request builders, so the data makes the same trip as in the app. Valid
 * bodies go to `bodyTables`; the tests after it spoil one value and look for the key or rule in
 * the fault. Everything is prepared at load time, in order, since later constants use earlier
 * ones.
 */
import { describe, expect, it } from 'vitest';
import { ApprasailGraphType } from '../../src/core/enums/appraisal';
import { AnalysisDashboard } from '../../src/features/appraisal/api/analysisRecords';
import {
  allowObjectiveChangeBody,
  analysisEmployeesBody,
  myObjectivesBody,
} from '../../src/features/appraisal/api/appraisalRequestBodies';
import { MyObjectives } from '../../src/features/appraisal/api/objectiveRecords';
import { ObjectiveChangeReportee } from '../../src/features/appraisal/api/reporteeRecords';
import { bodyChecker } from '../routes/bodyCheck';
import { bodyTables, edited } from '../routes/bodyTables';
import { analysisDashboard, analysisEmployeesBody as analysisEmployeesSchema } from './appraisalAnalysis';
import * as demo from './appraisalObjectives';
import { createDemoState } from './state';

const data = demo.appraisalObjectivesSlice(createDemoState());
const objectives = MyObjectives.fromJson(demo.myObjectivesAnswer(data, 'AP-2025'));
// A new objective of the form has no target date yet.
const [firstGroup] = objectives.employeeObjectives;
/**
 * The fallbacks to an empty list keep the destructuring from throwing when a level is missing.
 */
const [firstType] = firstGroup?.objectiveTypes ?? [];
const [first] = firstType?.objectives ?? [];
// Must run before `saved` is built, or the body would hold no undated objective. The copy takes
// number 9, which the demo objectives 1 to 3 do not use.
if (firstType && first) firstType.objectives.push({ ...first, objectiveNo: 9, targetDate: undefined });
const saved = myObjectivesBody(objectives, objectives.employeeObjectives);

const [reportee] = data.changeReportees.get('AP-2025') ?? [];
/**
 * The builder returns a list holding one permission. Month 11 is December, so the time is 31
 * December 2026, 09:15:30.
 */
const allowed = allowObjectiveChangeBody(
  'AP-2025',
  ObjectiveChangeReportee.fromJson(reportee),
  'New targets this year',
  new Date(2026, 11, 31, 9, 15, 30),
);

const dashboard = AnalysisDashboard.fromJson(analysisDashboard('AP-2025', 'D'), 'AP-2025', 'D');
const [reviewEntry] = dashboard.review;
// Stops the load with a clear message and lets the compiler treat `reviewEntry` as defined from
// here on.
if (!reviewEntry) throw new Error('The demo dashboard has no review counts');
const analysisRequest = analysisEmployeesBody(
  dashboard,
  reviewEntry,
  { code: 'MY', description: 'Mid-Year Review 2025' },
  ApprasailGraphType.review,
);

const checks = {
  objectives: bodyChecker(demo.myObjectivesBody),
  allowChange: bodyChecker(demo.allowObjectiveChangeBody),
  analysis: bodyChecker(analysisEmployeesSchema),
};

// What the answer gave and the body writes back as read takes any JSON value.
const objectivesAsRead = {
  anyValue: [
    'policy.listOfApplicableReview[0]',
    'employeeObjectives[0].objectiveTypes[0].objectiveTypeWeightage',
    'employeeObjectives[0].objectiveTypes[0].objectives[0].objectiveTypeWeightage',
    'listAppraisalTopicOnFormType[0].listAppraisalTopicScale[0]',
    'listAppraisalTopicOnFormType[0].status',
  ],
};

bodyTables([
  ['draft, submit and print of the objectives', checks.objectives, saved, objectivesAsRead],
  ['permission to change objectives', checks.allowChange, allowed],
  ['request for the employees behind a count', checks.analysis, analysisRequest],
]);

describe('the objectives and analysis bodies the sample server takes', () => {
  const objectiveAt = 'employeeObjectives[0].objectiveTypes[0].objectives[0]';
  // Each edit names a piece of the JSON text, so it has to match the wire spelling exactly, down
  // to the ".000" of the date. The weightage case puts back the 25 of the server's answer, where
  // the body must say 10.
  it.each([
    [
      'a target date in another form',
      edited(saved, '"targetDate":"2025-12-31T00:00:00.000"', '"targetDate":"31-Dec-2025"'),
      `"${objectiveAt}.targetDate"`,
    ],
    ["an objective's marks as text", edited(saved, '"marks":30', '"marks":"30"'), `"${objectiveAt}.marks"`],
    [
      "the policy's own weightage",
      edited(saved, '"fixWeightageValue":10', '"fixWeightageValue":25'),
      '"policy.fixWeightageValue"',
    ],
    [
      'a policy the company does not have',
      edited(saved, '"policyCode":"AP-2025"', '"policyCode":"AP-1999"'),
      '"policy.policyCode"',
    ],
    [
      'the form type with its description',
      edited(saved, '"formTypeDesc":null', '"formTypeDesc":"Objectives"'),
      '"objectiveFormType.formTypeDesc"',
    ],
  ])('refuses %s in the objectives, naming the key', (_case, body, key) => {
    expect(checks.objectives(body)).toContain(key);
  });

  // `allowed` is already a list, so spreading it twice gives two items and breaks the limit of
  // one. The other row keeps one item and puts a space between date and time.
  it.each([
    ['two reportees at once', [...allowed, ...allowed], 'more than 1 items'],
    [
      'an authorisation time in another form',
      [{ ...allowed[0], authorizeOn: '2026-12-31 09:15:30' }],
      '"[0].authorizeOn"',
    ],
  ])('refuses %s in a permission', (_case, body, fault) => {
    expect(checks.allowChange(body)).toContain(fault);
  });

  // 'bell' is not among the kinds the schema lists, though the dashboard does have a bell curve
  // section.
  it('refuses an analysis of a kind it does not know', () => {
    expect(checks.analysis({ ...analysisRequest, analysisType: 'bell' })).toContain('"analysisType"');
  });
});

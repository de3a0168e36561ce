/*
 * Type guards for the values that objectives and analysis routes receive as arguments. One helper
 * compares the plain fields of an object with a table of expected types, and the guards combine it
 * with checks of nested entries and lists, so a whole tree of records passes or fails as one.
 * Properties that are not listed are ignored, and nothing is converted or changed.
 */
import { ApprasailGraphType } from '../../core/enums/appraisal';
import { isListOf, isMap } from '../../shell/router/routeArguments';
import type { AnalysisDashboard, BellCurveRow, StatusCount } from './api/analysisRecords';
import type { MenuTileItem } from './api/appraisalScreenData';
import type { EmployeeObjective, MyObjectives, ObjectiveTopicGroup } from './api/objectiveRecords';

// The records the objectives and analysis screens hand each other, checked by their shape: every
// field a screen reads is there with its type. They stay apart from the records' readers, which
// load with the screens.

type Kind = 'string' | 'number' | 'boolean';

/**
 * isMap comes first because reading a key needs an object. A missing key has the type 'undefined'
 * and fails, so { code: 'T' } is no entry: its description is not a string.
 */
function shaped(value: unknown, kinds: Readonly<Record<string, Kind>>): value is Record<string, unknown> {
  return isMap(value) && Object.entries(kinds).every(([key, kind]) => typeof value[key] === kind);
}

const isEntry = (value: unknown) => shaped(value, { code: 'string', description: 'string' });
/**
 * The weightage is text such as '25', unlike the marks of an objective, which are a number.
 */
const isOption = (value: unknown) =>
  shaped(value, { code: 'string', description: 'string', weightage: 'string' });

/**
 * The nested type is read only after the plain fields have passed. Fields an objective may lack,
 * such as its target value, are not looked at.
 */
export function isEmployeeObjective(value: unknown): value is EmployeeObjective {
  return (
    shaped(value, {
      topicCode: 'string',
      objectiveNo: 'number',
      marks: 'number',
      measureIndicator: 'string',
      isTargetApplicable: 'boolean',
      comments: 'string',
      isLockObjective: 'boolean',
      isChecked: 'boolean',
    }) && isOption(value.objectiveType)
  );
}

/**
 * Goes down three levels: the topic, each type, and each objective of that type. One bad objective
 * makes the whole group fail.
 */
export function isObjectiveTopicGroup(value: unknown): value is ObjectiveTopicGroup {
  return (
    isMap(value) &&
    isEntry(value.topic) &&
    isListOf(
      (type: unknown): type is object =>
        shaped(type, {
          objectiveTypeCode: 'string',
          objectiveTypeDescription: 'string',
          topicCode: 'string',
        }) && isListOf(isEmployeeObjective)(type.objectives),
    )(value.objectiveTypes)
  );
}

/**
 * The policy record holds the code and description one level deeper, in its own policy field, next
 * to the cascading flag. Each level is tested before the next one is read.
 */
export function isMyObjectives(value: unknown): value is MyObjectives {
  return (
    shaped(value, { route: 'string', source: 'string', reqTypeCode: 'string', remarks: 'string' }) &&
    isMap(value.policy) &&
    isEntry(value.policy.policy) &&
    typeof value.policy.isCascadingObjectives === 'boolean' &&
    isEntry(value.objectiveFormType) &&
    isListOf(isObjectiveTopicGroup)(value.employeeObjectives) &&
    isListOf(
      (topic: unknown): topic is object =>
        isMap(topic) && isEntry(topic.topic) && isListOf(isOption)(topic.objectiveTypes),
    )(value.listAppraisalTopicOnFormType)
  );
}

export function isStatusCount(value: unknown): value is StatusCount {
  return shaped(value, { seqNo: 'number', optionCount: 'number' }) && isEntry(value.option);
}

/**
 * The difference is text, while the other listed figures are numbers.
 */
export function isBellCurveRow(value: unknown): value is BellCurveRow {
  return (
    shaped(value, {
      recommendedPercentage: 'number',
      recommendedNoOfEmployees: 'number',
      completedNoOfEmployees: 'number',
      completedPercentage: 'number',
      inWorkFlow: 'number',
      totalEmployees: 'number',
      difference: 'string',
    }) && isEntry(value.performanceFactor)
  );
}

/**
 * Each of these keys must hold a list of status counts in a dashboard; a missing list is refused
 * just like a wrong one.
 */
const statusLists = [
  'objective',
  'finalAppraisal',
  'finalPerformance',
  'review',
  'reviewPerformance',
] as const;

export function isAnalysisDashboard(value: unknown): value is AnalysisDashboard {
  return (
    shaped(value, { policyCode: 'string', reportingType: 'string' }) &&
    statusLists.every((key) => isListOf(isStatusCount)(value[key])) &&
    isListOf(isBellCurveRow)(value.bellCurve)
  );
}

/** A tile of the analysis dashboard: a chart's title, colour and kind. */
export function isGraphTile(value: unknown): value is MenuTileItem<'objective-graph'> {
  // The graph type must be a member of the enum, so the plain text 'review' does not pass in place
  // of ApprasailGraphType.review.
  return (
    shaped(value, {
      title: 'string',
      iconAsset: 'string',
      cardColor: 'number',
      iconBackgroundColor: 'number',
    }) &&
    value.routeName === 'objective-graph' &&
    ApprasailGraphType.has(value.graphType)
  );
}

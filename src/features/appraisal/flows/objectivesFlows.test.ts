/*
 * Checks the plain functions behind My Objectives, the copy list and the objective form, with no
 * service or screen involved. Small builders make nested data (topic groups hold types, types hold
 * objectives), each test passes it to one function or a short chain of them, and the outcome is
 * mostly compared as the short lines that shape makes. Several tests read their input again
 * afterwards, because these functions must return new groups and leave the given ones as they
 * were. Functions that can refuse an entry return a result with an ok flag, which a test has to
 * check before reading the value.
 */
import { describe, expect, it } from 'vitest';
import type {
  EmployeeObjective,
  MyObjectives,
  ObjectiveTopicGroup,
  ObjectiveTypeObjectives,
} from '../api/objectiveRecords';
import { amountValidator } from '../../../ui_kit/fields/amount';
import { flipTick, tickedObjectives } from './copyObjectivesRules';
import { currentIndex, deleteObjective, mergeCopied, totalWeightageLine } from './myObjectivesRules';
import {
  addObjective,
  cascadeFromForm,
  nextObjectiveNo,
  objectiveFieldStarts,
  startingLink,
  targetValueFormat,
  updateObjective,
  type ObjectiveFormEntries,
  type ObjectiveTextField,
} from './objectiveFormRules';

/**
 * The overrides are spread last, so they win over the defaults. The description is built from the
 * number ("objective 3"), which lets later tests tell a replaced objective from an untouched one.
 */
const objective = (
  objectiveNo: number,
  marks = 10,
  fields: Partial<EmployeeObjective> = {},
): EmployeeObjective => ({
  topicCode: 'T',
  objectiveType: { code: 'K', description: `objective ${objectiveNo}`, weightage: '25' },
  objectiveNo,
  marks,
  measureIndicator: 'm',
  isTargetApplicable: false,
  comments: 'c',
  isLockObjective: false,
  isChecked: false,
  ...fields,
});
/**
 * The topicCode stays 'T' whatever group the type is put in; shape reads the code of the group's
 * topic instead, so this does not disturb the placement checks.
 */
const type = (code: string, objectives: EmployeeObjective[]): ObjectiveTypeObjectives => ({
  objectiveTypeCode: code,
  objectiveTypeDescription: `type ${code}`,
  topicCode: 'T',
  objectives,
});
/**
 * The default description differs for each code, so two groups share a description only where a
 * test passes the same one on purpose.
 */
const group = (
  code: string,
  types: ObjectiveTypeObjectives[],
  description = `topic ${code}`,
): ObjectiveTopicGroup => ({
  topic: { code, description },
  objectiveTypes: types,
});
/** The groups as "topic:type:numbers" lines, to compare placements at a glance. */
const shape = (groups: readonly ObjectiveTopicGroup[]) =>
  groups.flatMap((g) =>
    g.objectiveTypes.map(
      (t) => `${g.topic.code}:${t.objectiveTypeCode}:${t.objectives.map((o) => o.objectiveNo).join(',')}`,
    ),
  );

describe('the rules of My Objectives', () => {
  // The sum runs over the marks of the objectives in all groups, not over the weightage text of
  // their types: 30 + 30 + 40 gives 100.0. A total above 100 is shown as it is, and without a
  // single objective there is no line at all, whether the groups are missing or merely empty.
  it.each([
    [
      [
        group('A', [type('K', [objective(1, 30), objective(2, 30)])]),
        group('B', [type('L', [objective(3, 40)])]),
      ],
      'Total of Weightage: 100.0',
    ],
    [[group('A', [type('K', [objective(1, 130)])])], 'Total of Weightage: 130.0'],
    [[group('A', [type('K', [])])], undefined],
    [[], undefined],
  ])('sums the weightage of %j', (groups, line) => {
    expect(totalWeightageLine(groups)).toBe(line);
  });

  // Both values come from the last objective of the last type, as text. With 2 and 7 the index is
  // '7' and the next number '8'; when the last type is empty the count starts over at '0' and '1',
  // even though an earlier type holds objective 2.
  it.each([
    ['nothing', [], '0', '1'],
    ['a last objective numbered 7', [group('A', [type('K', [objective(2), objective(7)])])], '7', '8'],
    ['a last type without objectives', [group('A', [type('K', [objective(2)]), type('L', [])])], '0', '1'],
  ])('starts the copy and the next objective from %s', (_, groups, index, next) => {
    expect(currentIndex(groups)).toBe(index);
    expect(nextObjectiveNo(groups)).toBe(next);
  });

  it('removes every objective of the number, then the types and groups left empty', () => {
    // Number 4 stands in three types. Removing it leaves 5 in K and empties L and M; N was empty
    // from the start and is dropped by the same clean-up, so group B has no types left and goes
    // too.
    const groups = [
      group('A', [type('K', [objective(4), objective(5)]), type('L', [objective(4)])]),
      group('B', [type('M', [objective(4)]), type('N', [])]),
    ];
    expect(shape(deleteObjective(groups, 4))).toEqual(['A:K:5']);
    // The input still has its old shape, so a caller can keep the former groups while it works
    // with the new ones.
    expect(shape(groups)).toEqual(['A:K:4,5', 'A:L:4', 'B:M:4', 'B:N:']);
  });

  // Topics match by code, and then types match by code and their objectives are appended. When
  // only the description matches, the copied types are added whole: K appears twice under A and
  // the empty L comes along. A topic that matches neither way goes to the end.
  it.each([
    ['into nothing', [], [group('A', [type('K', [objective(9)])])], ['A:K:9']],
    [
      'by code into a shown type',
      [group('A', [type('K', [objective(1)])])],
      [group('A', [type('K', [objective(9)])])],
      ['A:K:1,9'],
    ],
    [
      'a new type into a shown topic',
      [group('A', [type('K', [objective(1)])])],
      [group('A', [type('L', [objective(9)])])],
      ['A:K:1', 'A:L:9'],
    ],
    [
      'all types into the topic of the same description',
      [group('A', [type('K', [objective(1)])], 'Business')],
      [group('Z', [type('K', [objective(9)]), type('L', [])], 'Business')],
      ['A:K:1', 'A:K:9', 'A:L:'],
    ],
    [
      'a new topic at the end',
      [group('A', [type('K', [objective(1)])])],
      [group('B', [type('K', [objective(9)])])],
      ['A:K:1', 'B:K:9'],
    ],
  ])('merges copied groups %s', (_, shown, copied, merged) => {
    expect(shape(mergeCopied(shown, copied))).toEqual(merged);
  });
});

describe('copying objectives', () => {
  // Shared by the tests below and unticked throughout, so a flip that changed it in place would
  // disturb the tests after it.
  const offered = [
    group('A', [type('K', [objective(1), objective(2), objective(3)]), type('L', [objective(4)])]),
    group('B', [type('M', [objective(5)])]),
  ];

  it('hands back every group and type, each with only its ticked objectives', () => {
    let groups = offered;
    // A place is the index of the group, of the type and of the objective, so these two tick
    // objectives 1 and 3. Each flip starts from the groups the previous one returned; starting
    // from offered again would lose the first tick.
    for (const place of [
      [0, 0, 0],
      [0, 0, 2],
    ] as const)
      groups = flipTick(groups, place)?.groups ?? groups;
    const copied = tickedObjectives(groups);
    // Types and groups without a ticked objective stay in the list with nothing in them, unlike
    // after deleteObjective, which removes them.
    expect(shape(copied)).toEqual(['A:K:1,3', 'A:L:', 'B:M:']);
    expect(copied[0]?.objectiveTypes[0]?.objectives.every((o) => o.isChecked)).toBe(true);
    // The flips above left offered itself without ticks, so nothing is picked from it.
    expect(shape(tickedObjectives(offered))).toEqual(['A:K:', 'A:L:', 'B:M:']);
  });

  it('tells whether a flip ticked or unticked', () => {
    const once = flipTick(offered, [1, 0, 0]);
    expect(once?.ticked).toBe(true);
    // The second flip must work on the groups returned by the first, where objective 5 is now
    // ticked; on offered it would report a tick again.
    expect(once && flipTick(once.groups, [1, 0, 0])?.ticked).toBe(false);
    // There are only groups 0 and 1, so index 2 points at nothing and the flip gives undefined
    // instead of throwing.
    expect(flipTick(offered, [2, 0, 0])).toBeUndefined();
  });
});

describe('the objective form', () => {
  // Only the starting texts of the form are worked out from these topics. addObjective is not
  // given them, so the 70 here has no bearing on the formTypeWeightage of 0 expected of an added
  // objective.
  const formTopics = [
    {
      topic: { code: 'T', description: 'Topic T' },
      formTypeCode: 'F',
      formTypeWeightage: 70,
      objectiveTypes: [
        { code: 'K', description: 'type K', weightage: '25' },
        { code: 'N', description: 'type N', weightage: '5' },
      ],
      isWeightageEqualtoHundred: true,
      isAllowZeroInAchievement: false,
      isFixedRating: false,
      scaleMaximumValue: 5,
      listAppraisalTopicScale: [],
      isAppraisalFormTypeAssociateObjective: true,
    },
  ];
  // Holds just the fields these tests need, which is why it has to be cast through unknown to the
  // full record.
  const myObjectives = (groups: ObjectiveTopicGroup[], cascading = false) =>
    ({
      objectiveFormType: { code: 'F', description: 'Form F' },
      employeeObjectives: groups,
      listAppraisalTopicOnFormType: formTopics,
      policy: { policy: { code: 'AP', description: 'Annual' }, isCascadingObjectives: cascading },
    }) as unknown as MyObjectives;
  // Every text field needs a value, since the form holds text for each one, empty or not. The
  // default number 8 follows the 7 that most of the lists below end with.
  const texts = (
    fields: Partial<Record<ObjectiveTextField, string>> = {},
  ): Record<ObjectiveTextField, string> => ({
    formType: 'Form F',
    weightage: '10',
    objectiveNo: '8',
    description: 'New one',
    companySequence: '',
    levelObjectiveNo: '',
    measureIndicator: 'm',
    comment: 'c',
    referenceNo: '',
    referenceDetail: '',
    targetDate: '',
    targetValue: '',
    ...fields,
  });
  // Choices and typed texts are overridden separately: the first argument replaces picked values
  // such as the topic or the link, the second only single text fields.
  const entries = (
    fields: Partial<ObjectiveFormEntries> = {},
    typed: Partial<Record<ObjectiveTextField, string>> = {},
  ) => ({
    texts: texts(typed),
    topic: { code: 'T', description: 'Topic T' },
    objectiveType: { code: 'K', description: 'type K', weightage: '25' },
    targetApplicable: false,
    targetDate: undefined,
    link: 'None' as const,
    level: undefined,
    ...fields,
  });
  // The employee id is text here and comes out as the number 1234 in a link. Tests of a cascading
  // policy spread this and turn isCascading on.
  const context = { isCascading: false, policyCode: 'AP', employeeCategory: '01', employeeId: '1234' };
  const startOf = (key: ObjectiveTextField, objectives: MyObjectives, edited?: EmployeeObjective) =>
    objectiveFieldStarts({ myObjectives: objectives, objective: edited })[key];

  // A new objective starts with the number after the last one, 7 + 1 = '8', while an edited one
  // shows its own. Numbers for the target get one decimal, so 12 becomes '12.0', and a missing
  // target value gives empty text. Months count from 0 in a Date, so month 2 is shown as Mar.
  it.each([
    ['weightage', undefined, '10'],
    ['weightage', objective(3, 25), '10'],
    ['objectiveNo', undefined, '8'],
    ['objectiveNo', objective(3), '3'],
    ['description', objective(3), 'objective 3'],
    ['referenceDetail', objective(3), 'objective 3'],
    ['levelObjectiveNo', objective(3), '3'],
    ['targetValue', objective(3, 10, { targetValue: 12 }), '12.0'],
    ['targetValue', objective(3), ''],
    [
      'targetDate',
      objective(3, 10, { targetDate: { date: new Date(2024, 2, 5), utc: false, micros: 0 } }),
      '05-Mar-2024',
    ],
    ['formType', undefined, 'Form F'],
  ] as const)('starts the field %s at %j', (key, edited, text) => {
    expect(startOf(key, myObjectives([group('T', [type('K', [objective(7)])])]), edited)).toBe(text);
  });

  // The new objective joins the type with its code under the topic with its code; otherwise a new
  // type or a new topic is appended. The last column is the levelNo of its link: undefined for an
  // empty list, 0 when objectives were already there.
  it.each([
    ['an empty list', [], ['T:K:8'], undefined],
    ['a known topic and type', [group('T', [type('K', [objective(7)])])], ['T:K:7,8'], 0],
    ['a known topic and a new type', [group('T', [type('N', [objective(7)])])], ['T:N:7', 'T:K:8'], 0],
    ['a new topic', [group('S', [type('K', [objective(7)])])], ['S:K:7', 'T:K:8'], 0],
  ])('adds an objective to %s', (_, groups, placed, levelNo) => {
    const result = addObjective(groups, entries(), context);
    // Throwing shows the refusal text when the test fails, and lets TypeScript treat the result as
    // successful below.
    if (!result.ok) throw new Error(result.error);
    expect(shape(result.value)).toEqual(placed);
    // Looked up by number, because the cases put it in different groups and types.
    const added = result.value
      .flatMap((g) => g.objectiveTypes.flatMap((t) => t.objectives))
      .find((o) => o.objectiveNo === 8);
    expect(added?.cascadedObjective?.levelNo).toBe(levelNo);
    expect(added).toMatchObject({
      marks: 10,
      formTypeWeightage: 0,
      objectiveTypeWeightage: '25',
      isLockObjective: false,
    });
    expect(shape(groups)).not.toContain('T:K:7,8');
  });

  // Refused texts are not rounded or reinterpreted: '1.5' does not become 1 or 2, and '8e0' is
  // refused although Number would read it as 8. An empty target value matters only because the
  // target applies in that row.
  it.each([
    ['a weightage that is no whole number', {}, { weightage: '1.5' }],
    ['a weightage with a sign', {}, { weightage: '-5' }],
    ['an objective number with an exponent', {}, { objectiveNo: '8e0' }],
    ['an objective number that is no whole number', {}, { objectiveNo: 'x' }],
    ['an empty target value while a target applies', { targetApplicable: true }, { targetValue: '' }],
  ])('adds nothing for %s', (_, fields, typed) => {
    expect(addObjective([], entries(fields, typed), context).ok).toBe(false);
  });

  describe("the target value, read by the kit's amount reader", () => {
    // Gives either the stored number or the refusal text, so the same helper serves the accepted
    // and the refused amounts.
    const targetOf = (typed: string) => {
      const result = addObjective([], entries({ targetApplicable: true }, { targetValue: typed }), context);
      return result.ok ? result.value[0]?.objectiveTypes[0]?.objectives[0]?.targetValue : result.error;
    };
    // Built from the same format the form reads with, so the field's check and the adding of the
    // objective can be compared for the same text.
    const check = amountValidator({ ...targetValueFormat, mustFill: true });

    // Number would accept several of these, reading '1e3' as 1000 and '0x10' as 16, so the reader
    // has to check the written form itself. A comma must separate thousands, which rules out
    // '1,00', and a decimal point needs digits on both sides.
    it.each([
      '-5',
      '1e3',
      '+.5e-2',
      '0x10',
      '1,00',
      '.5',
      '5.',
      '12.5.1',
      'ten',
      'Infinity',
      '9007199254740993',
    ])("refuses %j with the field's message and sends nothing", (typed) => {
      expect(check(typed)).toMatch(/^Enter an amount in digits|^This number is too large$/);
      expect(targetOf(typed)).toMatch(/^The target value/);
    });

    // Leading zeros and thousands commas are dropped in reading, so '1,250.50' becomes 1250.5. A
    // zero counts as a filled-in value.
    it.each([
      ['12.5', 12.5],
      ['007', 7],
      ['1,250.50', 1250.5],
      ['0', 0],
    ])('takes %j as %j', (typed, value) => {
      expect(check(typed)).toBeUndefined();
      expect(targetOf(typed)).toBe(value);
    });

    it('asks for a target value while a target applies', () => {
      expect(check('')).toBe('This field is required');
    });
  });

  // A refused sequence number does not stop the adding, unlike a refused weightage or objective
  // number. The linked objective is at index 1, after the existing 7.
  it('links no sequence number the whole-number reader refuses: it stands as 0', () => {
    const linked = addObjective(
      [group('T', [type('K', [objective(7)])])],
      entries({ link: 'company' }, { companySequence: '+3', levelObjectiveNo: '-4' }),
      { ...context, isCascading: true },
    );
    expect(linked.ok && linked.value[0]?.objectiveTypes[0]?.objectives[1]?.cascadedObjective).toMatchObject({
      compObjSeqNo: 0,
      levelObjSeqNo: 0,
    });
  });

  // The date is stored whether or not a target applies, but the target value is left undefined
  // without one.
  it('keeps a picked date without a target, and reads the target value as a real with one', () => {
    const date = { date: new Date(2025, 0, 1), utc: false, micros: 0 };
    const without = addObjective([], entries({ targetDate: date }), context);
    const withTarget = addObjective(
      [],
      entries({ targetApplicable: true, targetDate: date }, { targetValue: '12.5' }),
      context,
    );
    const first = (result: typeof without) =>
      result.ok ? result.value[0]?.objectiveTypes[0]?.objectives[0] : undefined;
    expect(first(without)).toMatchObject({ targetDate: date, isTargetApplicable: false });
    expect(first(without)?.targetValue).toBeUndefined();
    expect(first(withTarget)).toMatchObject({ targetValue: 12.5, isTargetApplicable: true });
  });

  it('links an objective added under a known type of a cascading policy from the form', () => {
    const groups = [group('T', [type('K', [objective(7)])])];
    const linked = addObjective(
      groups,
      entries(
        { link: 'Any Level', level: { code: '2', description: 'Division' } },
        { levelObjectiveNo: '4' },
      ),
      { ...context, isCascading: true },
    );
    // The numbers come from text: employee id '1234', objective number '8', level code '2' and
    // level objective '4'. The company sequence was left empty and therefore stands as 0.
    expect(linked.ok && linked.value[0]?.objectiveTypes[0]?.objectives[1]?.cascadedObjective).toEqual({
      policyCode: 'AP',
      employeeCategory: '01',
      employeeID: 1234,
      objSeqNo: 8,
      objlinkedto: 'Any Level',
      compObjSeqNo: 0,
      compObjDesc: '',
      levelNo: 2,
      levelDesc: 'Division',
      levelObjSeqNo: 4,
    });
    // A level code has to be a number, since it becomes levelNo; 'L2' makes the whole link fail
    // instead of falling back to 0.
    const badLevel = cascadeFromForm(
      entries({ link: 'Any Level', level: { code: 'L2', description: 'x' } }),
      {
        ...context,
        isCascading: true,
      },
    );
    expect(badLevel.ok).toBe(false);
  });

  it('puts a changed objective in the place of the last of its number, without a link', () => {
    // Number 5 occurs twice, under T and under S. The later one is replaced, and the earlier one
    // keeps its description.
    const groups = [
      group('T', [
        type('K', [
          objective(3),
          objective(5, 10, {
            cascadedObjective: { employeeID: 1, objSeqNo: 0, compObjSeqNo: 0, levelNo: 0, levelObjSeqNo: 0 },
          }),
        ]),
      ]),
      group('S', [type('L', [objective(5)])]),
    ];
    const result = updateObjective(
      groups,
      5,
      entries({ topic: { code: 'Q' } }, { objectiveNo: '5', description: 'Changed' }),
    );
    if (!result.ok) throw new Error(result.error);
    expect(shape(result.value)).toEqual(['T:K:3,5', 'S:L:5']);
    const changed = result.value[1]?.objectiveTypes[0]?.objectives[0];
    // The picked topic Q is written into the objective, but the objective stays under group S: its
    // place follows from its number, not from the topic.
    expect(changed).toMatchObject({ objectiveType: { description: 'Changed' }, topicCode: 'Q' });
    expect(changed?.cascadedObjective).toBeUndefined();
    expect(result.value[0]?.objectiveTypes[0]?.objectives[1]?.objectiveType.description).toBe('objective 5');
  });

  // Only a known link text is taken over. A missing link and an unknown text such as 'other' both
  // start the form at 'None'.
  it.each([
    [undefined, 'None'],
    [
      { employeeID: 0, objSeqNo: 0, compObjSeqNo: 0, levelNo: 0, levelObjSeqNo: 0, objlinkedto: 'company' },
      'company',
    ],
    [
      { employeeID: 0, objSeqNo: 0, compObjSeqNo: 0, levelNo: 0, levelObjSeqNo: 0, objlinkedto: 'other' },
      'None',
    ],
  ])('starts the link of an objective linked %j at %s', (cascadedObjective, link) => {
    expect(startingLink(objective(1, 10, { cascadedObjective }))).toBe(link);
  });
});

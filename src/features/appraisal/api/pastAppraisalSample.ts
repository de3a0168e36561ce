/*
 * Builds one fixed appraisal form in memory, from literals only: no input, no request and no
 * clock, so each call gives equal content. sampleAppraisalForm assembles the tree, while the small
 * helpers above it supply the repeated parts (rating scales, objectives, objective types, stored
 * versions). The helpers are functions, not shared constants, so two forms have no object or array
 * in common and a change to one cannot show up in another.
 */
import type { JsonObject } from '../../../core/json/read';

// The past appraisal shows a form the app carries, in the answer format of the self review's
// form: one objective topic with two objective types of one objective each, one competency topic
// of ten questions, no additional items and empty stored versions. Its values only fill the layout.

const scale = (): JsonObject[] =>
  ['Unsatisfactory', 'Needs Improvement', 'Meets Expectations', 'Exceeds Expectations', 'Outstanding'].map(
    (description, index) => ({ code: index + 1, description }),
  );

/**
 * The result fields are written by hand, not calculated, and have to agree with each other:
 * marksObtained 3 is the code scale() gives "Meets Expectations" (index 2 + 1), the same text as
 * ratingAchieved. Reordering the scale means changing both here.
 */
const objective = (objectiveNo: number, objectiveDesc: string, achievedRemarks: string): JsonObject => ({
  objectiveNo,
  objectiveDesc,
  maxMarks: 50,
  measureIndicator: 'Share of the target reached',
  isFixedRating: false,
  isTargetApplicable: true,
  targetDate: '2024-12-31T00:00:00',
  achievedDate: '2024-12-15T00:00:00',
  targetValue: 100,
  achievedValue: 90,
  isTargetAchieved: 'Y',
  level: null,
  ratingAchieved: 'Meets Expectations',
  marksObtained: 3,
  scaleSet: scale(),
  remarks: achievedRemarks,
});

/**
 * The topic code and text are repeated literally in the topic that holds these types in
 * sampleAppraisalForm; change them in both places or the two disagree.
 */
const type = (
  objectiveTypeCode: string,
  objectiveTypeDesc: string,
  objectives: JsonObject[],
): JsonObject => ({
  topicCode: 'OBJ',
  topicDesc: 'Objectives',
  objectiveTypeCode,
  objectiveTypeDesc,
  isShowWeightage: true,
  isObjectiveTypeApplicable: true,
  objectives,
});

/**
 * Called once for each key of appraisalsIn, so the four versions own separate arrays.
 */
const emptyVersion = (): JsonObject => ({
  employeeObjectives: [],
  questions: [],
  additionalItems: [],
  performanceFactor: null,
});

/** The sample form of the past appraisal. */
export function sampleAppraisalForm(): JsonObject {
  // The weights add up to 100 in both halves: two objectives of maxMarks 50, and ten questions of
  // weightage 10. The questions run from Q1 to Q10 (index 0 to 9) and are unrated: marksObtained 0
  // matches no scale step, as the codes start at 1.
  return {
    code: 'PAST-FORM',
    description: 'Past appraisal',
    remarks: null,
    appraisalSetup: {
      policyCode: 'PAST',
      policyDescription: 'Annual Appraisal',
      reviewCode: null,
      reviewDescription: null,
      isSelfAppraisalApplicable: true,
      showWeightage: true,
      isReviewApplicable: false,
      showSelfAppraisal: true,
      allowRevertSelfAppraisal: false,
      foundIn: 'FINAL',
      retrieveFromSelf: false,
      retrieveFromESS: true,
      retrieveFromDraft: false,
      retrieveFromRejected: false,
      requestId: null,
    },
    employeeObjectives: [
      {
        topicCode: 'OBJ',
        topicDesc: 'Objectives',
        objectiveTypes: [
          type('BUS', 'Business Objectives', [
            objective(1, 'Grow the yearly sales of the region', 'Reached nine tenths of the target'),
          ]),
          type('DEV', 'Development Objectives', [
            objective(2, 'Complete the leadership course', 'Course completed'),
          ]),
        ],
      },
    ],
    questions: [
      {
        topicCode: 'COMP',
        topicDesc: 'Competencies',
        subTopics: [
          {
            subTopicCode: 'CORE',
            subTopicDesc: 'Core Competencies',
            questions: Array.from({ length: 10 }, (_, index) => ({
              questionCode: `Q${index + 1}`,
              questionDesc: `Competency ${index + 1}`,
              weightage: 10,
              isFixedRating: false,
              marksObtained: 0,
              ratingAchieved: null,
              scaleSet: scale(),
              remarks: null,
            })),
          },
        ],
      },
    ],
    additionalItems: [],
    performanceFactor: null,
    appraisalsIn: {
      SELF: emptyVersion(),
      DRAFT: emptyVersion(),
      ESS: emptyVersion(),
      REJECTED: emptyVersion(),
    },
    lineManager: null,
  };
}

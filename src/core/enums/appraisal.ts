import { defineEnum, type MemberOf } from './defineEnum';

export const AppraisalInterimEnum = defineEnum('AppraisalInterimEnum', {
  interimReview: { title: 'Interim Review', isInterimReview: true, isAppraisal: false },
  appraisal: { title: 'Appraisal', isInterimReview: false, isAppraisal: true },
});
export type AppraisalInterimEnum = MemberOf<typeof AppraisalInterimEnum>;

type ReviewFlags = readonly [
  boolean,
  boolean,
  boolean,
  boolean,
  boolean,
  boolean,
  boolean,
  boolean,
  boolean,
  boolean,
];

function reviewFlags(flags: ReviewFlags) {
  const [f1, f2, f3, f4, f5, f6, f7, f8, f9, f10] = flags;
  // Flags 2, 3, 4 and 6 are carried for the server's sake; no card reads them.
  return {
    showAchievedDate: f1,
    reviewFlag2: f2,
    reviewFlag3: f3,
    reviewFlag4: f4,
    showSelfValues: f5,
    reviewFlag6: f6,
    showAchievedRemarks: f7,
    showRatingAndRemarks: f8,
    readOnly: f9,
    showTargets: f10,
  };
}

/** Which parts of the appraisal review screens are shown, per kind of review. */
export const InterimReviewEnum = defineEnum('InterimReviewEnum', {
  reporteesReviewForNext: reviewFlags([true, true, true, true, true, true, false, true, false, true]),
  reporteesReviewForView: reviewFlags([true, true, true, true, true, true, false, true, true, true]),
  selfReview: reviewFlags([true, true, true, true, false, false, false, true, false, true]),
  myReviewRating: reviewFlags([true, true, true, true, true, true, false, true, true, true]),
  pastAppraisal: reviewFlags([false, true, true, true, true, true, true, false, true, false]),
});
export type InterimReviewEnum = MemberOf<typeof InterimReviewEnum>;

/**
 * The sections of the appraisal analysis: the label of the chart's values check box, and the
 * code the request for the employees behind a count sends.
 */
export const ApprasailGraphType = defineEnum('ApprasailGraphType', {
  objectives: { toggleLabel: 'Data Values', analysisType: 'objectives' },
  finalAppraisal: { toggleLabel: 'Data Values', analysisType: 'final' },
  finalPerformance: { toggleLabel: 'Data Values', analysisType: 'FP' },
  review: { toggleLabel: 'Legends', analysisType: 'review' },
  reviewPerformance: { toggleLabel: 'Data Values', analysisType: 'FP' },
  bellCurve: { toggleLabel: 'Legends', analysisType: '' },
});
export type ApprasailGraphType = MemberOf<typeof ApprasailGraphType>;

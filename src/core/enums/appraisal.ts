import { defineEnum, type MemberOf } from './defineEnum';

export const AppraisalInterimEnum = defineEnum('AppraisalInterimEnum', {
  interimReview: { title: 'Interim Review', interimFlag: true, appraisalFlag: false },
  appraisal: { title: 'Appraisal', interimFlag: false, appraisalFlag: true },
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
  return {
    reviewFlag1: f1,
    reviewFlag2: f2,
    reviewFlag3: f3,
    reviewFlag4: f4,
    reviewFlag5: f5,
    reviewFlag6: f6,
    reviewFlag7: f7,
    reviewFlag8: f8,
    reviewFlag9: f9,
    reviewFlag10: f10,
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

/** The charts of the appraisal analysis: legend heading and the key of the chart's data. */
export const ApprasailGraphType = defineEnum('ApprasailGraphType', {
  objectives: { legendTitle: 'Data Values', dataKey: 'objectives' },
  finalAppraisal: { legendTitle: 'Data Values', dataKey: 'final' },
  finalPerformance: { legendTitle: 'Data Values', dataKey: 'FP' },
  review: { legendTitle: 'Legends', dataKey: 'review' },
  reviewPerformance: { legendTitle: 'Data Values', dataKey: 'FP' },
  bellCurve: { legendTitle: 'Legends', dataKey: '' },
});
export type ApprasailGraphType = MemberOf<typeof ApprasailGraphType>;

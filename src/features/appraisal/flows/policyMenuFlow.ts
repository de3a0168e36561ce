/*
 * Decides which entries the policy menu offers on the interim review or appraisal side, and which
 * route a tapped entry opens. The entry's kind ties the steps together: it comes from the menu
 * list, tells whether the choices need checking first, and selects the branch in
 * policyEntryTarget. That function does no checking of the choices itself, so the caller has to do
 * it before asking for a target. Three kinds fetch a form from the service first; the others build
 * their arguments from the choice alone. Nothing is kept between calls.
 */
import { AppraisalInterimEnum, InterimReviewEnum } from '../../../core/enums/appraisal';
import type { JsonObject } from '../../../core/json/read';
import { logBody } from '../../../core/log';
import type { RouteTarget } from '../../../core/navigation/Navigator';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { sameItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import type { AppraisalReviewService } from '../api/AppraisalReviewService';
import { reviewScreenDataOf } from '../api/appraisalScreenData';
import { ratingRequest, selfAppraisalRequest, viewAppraisalRequest } from '../api/appraisalRequestBodies';

/**
 * The kind decides what happens, while the title is only shown, so both sides can use one kind
 * under different titles. A new kind also needs a branch in policyEntryTarget; without one it
 * would open nothing.
 */
export type PolicyEntryKind =
  | 'selfReview'
  | 'viewAppraisal'
  | 'reporteeReview'
  | 'myRating'
  | 'completedByReportees'
  | 'reporteesResponse'
  | 'approvedAppraisal'
  | 'promotionRecommendation'
  | 'threeSixty';

export interface PolicyEntry {
  kind: PolicyEntryKind;
  title: string;
}

/**
 * The array order is the order on screen, because policyMenuEntries hands the list out as it is.
 */
const interimEntries: readonly PolicyEntry[] = [
  { kind: 'selfReview', title: 'Self Review' },
  { kind: 'reporteeReview', title: 'Reportee(s) Review' },
  { kind: 'myRating', title: 'My Review Rating' },
  { kind: 'completedByReportees', title: 'Self Review Completed by Reportee(s)' },
  { kind: 'reporteesResponse', title: 'Reportee(s) Response' },
];

const appraisalEntries: readonly PolicyEntry[] = [
  { kind: 'selfReview', title: 'Self Appraisal' },
  { kind: 'viewAppraisal', title: 'View Appraisal' },
  { kind: 'reporteeReview', title: 'Reportee(s) Appraisal' },
  { kind: 'myRating', title: 'My Appraisal Rating' },
  { kind: 'completedByReportees', title: 'Appraisal Completed by Reportee(s)' },
  { kind: 'reporteesResponse', title: 'Reportee(s) Response' },
  { kind: 'approvedAppraisal', title: 'Approved Appraisal' },
  { kind: 'promotionRecommendation', title: 'Promotion Recommendation' },
  { kind: 'threeSixty', title: '360 Appraisal' },
];

/** The menu's entries on one side, in order. */
export function policyMenuEntries(side: AppraisalInterimEnum): readonly PolicyEntry[] {
  // Any side other than the interim review gets the appraisal entries.
  return side === AppraisalInterimEnum.interimReview ? interimEntries : appraisalEntries;
}

/** Entries that do nothing when tapped. */
export function isInertEntry(kind: PolicyEntryKind): boolean {
  return kind === 'approvedAppraisal' || kind === 'promotionRecommendation';
}

/** Every entry with an action checks the choices first, except "360 Appraisal". */
export function entryValidates(kind: PolicyEntryKind): boolean {
  return !isInertEntry(kind) && kind !== 'threeSixty';
}

/** The review kept after the policy's reviews changed: the chosen one when the new list has its code. */
export function keptReview(
  reviews: readonly CodeDescriptionItem[],
  selected: CodeDescriptionItem | undefined,
): CodeDescriptionItem | undefined {
  // Gives back the selected item itself, not its match from the new list, so the caller keeps the
  // same object. Without a selection or a match the choice is cleared.
  return selected && reviews.some((review) => sameItem(review, selected)) ? selected : undefined;
}

/**
 * The policy is required, so a choice can only be built once one has been picked.
 */
export interface PolicyChoice {
  side: AppraisalInterimEnum;
  policy: CodeDescriptionItem;
  /** The chosen review; none on the appraisal side or when the policy has none. */
  review: CodeDescriptionItem | undefined;
}

/**
 * Naming the possible routes lets TypeScript check that each branch passes the arguments its route
 * expects.
 */
export type PolicyEntryTarget = RouteTarget<
  | 'appraisalInterimSelfReviewHome'
  | 'myReviewRatingForm'
  | 'interimReviewReporteesReviewHome'
  | 'myReviewRatingHome'
  | 'selfReviewCompletedByReportees'
  | 'reporteesResponse'
  | 'threeSixtyAppraisalHome'
>;

/**
 * Just the three fetches used here, so a caller can supply a small object with these methods.
 */
type FormFetches = Pick<
  AppraisalReviewService,
  'getSelfAppraisal' | 'viewSelfAppraisal' | 'getfindEmployeeRating'
>;

/**
 * Returns the very body it logged, so it can wrap a request in place and the log shows what is
 * sent.
 */
const logged = (body: JsonObject) => {
  logBody(body);
  return body;
};

/**
 * What an entry opens for the choice: the route with its arguments, after fetching the form it
 * shows where it needs one; nothing when the fetch failed (the service has told the user) or the
 * entry has no action.
 */
export async function policyEntryTarget(
  kind: PolicyEntryKind,
  { side, policy, review }: PolicyChoice,
  service: FormFetches,
): Promise<PolicyEntryTarget | undefined> {
  // Used for the user's own form and rating; the reportee review builds its data again without
  // this mode.
  const ownData = reviewScreenDataOf(policy, review, { mode: InterimReviewEnum.selfReview });
  // The review code counts only on the interim side. On the appraisal side it is null even if a
  // review is passed, and it is also null when no review was chosen.
  const listArgs = {
    policyCode: policy.code,
    reviewCode: side === AppraisalInterimEnum.interimReview ? (review?.code ?? null) : null,
    appraisalInterim: side,
  };
  switch (kind) {
    case 'selfReview': {
      const form = await service.getSelfAppraisal(logged(selfAppraisalRequest(side, policy, review)));
      if (!form) return undefined;
      return {
        name: 'appraisalInterimSelfReviewHome',
        args: { selfAppraisal: form, selfReviewFormScreenData: ownData },
      };
    }
    case 'viewAppraisal': {
      // Asks by policy alone, without side or review, since this entry is listed only on the
      // appraisal side.
      const form = await service.viewSelfAppraisal(logged(viewAppraisalRequest(policy)));
      return form ? { name: 'myReviewRatingForm', args: { employeeRating: form } } : undefined;
    }
    case 'myRating': {
      const form = await service.getfindEmployeeRating(logged(ratingRequest(side, policy, review)));
      if (!form) return undefined;
      return {
        name: 'myReviewRatingHome',
        args: { employeeRating: form, selfReviewFormScreenData: ownData },
      };
    }
    case 'reporteeReview':
      // No form is fetched here or in the cases below; the opened route receives only the choice.
      return {
        name: 'interimReviewReporteesReviewHome',
        args: { reporteeReviewData: reviewScreenDataOf(policy, review), appraisalInterim: side },
      };
    case 'completedByReportees':
      return { name: 'selfReviewCompletedByReportees', args: listArgs };
    case 'reporteesResponse':
      return { name: 'reporteesResponse', args: listArgs };
    case 'threeSixty':
      return { name: 'threeSixtyAppraisalHome', args: { policyCode: policy.code } };
    // These are the entries isInertEntry names; keep the two in step, or an entry would count as
    // active and still open nothing.
    case 'approvedAppraisal':
    case 'promotionRecommendation':
      return undefined;
  }
}

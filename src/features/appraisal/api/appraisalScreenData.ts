import type { ApprasailGraphType, InterimReviewEnum } from '../../../core/enums/appraisal';
import { AppraisalInterimEnum } from '../../../core/enums/appraisal';
import type { Argb } from '../../../core/theme/color';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';

/** What the policy menu hands to the form screens: the chosen policy and review, and how to show the form. */
export interface ReviewScreenData {
  policyCode: string;
  policyDescription: string;
  reviewCode?: string;
  reviewDescription?: string;
  /** The chosen reportee's display text from the employee lookup. */
  reporteeName?: string;
  /** The chosen reportee's employee id. */
  reporteeId?: string;
  /** True when the form is only looked at. */
  readOnly: boolean;
  mode?: InterimReviewEnum;
}

/** The screen data of the chosen policy and review (review fields absent when none is chosen). */
export function reviewScreenDataOf(
  policy: CodeDescriptionItem,
  review: CodeDescriptionItem | undefined,
  extra: Partial<Omit<ReviewScreenData, 'policyCode' | 'policyDescription'>> = {},
): ReviewScreenData {
  return {
    policyCode: policy.code,
    policyDescription: policy.description ?? '',
    ...(review ? { reviewCode: review.code, reviewDescription: review.description ?? '' } : {}),
    readOnly: false,
    ...extra,
  };
}

/** The routes the appraisal home's tiles open. */
export type HomeTileRoute =
  'appraisalObjectives' | 'appraisalInterimReview' | 'appraisalAnalysis' | 'pastAppraisalScreen';

/** One tile of an appraisal menu (the home page; the analysis dashboard sets a chart kind). */
export interface MenuTileItem<
  R extends HomeTileRoute | 'objective-graph' = HomeTileRoute | 'objective-graph',
> {
  cardColor: Argb;
  iconBackgroundColor: Argb;
  title: string;
  iconAsset: string;
  routeName: R;
  graphType?: ApprasailGraphType;
}

/** The appraisal home page's tiles, in order. */
export const appraisalHomeTiles: readonly MenuTileItem<HomeTileRoute>[] = [
  {
    title: 'Objectives',
    iconAsset: 'assets/icons/objectives.svg',
    cardColor: 0xffe3e0f4,
    iconBackgroundColor: 0xffffebeb,
    routeName: 'appraisalObjectives',
  },
  {
    title: 'Interim Review',
    iconAsset: 'assets/icons/interim_review.svg',
    cardColor: 0xfff7e0df,
    iconBackgroundColor: 0xff212121,
    routeName: 'appraisalInterimReview',
  },
  {
    title: 'Appraisal',
    iconAsset: 'assets/icons/appraisal_card.svg',
    cardColor: 0xffe7f1d1,
    iconBackgroundColor: 0xffe3f4f6,
    routeName: 'appraisalInterimReview',
  },
  {
    title: 'Appraisal Analysis',
    iconAsset: 'assets/icons/appraisal_analysis.svg',
    cardColor: 0xffcde0c9,
    iconBackgroundColor: 0xffe1ffd9,
    routeName: 'appraisalAnalysis',
  },
  {
    title: 'Past Appraisal',
    iconAsset: 'assets/icons/past_appraisal.svg',
    cardColor: 0xfff7fdb0,
    iconBackgroundColor: 0xfff8f7fe,
    routeName: 'pastAppraisalScreen',
  },
];

/** The side a home tile opens: the interim review for the tile titled so, the appraisal for every other. */
export function sideOfTile(tile: Pick<MenuTileItem, 'title'>): AppraisalInterimEnum {
  return tile.title === 'Interim Review'
    ? AppraisalInterimEnum.interimReview
    : AppraisalInterimEnum.appraisal;
}

import {
  archiveOutline,
  barChartOutline,
  calculatorOutline,
  chatbubblesOutline,
  chevronDown,
  flagOutline,
  personCircleOutline,
  printOutline,
  ribbonOutline,
  timeOutline,
} from 'ionicons/icons';

/** The module's icons, from ionicons, by the asset each stands for. */
export const appraisalIcons = {
  print: printOutline,
  calculate: calculatorOutline,
  personalInformation: personCircleOutline,
  trainingFeedback: chatbubblesOutline,
  downwardArrow: chevronDown,
} as const;

const tileIcons: Readonly<Record<string, string>> = {
  'assets/icons/objectives.svg': flagOutline,
  'assets/icons/interim_review.svg': timeOutline,
  'assets/icons/appraisal_card.svg': ribbonOutline,
  'assets/icons/appraisal_analysis.svg': barChartOutline,
  'assets/icons/past_appraisal.svg': archiveOutline,
};

/** The icon drawn for a tile's icon asset. */
export function tileIcon(asset: string): string {
  return tileIcons[asset] ?? flagOutline;
}

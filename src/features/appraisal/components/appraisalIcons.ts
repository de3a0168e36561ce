import {
  checkmarkDoneCircleOutline,
  chevronDown,
  documentsOutline,
  documentTextOutline,
  personOutline,
  shieldCheckmarkOutline,
  timeOutline,
} from 'ionicons/icons';

// Icons the rest of the app does not use are drawn here, so that they load with this module
// instead of joining the start-up bundle's icon set.
const outline = (body: string) =>
  `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'>${body}</svg>`;
const stroke =
  "fill='none' stroke='currentColor' stroke-linecap='round' stroke-linejoin='round' stroke-width='32'";

const printer = outline(
  `<path ${stroke} d='M384 368h24a40 40 0 0 0 40-40V200a40 40 0 0 0-40-40H104a40 40 0 0 0-40 40v128a40 40 0 0 0 40 40h24'/>` +
    `<rect ${stroke} x='128' y='240' width='256' height='208' rx='24'/>` +
    `<path ${stroke} d='M384 160V104a40 40 0 0 0-40-40H168a40 40 0 0 0-40 40v56'/>`,
);
const calculator = outline(
  `<rect ${stroke} x='112' y='48' width='288' height='416' rx='32'/>` +
    `<rect ${stroke} x='160' y='112' width='192' height='80' rx='8'/>` +
    `<path ${stroke} d='M176 256h16M248 256h16M320 256h16M176 320h16M248 320h16M320 320h16M176 392h16M248 392h16M320 392h16'/>`,
);
const columns = outline(
  `<path ${stroke} d='M32 32v432a16 16 0 0 0 16 16h432M144 400V272M240 400V176M336 400V224M432 400V112'/>`,
);

const bellCurve = outline(
  `<path ${stroke} d='M32 448h448'/>` +
    `<path ${stroke} d='M48 432c64 0 96-32 128-128s48-208 80-208 48 112 80 208 64 128 128 128'/>`,
);

/** The module's icons, by the asset each stands for. */
export const appraisalIcons = {
  print: printer,
  calculate: calculator,
  personalInformation: personOutline,
  trainingFeedback: documentTextOutline,
  downwardArrow: chevronDown,
} as const;

const tileIcons: Readonly<Record<string, string>> = {
  'assets/icons/objectives.svg': checkmarkDoneCircleOutline,
  'assets/icons/interim_review.svg': timeOutline,
  'assets/icons/appraisal_card.svg': shieldCheckmarkOutline,
  'assets/icons/appraisal_analysis.svg': columns,
  'assets/icons/past_appraisal.svg': documentsOutline,
  'assets/icons/bell_curve.svg': bellCurve,
};

/** The icon drawn for a tile's icon asset. */
export function tileIcon(asset: string): string {
  return tileIcons[asset] ?? checkmarkDoneCircleOutline;
}

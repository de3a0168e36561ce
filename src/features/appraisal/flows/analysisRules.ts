import { ApprasailGraphType } from '../../../core/enums/appraisal';
import type { Argb } from '../../../core/theme/color';
import type { AnalysisDashboard, BellCurveRow, StatusCount } from '../api/analysisRecords';
import type { MenuTileItem } from '../api/appraisalScreenData';

type ListKey =
  'objective' | 'finalAppraisal' | 'review' | 'bellCurve' | 'finalPerformance' | 'reviewPerformance';

interface DashboardSection {
  title: string;
  kind: ApprasailGraphType;
  list: ListKey;
  cardColor: Argb;
  iconBackgroundColor: Argb;
  iconAsset: string;
}

/** The dashboard's sections in the order of its tiles ("Bell Curve" before "Final Performance"). */
const sections: readonly DashboardSection[] = [
  {
    title: 'Objectives',
    kind: ApprasailGraphType.objectives,
    list: 'objective',
    cardColor: 0xffe3e0f4,
    iconBackgroundColor: 0xffe3f4f6,
    iconAsset: 'assets/icons/objectives.svg',
  },
  {
    title: 'Final Appraisal',
    kind: ApprasailGraphType.finalAppraisal,
    list: 'finalAppraisal',
    cardColor: 0xffe7f1d1,
    iconBackgroundColor: 0xffe3f4f6,
    iconAsset: 'assets/icons/appraisal_card.svg',
  },
  {
    title: 'Review',
    kind: ApprasailGraphType.review,
    list: 'review',
    cardColor: 0xfff7e0df,
    iconBackgroundColor: 0xff212121,
    iconAsset: 'assets/icons/interim_review.svg',
  },
  {
    title: 'Bell Curve',
    kind: ApprasailGraphType.bellCurve,
    list: 'bellCurve',
    cardColor: 0xffe3f4f6,
    iconBackgroundColor: 0xffe3f4f6,
    iconAsset: 'assets/icons/bell_curve.svg',
  },
  {
    title: 'Final Performance',
    kind: ApprasailGraphType.finalPerformance,
    list: 'finalPerformance',
    cardColor: 0xffcde0c9,
    iconBackgroundColor: 0xfff8f7fe,
    iconAsset: 'assets/icons/past_appraisal.svg',
  },
  {
    title: 'Review Performance',
    kind: ApprasailGraphType.reviewPerformance,
    list: 'reviewPerformance',
    cardColor: 0xfff7fdb0,
    iconBackgroundColor: 0xfff8f7fe,
    iconAsset: 'assets/icons/interim_review.svg',
  },
];

/** One tile per section whose list holds entries; all six without a dashboard. */
export function dashboardTiles(dashboard: AnalysisDashboard | undefined): MenuTileItem<'objective-graph'>[] {
  return sections
    .filter((section) => !dashboard || dashboard[section.list].length > 0)
    .map(({ title, kind, cardColor, iconBackgroundColor, iconAsset }) => ({
      title,
      cardColor,
      iconBackgroundColor,
      iconAsset,
      routeName: 'objective-graph' as const,
      graphType: kind,
    }));
}

/** The status list a section's chart and table show (the review list for both review kinds). */
export function sectionEntries(
  kind: ApprasailGraphType,
  dashboard: AnalysisDashboard | undefined,
): StatusCount[] {
  if (!dashboard) return [];
  switch (kind) {
    case ApprasailGraphType.objectives:
      return dashboard.objective;
    case ApprasailGraphType.finalPerformance:
      return dashboard.finalPerformance;
    case ApprasailGraphType.review:
    case ApprasailGraphType.reviewPerformance:
      return dashboard.review;
    default:
      return dashboard.finalAppraisal;
  }
}

/** One point of a chart. */
export interface ChartPoint {
  label: string;
  value: number;
}

/** The column chart's points and the top of its figures: the largest count, at least 5. */
export function columnPoints(entries: readonly StatusCount[]): { points: ChartPoint[]; maximum: number } {
  let maximum = 5;
  const points = entries.map((entry) => {
    if (entry.optionCount > maximum) maximum = entry.optionCount;
    return { label: entry.option.description, value: entry.optionCount };
  });
  return { points, maximum };
}

/** The ring and pie charts' points: one per status. */
export function circlePoints(entries: readonly StatusCount[]): ChartPoint[] {
  return entries.map((entry) => ({ label: entry.option.description, value: entry.optionCount }));
}

/** The two curves of the bell curve over the performance factors. */
export function bellCurvePoints(rows: readonly BellCurveRow[]): {
  recommended: ChartPoint[];
  completed: ChartPoint[];
} {
  return {
    recommended: rows.map((row) => ({
      label: row.performanceFactor.description,
      value: row.recommendedPercentage,
    })),
    completed: rows.map((row) => ({
      label: row.performanceFactor.description,
      value: row.completedPercentage,
    })),
  };
}

/** The value axis of the column chart: 0 to the top figure plus 5, in steps of 1. */
export function columnAxis(maximum: number): { min: number; max: number; interval: number } {
  return { min: 0, max: maximum + 5, interval: 1 };
}

/** What a dashboard tile hands its chart screen. */
export function graphArguments(
  tile: MenuTileItem<'objective-graph'>,
  dashboard: AnalysisDashboard | undefined,
) {
  return {
    appraisalListItem: tile,
    finalAppraisal: tile.graphType ? sectionEntries(tile.graphType, dashboard) : [],
    appraisalAnalysisDashboard: dashboard,
    bellCurve: dashboard?.bellCurve ?? [],
  };
}

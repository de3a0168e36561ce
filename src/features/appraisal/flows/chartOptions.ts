import type { EChartsOption } from 'echarts';
import { ApprasailGraphType } from '../../../core/enums/appraisal';
import { isolated } from '../../../core/text/isolated';
import { columnAxis, type ChartPoint } from './analysisRules';

/** The bell curve's two series colours. */
export const recommendedColour = '#eb5622';
export const completedColour = '#335438';
const gridLine = '#cccccc';
/** Pixels under the bell curve's axis for the legend's line of text. */
const legendRoom = 26;
/** Pixels between an axis title and the axis's labels. */
const titleGap = 6;

/** A point's label, which the chart also draws beside its value (the tooltip's "label: value"). */
const labelOf = (point: ChartPoint) => isolated(point.label);

/** How a chart is drawn: its values switch, the screen's orientation and the size of a design unit in pixels. */
export interface ChartLook {
  showValues: boolean;
  landscape: boolean;
  /** Pixels per radius unit of the 375 x 812 canvas. */
  unit: number;
}

/** The column chart of the objectives, final appraisal and final performance sections. */
export function columnChartOption(
  points: readonly ChartPoint[],
  maximum: number,
  kind: ApprasailGraphType,
  primary: string,
  look: ChartLook,
): EChartsOption {
  const axis = columnAxis(maximum);
  const margin = 20 * look.unit;
  return {
    animation: false,
    grid: { left: margin, right: margin, top: margin, bottom: margin, containLabel: true },
    xAxis: {
      type: 'category',
      data: points.map(labelOf),
      axisTick: { alignWithLabel: false },
      axisLabel: { rotate: 45, interval: 0 },
    },
    yAxis: {
      type: 'value',
      min: axis.min,
      max: axis.max,
      interval: axis.interval,
      splitLine: { lineStyle: { color: gridLine, width: 0.5 } },
    },
    series: [
      {
        type: 'bar',
        data: points.map((point) => point.value),
        itemStyle: { color: primary, borderRadius: 5 },
        // The final appraisal's columns fill 95 % of their slot, the others keep the default gap.
        barCategoryGap: kind === ApprasailGraphType.finalAppraisal ? '5%' : undefined,
        label: { show: look.showValues, position: 'top' },
      },
    ],
  };
}

/** The ring of the review section, or the pie of the review performance section. */
export function circleChartOption(
  points: readonly ChartPoint[],
  doughnut: boolean,
  look: ChartLook,
): EChartsOption {
  const scale = look.landscape ? 3 : 1;
  const outer = 35 * scale * look.unit;
  const inner = doughnut ? (look.landscape ? 45 : 15) * look.unit : 0;
  return {
    animation: false,
    legend: {
      show: look.showValues,
      type: 'scroll',
      orient: 'vertical',
      right: 10 * look.unit,
      top: 'middle',
    },
    series: [
      {
        type: 'pie',
        radius: [inner, outer],
        // The legend takes the right of the chart while it is shown.
        center: [look.showValues ? '35%' : '50%', '50%'],
        data: points.map((point) => ({ name: labelOf(point), value: point.value })),
        label: { show: true, position: 'outside', formatter: '{c}' },
        labelLine: { show: true, smooth: false },
      },
    ],
  };
}

/** The bell curve: the recommended and the completed share of each performance factor. */
export function bellCurveOption(
  recommended: readonly ChartPoint[],
  completed: readonly ChartPoint[],
  look: ChartLook,
): EChartsOption {
  const marker = (colour: string) => ({
    symbol: 'circle',
    symbolSize: 10 * look.unit,
    itemStyle: { color: '#ffffff', borderColor: colour, borderWidth: 2 },
    lineStyle: { color: colour },
  });
  return {
    animation: false,
    // Drawn in the chart's canvas: a tooltip of markup carries inline styles the page's policy refuses.
    tooltip: { show: true, trigger: 'item', renderMode: 'richText' },
    legend: { show: look.showValues, bottom: 0 },
    // The axes, their labels and their titles all stand inside these margins; the bottom one
    // holds the legend, whose text keeps its size on a smaller screen.
    grid: {
      left: 8 * look.unit,
      right: 8 * look.unit,
      top: 8 * look.unit,
      bottom: Math.max(26 * look.unit, legendRoom),
      outerBoundsMode: 'same',
      outerBoundsContain: 'all',
    },
    // The recommended series' two texts stand as the axes' titles, clear of the axes' labels.
    xAxis: {
      type: 'category',
      data: recommended.map(labelOf),
      name: 'Performance Factor',
      nameLocation: 'middle',
      nameMoveOverlap: true,
      nameGap: titleGap,
    },
    yAxis: {
      type: 'value',
      min: 0,
      max: 130,
      interval: 30,
      // The top of the axis, 130, is 10 above the last step: its label would sit on 120's.
      axisLabel: { showMaxLabel: false },
      name: 'No. Of Employee',
      nameLocation: 'middle',
      nameMoveOverlap: true,
      nameGap: titleGap,
    },
    series: [
      {
        name: 'Recommended',
        type: 'line',
        smooth: true,
        data: recommended.map((point) => point.value),
        color: recommendedColour,
        ...marker(recommendedColour),
      },
      {
        name: 'Completed',
        type: 'line',
        smooth: true,
        data: completed.map((point) => point.value),
        color: completedColour,
        ...marker(completedColour),
      },
    ],
  };
}

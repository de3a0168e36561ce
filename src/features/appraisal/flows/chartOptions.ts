import type { EChartsOption } from 'echarts';
import { ApprasailGraphType } from '../../../core/enums/appraisal';
import { isolated } from '../../../core/text/isolated';
import { columnAxis, type ChartPoint } from './analysisRules';

/** The bell curve's two series colours. */
export const recommendedColour = '#eb5622';
export const completedColour = '#335438';
const gridLine = '#cccccc';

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
    grid: {
      left: 8 * look.unit,
      right: 8 * look.unit,
      top: 8 * look.unit,
      bottom: 26 * look.unit,
      containLabel: true,
    },
    // The recommended series' two texts stand as the axes' titles.
    xAxis: {
      type: 'category',
      data: recommended.map(labelOf),
      name: 'Performance Factor',
      nameLocation: 'middle',
      nameGap: 28,
    },
    yAxis: {
      type: 'value',
      min: 0,
      max: 130,
      interval: 30,
      name: 'No. Of Employee',
      nameLocation: 'middle',
      nameGap: 34,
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

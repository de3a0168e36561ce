import type { EChartsOption } from 'echarts';
import { format } from 'echarts/core';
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
/** The charts' texts: the chart library's own family and size, on lines a little apart. */
const textSize = 12;
const lineHeight = 15;
const textFont = `${textSize}px sans-serif`;
/** Pixels the chart library leaves between an axis and its labels. */
const labelMargin = 8;
/** The least room between two labels side by side, so that they read as two. */
const labelGap = 6;
/**
 * Pixels the chart library may set a value axis's labels and title further from its points than
 * the sum of their sizes and gaps, which the room left for the categories allows for.
 */
const axisSlack = 16;

/** A point's label, which the chart also draws beside its value (the tooltip's "label: value"). */
const labelOf = (point: ChartPoint) => isolated(point.label);

/** How a chart is drawn: its values switch, the screen's orientation, its box and the size of a design unit. */
export interface ChartLook {
  showValues: boolean;
  landscape: boolean;
  /** Pixels per radius unit of the 375 x 812 canvas. */
  unit: number;
  /** The chart's box in pixels, which its labels share. */
  width: number;
  height: number;
}

/** The drawn width of a line of a label (set off as drawn), as the chart library measures it. */
const lineWidth = (line: string) => format.getTextRect(isolated(line), textFont).width;

const wordsOf = (text: string) => text.split(/\s+/).filter(Boolean);

/**
 * The text's lines when it wraps between words within the width (a word wider than that stands
 * whole on its own line).
 */
export function wrapWords(text: string, width: number): string[] {
  const lines: string[] = [];
  for (const word of wordsOf(text)) {
    const line = lines.at(-1);
    if (line !== undefined && lineWidth(`${line} ${word}`) <= width)
      lines[lines.length - 1] = `${line} ${word}`;
    else lines.push(word);
  }
  return lines;
}

const widest = (lines: readonly string[]) => Math.max(0, ...lines.map(lineWidth));

/** A label drawn on its lines, each line set off as the label is. */
const drawnLines = (lines: readonly string[]) => lines.map(isolated).join('\n');

/** A category axis's labels as laid out, and the height they take under the axis. */
interface CategoryLabels {
  axisLabel: { rotate: number; formatter: (value: string, index: number) => string };
  depth: number;
}

/**
 * The labels of a category axis, each wrapped between its words: level under its point while
 * every word fits the width of its category (unless `turned`), else turned 45 degrees on at most
 * two lines (as many as the room between two turned labels holds), each as wide as a category
 * or its widest word. No label is left out.
 */
function categoryLabels(labels: readonly string[], categoryWidth: number, turned: boolean): CategoryLabels {
  const room = categoryWidth - labelGap;
  const formatter = (lines: string[][]) => (_: string, index: number) => drawnLines(lines[index] ?? []);
  if (!turned && widest(labels.flatMap(wordsOf)) <= room) {
    const lines = labels.map((label) => wrapWords(label, room));
    return {
      axisLabel: { rotate: 0, formatter: formatter(lines) },
      depth: Math.max(1, ...lines.map((label) => label.length)) * lineHeight,
    };
  }
  // Turned labels stand side by side across the turn: a category's width times the sine of 45°.
  const most = Math.min(2, Math.max(1, Math.floor((categoryWidth * Math.SQRT1_2 - labelGap) / lineHeight)));
  const lines = labels.map((label) => {
    let width = Math.max(room, widest(wordsOf(label)));
    let wrapped = wrapWords(label, width);
    while (wrapped.length > most) {
      width += textSize;
      wrapped = wrapWords(label, width);
    }
    return wrapped;
  });
  // A turned box stands as high as its width and height together times the sine of 45°.
  const depth = Math.max(
    0,
    ...lines.map((label) => (widest(label) + label.length * lineHeight) * Math.SQRT1_2),
  );
  return { axisLabel: { rotate: 45, formatter: formatter(lines) }, depth };
}

/**
 * The figures a value axis with a line at every whole step labels: every step where the steps
 * stand a line of text apart, else every second, fifth, tenth and so on.
 */
export function labelledSteps(top: number, axisHeight: number): number[] {
  const step = axisHeight / Math.max(1, top);
  const every = [1, 2, 5, 10, 20, 50, 100].find((count) => count * step >= lineHeight + labelGap) ?? top;
  return Array.from({ length: Math.floor(top / every) + 1 }, (_, index) => index * every);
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
  const valueLabels = lineWidth(String(axis.max)) + labelMargin + axisSlack;
  const categoryWidth = (look.width - 2 * margin - valueLabels) / Math.max(1, points.length);
  const labels = categoryLabels(
    points.map((point) => point.label),
    categoryWidth,
    true,
  );
  const axisHeight = look.height - 2 * margin - labelMargin - labels.depth - axisSlack;
  return {
    animation: false,
    grid: { left: margin, right: margin, top: margin, bottom: margin, containLabel: true },
    xAxis: {
      type: 'category',
      data: points.map(labelOf),
      axisTick: { alignWithLabel: false },
      // Every status is named, however narrow the chart.
      axisLabel: { interval: 0, fontSize: textSize, lineHeight, ...labels.axisLabel },
    },
    yAxis: {
      type: 'value',
      min: axis.min,
      max: axis.max,
      interval: axis.interval,
      // A line at every step, a figure only where it stands clear of the next.
      axisLabel: { fontSize: textSize, customValues: labelledSteps(axis.max, axisHeight) },
      splitLine: { lineStyle: { color: gridLine, width: 0.5 } },
    },
    series: [
      {
        type: 'bar',
        data: points.map((point) => point.value),
        itemStyle: { color: primary, borderRadius: 5 },
        // The final appraisal's columns fill 95 % of their slot, the others keep the default gap.
        barCategoryGap: kind === ApprasailGraphType.finalAppraisal ? '5%' : undefined,
        label: { show: look.showValues, position: 'top', fontSize: textSize },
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
  const legendRight = 10 * look.unit;
  // The legend's names wrap between words within two fifths of the chart, beside their swatches.
  const swatch = 25 + 5;
  const names = points.map((point) => wrapWords(point.label, look.width * 0.4 - swatch));
  const legendWidth = swatch + widest(names.flat());
  const namesByLabel = new Map(
    points.map((point, index) => [labelOf(point), drawnLines(names[index] ?? [])]),
  );
  return {
    animation: false,
    legend: {
      show: look.showValues,
      type: 'scroll',
      orient: 'vertical',
      right: legendRight,
      top: 'middle',
      textStyle: { fontSize: textSize, lineHeight },
      formatter: (name: string) => namesByLabel.get(name) ?? name,
    },
    series: [
      {
        type: 'pie',
        radius: [inner, outer],
        // While the legend is shown the ring and its figures stand in the room left of it, as far
        // from it as it stands from the chart's edge.
        right: look.showValues ? 2 * legendRight + legendWidth : 0,
        center: ['50%', '50%'],
        data: points.map((point) => ({ name: labelOf(point), value: point.value })),
        // A figure is short: drawn whole, never cut to the ring's room.
        label: { show: true, position: 'outside', formatter: '{c}', fontSize: textSize, overflow: 'none' },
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
  const margin = 8 * look.unit;
  // Left of the points: the turned axis title, its gap, the widest figure shown and its margin.
  const valueAxis = lineHeight + titleGap + lineWidth('120') + labelMargin + axisSlack;
  const categoryWidth = (look.width - 2 * margin - valueAxis) / Math.max(1, recommended.length);
  const labels = categoryLabels(
    recommended.map((point) => point.label),
    categoryWidth,
    false,
  );
  return {
    animation: false,
    // Drawn in the chart's canvas: a tooltip of markup carries inline styles the page's policy refuses.
    tooltip: { show: true, trigger: 'item', renderMode: 'richText' },
    legend: { show: look.showValues, bottom: 0, textStyle: { fontSize: textSize } },
    // The axes, their labels and their titles all stand inside these margins; the bottom one
    // holds the legend, whose text keeps its size on a smaller screen.
    grid: {
      left: margin,
      right: margin,
      top: margin,
      bottom: Math.max(26 * look.unit, legendRoom),
      outerBoundsMode: 'same',
      outerBoundsContain: 'all',
    },
    // The recommended series' two texts stand as the axes' titles, clear of the axes' labels.
    xAxis: {
      type: 'category',
      data: recommended.map(labelOf),
      // Every factor is named, however narrow the chart.
      axisLabel: { interval: 0, fontSize: textSize, lineHeight, ...labels.axisLabel },
      name: 'Performance Factor',
      nameLocation: 'middle',
      nameMoveOverlap: true,
      nameGap: titleGap,
      nameTextStyle: { fontSize: textSize, lineHeight },
    },
    yAxis: {
      type: 'value',
      min: 0,
      max: 130,
      interval: 30,
      // The top of the axis, 130, is 10 above the last step: its label would sit on 120's.
      axisLabel: { showMaxLabel: false, fontSize: textSize },
      name: 'No. Of Employee',
      nameLocation: 'middle',
      nameMoveOverlap: true,
      nameGap: titleGap,
      nameTextStyle: { fontSize: textSize, lineHeight },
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

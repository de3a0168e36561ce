// @vitest-environment node
import { BarChart, LineChart, PieChart } from 'echarts/charts';
import { GridComponent, LegendComponent, TooltipComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { describe, expect, it } from 'vitest';
import { ApprasailGraphType } from '../../../core/enums/appraisal';
import type { ChartPoint } from './analysisRules';
import {
  bellCurveOption,
  circleChartOption,
  columnChartOption,
  wrapWords,
  type ChartLook,
} from './chartOptions';

echarts.use([BarChart, LineChart, PieChart, GridComponent, LegendComponent, TooltipComponent, SVGRenderer]);

/**
 * Character widths of a wide sans-serif (the test browser's is one) as shares of the text's
 * size, wider than the chart library's own estimate: the charts lay their labels out by what
 * the library measures, so they must hold with any typeface. Isolate marks take no room, as in
 * a browser; a character of another script takes the text's size, as the library assumes.
 */
function wideMeasure(text: string, font?: string) {
  const size = Number(/(\d+(?:\.\d+)?)px/.exec(font ?? '')?.[1] ?? 12);
  let width = 0;
  for (const character of text) {
    if (/[\u2066-\u2069]/.test(character)) continue;
    if (character === ' ') width += 0.32;
    else if (/[il.,:;'|!]/.test(character)) width += 0.3;
    else if (/[A-Z]/.test(character)) width += 0.72;
    else if (/[mw]/.test(character)) width += 0.95;
    else if (/[\x20-\x7e]/.test(character)) width += 0.62;
    else width += 1;
  }
  return { width: width * size };
}
echarts.setPlatformAPI({ measureText: wideMeasure });

type Corner = [x: number, y: number];

/** A text the chart draws (a label of one or more lines) and the corners of each of its lines. */
interface DrawnText {
  text: string;
  lines: Corner[][];
}

const isolateMarks = /[\u2066-\u2069]/g;

/** The texts the chart draws, each with the four corners of each line as drawn (turned or not). */
function drawnTexts(option: echarts.EChartsCoreOption, width: number, height: number): DrawnText[] {
  const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width, height });
  try {
    chart.setOption(option);
    const texts = new Map<object, DrawnText>();
    for (const element of chart.getZr().storage.getDisplayList(true)) {
      // A line is one span of a text; the legend's pager is there, unseen, while every entry fits.
      const owner = element.parent ?? element;
      if (element.type !== 'tspan' || element.invisible || ('invisible' in owner && owner.invisible))
        continue;
      const line = String((element.style as { text?: unknown }).text ?? '')
        .replace(isolateMarks, '')
        .trim();
      if (line === '') continue;
      const box = element.getBoundingRect();
      // The element's transform to the chart (none: it stands where its box says).
      const [a = 1, b = 0, c = 0, d = 1, e = 0, f = 0] = element.getComputedTransform() ?? [];
      const corners = (
        [
          [box.x, box.y],
          [box.x + box.width, box.y],
          [box.x + box.width, box.y + box.height],
          [box.x, box.y + box.height],
        ] as Corner[]
      ).map(([x, y]): Corner => [a * x + c * y + e, b * x + d * y + f]);
      const text = texts.get(owner) ?? { text: '', lines: [] };
      text.text = text.text ? `${text.text} ${line}` : line;
      text.lines.push(corners);
      texts.set(owner, text);
    }
    return [...texts.values()];
  } finally {
    chart.dispose();
  }
}

/** Whether two drawn lines come closer than `apart` pixels (the separating axes of two boxes). */
function meet(a: Corner[], b: Corner[], apart: number): boolean {
  for (const shape of [a, b]) {
    for (let at = 0; at < shape.length; at += 1) {
      const [x1, y1] = shape[at] as Corner;
      const [x2, y2] = shape[(at + 1) % shape.length] as Corner;
      const length = Math.hypot(x2 - x1, y2 - y1) || 1;
      const axis: Corner = [-(y2 - y1) / length, (x2 - x1) / length];
      const project = (corners: Corner[]) => corners.map(([x, y]) => x * axis[0] + y * axis[1]);
      const [pa, pb] = [project(a), project(b)];
      if (Math.min(...pb) - Math.max(...pa) >= apart || Math.min(...pa) - Math.max(...pb) >= apart)
        return false;
    }
  }
  return true;
}

/** What a reader would find wrong: a text not drawn whole, one out of the chart, two that meet. */
function faults(texts: DrawnText[], expected: readonly string[], width: number, height: number): string[] {
  const found = expected
    .filter((text) => !texts.some((drawn) => drawn.text === text))
    .map((text) => `"${text}" is not drawn whole`);
  for (const [index, text] of texts.entries()) {
    const corners = text.lines.flat();
    if (corners.some(([x, y]) => x < 0 || y < 0 || x > width || y > height))
      found.push(`"${text.text}" runs out of the chart`);
    // Two texts less than two pixels apart read as one.
    for (const other of texts.slice(index + 1)) {
      if (text.lines.some((line) => other.lines.some((near) => meet(line, near, 2))))
        found.push(`"${text.text}" touches "${other.text}"`);
    }
  }
  return found;
}

const points = (entries: [string, number][]): ChartPoint[] =>
  entries.map(([label, value]) => ({ label, value }));
const factors = ['Outstanding', 'Exceeds Expectations', 'Meets Expectations', 'Needs Improvement'];
const recommended = points(factors.map((factor, index) => [factor, [10, 20, 40, 20][index] ?? 0]));
const completed = points(factors.map((factor, index) => [factor, [12.5, 25, 50, 12.5][index] ?? 0]));
const objectives = points([
  ['Completed', 7],
  ['Draft', 2],
  ['Pending for Approval', 1],
  ['Not Initiated', 12],
]);
const finalPerformance = points([
  ['Outstanding', 1],
  ['Exceeds Expectations', 3],
  ['Meets Expectations', 2],
]);
const review = points([
  ['Completed', 3],
  ['Pending for Approval', 2],
  ['Not Initiated', 1],
]);

interface Box {
  name: string;
  width: number;
  height: number;
  unit: number;
  landscape: boolean;
}

/**
 * The charts' boxes: upright on the designed phone and the smallest (the page's width less its
 * padding; the chart's height in design units, at least as many of the width's), and in full
 * screen, turned in the browser and on a phone turned on its side.
 */
const boxes = (designHeight: number): Box[] => [
  { name: '375 x 812', width: 335, height: designHeight, unit: 1, landscape: false },
  { name: '320 x 568', width: 286, height: (designHeight * 320) / 375, unit: 0.7, landscape: false },
  { name: 'full screen on 375 x 812', width: 756, height: 375, unit: 1, landscape: true },
  { name: 'full screen on 320 x 568', width: 512, height: 320, unit: 0.7, landscape: true },
  { name: 'a phone of 812 x 375 on its side', width: 812, height: 319, unit: 375 / 812, landscape: true },
];

const look = (box: Box, showValues: boolean): ChartLook => ({
  showValues,
  landscape: box.landscape,
  unit: box.unit,
  width: box.width,
  height: box.height,
});

const charts: [
  chart: string,
  designHeight: number,
  option: (look: ChartLook) => echarts.EChartsCoreOption,
  expected: (showValues: boolean) => string[],
][] = [
  [
    'the bell curve',
    320,
    (chosen) => bellCurveOption(recommended, completed, chosen),
    (showValues) => [
      ...factors,
      'Performance Factor',
      'No. Of Employee',
      '0',
      '120',
      ...(showValues ? ['Recommended', 'Completed'] : []),
    ],
  ],
  [
    'the objectives columns',
    320,
    (chosen) => columnChartOption(objectives, 12, ApprasailGraphType.objectives, '#1e6fd9', chosen),
    (showValues) => [...objectives.map((point) => point.label), '0', ...(showValues ? ['12', '7'] : [])],
  ],
  [
    'the final performance columns',
    320,
    (chosen) =>
      columnChartOption(finalPerformance, 5, ApprasailGraphType.finalPerformance, '#1e6fd9', chosen),
    () => finalPerformance.map((point) => point.label),
  ],
  [
    'the review ring',
    220,
    (chosen) => circleChartOption(review, true, chosen),
    (showValues) => ['3', '2', '1', ...(showValues ? review.map((point) => point.label) : [])],
  ],
  [
    'the review performance pie',
    220,
    (chosen) => circleChartOption(review, false, chosen),
    (showValues) => ['3', '2', '1', ...(showValues ? review.map((point) => point.label) : [])],
  ],
];

describe('wrapping a label between its words', () => {
  it.each([
    ['Exceeds Expectations', 1000, ['Exceeds Expectations']],
    ['Exceeds Expectations', 80, ['Exceeds', 'Expectations']],
    ['Pending for Approval', 90, ['Pending for', 'Approval']],
    // A word wider than the room stands whole on its own line.
    ['Outstanding', 10, ['Outstanding']],
    ['  Needs   Improvement ', 1000, ['Needs Improvement']],
  ])('wraps "%s" within %d pixels', (text, width, lines) => {
    expect(wrapWords(text, width)).toEqual(lines);
  });
});

describe('the analysis charts', () => {
  describe.each(charts)('%s', (_chart, designHeight, option, expected) => {
    it.each(boxes(designHeight))(
      'draws every text whole inside the chart on $name, none over another',
      (box) => {
        for (const showValues of [false, true]) {
          const texts = drawnTexts(option(look(box, showValues)), box.width, box.height);
          expect(
            faults(texts, expected(showValues), box.width, box.height),
            `values ${showValues ? 'shown' : 'hidden'}`,
          ).toEqual([]);
        }
      },
    );
  });
});

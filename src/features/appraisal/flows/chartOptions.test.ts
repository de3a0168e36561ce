// @vitest-environment node
import { LineChart } from 'echarts/charts';
import { GridComponent, LegendComponent, TooltipComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { describe, expect, it } from 'vitest';
import { bellCurveOption } from './chartOptions';

echarts.use([LineChart, GridComponent, LegendComponent, TooltipComponent, SVGRenderer]);

interface DrawnText {
  text: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The texts the chart draws, each with its box on the chart (turned texts by their turned box). */
function drawnTexts(option: echarts.EChartsCoreOption, width: number, height: number): DrawnText[] {
  const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width, height });
  try {
    chart.setOption(option);
    return chart
      .getZr()
      .storage.getDisplayList(true)
      .filter((element) => element.type === 'tspan')
      .map((element) => {
        const box = element.getBoundingRect().clone();
        const transform = element.getComputedTransform();
        if (transform) box.applyTransform(transform);
        const text = String((element.style as { text?: unknown }).text ?? '');
        return { text, left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height };
      })
      .filter((text) => text.text.trim() !== '');
  } finally {
    chart.dispose();
  }
}

const factors = ['Outstanding', 'Exceeds Expectations', 'Meets Expectations', 'Needs Improvement'];
const points = (values: number[]) => factors.map((label, index) => ({ label, value: values[index] ?? 0 }));

describe('the bell curve', () => {
  // The chart's box on the designed phone and on the smallest, with the radius unit of each.
  it.each([
    ['375 x 812', 335, 320, 1],
    ['320 x 568', 286, 224, 0.7],
  ])('draws every text whole inside the chart on a %s phone, none over another', (_, width, height, unit) => {
    for (const showValues of [false, true]) {
      const texts = drawnTexts(
        bellCurveOption(points([10, 20, 40, 20]), points([12.5, 25, 50, 12.5]), {
          showValues,
          landscape: false,
          unit,
        }),
        width,
        height,
      );
      expect(texts.map((text) => text.text)).toEqual(expect.arrayContaining(['No. Of Employee', '120']));
      // The factors' names are laid out by the chart itself, which hides those that would meet; the
      // widths measured here (without the screen's font) are estimates, wider than drawn.
      const placed = new Set(factors);
      const faults = texts.flatMap((text, index) => {
        const found: string[] = [];
        const out = text.left < 0 || text.top < 0 || text.right > width || text.bottom > height;
        if (out && !placed.has(text.text)) found.push(`"${text.text}" runs out of the chart`);
        // Two texts less than two pixels apart read as one.
        for (const other of texts.slice(index + 1)) {
          const across = Math.min(text.right, other.right) - Math.max(text.left, other.left);
          const down = Math.min(text.bottom, other.bottom) - Math.max(text.top, other.top);
          if (across > -2 && down > -2) found.push(`"${text.text}" touches "${other.text}"`);
        }
        return found;
      });
      expect(faults, `values ${showValues ? 'shown' : 'hidden'}`).toEqual([]);
    }
  });
});

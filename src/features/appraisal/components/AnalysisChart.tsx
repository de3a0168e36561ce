import type { EChartsOption } from 'echarts';
import { BarChart, LineChart, PieChart } from 'echarts/charts';
import { GridComponent, LegendComponent, TooltipComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { CanvasRenderer, SVGRenderer } from 'echarts/renderers';
import ReactEChartsCore from 'echarts-for-react/lib/core';
import { useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type Ref } from 'react';
import { decodeBase64 } from '../../../ui_kit/files/documentFiles';
import type { CapturedChart } from '../flows/chartExport';
import './analysis.css';

// Only the parts the analysis draws, so the chart library costs this screen what it uses.
echarts.use([
  BarChart,
  LineChart,
  PieChart,
  GridComponent,
  LegendComponent,
  TooltipComponent,
  CanvasRenderer,
  SVGRenderer,
]);

/** The chart's box in pixels, which its labels are laid out to. */
export interface ChartBox {
  width: number;
  height: number;
}

/** What the chart screen asks of its chart. */
export interface ChartHandle {
  /** The chart as drawn: a PNG at three times its size, and the same chart as SVG. */
  capture(): CapturedChart | undefined;
}

/**
 * One analysis chart, drawn on a canvas; its option is made for the box it is drawn in (made
 * again when the box changes), and its handle captures it for the downloads.
 */
export function AnalysisChart({
  option: optionFor,
  label,
  className,
  handle,
}: {
  option: (box: ChartBox) => EChartsOption;
  label: string;
  className: string;
  handle: Ref<ChartHandle>;
}) {
  const frame = useRef<HTMLDivElement>(null);
  const chart = useRef<ReactEChartsCore>(null);
  const [box, setBox] = useState<ChartBox>();
  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    // The box before any transform: a chart turned a quarter for full screen keeps its own sides.
    const measure = () =>
      setBox((now) =>
        now?.width === element.clientWidth && now.height === element.clientHeight
          ? now
          : { width: element.clientWidth, height: element.clientHeight },
      );
    measure();
    const watcher = new ResizeObserver(measure);
    watcher.observe(element);
    return () => watcher.disconnect();
  }, []);
  const option = useMemo(() => (box ? optionFor(box) : undefined), [optionFor, box]);
  useImperativeHandle(handle, () => ({
    capture() {
      const instance = chart.current?.getEchartsInstance();
      if (!instance || !option) return undefined;
      const url = instance.getDataURL({ type: 'png', pixelRatio: 3, backgroundColor: '#ffffff' });
      const png = decodeBase64(url.slice(url.indexOf(',') + 1));
      // The same chart drawn again as vectors, for the SVG download.
      const vector = echarts.init(null, null, {
        renderer: 'svg',
        ssr: true,
        width: instance.getWidth(),
        height: instance.getHeight(),
      });
      try {
        vector.setOption({ ...option, animation: false, backgroundColor: '#ffffff' });
        return { png, svg: vector.renderToSVGString() };
      } finally {
        vector.dispose();
      }
    },
  }));
  return (
    <div ref={frame} className={className} role="img" aria-label={label}>
      {option ? (
        <ReactEChartsCore
          ref={chart}
          echarts={echarts}
          option={option}
          notMerge
          className="apr-chart__canvas"
          opts={{ renderer: 'canvas' }}
        />
      ) : null}
    </div>
  );
}

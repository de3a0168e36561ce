import type { EChartsOption } from 'echarts';
import { BarChart, LineChart, PieChart } from 'echarts/charts';
import { GridComponent, LegendComponent, TooltipComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { CanvasRenderer, SVGRenderer } from 'echarts/renderers';
import ReactEChartsCore from 'echarts-for-react/lib/core';
import { useImperativeHandle, useRef, type Ref } from 'react';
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

/** What the chart screen asks of its chart. */
export interface ChartHandle {
  /** The chart as drawn: a PNG at three times its size, and the same chart as SVG. */
  capture(): CapturedChart | undefined;
}

/** One analysis chart, drawn on a canvas; its handle captures it for the downloads. */
export function AnalysisChart({
  option,
  label,
  className,
  handle,
}: {
  option: EChartsOption;
  label: string;
  className: string;
  handle: Ref<ChartHandle>;
}) {
  const chart = useRef<ReactEChartsCore>(null);
  useImperativeHandle(handle, () => ({
    capture() {
      const instance = chart.current?.getEchartsInstance();
      if (!instance) return undefined;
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
    <div className={className} role="img" aria-label={label}>
      <ReactEChartsCore
        ref={chart}
        echarts={echarts}
        option={option}
        notMerge
        className="apr-chart__canvas"
        opts={{ renderer: 'canvas' }}
      />
    </div>
  );
}

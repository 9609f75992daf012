import { useEffect, useRef } from 'react';
import * as echarts from 'echarts/core';
import { LineChart } from 'echarts/charts';
import { GridComponent, LegendComponent, TooltipComponent } from 'echarts/components';
import { CanvasRenderer } from 'echarts/renderers';
import type { IndexChartOption } from './indexChartOption';

echarts.use([LineChart, GridComponent, LegendComponent, TooltipComponent, CanvasRenderer]);

export interface IndexLineChartProps {
  /** Undefined: nothing to draw yet, or an answer that could not be read; the area stays empty. */
  option: IndexChartOption | undefined;
  className?: string;
}

/** Draws one index chart. Loaded lazily by the score page, so the line chart code has its own chunk. */
export default function IndexLineChart({ option, className }: IndexLineChartProps) {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<echarts.ECharts | undefined>(undefined);

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const instance = echarts.init(el);
    chart.current = instance;
    const resize = new ResizeObserver(() => instance.resize());
    resize.observe(el);
    return () => {
      resize.disconnect();
      chart.current = undefined;
      instance.dispose();
    };
  }, []);

  useEffect(() => {
    const instance = chart.current;
    if (!instance) return;
    if (option) instance.setOption(option, true);
    else instance.clear();
  }, [option]);

  return <div ref={box} className={className} data-testid="index-chart" data-empty={!option} />;
}

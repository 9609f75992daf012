import { useEffect, useRef } from 'react';
import * as echarts from 'echarts/core';

/**
 * The box a chart draws into: the chart is made with the box, follows its
 * size and goes with it. A new option replaces what is drawn; none clears it.
 * Each chart module registers its own chart kinds, so each stays in its chunk.
 */
export function useChartBox(option: echarts.EChartsCoreOption | undefined) {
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

  return box;
}

import * as echarts from 'echarts/core';
import { LineChart } from 'echarts/charts';
import { GridComponent, LegendComponent, TooltipComponent } from 'echarts/components';
import { CanvasRenderer } from 'echarts/renderers';
import { useChartBox } from '../../components/ScoreCard/useChartBox';
import type { IndexChartOption } from './indexChartOption';

echarts.use([LineChart, GridComponent, LegendComponent, TooltipComponent, CanvasRenderer]);

export interface IndexLineChartProps {
  /** Undefined: nothing to draw yet, or an answer that could not be read; the area stays empty. */
  option: IndexChartOption | undefined;
  className?: string;
}

/** Draws one index chart. Loaded lazily by the score page, so the line chart code has its own chunk. */
export default function IndexLineChart({ option, className }: IndexLineChartProps) {
  const box = useChartBox(option);

  return <div ref={box} className={className} data-testid="index-chart" data-empty={!option} />;
}

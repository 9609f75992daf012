import * as echarts from 'echarts/core';
import { RadarChart } from 'echarts/charts';
import { RadarComponent } from 'echarts/components';
import { CanvasRenderer } from 'echarts/renderers';
import { useChartBox } from './useChartBox';
import type { RadarOption } from './radarOption';

echarts.use([RadarChart, RadarComponent, CanvasRenderer]);

export interface ScoreRadarProps {
  option: RadarOption;
  className?: string;
}

/**
 * Draws a radar option. This module is the only one that loads the chart
 * library; screens load it lazily so the library stays in its own chunk.
 */
export default function ScoreRadar({ option, className }: ScoreRadarProps) {
  const box = useChartBox(option);

  return <div ref={box} className={className} data-testid="score-radar" />;
}

import { z } from 'zod';

/** The four index charts: title, path and the two value arrays' keys. */
export const INDEX_CHARTS = [
  { title: '评分指数', path: 'flagship/flagship_score_index', kind: 'score' },
  { title: '热搜指数', path: 'flagship/flagship_search_index', kind: 'search' },
  { title: '业务指数', path: 'flagship/flagship_business_index', kind: 'business' },
  { title: '舆情指数', path: 'flagship/flagship_public_sentiment_index', kind: 'public_sentiment' },
] as const;
export type IndexKind = (typeof INDEX_CHARTS)[number]['kind'];

const point = z.union([z.number(), z.string()]);

/** What a chart reads of an index answer: months, industry values and brand values. */
export interface IndexSeries {
  months: (number | string)[];
  industry: (number | string)[];
  brand: (number | string)[];
}

/**
 * The three arrays of one index answer's "data", or undefined when any is missing or not an
 * array of numbers and texts: such a chart stays empty rather than drawing half a chart.
 */
export function readIndexSeries(kind: IndexKind, answer: unknown): IndexSeries | undefined {
  const schema = z.object({
    data: z.object({
      app_month: z.array(point),
      [`industry_${kind}_index_data`]: z.array(point),
      [`flagship_${kind}_index_data`]: z.array(point),
    }),
  });
  const parsed = schema.safeParse(answer);
  if (!parsed.success) return undefined;
  const data = parsed.data.data as Record<string, (number | string)[]>;
  return {
    months: data.app_month,
    industry: data[`industry_${kind}_index_data`],
    brand: data[`flagship_${kind}_index_data`],
  };
}

const gradient = (from: string, to: string) => ({
  type: 'linear' as const,
  x: 0,
  y: 0,
  x2: 0,
  y2: 1,
  colorStops: [
    { offset: 0, color: from },
    { offset: 1, color: to },
  ],
});

/**
 * The line chart of one index: the industry and the brand, stacked. A plain object: the
 * brand name is data, so a quote in it cannot break the configuration.
 */
export function buildIndexChartOption(series: IndexSeries, brandName: string) {
  return {
    tooltip: { trigger: 'axis' as const },
    legend: { data: ['行业', brandName], bottom: 'bottom' },
    grid: { left: '3%', right: '4%', top: '3%', bottom: '12%', containLabel: true },
    xAxis: { type: 'category' as const, boundaryGap: false, data: [...series.months] },
    yAxis: { type: 'value' as const },
    series: [
      {
        name: '行业',
        type: 'line' as const,
        smooth: 0.6,
        stack: 'Total',
        sampling: 'lttb' as const,
        itemStyle: { color: 'rgb(255, 70, 131)' },
        areaStyle: { color: gradient('rgb(255, 158, 68)', 'rgb(255, 70, 131)') },
        data: [...series.industry],
      },
      {
        name: brandName,
        type: 'line' as const,
        smooth: 0.6,
        stack: 'Total',
        itemStyle: { color: '#22C55E' },
        areaStyle: { color: gradient('#5EEAD4', '#34D399') },
        data: [...series.brand],
      },
    ],
  };
}
export type IndexChartOption = ReturnType<typeof buildIndexChartOption>;

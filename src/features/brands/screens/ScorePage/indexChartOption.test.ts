/*
 * Pins the chart option built from an index series and the reading of that series out of an
 * unchecked answer. The builder cases compare its parts by value, then send the option through
 * JSON to show that a brand name survives as data. The reader cases take one valid answer and
 * spoil it in a single way per row. Either all three arrays come back or nothing does.
 */
import { describe, expect, it } from 'vitest';
import { buildIndexChartOption, readIndexSeries } from './indexChartOption';

/**
 * The brand list mixes the text "12" with the number 15 because answers may hold both; the builder
 * must pass each on unconverted.
 */
const SERIES = { months: ['2025-01', '2025-02'], industry: [30, 40.5], brand: ['12', 15] };

describe('buildIndexChartOption', () => {
  it('stacks the industry under the brand, with the arrays as sent', () => {
    const option = buildIndexChartOption(SERIES, '茶语时光');
    expect(option.tooltip).toEqual({ trigger: 'axis' });
    expect(option.legend).toEqual({ data: ['行业', '茶语时光'], bottom: 'bottom' });
    expect(option.grid).toEqual({
      left: '3%',
      right: '4%',
      top: '3%',
      bottom: '12%',
      containLabel: true,
    });
    expect(option.xAxis).toEqual({ type: 'category', boundaryGap: false, data: SERIES.months });
    expect(option.yAxis).toEqual({ type: 'value' });
    const [industry, brand] = option.series;
    expect(industry).toMatchObject({
      name: '行业',
      type: 'line',
      smooth: 0.6,
      stack: 'Total',
      sampling: 'lttb',
      itemStyle: { color: 'rgb(255, 70, 131)' },
      data: [30, 40.5],
    });
    expect(industry.areaStyle.color).toEqual({
      type: 'linear',
      x: 0,
      y: 0,
      x2: 0,
      y2: 1,
      colorStops: [
        { offset: 0, color: 'rgb(255, 158, 68)' },
        { offset: 1, color: 'rgb(255, 70, 131)' },
      ],
    });
    expect(brand).toMatchObject({
      name: '茶语时光',
      stack: 'Total',
      itemStyle: { color: '#22C55E' },
      data: ['12', 15],
    });
    // toMatchObject ignores extra properties, so the missing sampling needs its own check.
    expect(brand).not.toHaveProperty('sampling');
    expect(brand.areaStyle.color.colorStops.map((s) => s.color)).toEqual(['#5EEAD4', '#34D399']);
  });

  // Double quotes, an apostrophe, a backslash and a closing tag would each end or alter a string
  // pasted into script text; JSON escaping has to bring them back unchanged.
  it.each(['老"灶"火锅', "O'Brien's", 'a\\b</script>'])(
    'keeps the name %s whole through the configuration text',
    (name) => {
      const text = JSON.stringify(buildIndexChartOption(SERIES, name));
      const back = JSON.parse(text) as ReturnType<typeof buildIndexChartOption>;
      expect(back.legend.data[1]).toBe(name);
      expect(back.series[1].name).toBe(name);
    },
  );
});

describe('readIndexSeries', () => {
  const data = {
    app_month: ['2025-01'],
    industry_search_index_data: [1],
    flagship_search_index_data: [2],
  };

  it('reads the three arrays of its own index', () => {
    expect(readIndexSeries('search', { status: 'success', data })).toEqual({
      months: ['2025-01'],
      industry: [1],
      brand: [2],
    });
  });

  // The third row holds valid score arrays, yet asking for "search" builds the schema from that
  // kind's keys and so fails.
  it.each([
    ['no "data"', { status: 'success' }],
    ['"data" null', { data: null }],
    [
      "another index's arrays",
      { data: { ...data, industry_search_index_data: undefined, industry_score_index_data: [1] } },
    ],
    ['a value that is an object', { data: { ...data, flagship_search_index_data: [{}] } }],
    ['months that are not a list', { data: { ...data, app_month: '2025-01' } }],
  ])('gives nothing for %s', (_case, answer) => {
    expect(readIndexSeries('search', answer)).toBeUndefined();
  });
});

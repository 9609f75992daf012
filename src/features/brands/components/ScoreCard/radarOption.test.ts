/*
 * Checks the plain option object that `buildRadarOption` makes from a score record, without
 * drawing a chart. The same record goes through the default card look and the score page look, so
 * differences between the two results come from the look alone. Variants of it cover surplus axis
 * fields and empty lists.
 */
import { describe, expect, it } from 'vitest';
import { buildRadarOption, SCORE_PAGE_RADAR_LOOK } from './radarOption';

const SCORE = {
  status: 'success',
  score_indicator: [
    { id: 1, name: '品牌实力', max: 10 },
    { id: 2, name: '信用"状况"', max: 100 },
  ],
  score_value: [9, 72.5],
};

describe('buildRadarOption', () => {
  it('is the card radar: one green series over the axes, values in axis order', () => {
    // The default look has no centre, so the expected `radar` has no `center` key either.
    expect(buildRadarOption(SCORE)).toEqual({
      color: ['#34D399'],
      radar: {
        indicator: [
          { id: 1, name: '品牌实力', max: 10 },
          { id: 2, name: '信用"状况"', max: 100 },
        ],
        radius: '50%',
        axisName: { color: '#fff', fontSize: 16, lineHeight: 20 },
      },
      series: [
        {
          type: 'radar',
          areaStyle: {},
          data: [
            {
              value: [9, 72.5],
              name: 'Korlan评分',
              areaStyle: {
                color: {
                  type: 'radial',
                  x: 0.1,
                  y: 0.6,
                  r: 1,
                  colorStops: [{ offset: 1, color: '#34D399' }],
                },
              },
            },
          ],
        },
      ],
    });
  });

  it('writes the axes with exactly id, name, max and survives JSON text', () => {
    // The cast gets a surplus field past the type check, to show that each axis is rebuilt from
    // its known fields rather than copied whole.
    const option = buildRadarOption({
      ...SCORE,
      score_indicator: [{ id: 3, name: 'x', max: 5, extra: 1 } as never],
    });
    expect(Object.keys(option.radar.indicator[0])).toEqual(['id', 'name', 'max']);
    // JSON text drops functions, so an equal round trip shows that the option, gradient included,
    // is pure data.
    expect(JSON.parse(JSON.stringify(option))).toEqual(option);
  });

  it('gives an empty radar for empty lists', () => {
    const option = buildRadarOption({ status: 'fail', score_indicator: [], score_value: [] });
    expect(option.radar.indicator).toEqual([]);
    expect(option.series[0].data[0].value).toEqual([]);
  });

  it('takes the score page look', () => {
    const option = buildRadarOption(SCORE, SCORE_PAGE_RADAR_LOOK);
    // Compares just the listed keys; the axis names are left out because this look wraps them, two
    // characters to a line.
    expect(option.radar).toMatchObject({
      radius: '78%',
      center: ['50%', '58%'],
      axisName: { color: '#3D3D3D', fontSize: 12, lineHeight: 20 },
    });
    expect(option.series[0].data[0].name).toBe('Velmora评分');
  });
});

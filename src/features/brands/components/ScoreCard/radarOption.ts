import { scoreIndicatorToJson, type FlagshipScoreRecord } from '@/features/brands/records';

/** The parts in which the score page's radar differs from the card's. */
export interface RadarLook {
  radius: string;
  center?: [string, string];
  axisNameColor: string;
  axisNameFontSize: number;
  /**
   * Characters per line of an axis name, longer names wrap: at a 390-pixel width the page's
   * 78 % radius leaves the side names less room than four characters need.
   */
  axisNameLineChars?: number;
  seriesName: string;
}

export const SCORE_CARD_RADAR_LOOK: RadarLook = {
  radius: '50%',
  axisNameColor: '#fff',
  axisNameFontSize: 16,
  seriesName: 'Korlan评分',
};

export const SCORE_PAGE_RADAR_LOOK: RadarLook = {
  radius: '78%',
  center: ['50%', '58%'],
  axisNameColor: '#3D3D3D',
  axisNameFontSize: 12,
  axisNameLineChars: 2,
  seriesName: 'Velmora评分',
};

const RADAR_GREEN = '#34D399';

/** The name in lines of `chars` characters (code points), for the chart to draw one under another. */
function wrapped(name: string, chars: number): string {
  const points = Array.from(name);
  const lines: string[] = [];
  for (let i = 0; i < points.length; i += chars) lines.push(points.slice(i, i + chars).join(''));
  return lines.join('\n');
}

/**
 * The chart option of a brand's score radar: one axis per indicator (labelled with
 * its name, scaled to its max) and one filled area of the values. A plain object,
 * gradient included, so it carries no chart code and can be checked as data.
 */
export function buildRadarOption(
  score: FlagshipScoreRecord,
  look: RadarLook = SCORE_CARD_RADAR_LOOK,
) {
  return {
    color: [RADAR_GREEN],
    radar: {
      indicator: score.score_indicator.map((axis) => {
        const json = scoreIndicatorToJson(axis);
        return look.axisNameLineChars
          ? { ...json, name: wrapped(json.name, look.axisNameLineChars) }
          : json;
      }),
      radius: look.radius,
      ...(look.center ? { center: look.center } : {}),
      axisName: {
        color: look.axisNameColor,
        fontSize: look.axisNameFontSize,
        lineHeight: 20,
      },
    },
    series: [
      {
        type: 'radar' as const,
        areaStyle: {},
        data: [
          {
            value: [...score.score_value],
            name: look.seriesName,
            areaStyle: {
              color: {
                type: 'radial' as const,
                x: 0.1,
                y: 0.6,
                r: 1,
                colorStops: [{ offset: 1, color: RADAR_GREEN }],
              },
            },
          },
        ],
      },
    ],
  };
}

export type RadarOption = ReturnType<typeof buildRadarOption>;

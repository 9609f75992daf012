/*
 * Renders the score card and reads back its texts, star fills, verdict chips and evaluation date.
 * The radar data takes another path: the card builds an option from the score record, and the
 * replaced chart module pushes it into the shared `drawn` array, where a test can look at it. That
 * array and the faked clock outlive a single test, so both are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import type { RadarOption } from './radarOption';
import { evaluationDateText, FlagshipScoreCard } from './FlagshipScoreCard';

// The chart library draws on a canvas that jsdom lacks: stand in for the chart
// module and keep the option it is given.
const drawn: RadarOption[] = [];
// Vitest hoists this call above the imports. The factory can still use `drawn`, because it is only
// touched when the component renders, long after the array exists.
vi.mock('./ScoreRadar', () => ({
  default: ({ option }: { option: RadarOption }) => {
    drawn.push(option);
    return <div data-testid="score-radar" />;
  },
}));

const SCORE = {
  status: 'success',
  score_indicator: [{ id: 1, name: '品牌实力', max: 10 }],
  score_value: [7],
};
const brand = (score: number) => ({
  name: '蜜雪茶饮',
  logo: 'https://img.example/logo.png',
  score,
});

/**
 * Reads each star's share from `data-fill`. The card halves the score first, so 8.5 becomes 4.25
 * stars: four full ones and a quarter.
 */
const fills = () =>
  Array.from(screen.getByTestId('star-rating').querySelectorAll<HTMLElement>('[data-fill]')).map(
    (el) => Number(el.dataset.fill),
  );
const chips = () =>
  Array.from(screen.getByTestId('verdict-chips').children).map((c) => c.textContent);

afterEach(() => {
  vi.useRealTimers();
  drawn.length = 0;
});

describe('FlagshipScoreCard', () => {
  it.each([
    { score: 8.5, text: '8.50', stars: [1, 1, 1, 1, 0.25], words: ['Great'] },
    { score: 10, text: '10.00', stars: [1, 1, 1, 1, 1], words: ['Perfect'] },
    { score: 7.25, text: '7.25', stars: [1, 1, 1, 0.625, 0], words: ['Good'] },
    { score: 0, text: '0.00', stars: [0, 0, 0, 0, 0], words: ['Bad', 'Miss'] },
  ])('score $score reads $text with its stars and chips', async ({ score, text, stars, words }) => {
    render(<FlagshipScoreCard brand={brand(score)} score={SCORE} />);
    expect(screen.getByText('蜜雪茶饮·综合评分')).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByText('/10')).toBeInTheDocument();
    expect(fills()).toEqual(stars);
    expect(chips()).toEqual(words);
    expect(screen.getByText('数据由Pelvoq Data提供')).toBeInTheDocument();
    // The chart is loaded lazily, so `drawn` has no entry until this wait is over.
    expect(await screen.findByTestId('score-radar')).toBeInTheDocument();
    expect(drawn.at(-1)?.series[0].data[0].value).toEqual([7]);
  });

  it('dates the evaluation on the day it opened and keeps it after midnight', async () => {
    // Only `Date` is faked; real timers keep running for the `findByTestId` wait at the end.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 5, 23, 59, 50));
    const view = render(<FlagshipScoreCard brand={brand(8)} score={SCORE} />);
    expect(screen.getByText('评测时间：2024-3-5')).toBeInTheDocument();
    vi.setSystemTime(new Date(2024, 2, 6, 0, 0, 10));
    // A fresh score object makes the card rebuild its radar option, yet the date held in state
    // must stay at 5 March.
    view.rerender(<FlagshipScoreCard brand={brand(8)} score={{ ...SCORE }} />);
    expect(screen.getByText('评测时间：2024-3-5')).toBeInTheDocument();
    await screen.findByTestId('score-radar');
  });

  it('writes dates without leading zeros', () => {
    expect(evaluationDateText(new Date(2024, 11, 25))).toBe('2024-12-25');
    expect(evaluationDateText(new Date(2025, 0, 1))).toBe('2025-1-1');
  });
});

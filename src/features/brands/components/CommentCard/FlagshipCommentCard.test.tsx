/*
 * Renders one review card per case from a shared fixture with a few fields replaced, then checks
 * the score text, the stars and the plain texts.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { parseFlagshipCommentRecord } from '../../records';
import { COMMENT_JSON } from '../../records/testFixtures';
import { FlagshipCommentCard } from './FlagshipCommentCard';

/**
 * Finds the rating by its accessible name, which ends in 星, and returns one boolean per star in
 * drawing order, read from the data-filled attribute.
 */
const card = (over: Partial<typeof COMMENT_JSON>) => {
  render(<FlagshipCommentCard review={parseFlagshipCommentRecord({ ...COMMENT_JSON, ...over })} />);
  const stars = screen.getByRole('img', { name: /星$/ }).querySelectorAll('img');
  return [...stars].map((s) => s.dataset.filled === 'true');
};

describe('FlagshipCommentCard', () => {
  it.each([
    [8, '8.00分'],
    [7.5, '7.50分'],
    [9.256, '9.26分'],
  ])('writes the score %d as %s', (score, text) => {
    card({ score });
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  // A star value of 9 is clamped to 5, so the row keeps its length.
  it.each([
    [0, [false, false, false, false, false]],
    [3, [true, true, true, false, false]],
    [5, [true, true, true, true, true]],
    [9, [true, true, true, true, true]],
  ])('draws %i filled stars out of five', (star, filled) => {
    expect(card({ star })).toEqual(filled);
  });

  // The text is 240 characters long, and it must appear uncut.
  it('shows the reviewer, the whole text and the time as sent', () => {
    const long = '很好'.repeat(120);
    card({ content: long });
    expect(screen.getByText('加盟达人')).toBeInTheDocument();
    expect(screen.getByText(long)).toBeInTheDocument();
    expect(screen.getByText('2025-06-01 10:00:00')).toBeInTheDocument();
  });
});

/*
 * Pins the pure helpers behind the ranking boards with tables of inputs and expected results,
 * including places past the podium and scores that already have two decimals.
 */
import { describe, expect, it } from 'vitest';
import { boardScoreText, placeColour, routeBoard } from './rankingBoards';

describe('board rows', () => {
  it.each([
    [1, '#ff0000'],
    [2, '#ff6803'],
    [3, '#a87766'],
    [4, '#686868'],
    [11, '#686868'],
  ])('place %i is coloured %s', (place, colour) => {
    expect(placeColour(place)).toBe(colour);
  });

  it.each([
    [0, 86.5, '86.50'],
    [1, 86.5, '86.5'],
    [2, 86.5, '86.5'],
    [0, 90, '90.00'],
    [1, 90, '90.0'],
    [2, 7.25, '7.25'],
    [0, 0, '0.00'],
  ])('board %i writes %d as %s', (board, score, text) => {
    expect(boardScoreText(board, score)).toBe(text);
  });
});

describe('the board the shell names', () => {
  // A board number passes only as an integer from 0 to 2, so 3, -1, 1.5 and the string '1' give
  // undefined, as does a missing argument.
  it.each([
    [{ index: 3, dataId: 1 }, 1],
    [{ index: 3, dataId: 0 }, 0],
    [{ index: 3, dataId: 2 }, 2],
    [{ index: 3 }, undefined],
    [{ index: 3, dataId: 3 }, undefined],
    [{ index: 3, dataId: -1 }, undefined],
    [{ index: 3, dataId: 1.5 }, undefined],
    [{ index: 3, dataId: '1' }, undefined],
    [undefined, undefined],
  ])('%j → %s', (arg, board) => {
    expect(routeBoard(arg)).toBe(board);
  });
});

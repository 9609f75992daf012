/*
 * Checks the pure tag functions on literal lists, with no rendering or mocks: reading a stored
 * choice, toggling, removing by position, counting, and the check before a save. Tags are compared
 * whole, so an id that lost its own name fails a case. The cases also fix the limit of ten and the
 * order in which ids are kept.
 */
import { describe, expect, it } from 'vitest';
import {
  checkTagSave,
  chosenFromRecord,
  remainingTags,
  removeChosenTag,
  toggleTag,
  type ChosenTag,
} from './tagRules';

const tag = (id: string, name = `标签${id}`): ChosenTag => ({ id, name });
/**
 * Ids run from "1" to n, so any id above n is sure to be new to the list.
 */
const tags = (n: number) => Array.from({ length: n }, (_, i) => tag(String(i + 1)));

describe('the tag rules', () => {
  it('pairs the stored ids and names by position, in stored order', () => {
    expect(chosenFromRecord('5,3', '快餐,茶饮')).toEqual([tag('5', '快餐'), tag('3', '茶饮')]);
    expect(chosenFromRecord('', '')).toEqual([]);
    // A names text that came out shorter keeps every id, with an empty name.
    expect(chosenFromRecord('1,2', '餐饮')).toEqual([tag('1', '餐饮'), tag('2', '')]);
  });

  it('adds at the end up to ten; an eleventh is refused; a chosen one goes wherever it is', () => {
    const nine = tags(9);
    const ten = toggleTag(nine, tag('10'));
    expect(ten).toEqual({ chosen: [...nine, tag('10')], added: true });
    const full = (ten as { chosen: ChosenTag[] }).chosen;
    expect(toggleTag(full, tag('11'))).toBe('full');
    const removed = toggleTag(full, tag('4'));
    expect(removed).toEqual({ chosen: full.filter((t) => t.id !== '4'), added: false });
    // The removal left nine, so the tag refused before now fits.
    const again = toggleTag((removed as { chosen: ChosenTag[] }).chosen, tag('11'));
    expect(again).not.toBe('full');
  });

  it('removes the tapped chip, not the first one of the same name', () => {
    const chosen = [tag('105', '加盟咨询'), tag('101', '茶饮'), tag('203', '加盟咨询')];
    // Position 2 is id 203; removing by name would take 105 too.
    expect(removeChosenTag(chosen, 2)).toEqual([tag('105', '加盟咨询'), tag('101', '茶饮')]);
    expect(removeChosenTag(chosen, 0)).toEqual([tag('101', '茶饮'), tag('203', '加盟咨询')]);
  });

  it('counts what is left, below zero for a stored choice over the limit', () => {
    expect(remainingTags(tags(3))).toBe(7);
    const twelve = tags(12);
    expect(remainingTags(twelve)).toBe(-2);
    expect(toggleTag(twelve, tag('99'))).toBe('full');
    // The limit is not checked here: all twelve ids go out, since they differ from "1,2".
    expect(checkTagSave(twelve, '1,2')).toEqual({
      ids: twelve.map((t) => t.id).join(','),
      names: twelve.map((t) => t.name).join(','),
    });
  });

  // Ids are compared as joined text, so "5,3" against "3,5" counts as a change.
  it.each([
    { case: 'nothing chosen', chosen: [], stored: '3,5', expected: 'empty' },
    { case: 'the stored ids', chosen: [tag('3'), tag('5')], stored: '3,5', expected: 'unchanged' },
    {
      case: 'the same ids in another order',
      chosen: [tag('5', '快餐'), tag('3', '茶饮')],
      stored: '3,5',
      expected: { ids: '5,3', names: '快餐,茶饮' },
    },
  ])('save check: $case', ({ chosen, stored, expected }) => {
    expect(checkTagSave(chosen, stored)).toEqual(expected);
  });
});

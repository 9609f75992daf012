/*
 * Runs login route arguments through readLoginReturn and returnRouteFor together and compares the
 * route that comes out. The table covers missing, empty and unknown types, which end on tab 4, and
 * the named types with their ids. A separate test pins that ids are not converted between text and
 * number.
 */
import { describe, expect, it } from 'vitest';
import { readLoginReturn, returnRouteFor } from './returnAfterLogin';

describe('return after login', () => {
  // The "toString" row guards the own-property check: a plain lookup in the table object would
  // find the inherited function and call it instead of falling back to tab 4. The last row shows
  // the default for a missing intId, which becomes uid 0.
  it.each([
    [undefined, { name: 'tabs', arg: { index: 4 } }],
    [{}, { name: 'tabs', arg: { index: 4 } }],
    [{ type: '' }, { name: 'tabs', arg: { index: 4 } }],
    [{ type: 'connections' }, { name: 'tabs', arg: { index: 4 } }],
    [{ type: 'toString' }, { name: 'tabs', arg: { index: 4 } }],
    [{ type: 'index' }, { name: 'tabs', arg: { index: 0 } }],
    [{ type: 'square' }, { name: 'tabs', arg: { index: 2 } }],
    [{ type: 'business' }, { name: 'tabs', arg: { index: 2 } }],
    [{ type: 'my_comment' }, { name: 'my_comment' }],
    [{ type: 'group' }, { name: 'group' }],
    [
      { type: 'flagship_detail', id: 'f9' },
      { name: 'flagship_detail', arg: 'f9' },
    ],
    [
      { type: 'expo_detail', id: 'e1' },
      { name: 'expo_detail', arg: 'e1' },
    ],
    [
      { type: 'course_detail', id: 'c1' },
      { name: 'online_course_detail', arg: 'c1' },
    ],
    [
      { type: 'course_enroll', id: 'c2' },
      { name: 'offline_course_detail', arg: 'c2' },
    ],
    [
      { type: 'online_course_detail', id: 'c3' },
      { name: 'online_course_detail', arg: 'c3' },
    ],
    [
      { type: 'offline_course_detail', id: 'c4' },
      { name: 'offline_course_detail', arg: 'c4' },
    ],
    [
      { type: 'group_detail', id: 'g1' },
      { name: 'group_detail', arg: 'g1' },
    ],
    [
      { type: 'trends_detail', id: 't1' },
      { name: 'trends_detail', arg: 't1' },
    ],
    [{ type: 'trends_detail' }, { name: 'trends_detail', arg: '' }],
    [
      { type: 'user_trends', id: 10001 },
      { name: 'user_trends', arg: 10001 },
    ],
    [
      { type: 'user_detail', id: 'enc-uid', intId: 42 },
      { name: 'user_detail', arg: { uid: 42, decrypt_uid: 'enc-uid' } },
    ],
    [
      { type: 'user_detail', id: 'enc-uid' },
      { name: 'user_detail', arg: { uid: 0, decrypt_uid: 'enc-uid' } },
    ],
  ])('%j → %j', (arg, route) => {
    // toEqual ignores keys whose value is undefined, so { name: 'group' } matches a route that
    // carries arg: undefined.
    expect(returnRouteFor(readLoginReturn(arg))).toEqual(route);
  });

  it('passes the id on unchanged, keeping its type', () => {
    // toBe is strict here: 7 turned into '7' on the way would fail.
    expect(readLoginReturn({ type: 'user_trends', id: 7 }).id).toBe(7);
    expect(readLoginReturn({ type: 'trends_detail', id: '7' }).id).toBe('7');
  });
});

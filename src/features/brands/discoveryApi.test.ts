/*
 * Exercises the brand list, history, footprint and comparison calls from both ends: the request
 * text they send and the records they hand back. The first test collects paths with their queries
 * and compares them as whole strings, so key order matters. The others read decoded answers,
 * including how opening a brand changes one device's history.
 */
import { describe, expect, it } from 'vitest';
import {
  fetchFlagship,
  fetchFlagshipBrowseHistory,
  fetchFlagshipContrastList,
  fetchFlagshipList,
  fetchFlagshipMyFootprint,
} from './api';
import { recordRequests } from './screens/discoveryTestKit';

describe('brand discovery endpoints', () => {
  // An empty string is still sent, as in `cateid=`, whereas an undefined value drops its key.
  // Names change to snake case on the way, and the comparison ids are joined with hyphens into one
  // value.
  it('send their keys in the order the caller writes them, absent ones left out', async () => {
    const seen = recordRequests();
    await fetchFlagshipList({ page: 1, limit: 45, review: 2, order: 'id desc' });
    await fetchFlagshipList({ review: 2, page: 2, limit: 10, cateid: '', name: '', honor: '' });
    await fetchFlagshipList({ review: 2, page: 1, limit: 10, cateid: undefined });
    await fetchFlagshipList({ review: 2, limit: -1, isBrowseHistory: 2 });
    await fetchFlagshipMyFootprint({ deviceId: 'dev', page: 2 });
    await fetchFlagshipBrowseHistory({ deviceId: 'dev' });
    await fetchFlagshipBrowseHistory({ page: 2, deviceId: 'dev' });
    await fetchFlagshipContrastList({ ids: ['12', '7', '30'] });
    expect(seen).toEqual([
      'flagship/flagship_list?page=1&limit=45&review=2&order=id desc',
      'flagship/flagship_list?review=2&page=2&limit=10&cateid=&name=&honor=',
      'flagship/flagship_list?review=2&page=1&limit=10',
      'flagship/flagship_list?review=2&limit=-1&is_browse_history=2',
      'flagship/flagship_my_footprint?device_id=dev&page=2',
      'flagship/flagship_browse_history?device_id=dev',
      'flagship/flagship_browse_history?page=2&device_id=dev',
      'flagship/flagship_contrast_list?ids=12-7-30',
    ]);
  });

  it('every device starts with two pages of views; a viewed brand goes in front', async () => {
    const first = await fetchFlagshipBrowseHistory({ deviceId: 'fresh' });
    expect([first.count, first.pages]).toEqual([15, 2]);
    // Fetching a brand with a device id counts as a view. The next read uses the footprint call,
    // so this also shows that both lists draw on the same views.
    await fetchFlagship({ id: '30', deviceId: 'fresh' });
    const after = await fetchFlagshipMyFootprint({ deviceId: 'fresh', page: 1 });
    expect(after.data[0].id.id).toBe('30');
    // Still 15: viewing brand 30 did not lengthen the history.
    expect(after.count).toBe(15);
    // Another device is untouched.
    const other = await fetchFlagshipMyFootprint({ deviceId: 'other', page: 1 });
    expect(other.data[0].id.id).toBe('4');
  });

  it('the comparison answers one record per known id, in order; brand 99 does not decode', async () => {
    // The unknown id is skipped without an error, and the repeated "1" is answered twice rather
    // than merged.
    const answer = await fetchFlagshipContrastList({ ids: ['3', '1', 'nope', '1'] });
    expect(answer.data.map((r) => r.id)).toEqual(['3', '1', '1']);
    // One record that fails to decode rejects the whole call, even though brand 1 is fine on its
    // own.
    await expect(fetchFlagshipContrastList({ ids: ['1', '99'] })).rejects.toThrow();
  });
});

/*
 * Reads one two-item history page through both parsers and compares the key lists that come out,
 * then checks that a page with an incomplete link is refused. The key comparison is ordered, so it
 * pins the field order of both schemas as well as the dropping of keys that a reading does not
 * declare.
 */
import { describe, expect, it } from 'vitest';
import { ApiDecodeError } from '@/lib/api/errors';
import { parseFlagshipHistoryLinkPage, parseFlagshipHistoryPage } from './brandHistory';
import { DROP, HISTORY_ITEM_JSON, page, patched } from './testFixtures';

describe('history ("flagship/flagship_history")', () => {
  const answer = page([HISTORY_ITEM_JSON, { ...HISTORY_ITEM_JSON, id: 'H2', title: '开放加盟' }]);

  it('one history answer reads both as entries and as links', () => {
    const entries = parseFlagshipHistoryPage(answer).data;
    const links = parseFlagshipHistoryLinkPage(answer).data;
    expect(Object.keys(entries[0])).toEqual([
      'id',
      'flagship_id',
      'picture',
      'title',
      'introduction',
      'happen_date',
    ]);
    expect(Object.keys(links[0])).toEqual([
      'id',
      'flagship_id',
      'title',
      'url',
      'happen_date',
      'create_time',
    ]);
    expect(links).toHaveLength(entries.length);
  });

  it('a history link without url fails', () => {
    // Only the first of the two items loses its url, yet the call throws: a bad item is not
    // skipped to save the rest.
    expect(() => parseFlagshipHistoryLinkPage(patched(answer, ['data', 0, 'url'], DROP))).toThrow(
      ApiDecodeError,
    );
  });
});

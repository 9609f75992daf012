/*
 * Runs the home's fetchers against the demo back-end and checks the answers they resolve to or
 * reject with. `homeDemo.change` alters the demo's state before a fetch, so the call order inside
 * a test matters.
 */
import { describe, expect, it } from 'vitest';
import { homeDemo } from '@mock/home/handlers';
import { fetchBanner } from '@/features/content';
import { fetchCategoryFlagship, fetchFinancingStatus, financingSwitch } from './api';
import { fetchAdList } from '@/features/content';

describe('home endpoints against the demo back-end', () => {
  it('banners and ads of a position, the category sections', async () => {
    const [banners, ads, sections] = await Promise.all([
      fetchBanner({ position: 12 }),
      fetchAdList({ cateid: 1132 }),
      fetchCategoryFlagship(),
    ]);
    // `arrayContaining` ignores order and extra entries: it asks only for one https address and
    // the bare text '1' among the paths.
    expect(banners.data.map((b) => b.path)).toEqual(
      expect.arrayContaining([expect.stringMatching(/^https:/), '1']),
    );
    expect(ads.data.length).toBeGreaterThanOrEqual(4);
    expect(ads.data.every((a) => a.cateid.cateid === 1132)).toBe(true);
    expect(sections.data).toHaveLength(7);
    expect(sections.data[0].flagship.map((b) => b.id.id)).toEqual(['1', '2', '3', '4', '5']);
  });

  it('the financing status comes as sent, "switch" or not', async () => {
    expect(await fetchFinancingStatus()).toEqual({
      status: 'success',
      msg: '获取成功',
      switch: 'open',
    });
    homeDemo.change((s) => (s.financing = 'absent'));
    const answer = await fetchFinancingStatus();
    expect(answer).not.toHaveProperty('switch');
    expect(financingSwitch(answer)).toBeUndefined();
    // A missing "switch" and one that is not a text look the same to callers: the number 1 also
    // gives undefined.
    expect(financingSwitch({ switch: 1 })).toBeUndefined();
  });

  it('the demo switch breaks the category answer as a whole', async () => {
    homeDemo.change((s) => (s.brokenSections = true));
    await expect(fetchCategoryFlagship()).rejects.toThrow(/honor/);
  });
});

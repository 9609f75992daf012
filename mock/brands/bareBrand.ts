/**
 * A brand with the least a brand can have: no fee plans, no history, support flags other
 * than 0 and 1 and a support row without a second category. The lists do not show it (every
 * listed brand has fee plans); it opens by its id: `?route=data_detail&arg="98"`.
 */
import { reportInfo, starInfo } from './builders';
import type { DemoBrand } from './seed';

export const BARE_BRAND_ID = '98';

export function bareBrand(base: DemoBrand): DemoBrand {
  const from = structuredClone(base);
  const id = Number(BARE_BRAND_ID);
  const name = '甜心小铺';
  const score = 5.5;
  // Its own stars and report, told with its own name and score; the company is the base's.
  const stars = starInfo(id, [3, 3, 3, 2, 3, 3, 2, 3], score, '2025-05-06 16:00:00');
  const { filing, trademark } = from.creditReport;
  return {
    ...from,
    detail: {
      ...from.detail,
      id: {
        ...from.detail.id,
        id: BARE_BRAND_ID,
        direct_store_num: 0,
        offline_store_num: 12,
        info: stars,
      },
      name,
      score,
    },
    listItem: {
      ...from.listItem,
      id: {
        ...from.listItem.id,
        id: BARE_BRAND_ID,
        direct_store_num: 0,
        offline_store_num: 12,
        info: {
          score,
          qualification_star: stars.qualification_star,
          info_star: stars.info_star,
          support_star: stars.support_star,
        },
      },
      name,
      score,
    },
    creditReport: {
      ...from.creditReport,
      filing: filing && {
        ...filing,
        id: 200 + id,
        flagship_id: id,
        domestic_franchise_stores: '12',
      },
      trademark: trademark && { ...trademark, id: 300 + id, flagship_id: id, trade_name: name },
      info: reportInfo(id, 'A', [3, 3, 2, 3, 3, 2, 3], score),
    },
    storeNum: { ...from.storeNum, id: `N${BARE_BRAND_ID}`, flagship_id: id },
    fees: [],
    history: [],
    supportCategories: from.supportCategories.map((row, i) => ({
      ...row,
      // Flags other than 1 mean "not supported"; the last row has no second category.
      is_support: [1, 2, 0, -1][i % 4] ?? 0,
      ...(i === from.supportCategories.length - 1
        ? { typename_2: '', is_support_2: 0 }
        : { is_support_2: [2, 1][i % 2] ?? 0 }),
    })),
  };
}

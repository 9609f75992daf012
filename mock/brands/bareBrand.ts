/**
 * A brand with the least a brand can have: no fee plans, no history, support flags other
 * than 0 and 1 and a support row without a second category. The lists do not show it (every
 * listed brand has fee plans); it opens by its id: `?route=data_detail&arg="98"`.
 */
import type { DemoBrand } from './seed';

export const BARE_BRAND_ID = '98';

export function bareBrand(base: DemoBrand): DemoBrand {
  const from = structuredClone(base);
  const id = Number(BARE_BRAND_ID);
  return {
    ...from,
    detail: {
      ...from.detail,
      id: { ...from.detail.id, id: BARE_BRAND_ID, direct_store_num: 0, offline_store_num: 12 },
      name: '甜心小铺',
      score: 5.5,
    },
    listItem: {
      ...from.listItem,
      id: { ...from.listItem.id, id: BARE_BRAND_ID, direct_store_num: 0, offline_store_num: 12 },
      name: '甜心小铺',
      score: 5.5,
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

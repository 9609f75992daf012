/**
 * More demo brands, so that the boards of the rankings tab (ten a page) page: the five
 * brands of `seed.ts` cloned under new ids, names, scores, view counts and store counts.
 * Between them they also give the brand data page a brand without fee plans or history
 * (13), support flags other than 0 and 1 and an empty second category (13), and whole
 * and half scores (9, 8.5) for the score texts. The lists show all but the bare one.
 */
import type { DemoBrand } from './seed';

interface Clone {
  id: number;
  base: '1' | '2' | '3' | '4' | '5';
  name: string;
  score: number;
  seeNum: number;
  stores: [number, number];
  /** No fee plans, no history and odd support flags. */
  bare?: boolean;
}

const CLONES: Clone[] = [
  { id: 6, base: '1', name: '果然鲜果茶', score: 9, seeNum: 21040, stores: [8, 210] },
  { id: 7, base: '4', name: '炸鸡工坊', score: 8.5, seeNum: 9120, stores: [3, 156] },
  { id: 8, base: '2', name: '川渝小面馆', score: 7.25, seeNum: 4410, stores: [0, 120] },
  { id: 9, base: '3', name: '麦香面包房', score: 6.8, seeNum: 2760, stores: [2, 45] },
  { id: 10, base: '1', name: '柠檬茶研所', score: 8.1, seeNum: 18230, stores: [6, 98] },
  { id: 11, base: '4', name: '汉堡研究所', score: 7.9, seeNum: 12890, stores: [1, 77] },
  { id: 12, base: '2', name: '潮汕牛肉火锅', score: 8.8, seeNum: 7650, stores: [4, 61] },
  { id: 13, base: '3', name: '甜心蛋糕', score: 5.5, seeNum: 1320, stores: [0, 12], bare: true },
  { id: 14, base: '5', name: '好邻居超市', score: 7.4, seeNum: 5230, stores: [10, 320] },
  { id: 15, base: '5', name: '夜猫子便利', score: 6.2, seeNum: 880, stores: [0, 35] },
  { id: 16, base: '5', name: '鲜到家生鲜', score: 8.3, seeNum: 6610, stores: [5, 142] },
  { id: 17, base: '5', name: '宝贝屋母婴', score: 7.0, seeNum: 2950, stores: [2, 58] },
  { id: 18, base: '5', name: '24城便利店', score: 6.6, seeNum: 1730, stores: [1, 26] },
];

/**
 * The clones the lists show. The bare one is left out (every listed brand has fee plans):
 * it opens by its id, `?route=data_detail&arg="13"`.
 */
export const rankingBrandIds = CLONES.filter((c) => !c.bare).map((c) => String(c.id));

export function rankingBrands(base: Record<string, DemoBrand>): Record<string, DemoBrand> {
  return Object.fromEntries(
    CLONES.map((c) => {
      const from = structuredClone(base[c.base]);
      if (!from) throw new Error(`no demo brand ${c.base}`);
      const id = String(c.id);
      const [direct, offline] = c.stores;
      const brand: DemoBrand = {
        ...from,
        detail: {
          ...from.detail,
          id: { ...from.detail.id, id, direct_store_num: direct, offline_store_num: offline },
          name: c.name,
          score: c.score,
          see_num: c.seeNum,
        },
        listItem: {
          ...from.listItem,
          id: { ...from.listItem.id, id, direct_store_num: direct, offline_store_num: offline },
          name: c.name,
          score: c.score,
        },
        storeNum: {
          ...from.storeNum,
          id: `N${id}`,
          flagship_id: c.id,
          direct_store_num: direct,
          offline_store_num: offline,
        },
        fees: c.bare
          ? []
          : from.fees.map((f) => ({ ...f, id: `${f.id}-${id}`, flagship_id: c.id })),
        history: c.bare
          ? []
          : from.history.map((h) => ({ ...h, id: `${h.id}-${id}`, flagship_id: c.id })),
        supportCategories: c.bare
          ? from.supportCategories.map((row, i) => ({
              ...row,
              // Flags other than 1 mean "not supported"; the last row has no second category.
              is_support: [1, 2, 0, -1][i % 4] ?? 0,
              ...(i === from.supportCategories.length - 1
                ? { typename_2: '', is_support_2: 0 }
                : { is_support_2: [2, 1][i % 2] ?? 0 }),
            }))
          : from.supportCategories,
      };
      return [id, brand];
    }),
  );
}

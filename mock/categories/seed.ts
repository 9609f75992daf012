import type { z } from 'zod';
import type { categoryRecordSchema, wapCategoryNodeSchema } from '@/features/categories';

export type CategoryJson = z.input<typeof categoryRecordSchema>;
export type WapCategoryNodeJson = z.input<typeof wapCategoryNodeSchema>;

/** One category row; "id_1" doubles as the parent id its own children are asked by. */
export function category(
  pid: number,
  id: string,
  id1: number,
  typename: string,
  sort = 0,
): CategoryJson {
  return {
    id: { id, id_1: id1 },
    pid: String(pid),
    typename,
    icon: `/demo/category-${id1}.webp`,
    title: typename,
    keywords: typename,
    describe: `${typename}类目`,
    title_1: '',
    keywords_1: '',
    describe_1: '',
    sort,
    is_recommend: 0,
  };
}

// One const per parent id; areas add their own parents below.

/** Industries. The demo brands sit under every one but 教育, which has no brand. */
export const INDUSTRIES: CategoryJson[] = [
  category(192, '1', 1, '餐饮', 1),
  category(192, '2', 2, '零售', 2),
  category(192, '3', 3, '教育', 3),
  category(192, '4', 4, '美业', 4),
  category(192, '5', 5, '家居建材', 5),
  category(192, '6', 6, '汽车服务', 6),
];

/** Sub-industries under each industry's "id_1"; the brand records carry these as "cateid". */
export const SUB_INDUSTRIES: Record<number, CategoryJson[]> = {
  1: [
    category(1, '11', 11, '茶饮', 1),
    category(1, '12', 12, '火锅', 2),
    category(1, '13', 13, '烘焙甜点', 3),
    category(1, '14', 14, '西式快餐', 4),
  ],
  2: [category(2, '21', 21, '便利店', 1), category(2, '22', 22, '母婴用品', 2)],
  3: [category(3, '31', 31, '少儿英语', 1)],
  4: [category(4, '41', 41, '美容美发', 1)],
  5: [category(5, '51', 51, '全屋定制', 1)],
  6: [category(6, '61', 61, '汽车美容', 1)],
};

/** Exposition categories, shown as the "展会" group of the all-columns page. */
export const EXPO_CATEGORIES: CategoryJson[] = [
  category(80, '801', 801, '加盟展', 1),
  category(80, '802', 802, '博览会', 2),
  category(80, '803', 803, '招商活动', 3),
];

/**
 * Headline columns (parent 18), in tab order. Their ids are what the headline articles carry
 * as "cateid": 行业资讯 fills three pages, 品牌动态 one, 政策解读 two, 创业故事 none.
 */
export const HEADLINE_CATEGORIES: CategoryJson[] = [
  category(18, 'Hy7TnQ2kLm3PaR9x', 1801, '行业资讯', 1),
  category(18, 'Bd4WcX8eYu1ZoN6s', 1802, '品牌动态', 2),
  category(18, 'Cs5RfV7gTh2JkM0q', 1803, '创业故事', 3),
  category(18, 'Zc3PbN9mQw4EsD8a', 1804, '政策解读', 4),
];

/**
 * Brand labels: the "honor" filter sends the id. A list item's honour chips carry the same ids
 * by position (580 first); 中华老字号 is on no brand.
 */
export const BRAND_LABELS: CategoryJson[] = [
  category(576, '580', 580, '品牌认证', 1),
  category(576, '581', 581, '诚信企业', 2),
  category(576, '582', 582, '十佳加盟', 3),
  category(576, '583', 583, '新锐品牌', 4),
  category(576, '584', 584, '连锁百强', 5),
  category(576, '590', 590, '中华老字号', 6),
];

/** Dispute categories (parent 519), the exposure list's tabs; 退费纠纷 has no case. */
export const DISPUTE_CATEGORIES: CategoryJson[] = [
  { ...category(519, '5191', 5191, '加盟欺诈', 1), icon: '/demo/dispute-category.webp' },
  { ...category(519, '5192', 5192, '合同纠纷', 2), icon: '/demo/dispute-category.webp' },
  { ...category(519, '5193', 5193, '退费纠纷', 3), icon: '/demo/dispute-category.webp' },
];

/** Quick phrases of the cooperation intent (parent 1147). */
export const COOPERATION_PHRASES: CategoryJson[] = [
  category(1147, '1148', 1148, '对您的项目很感兴趣', 1),
  category(1147, '1149', 1149, '请问加盟费用是多少？', 2),
  category(1147, '1150', 1150, '可以实地考察吗？', 3),
  category(1147, '1151', 1151, '想了解区域代理政策', 4),
];

/** Financing types (parent 1154), each with its subtitle. */
export const FINANCING_TYPES: CategoryJson[] = [
  { ...category(1154, '1155', 1155, '股权融资', 1), title: '出让部分股权，引入战略投资人' },
  { ...category(1154, '1156', 1156, '债权融资', 2), title: '银行及机构贷款，不稀释股权' },
  { ...category(1154, '1157', 1157, '供应链融资', 3), title: '以订单与应收账款盘活资金' },
];

/** Every parent the demo knows, by the "pid" a request sends. */
export const CATEGORY_CHILDREN: Record<number, CategoryJson[]> = {
  192: INDUSTRIES,
  80: EXPO_CATEGORIES,
  18: HEADLINE_CATEGORIES,
  576: BRAND_LABELS,
  519: DISPUTE_CATEGORIES,
  1147: COOPERATION_PHRASES,
  1154: FINANCING_TYPES,
  ...SUB_INDUSTRIES,
};

/** The brand list's industry menu: the industries with their sub-industries. */
export const WAP_CATEGORY_TREE: WapCategoryNodeJson[] = INDUSTRIES.map((industry) => ({
  id: industry.id.id,
  text: industry.typename,
  dot: false,
  children: [
    // The whole of 餐饮 as one more choice: the app sends "all" as no category filter.
    ...(industry.id.id === '1' ? [{ id: 'all', text: '全部' }] : []),
    ...(SUB_INDUSTRIES[industry.id.id_1] ?? []).map((sub) => ({
      id: sub.id.id,
      text: sub.typename,
    })),
  ],
}));

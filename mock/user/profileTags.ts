import { http, HttpResponse } from 'msw';
import type { z } from 'zod';
import type { categoryLeafSchema, categoryNodeSchema } from '@/features/user/records';
import { category, type CategoryJson } from '@mock/categories/seed';
import { api, envelope, intParam, query } from '@mock/http';

type LeafJson = z.input<typeof categoryLeafSchema>;
type NodeJson = z.input<typeof categoryNodeSchema>;

/**
 * Interests (parent 1141). The seed account stores 茶饮 (3) and 快餐 (5); the certified account
 * 13800138002 stores the first twelve.
 */
export const INTERESTS: CategoryJson[] = [
  '创业',
  '投资',
  '茶饮',
  '旅行',
  '快餐',
  '读书',
  '健身',
  '摄影',
  '美食',
  '音乐',
  '电影',
  '科技',
  '户外',
  '公益',
].map((name, i) => category(1141, String(i + 1), 1141_00 + i + 1, name, i + 1));

export const TWELVE_INTERESTS = {
  interest: INTERESTS.slice(0, 12)
    .map((c) => c.id.id)
    .join(','),
  interest_name: INTERESTS.slice(0, 12)
    .map((c) => c.typename)
    .join(','),
};

function leaf(pid: string, id: string, typename: string, sort: number): LeafJson {
  const { id: _id, ...rest } = category(Number(pid), id, Number(id), typename, sort);
  return { ...rest, id };
}

function node(id: string, typename: string, sort: number, children: LeafJson[]): NodeJson {
  return { ...leaf('192', id, typename, sort), children };
}

/**
 * The industry tree: 加盟咨询 stands under two groups with different ids, and 汽车服务 has no
 * leaves. The seed account's stored "1" is a group id, so it is chosen without a blue chip.
 */
export const INDUSTRY_TREE: NodeJson[] = [
  node('1', '餐饮', 1, [
    leaf('1', '101', '茶饮', 1),
    leaf('1', '102', '火锅', 2),
    leaf('1', '103', '烘焙甜点', 3),
    leaf('1', '104', '西式快餐', 4),
    leaf('1', '105', '加盟咨询', 5),
  ]),
  node('2', '零售', 2, [
    leaf('2', '201', '便利店', 1),
    leaf('2', '202', '母婴用品', 2),
    leaf('2', '203', '加盟咨询', 3),
  ]),
  node('3', '教育', 3, [leaf('3', '301', '少儿英语', 1), leaf('3', '302', '职业培训', 2)]),
  node('4', '美业', 4, [leaf('4', '401', '美容美发', 1), leaf('4', '402', '美甲', 2)]),
  node('5', '家居建材', 5, [leaf('5', '501', '全屋定制', 1), leaf('5', '502', '软装', 2)]),
  node('6', '汽车服务', 6, []),
];

export const profileTagHandlers = [
  // Only the interests; every other parent is the category area's.
  http.get(api('category'), ({ request }) => {
    const q = query(request);
    if (intParam(q, 'pid', 0) !== 1141) return undefined;
    return HttpResponse.json({
      status: 'success',
      msg: '获取成功',
      data: INTERESTS,
      count: INTERESTS.length,
      pages: 1,
    });
  }),

  http.get(api('category_children_list'), ({ request }) => {
    const pid = intParam(query(request), 'pid', 0);
    return envelope(pid === 192 ? INDUSTRY_TREE : []);
  }),
];

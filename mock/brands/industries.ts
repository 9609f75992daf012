/**
 * The brand industries of the demo: the top industries (category parent 192, and the wap tree's
 * nodes) with their sub-industries (category parent = the industry's numeric id, and the wap
 * tree's children). A brand's "cate_pid" is its industry's id and its "cateid" a sub-industry,
 * so the filters, the tree and the brands agree.
 */
export interface DemoSubIndustry {
  id: string;
  name: string;
}
export interface DemoIndustry {
  id: string;
  /** The numeric id a request for its children sends as "pid". */
  id1: number;
  name: string;
  children: DemoSubIndustry[];
}

export const DEMO_INDUSTRIES: DemoIndustry[] = [
  {
    id: '1',
    id1: 1,
    name: '餐饮',
    children: [
      { id: '11', name: '茶饮' },
      { id: '12', name: '火锅' },
      { id: '13', name: '烘焙甜点' },
      { id: '14', name: '西式快餐' },
      { id: '15', name: '中式快餐' },
    ],
  },
  {
    id: '2',
    id1: 2,
    name: '零售',
    children: [
      { id: '21', name: '便利店' },
      { id: '22', name: '生鲜超市' },
    ],
  },
  {
    id: '3',
    id1: 3,
    name: '教育',
    children: [
      { id: '31', name: '少儿培训' },
      { id: '32', name: '职业教育' },
    ],
  },
  {
    id: '4',
    id1: 4,
    name: '美业',
    children: [
      { id: '41', name: '美容美发' },
      { id: '42', name: '美甲美睫' },
    ],
  },
  {
    id: '5',
    id1: 5,
    name: '家居',
    // 智能家居 has no brands yet: its filter answers an empty list.
    children: [
      { id: '51', name: '家居建材' },
      { id: '52', name: '智能家居' },
    ],
  },
];

/** The brand labels (category parent 576): the id is what the "honor" filter sends. */
export const DEMO_BRAND_LABELS: { id: string; id1: number; name: string }[] = [
  { id: '580', id1: 580, name: '品牌认证' },
  { id: '581', id1: 581, name: '诚信企业' },
  { id: '582', id1: 582, name: '十佳加盟' },
  { id: '583', id1: 583, name: '新锐品牌' },
  { id: '584', id1: 584, name: '连锁百强' },
  // No brand carries this label: its filter answers an empty list.
  { id: '590', id1: 590, name: '中华老字号' },
];

import type { z } from 'zod';
import type {
  disputeCountRecordSchema,
  disputeDetailRecordSchema,
  disputeRecordSchema,
} from '@/features/mediation';
import { DISPUTE_CATEGORIES } from '@mock/categories/seed';
import { demoCompanies } from '@mock/company/seed';

type DisputeDetailJson = z.input<typeof disputeDetailRecordSchema>;
type DisputeJson = z.input<typeof disputeRecordSchema>;
type DisputeCountJson = z.input<typeof disputeCountRecordSchema>;

const PICTURES = [
  '/demo/shop-tea-1.webp',
  '/demo/shop-tea-2.webp',
  '/demo/shop-tea-3.webp',
  '/demo/shop-burger-1.webp',
  '/demo/shop-burger-2.webp',
  '/demo/shop-hotpot.webp',
  '/demo/shop-store.webp',
];

const POSTERS = ['加盟小白张先生', '创业的李女士', '开店老王', '奶茶店主陈晨', '想创业的小周'];

const TITLES = [
  '加盟后总部承诺的选址扶持迟迟不兑现',
  '缴纳加盟费后品牌方失联，要求退还费用',
  '合同约定的区域保护被违反，同街新开一家',
  '总部供货价远高于市场价，要求按合同执行',
  '培训名额收费与招商宣传不符',
  '装修验收后拒绝开业支持',
];

const CONTENTS = [
  '签约时总部承诺提供选址评估和开业督导，交完加盟费后对接人频繁更换，三个月过去仍没有人来店里。',
  '今年五月签订加盟合同并支付了全部加盟费，此后品牌方电话无人接听，公司地址也已人去楼空。',
  '合同写明三公里内不再发展加盟商，但上个月同一条街上又开了一家同品牌门店，营业额下滑明显。',
  '合同约定原料按市场指导价供应，实际供货价格高出三成，多次沟通无果。',
];

/** Each case's progress, by position: 4, 3, 2 and 0 first, then a mix (1 has no tag either). */
const STATUSES = [4, 3, 2, 0, 4, 2, 3, 4, 1, 2, 4, 3, 0, 2, 4, 3, 2, 4, 0, 3, 2, 4, 3, 2, 4];
/** How many pictures each case has: case 1 seven, case 4 none, the others a mix of 0, 1 and 7. */
const PICTURE_COUNTS = [7, 1, 7, 0, 1, 7, 0, 1, 7, 1, 0, 7, 1, 1, 7, 0, 1, 7, 1, 0, 7, 1, 1, 7, 1];

const time = (day: number, hour: number) => ({
  format1: `2026-${day > 30 ? '11' : '12'}-${String(((day - 1) % 30) + 1).padStart(2, '0')} ${String(hour).padStart(2, '0')}:30`,
  format2: `${day > 30 ? 11 : 12}月${((day - 1) % 30) + 1}日`,
});

/** The case at a position (0 is case "1", the newest), in the detail shape. */
function detail(i: number): DisputeDetailJson {
  const status = STATUSES[i];
  const day = 28 - i;
  const cateIndex = i % 2;
  const company = demoCompanies[i % demoCompanies.length];
  const pictures = PICTURES.slice(0, PICTURE_COUNTS[i]);
  const cat = DISPUTE_CATEGORIES[cateIndex];
  return {
    id: String(i + 1),
    uid: {
      uid: 30001 + (i % POSTERS.length),
      nickname: POSTERS[i % POSTERS.length],
      avatar: '/demo/avatar.png',
    },
    join_id: 0,
    flagship_id: (i % 6) + 1,
    company_id: {
      ...company,
      status: '存续',
      introduction: {
        description: `${company.name}的经营范围：餐饮管理、品牌加盟。`,
        introduction: typeof company.introduction === 'string' ? company.introduction : '',
      },
    },
    cateid: { id: cat.id.id, icon: cat.icon, typename: cat.typename },
    title: TITLES[i % TITLES.length],
    pictures,
    content: CONTENTS[i % CONTENTS.length],
    price: String((i + 1) * 5000),
    requirement: i % 2 === 0 ? '退还全部加盟费' : '按合同履行扶持义务',
    times: `2026-${String(10 + (i % 3)).padStart(2, '0')}-${String((i % 27) + 1).padStart(2, '0')}`,
    review: 2,
    review_time: time(day, 9),
    contact_time: time(day, 11),
    reply_time: time(day, 15),
    reply_content: status >= 3 ? '已安排专人对接处理。' : '',
    confirm_time: time(day, 18),
    status,
    create_time: time(day, 8),
  };
}

/** The same case as the list gives it: the company brief, the category's name, one picture. */
export function listShape(c: DisputeDetailJson): DisputeJson {
  return {
    ...c,
    company_id: { id: c.company_id.id, logo: c.company_id.logo, name: c.company_id.name },
    cateid: c.cateid.typename,
    pictures: c.pictures[0] ?? '',
    times: 1,
  };
}

/** 25 reviewed cases, newest first: three pages of ten for "全部". */
export const DEMO_DISPUTES: DisputeDetailJson[] = STATUSES.map((_, i) => detail(i));

/** The case whose answer does not decode: its reply time is null. */
export const UNDECODABLE_DISPUTE_ID = '99';
export const undecodableDispute = () => ({
  ...DEMO_DISPUTES[1],
  id: UNDECODABLE_DISPUTE_ID,
  reply_time: null,
});

export const DEMO_DISPUTE_TOTALS: DisputeCountJson = {
  total_price: 1286000,
  count: 25,
  user_count: 8,
};

/** The progress filters: "m" is every case, "m-4" and so on one status. */
export function matchesProgress(status: number, params: string | null): boolean {
  if (params === null || params === '' || params === 'm') return true;
  const wanted = /^m-(\d+)$/.exec(params);
  return wanted !== null && Number(wanted[1]) === status;
}

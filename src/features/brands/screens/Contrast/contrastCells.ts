import { scoreTwoDecimals } from '../../scoreText';
import type { FlagshipContrastRecord, SupportItemBrief } from '../../records';

/** How a cell's text stands out: as normal text, orange, highlight red or pink. */
export type CellTone = 'normal' | 'orange' | 'red' | 'pink';

/** What one cell shows. */
export type ContrastCell =
  | { kind: 'text'; text: string; tone: CellTone }
  | { kind: 'score'; text: string }
  | { kind: 'vr'; url: string }
  | { kind: 'detail'; text: string; brandId: string }
  | { kind: 'chips'; items: readonly SupportItemBrief[] };

export interface ContrastRow {
  label: string;
  cell: (r: FlagshipContrastRecord) => ContrastCell;
}

const plain = (text: string, tone: CellTone = 'normal'): ContrastCell => ({
  kind: 'text',
  text,
  tone,
});

/**
 * A VR showroom link the app may open: an http(s) address that parses as a URL. Anything
 * else the server sends ("javascript:", a bare word) is treated as no showroom.
 */
export function webAddressOf(url: string): string | undefined {
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

export function yearlyCell(isYearly: number): ContrastCell {
  if (isYearly === 1) return plain('未年审');
  if (isYearly === 2) return plain('已年审', 'red');
  return plain('年审过期', 'pink');
}

/** The 22 rows, in order. "无" stands only in the VR and subsidy rows; other empty texts stay empty. */
export const CONTRAST_ROWS: readonly ContrastRow[] = [
  { label: '投资金额', cell: (r) => plain(r.total_investment, 'orange') },
  { label: '综合评分', cell: (r) => ({ kind: 'score', text: scoreTwoDecimals(r.score) }) },
  { label: '所属行业', cell: (r) => plain(r.typename) },
  { label: '所属企业', cell: (r) => plain(r.company_name) },
  { label: '主营产品', cell: (r) => plain(r.main_products) },
  { label: '成立时间', cell: (r) => plain(r.incorporation_date) },
  { label: '招商区域', cell: (r) => plain(r.investment_area) },
  { label: '经营模式', cell: (r) => plain(r.management_model) },
  { label: '品牌实力', cell: (r) => plain(r.honor) },
  { label: '品牌源地', cell: (r) => plain(r.source_address) },
  {
    label: '企业VR展厅',
    cell: (r) => {
      const url = webAddressOf(r.vr_url);
      return url ? { kind: 'vr', url } : plain('无');
    },
  },
  { label: '项目旗舰店', cell: (r) => ({ kind: 'detail', text: '进入旗舰店', brandId: r.id }) },
  {
    label: 'Korlan保障计划',
    cell: (r) => (r.performance_security === '' ? plain('未加入') : plain('已加入', 'red')),
  },
  {
    label: 'Korlan补贴政策',
    cell: (r) => (r.subsidy_amount === '' ? plain('无') : plain(r.subsidy_amount, 'red')),
  },
  { label: '项目年检', cell: (r) => yearlyCell(r.is_yearly) },
  {
    label: '承诺保障',
    cell: (r) => (r.is_guarantee === 2 ? plain('已签署', 'red') : plain('未签署')),
  },
  { label: '店面选址', cell: (r) => ({ kind: 'chips', items: r.store_location_list }) },
  { label: '装修设计', cell: (r) => ({ kind: 'chips', items: r.involving_decoration_list }) },
  { label: '培训方式', cell: (r) => ({ kind: 'chips', items: r.training_methods_list }) },
  { label: '培训内容', cell: (r) => ({ kind: 'chips', items: r.training_content_list }) },
  { label: '经营指导', cell: (r) => ({ kind: 'chips', items: r.business_guidance_list }) },
  { label: '留言咨询', cell: (r) => ({ kind: 'detail', text: '立即咨询', brandId: r.id }) },
];

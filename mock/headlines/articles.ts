import type { z } from 'zod';
import type { articleRecordSchema } from '@/features/content/records/article';
import { DAY, NOW } from '@mock/clock';
import { demoBrands } from '@mock/brands/seed';

export type ArticleJson = z.input<typeof articleRecordSchema>;

const AUTHORS = [
  { id: 1, uid: '10001', nickname: '加盟达人', avatar: '/demo/avatar.png' },
  { id: 2, uid: '10003', nickname: '连锁观察员', avatar: '/demo/avatar.png' },
  { id: 3, uid: '10007', nickname: '餐饮创业说', avatar: '/demo/avatar.png' },
] satisfies ArticleJson['uid'][];
const THUMBS = ['article-1.webp', 'article-2.webp', 'article-3.webp', 'article-4.webp'];

/** Category ids the headline screens ask for (ranking strip, home tab) plus one plain column. */
const ARTICLE_CATEGORIES = [
  { cateid: 'JU6461WgfdMVNPcS', typename: '热榜', pid: 0 },
  { cateid: 'Lku7uVXyKYgVNfgX', typename: '首页头条', pid: 0 },
  { cateid: 'Qm2Yc8RtVw1sLd4A', typename: '加盟指南', pid: 0 },
];

/**
 * Article number `n` (1-based over all demo articles) about a brand. The number alone picks
 * the author, category, thumbnail and flags, so the mix is the same on every start.
 */
function article(n: number, brandId: number, title: string, daysAgo: number): ArticleJson {
  const t = new Date((NOW - daysAgo * DAY) * 1000 + 8 * 3600 * 1000);
  const y = t.getUTCFullYear();
  const m = String(t.getUTCMonth() + 1).padStart(2, '0');
  const d = String(t.getUTCDate()).padStart(2, '0');
  return {
    id: `A${String(n).padStart(4, '0')}`,
    competition_id: 0,
    flagship_id: brandId,
    admin_uid: 1,
    uid: AUTHORS[n % AUTHORS.length],
    third_id: '',
    third_type: '',
    source: 'Velmora头条',
    // Every third article has no category: the server sends the number 0 then.
    cateid: n % 3 === 0 ? 0 : ARTICLE_CATEGORIES[n % ARTICLE_CATEGORIES.length],
    title,
    tag_ids: '',
    keywords: title.slice(0, 6),
    describe: `${title}——来自Velmora加盟头条的报道。`,
    content: `<p>${title}</p><p>本文为演示数据。</p>`,
    thumbnail: `/demo/${THUMBS[n % THUMBS.length]}`,
    read_num: 120 + ((n * 37) % 900),
    event_title: '',
    event_amount: '',
    event_results: '',
    create_date: NOW - daysAgo * DAY,
    create_time: { format1: `${y}-${m}-${d}`, format2: `${m}-${d}` },
    review: 2,
    review_time: NOW - daysAgo * DAY,
    not_pass_reason: '',
    is_draft: 1,
    is_spider: 1,
    is_recommend: n % 4 === 0 ? 1 : 2,
    is_hot: n % 5 === 0 ? 2 : 1,
    is_banner: 1,
    is_public_opinion: 1,
  };
}

/** `count` articles about a brand, numbered on from `first`, three days apart. */
function articlesAbout(first: number, brandId: string, count: number): ArticleJson[] {
  const brand = demoBrands[brandId].detail.name;
  const topics = [
    `${brand}上半年新开门店突破百家，加盟咨询量持续走高`,
    `实探${brand}门店：客单价、翻台率与回本周期一文看懂`,
    `${brand}总部发布2025加盟扶持政策，首年减免管理费`,
    `从夫妻店到连锁品牌，${brand}的标准化之路`,
    `${brand}加盟商访谈：开店第8个月实现盈利`,
    `${brand}新品上市首周销量翻番，门店排队成常态`,
    `加盟${brand}需要多少钱？费用明细与选址建议`,
    `${brand}入选年度最具投资价值连锁品牌榜单`,
    `${brand}数字化系统升级，门店订货效率提升三成`,
    `三四线城市加盟${brand}，这些经验值得参考`,
  ];
  return Array.from({ length: count }, (_, i) =>
    article(
      first + i,
      Number(brandId),
      i < topics.length
        ? topics[i]
        : `${topics[i % topics.length]}（续${Math.floor(i / topics.length)}）`,
      2 + i * 3,
    ),
  );
}

/**
 * How many articles each brand has, in numbering order: page counts the brand detail shows
 * (20 make four pages of 6, 6 exactly one), and brand 2 has none.
 */
const ARTICLE_COUNTS: [brandId: string, count: number][] = [
  ['1', 20],
  ['3', 7],
  ['4', 6],
  ['5', 13],
];

/** Articles of all brands, newest first (same day: in numbering order). */
export const demoArticles: readonly ArticleJson[] = ARTICLE_COUNTS.reduce<ArticleJson[]>(
  (all, [brandId, count]) => [...all, ...articlesAbout(all.length + 1, brandId, count)],
  [],
).sort((a, b) => b.create_date - a.create_date);

import type { ArticleJson } from './articles';
import { NOW } from '@mock/clock';
import { HEADLINE_CATEGORIES } from '@mock/categories/seed';
import { demoBrands } from '@mock/brands/seed';

/** The category id of the headlines' ranking strip. */
export const RANKING_CATEID = 'JU6461WgfdMVNPcS';

const AUTHORS = [
  { id: 4, uid: '10011', nickname: '老板头条编辑部', avatar: '/demo/avatar.png' },
  { id: 5, uid: '10012', nickname: '商业观察', avatar: '/demo/avatar.png' },
  { id: 6, uid: '10013', nickname: '创业邦主', avatar: '/demo/avatar.png' },
] satisfies ArticleJson['uid'][];
const THUMBS = ['article-1.webp', 'article-2.webp', 'article-3.webp', 'article-4.webp'];

type Column = Exclude<ArticleJson['cateid'], number>;
const column = (index: number): Column => {
  const c = HEADLINE_CATEGORIES[index];
  return { cateid: c.id.id, typename: c.typename, pid: 18 };
};
const RANKING: Column = { cateid: RANKING_CATEID, typename: '排行榜', pid: 0 };

function dates(hoursAgo: number) {
  const seconds = NOW - hoursAgo * 3600;
  const t = new Date(seconds * 1000 + 8 * 3600 * 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  const day = `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())}`;
  return {
    create_date: seconds,
    create_time: {
      format1: `${day} ${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}`,
      format2: `${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())}`,
    },
  };
}

/** Headline `n` (its id is "H" and four digits) in a column, `hoursAgo` old. */
function headline(n: number, cateid: Column, title: string, hoursAgo: number): ArticleJson {
  return {
    id: `H${String(n).padStart(4, '0')}`,
    competition_id: 0,
    // The brand pages list their own articles: the headline columns belong to no brand.
    flagship_id: 0,
    admin_uid: 1,
    uid: AUTHORS[n % AUTHORS.length],
    third_id: '',
    third_type: '',
    source: n % 2 === 0 ? '老板头条' : '商业观察网',
    cateid,
    title,
    tag_ids: '',
    keywords: title.slice(0, 6),
    describe: `${title}：一文读懂要点。`,
    content: `<p>${title}</p>`,
    thumbnail: `/demo/${THUMBS[n % THUMBS.length]}`,
    read_num: 300 + ((n * 53) % 2000),
    event_title: '',
    event_amount: '',
    event_results: '',
    ...dates(hoursAgo),
    review: 2,
    review_time: NOW - hoursAgo * 3600,
    not_pass_reason: '',
    is_draft: 1,
    is_spider: 1,
    is_recommend: 2,
    is_hot: 1,
    is_banner: 1,
    is_public_opinion: 1,
  };
}

const INDUSTRY_TOPICS = [
  '2025年连锁餐饮门店数量再创新高，下沉市场成主战场',
  '茶饮赛道进入存量竞争，品牌如何突围',
  '社区商业复苏：便利店单店日销回升',
  '预制菜监管新规落地，加盟门店需关注哪些变化',
  '咖啡价格战背后：供应链才是真正的护城河',
  '县城消费升级，哪些业态最受欢迎',
  '烘焙连锁扩张提速，区域品牌加快出省',
  '火锅品类集中度提升，头部品牌门店过千',
];

/** 行业资讯: 24 articles, three pages of ten; H0001 is the one with a hostile body. */
const industry = Array.from({ length: 24 }, (_, i) =>
  headline(
    i + 1,
    column(0),
    i < INDUSTRY_TOPICS.length
      ? INDUSTRY_TOPICS[i]
      : `${INDUSTRY_TOPICS[i % INDUSTRY_TOPICS.length]}（第${Math.floor(i / INDUSTRY_TOPICS.length) + 1}期）`,
    3 + i * 7,
  ),
);

/** 品牌动态: six articles, one page. */
const brandNews = (
  [
    ['1', '发布夏季新品，首周门店销量增长四成'],
    ['2', '启动全国招商，西南区域再添二十家门店'],
    ['4', '完成新一轮融资，加速布局华东市场'],
    ['5', '推出智慧门店方案，人效提升三成'],
    ['1', '加盟商大会召开，公布年度扶持政策'],
    ['4', '门店升级为第三代形象店'],
  ] as const
).map(([brand, news], i) =>
  headline(31 + i, column(1), `${demoBrands[brand].detail.name}${news}`, 5 + i * 11),
);

/** 政策解读: twelve articles, two pages. */
const policy = Array.from({ length: 12 }, (_, i) =>
  headline(
    41 + i,
    column(3),
    [
      '商业特许经营备案新规解读：加盟双方都要知道的事',
      '小微企业税费减免政策延续，门店能省多少',
      '食品经营许可证办理流程详解',
      '个体工商户转型升级扶持政策汇总',
    ][i % 4] + (i >= 4 ? `（${Math.floor(i / 4) + 1}）` : ''),
    9 + i * 13,
  ),
);

/** The ranking strip: six articles of the ranking category. */
const ranking = [
  '年度加盟品牌投资回报榜发布',
  '十大最受欢迎茶饮品牌出炉',
  '2025上半年新开门店数排行',
  '最具潜力连锁品牌TOP20',
  '创业者最关心的十个加盟问题',
  '小本创业项目口碑榜',
].map((title, i) => headline(101 + i, RANKING, title, 2 + i * 5));

/** Every headline article the demo lists, apart from the brand articles. */
export const headlineArticles: readonly ArticleJson[] = [
  ...industry,
  ...brandNews,
  ...policy,
  ...ranking,
];

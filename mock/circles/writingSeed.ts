import { settings } from '@/config/settings';
import { NOW } from '@mock/clock';
import { textUid } from '@mock/people';
import {
  AUTHORS,
  DEMO_VIDEO,
  OPPORTUNITY_ID,
  jie,
  li,
  me,
  novice,
  post,
  wang,
  type CircleJson,
  type PostJson,
  type SeedPost,
} from './seed';

// Posts for the writing side: enough of c1 for two pages, two pages of the seed user's own,
// and three pages of opportunities over several industries, provinces and cities.

const REGIONS = [
  { province_code: 330000, province_name: '浙江省', city_code: 330100, city_name: '杭州市' },
  { province_code: 330000, province_name: '浙江省', city_code: 330200, city_name: '宁波市' },
  { province_code: 110000, province_name: '北京市', city_code: 110100, city_name: '北京城区' },
  { province_code: 440000, province_name: '广东省', city_code: 440100, city_name: '广州市' },
  { province_code: 440000, province_name: '广东省', city_code: 440300, city_name: '深圳市' },
  { province_code: 510000, province_name: '四川省', city_code: 510100, city_name: '成都市' },
] as const;

const OPPORTUNITY_TEXTS = [
  '招募区域代理，提供全套供应链与培训，首批加盟免加盟费。',
  '寻找社区店合作伙伴，总部承担装修补贴，欢迎有门店资源的老板联系。',
  '转让经营中的门店一家，客源稳定，设备九成新。',
  '诚招城市合伙人，联合运营外卖与团餐业务。',
  '现有商铺三间，寻找品牌方合作开店，可联营可租赁。',
  '寻找原料供应商长期合作，月采购量稳定。',
];

const certified = AUTHORS.find((a) => a.auth !== undefined) ?? li;
const opportunityAuthors = [certified, wang, certified, jie, novice, certified];

const opportunities = Array.from({ length: 24 }, (_, i) =>
  post(
    `b${String(i + 1)}`,
    opportunityAuthors[i % opportunityAuthors.length],
    OPPORTUNITY_ID,
    30 + i,
    {
      ...REGIONS[i % REGIONS.length],
      trade_id: (i % 6) + 1,
      content: OPPORTUNITY_TEXTS[i % OPPORTUNITY_TEXTS.length],
      images: i % 3 === 0 ? ['/demo/post-photo-1.png', '/demo/post-photo-2.png'] : [],
      is_prime: i % 4 === 0 ? 2 : 1,
    },
  ),
);

const circleOne = Array.from({ length: 10 }, (_, i) =>
  post(`c1p${String(i + 1)}`, [wang, jie, li, novice][i % 4], 'c1', 100 + i * 5, {
    column_id: i % 3 === 0 ? 2 : 1,
  }),
);

const mine = Array.from({ length: 11 }, (_, i) =>
  post(`m${String(i + 1)}`, me, ['c1', 'c2', 'c3'][i % 3], 40 + i * 6, {
    content: `我的第${String(i + 2)}条动态：开店筹备进行中，记录一下每天的进展。`,
  }),
);

/** In the server's order after the reading side's posts; reply times spread so both orders differ. */
export const writingPosts: SeedPost[] = [...opportunities, ...circleOne, ...mine].map((p, i) => ({
  post: p,
  seq: 900 - i,
  commentTime: NOW - ((i * 7) % 23) * 3600,
}));

/**
 * The post a "trends" request makes. Its pictures are the uploaded files, served by the
 * demo's file host under their keys (`mock/user/uploads.ts`); a video shows as the demo video.
 */
export function publishedPost(q: URLSearchParams, c: CircleJson, uid: number, n: number): PostJson {
  const author = AUTHORS.find((a) => a.uid === uid) ?? {
    uid,
    code: textUid(uid),
    nickname: `用户${String(uid).slice(-4)}`,
    avatar: '',
  };
  const keys = (q.get('images') ?? '').split(',').filter((k) => k !== '');
  const int = (key: string) => Number(q.get(key) ?? 0) || 0;
  const column = q.get('column_id') ?? '';
  const topic = c.topic.find((t) => t.id === (q.get('topic_id') ?? ''));
  return {
    ...post(`p${String(n)}`, author, c.id, 0),
    content: q.get('content') ?? '',
    column_id: Number(column.replace(/\D/g, '')) || 0,
    topic_id: Number((topic?.id ?? '').replace(/\D/g, '')) || 0,
    topic: topic ?? null,
    province_code: int('province_code'),
    province_name: q.get('province_name') ?? '',
    city_code: int('city_code'),
    city_name: q.get('city_name') ?? '',
    trade_id: int('trade_id'),
    images: keys.map((key) => `${settings.fileHost}${key}`),
    video: (q.get('video') ?? '') === '' ? '' : DEMO_VIDEO,
    image_width: int('image_width'),
    link_type: q.get('link_type') ?? '',
    link: q.get('link') ?? '',
    praise_num: 0,
    time: '刚刚',
  };
}

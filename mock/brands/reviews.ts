import { http, HttpResponse } from 'msw';
import { z } from 'zod';
import { flagshipCommentRecordSchema } from '@/features/brands/records';
import { defineDemoState } from '@mock/areaState';
import { hasUnknownToken, userOf } from '@mock/db';
import { api, fail, pageOf, query, reLogin, success } from '@mock/http';
import { SEED_USER } from '@mock/auth/users';
import { BROKEN_BRAND_ID, demoBrands } from './seed';

export type FlagshipCommentJson = z.input<typeof flagshipCommentRecordSchema>;

interface Reviewer {
  uid: number;
  nickname: string;
}

const DEMO_REVIEWER: Reviewer = { uid: SEED_USER.id, nickname: SEED_USER.nickname };

const OTHERS: Reviewer[] = [
  { uid: 20001, nickname: '奶茶小王' },
  { uid: 20002, nickname: '创业的阿杰' },
  { uid: 20003, nickname: '杭州李姐' },
  { uid: 20004, nickname: '开店新手' },
  { uid: 20005, nickname: '老餐饮人' },
  { uid: 20006, nickname: '周末考察团' },
];

const PHRASES = [
  '总部培训很系统，开业前两周有专人驻店指导。',
  '选址建议比较专业，第一家店三个月回本。',
  '原料配送准时，偶尔有缺货，客服响应还算及时。',
  '加盟费透明，没有隐形收费，合同条款写得清楚。',
  '新品更新快，顾客复购率不错。',
  '装修周期比承诺的长了一周，其他都满意。',
  '督导每月巡店一次，给的改进建议很实用。',
  '营销活动多，但部分物料需要自己承担费用。',
];

/** A text of exactly `units` UTF-16 units, made of the phrases above. */
export function textOfLength(units: number, start = 0): string {
  let out = '';
  for (let i = start; out.length < units; i += 1) out += PHRASES[i % PHRASES.length];
  return out.slice(0, units);
}

/**
 * How far under twice its stars a review's score lies, by turn: less than one, so the
 * score out of 10 always halves to the stars drawn beside it, while whole, one-decimal and
 * two-decimal scores all show.
 */
const SCORE_SHORTFALLS = [0, 0.5, 0.75, 0, 0.2, 0, 0.5, 0];

/** The score out of 10 that a review of `star` stars carries, the `turn`th such review. */
export function scoreOfStars(star: number, turn: number): number {
  return Math.max(0, star * 2 - SCORE_SHORTFALLS[turn % SCORE_SHORTFALLS.length]);
}

/** "2025-06-29 18:00:00" minus `hoursAgo` hours, as the server writes times. */
function timeText(hoursAgo: number): string {
  const at = new Date(Date.UTC(2025, 5, 29, 18 - hoursAgo, 0, 0));
  return at.toISOString().slice(0, 19).replace('T', ' ');
}

let nextSeq = 1;

function review(
  brandId: string,
  who: Reviewer,
  hoursAgo: number,
  content: string,
  star: number,
  score: number,
): FlagshipCommentJson {
  const brand = brandId in demoBrands ? demoBrands[brandId] : undefined;
  const seq = nextSeq++;
  return {
    id: `R${String(seq).padStart(3, '0')}`,
    flagship_id: {
      id: { id: brandId },
      logo: brand?.detail.logo ?? '',
      name: brand?.detail.name ?? '',
      title: brand?.detail.title ?? '',
    },
    uid: { uid: who.uid, avatar: '/demo/avatar.png', nickname: who.nickname },
    content,
    star,
    score,
    pictures: [],
    is_anonymous: 0,
    review: 2,
    create_time: timeText(hoursAgo),
    isMoreContent: false,
  };
}

/** `count` reviews of the brand by other users, `stepHours` apart, starting `fromHours` ago. */
function othersOf(brandId: string, count: number, fromHours: number, stepHours = 5) {
  return Array.from({ length: count }, (_, i) =>
    review(
      brandId,
      OTHERS[i % OTHERS.length],
      fromHours + i * stepHours,
      PHRASES[i % PHRASES.length],
      // Every star count from 0 to 5 shows on brand 1's first page.
      i % 6,
      scoreOfStars(i % 6, i),
    ),
  );
}

/** Text lengths the own-reviews list folds at: one over the limit, one exactly on it. */
export const LONG_REVIEW_UNITS = 130;
export const LIMIT_REVIEW_UNITS = 106;

/**
 * The demo account's own 23 reviews, newest first: 3 of brand "1", 2 of "2", the rest of "4"
 * and "5", none of "3". The second and fourth newest are the long ones.
 */
const ownBrands = ['1', '4', '2', '5', '1', '4', '5', '4', '5', '2'];
const ownReviews: FlagshipCommentJson[] = Array.from({ length: 23 }, (_, i) => {
  const brandId = i < ownBrands.length ? ownBrands[i] : i === 15 ? '1' : i % 2 ? '4' : '5';
  const content =
    i === 1
      ? textOfLength(LONG_REVIEW_UNITS, 2)
      : i === 3
        ? textOfLength(LIMIT_REVIEW_UNITS, 4)
        : PHRASES[(i + 3) % PHRASES.length];
  const star = 5 - (i % 5);
  return review(brandId, DEMO_REVIEWER, 2 + i * 7, content, star, scoreOfStars(star, i + 2));
});

const seedReviews: FlagshipCommentJson[] = [
  ...ownReviews,
  // Brand 1: 25 in all with the demo account's 3.
  ...othersOf('1', 22, 1),
  // Brand 2: exactly 10 with the demo account's 2.
  ...othersOf('2', 8, 3),
  ...othersOf('4', 4, 4),
  ...othersOf('5', 3, 6),
];

/** A page of brand "99" whose one review lacks "uid": the page does not decode. */
function brokenReview(): Omit<FlagshipCommentJson, 'uid'> {
  const { uid: _lacking, ...rest } = review(BROKEN_BRAND_ID, OTHERS[0], 1, '数据缺失的评价', 3, 6);
  return rest;
}

/** The reviews posted through the demo, newest first. */
export const postedReviews = defineDemoState(
  'brandReviews',
  z.array(flagshipCommentRecordSchema),
  (): FlagshipCommentJson[] => [],
);

/** Every review the demo holds, newest first. */
export function allReviews(): FlagshipCommentJson[] {
  const seeded = [...seedReviews].sort((a, b) => b.create_time.localeCompare(a.create_time));
  return [...postedReviews.get(), ...seeded];
}

/** "2025-06-29 18:00:00" in China time, as the server writes times. */
function nowText(): string {
  return new Date(Date.now() + 8 * 3600 * 1000).toISOString().slice(0, 19).replace('T', ' ');
}

/** The brand that refuses reviews, to show the refusal. */
export const REFUSING_REVIEW_BRAND_ID = '5';

const brandIdOf = (r: FlagshipCommentJson) => r.flagship_id.id.id;

export const reviewHandlers = [
  // The one request with a body: a multipart form, its parameters in the parts.
  http.post(api('flagship/flagship_comment'), async ({ request }) => {
    const user = userOf(request);
    if (!user || hasUnknownToken(request)) return reLogin();
    let form: FormData;
    try {
      form = await request.formData();
    } catch {
      return fail('请求格式有误');
    }
    const part = (name: string) => {
      const value = form.get(name);
      return typeof value === 'string' ? value : undefined;
    };
    const brandId = part('flagship_id') ?? '';
    const star = Number(part('star'));
    const content = part('content') ?? '';
    if (brandId === REFUSING_REVIEW_BRAND_ID) return fail('该品牌暂未开放评价');
    if (!(brandId in demoBrands)) return fail('该品牌不存在或已下架');
    if (!Number.isInteger(star) || star < 1 || star > 5) return fail('请选择评分');
    if (content === '') return fail('请输入评语');
    postedReviews.change((list) => {
      const posted = review(
        brandId,
        { uid: user.id, nickname: user.nickname },
        0,
        content,
        star,
        star * 2,
      );
      list.unshift({
        ...posted,
        id: `P${String(list.length + 1).padStart(3, '0')}`,
        uid: { ...posted.uid, avatar: user.avatar || posted.uid.avatar },
        create_time: nowText(),
      });
    });
    return success({ msg: '评论成功' });
  }),

  http.get(api('flagship/flagship_comment_list'), ({ request }) => {
    const q = query(request);
    const brandId = q.get('flagship_id');
    let reviews: unknown[];
    if (q.get('type') === 'all') {
      if (brandId === BROKEN_BRAND_ID) {
        reviews = [brokenReview()];
      } else {
        reviews = allReviews().filter((r) => !brandId || brandIdOf(r) === brandId);
      }
    } else {
      // Without "type": the token user's own reviews, of one brand when it is sent.
      const user = userOf(request);
      if (!user || hasUnknownToken(request)) return reLogin();
      reviews = allReviews().filter(
        (r) => r.uid.uid === user.id && (!brandId || brandIdOf(r) === brandId),
      );
    }
    const { data, count, pages } = pageOf(reviews, q, 10);
    return HttpResponse.json({ status: 'success', msg: '获取成功', data, count, pages });
  }),
];

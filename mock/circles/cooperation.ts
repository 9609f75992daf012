/*
 * Serves the cooperation intents sent to opportunity authors, and the financing form. A sent
 * intent is stored with its receiver's id, and the list handler puts a user's stored intents ahead
 * of the generated seed ones before paging. Only sent intents live in the state, so the seed rows
 * stay the same whatever is posted.
 */
import { http } from 'msw';
import { z } from 'zod';
import type { cooperationIntentRecordSchema } from '@/features/circles/records';
import { SEED_USER } from '@mock/auth/users';
import { defineDemoState } from '@mock/areaState';
import { changeDb, hasUnknownToken, userOf } from '@mock/db';
import { api, fail, paged, query, reLogin, success } from '@mock/http';
import { people, textUid } from '@mock/people';
import { AUTHORS, commenterOf } from './seed';

// Cooperation intents: the seed user has received two pages of them, from
// writers with and without a certified name; what "cooperate" is sent is
// stored for the opportunity's author and listed first. Financing takes any
// application but that of the mobile "13000000000".

type IntentJson = z.input<typeof cooperationIntentRecordSchema>;

const INTENT_PAGE = 10;
export const REFUSED_FINANCING_MOBILE = '13000000000';

const WRITERS = [people.sisterLi, people.milkTea, people.oldChen, people.newcomer].map((p) =>
  commenterOf(p),
);

const SAID = [
  '对您的项目很感兴趣',
  '请问加盟费用是多少？',
  '我在宁波有一间临街商铺，想聊聊合作方式。',
  '可以提供详细的投资回报测算吗？',
  '想了解一下区域代理的政策',
];

const SEED_POSTS = [
  { id: 't9', content: '寻找浙江地区的茶饮合作伙伴，提供选址与培训支持。' },
  { id: 't10', content: '出让一家经营中的烘焙店，设备齐全，接手即可营业。' },
];

/**
 * Builds the nth seed intent by cycling through the writers, phrases and posts. For n = 13 the day
 * is 30 - 4 = 26 and the hour 9 + 4 = 13, giving "12-26 13:30". The first three are unread.
 */
function intent(n: number): IntentJson {
  const w = WRITERS[n % WRITERS.length] ?? WRITERS[0];
  // Even n picks t9 and odd n t10, so the order of SEED_POSTS must match the 9 and 10 of
  // `trends_id` below.
  const p = SEED_POSTS[n % SEED_POSTS.length] ?? SEED_POSTS[0];
  return {
    id: `ci${String(n + 1)}`,
    uid: w.uid,
    trends_id: n % 2 === 0 ? 9 : 10,
    trends_uid: SEED_USER.id,
    content: SAID[n % SAID.length] ?? '',
    create_time: `12-${String(30 - Math.floor(n / 3)).padStart(2, '0')} ${String(9 + (n % 9)).padStart(2, '0')}:30`,
    is_read: n < 3 ? 0 : 1,
    user: {
      uid: w.code,
      avatar: w.avatar,
      nickname: w.nickname,
      name: w.name,
      company: w.company,
      position: w.position,
    },
    trends: { id: p.id, content: p.content },
  };
}

const stateSchema = z.object({
  /** Intents sent in the demo, newest last, with the author they went to. */
  sent: z.array(z.object({ to: z.int(), json: z.unknown() })),
});

const cooperationState = defineDemoState('cooperation', stateSchema, () => ({ sent: [] }));

/**
 * Fourteen intents at ten a page make a full page and one of four.
 */
const SEEDED: Record<number, IntentJson[]> = {
  [SEED_USER.id]: Array.from({ length: 14 }, (_, i) => intent(i)),
};

function received(uid: number): IntentJson[] {
  // `filter` returns a new array, so reversing it leaves the stored order, newest last, as it is.
  const sent = cooperationState
    .get()
    .sent.filter((s) => s.to === uid)
    .map((s) => s.json as IntentJson)
    .reverse();
  return [...sent, ...(SEEDED[uid] ?? [])];
}

/**
 * Keeps the digits of a post id: "t10" gives 10, and an id without digits gives 0.
 */
function postNumber(id: string): number {
  return Number(id.replace(/\D/g, '')) || 0;
}

export const cooperationHandlers = [
  http.post(api('cooperate'), ({ request }) => {
    // Comes before the guest check, so that a token the demo does not know leads to a new login
    // and not to the guest's message.
    if (hasUnknownToken(request)) return reLogin();
    const user = userOf(request);
    if (!user) return fail('请先登录');
    const q = query(request);
    const content = q.get('content') ?? '';
    const trendsId = q.get('trends_id') ?? '';
    const trendsUid = Number(q.get('trends_uid'));
    if (content === '') return fail('请输入您的合作意向');
    // A missing `trends_uid` becomes 0 and text becomes NaN; both are refused here.
    if (trendsId === '' || !Number.isInteger(trendsUid) || trendsUid === 0) {
      return fail('商机不存在');
    }
    const author = AUTHORS.find((a) => a.uid === trendsUid);
    // Following is optional: with an author outside AUTHORS the intent is still stored, without a
    // follow. The "follower:author" key is the one the post detail reads for `is_follow`.
    if (q.get('is_follow') === '1' && author) {
      changeDb((state) => state.follows.add(`${String(user.id)}:${String(author.uid)}`));
    }
    cooperationState.change((s) => {
      // The id counts on from the stored intents; it stays unique because no handler here removes
      // one.
      const json: IntentJson = {
        id: `ci-new${String(s.sent.length + 1)}`,
        uid: user.id,
        trends_id: postNumber(trendsId),
        trends_uid: trendsUid,
        content,
        create_time: '刚刚',
        is_read: 0,
        user: {
          uid: textUid(user.id),
          avatar: user.avatar,
          nickname: user.nickname,
          name: '',
          company: '',
          position: '',
        },
        trends: { id: trendsId, content: '' },
      };
      s.sent.push({ to: trendsUid, json });
    });
    return success({ msg: '提交成功' });
  }),

  http.get(api('cooperate_list'), ({ request }) => {
    if (hasUnknownToken(request)) return reLogin();
    const user = userOf(request);
    if (!user) return fail('请先登录');
    return paged(received(user.id), query(request), INTENT_PAGE);
  }),

  http.post(api('financing'), ({ request }) => {
    const q = query(request);
    // Nothing is stored for an accepted application, so sending it again succeeds too.
    if (q.get('mobile') === REFUSED_FINANCING_MOBILE) return fail('该手机号已提交过申请');
    return success({ msg: '提交成功' });
  }),
];

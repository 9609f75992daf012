/*
 * Serves follows, fans, and likes and comments from a small graph of "follower:followed" strings
 * kept in `socialDemo`. Following or unfollowing edits that graph and the follow set in the shared
 * database together. The lists filter the graph by one end of the edge and turn each match into a
 * record with a brief of the other person. Opening the new followers or the likes and comments
 * also resets the matching unread counters.
 */
import { http } from 'msw';
import { z } from 'zod';
import type { certifiedUserBriefSchema } from '@/session/records/certification';
import type { followRecordSchema, praiseCommentRecordSchema } from '@/features/user/records';
import { SEED_USER, demoUser } from '@mock/auth/users';
import { defineDemoState } from '@mock/areaState';
import { changeDb, userOf } from '@mock/db';
import { api, paged, query, reLogin, success } from '@mock/http';
import { certifiedBrief, personById, uncertifiedPeople } from '@mock/people';
import { demoPeople, numericUid } from './seed';

type Brief = z.input<typeof certifiedUserBriefSchema>;
type FollowJson = z.input<typeof followRecordSchema>;
type PraiseCommentJson = z.input<typeof praiseCommentRecordSchema>;

/** Uncertified fans of the seed account (ids 40001…40015): they show by nickname alone. */
export const socialPeople = uncertifiedPeople.map((p, i) => ({
  ...demoUser(p.id, `1370000${String(i + 1).padStart(4, '0')}`, p.nickname),
  avatar: p.avatar,
}));

/** Anyone of the demo's people, as follow lists and likes name them. */
function briefOf(id: number): Brief | undefined {
  const person = personById(id);
  return person ? certifiedBrief(person) : undefined;
}

const ME = SEED_USER.id;
const FOLLOWED = demoPeople.map((p) => p.user.id); // 18: two pages of 15
/**
 * Eight certified people and the fifteen uncertified ones; the first eight are followed by the
 * seed account too, which makes them mutual.
 */
const FANS = [...FOLLOWED.slice(0, 8), ...socialPeople.map((p) => p.id)]; // 23

/** The seeded graph: "follower:followed". The seed account follows back every third fan. */
function seedEdges(): string[] {
  // The order of the edges is the order of the lists, as nothing sorts them later.
  const edges = FOLLOWED.map((id) => `${ME}:${id}`);
  FANS.forEach((id, i) => {
    edges.push(`${id}:${ME}`);
    // Skipping those already followed avoids duplicate edges. Indexes 0, 3 and 6 are skipped,
    // while 9, 12, 15, 18 and 21 add one each, so the seed account follows 18 + 5 = 23 people.
    if (i % 3 === 0 && !FOLLOWED.includes(id)) edges.push(`${ME}:${id}`);
  });
  return edges;
}

export const socialDemo = defineDemoState(
  'social',
  z.object({ edges: z.array(z.string()) }),
  () => ({ edges: seedEdges() }),
);

const has = (from: number, to: number) => socialDemo.get().edges.includes(`${from}:${to}`);

/**
 * The edge runs from `from` to `to`, and `other` is the end shown to the reader. is_fans is true
 * when the opposite edge exists as well, that is, when the two follow each other. A person without
 * a brief gives an empty array and so drops out of the list.
 */
function relation(id: number, from: number, to: number, other: number, i: number): FollowJson[] {
  const user = briefOf(other);
  if (!user) return [];
  return [
    {
      id: `F${from}-${to}`,
      uid: from,
      fuid: to,
      create_time: `2026-12-${String(28 - (i % 27)).padStart(2, '0')} 09:${String(i % 60).padStart(2, '0')}`,
      uid_status: 1,
      is_read: i < 3 ? 1 : 2,
      user,
      is_fans: from === id ? has(to, from) : has(to, from),
    },
  ];
}

/**
 * The colon belongs to the match, so 10001 does not pick up the edges of an id such as 100010.
 */
function follows(uid: number): FollowJson[] {
  return socialDemo
    .get()
    .edges.filter((e) => e.startsWith(`${uid}:`))
    .map((e) => Number(e.split(':')[1]))
    .flatMap((other, i) => relation(uid, uid, other, other, i));
}

/**
 * The mirror of the above: the id is matched at the end of the edge, and the follower is the
 * person shown.
 */
function fans(uid: number): FollowJson[] {
  return socialDemo
    .get()
    .edges.filter((e) => e.endsWith(`:${uid}`))
    .map((e) => Number(e.split(':')[0]))
    .flatMap((other, i) => relation(uid, other, uid, other, i));
}

/** The seed account's likes and comments: all four kinds on the first page. */
function praiseComments(uid: number): PraiseCommentJson[] {
  if (uid !== ME) return [];
  const kinds = [
    { type: 'comment', comment_id: 12 },
    { type: 'comment', comment_id: 0 },
    { type: 'trends_praise', comment_id: 0 },
    { type: 'comment_praise', comment_id: 31 },
  ];
  // The kinds repeat every four entries, the posts every three, and the people alternate between
  // certified and uncertified. Entry 4, for example, is a comment by FOLLOWED[4] on t2.
  return Array.from({ length: 25 }, (_, i) => {
    const kind = kinds[i % 4];
    const actor = i % 2 === 0 ? FOLLOWED[i % FOLLOWED.length] : socialPeople[i % 15].id;
    // QUOTED_POSTS is declared further down, which works because this runs on a request, after the
    // module has loaded.
    const post = QUOTED_POSTS[i % QUOTED_POSTS.length];
    return {
      id: `PC${i + 1}`,
      uid: actor,
      trends_id: i + 1,
      create_time: `2026-12-${String(28 - (i % 27)).padStart(2, '0')} 1${i % 10}:20`,
      is_read: 1,
      comment_id: kind.comment_id,
      user: briefOf(actor) as Brief,
      trends: post,
      type: kind.type,
      content: kind.type === 'comment' ? `说得很对，第${i + 1}条回复：选址真的最关键。` : '',
    };
  });
}

/** Posts of the circles demo the likes and comments quote (their ids open the detail). */
export const QUOTED_POSTS = [
  { id: 't1', content: '今天去看了几家茶饮店的选址，商圈人流量是关键，大家有什么经验可以分享吗？' },
  { id: 't2', content: '加盟第一年的复盘：选品牌看总部支持，开店看选址和团队。' },
  { id: 't3', content: '求推荐靠谱的烘焙品牌，预算三十万左右。' },
];

export const socialHandlers = [
  // Before the general follow: the app sends briefs' text ids, which this reads too.
  http.post(api('follow_add'), ({ request }) => {
    const user = userOf(request);
    if (!user) return reLogin();
    const q = query(request);
    const fuid = numericUid(q.get('fuid') ?? '');
    // An id that cannot be read is left to the next matching handler.
    if (fuid === undefined) return undefined;
    const edge = `${user.id}:${fuid}`;
    // Any status other than "1", including a missing one, counts as an unfollow.
    const follow = q.get('status') === '1';
    socialDemo.change((s) => {
      // Removing the edge first keeps it single when a follow is repeated, and moves it to the end
      // of the list.
      s.edges = s.edges.filter((e) => e !== edge);
      if (follow) s.edges.push(edge);
    });
    // Profile counts and is_follow are read from this set, not from the graph, so both must change
    // together.
    changeDb((state) => {
      if (follow) state.follows.add(edge);
      else state.follows.delete(edge);
    });
    return success({ msg: follow ? '关注成功' : '已取消关注' });
  }),

  http.get(api('follow_list'), ({ request }) => {
    const user = userOf(request);
    if (!user) return reLogin();
    const q = query(request);
    const type = q.get('type');
    if (type === 'follow') return paged(follows(user.id), q, 10);
    // An empty type lists the fans without touching the badge; a missing type is null, not empty,
    // and so goes on to the reset below.
    if (type === '') return paged(fans(user.id), q, 10);
    // The new followers: reading them clears the badge.
    changeDb(() => {
      user.follow_count = 0;
    });
    return paged(fans(user.id), q, 10);
  }),

  http.get(api('trends_praise_comment_list'), ({ request }) => {
    const user = userOf(request);
    if (!user) return reLogin();
    // Reading this list clears the three counters it covers and leaves the follower count alone.
    changeDb(() => {
      Object.assign(user, {
        trends_praise_count: 0,
        trends_comment_count: 0,
        trends_comment_praise_count: 0,
      });
    });
    return paged(praiseComments(user.id), query(request), 10);
  }),
];

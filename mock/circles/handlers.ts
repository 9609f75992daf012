/*
 * Answers circle, post and comment requests from seed data with a small per-user state laid over
 * it. Joins, likes and collects are kept as lists of ids per user, and the seed records stay
 * unchanged: postFor, circleFor and commentFor merge the state into a copy for the viewer at each
 * answer. A feed runs from allPosts through the filters and sort of `visible`, then postFor, then
 * paging. User actions first pass `actor`, which gives the user or the refusal to send back, and
 * then change circleState, so the next read shows them.
 */
import { http, HttpResponse } from 'msw';
import { z } from 'zod';
import { defineDemoState } from '@mock/areaState';
import { db, hasUnknownToken, userOf } from '@mock/db';
import { api, envelope, fail, intParam, paged, query, reLogin, success } from '@mock/http';
import { NOW } from '@mock/clock';
import { numericUid, textUid } from '@mock/people';
import {
  BROKEN_CIRCLE_ID,
  BROKEN_POST_ID,
  CLOSED_CIRCLE_ID,
  COMMENTERS,
  REMOVED_POST_ID,
  REPLY_PARENT,
  SEED_MEMBERSHIPS,
  circleNumber,
  comment,
  demoCircles,
  demoComments,
  demoPosts,
  demoReplies,
  type CircleJson,
  type CommentJson,
  type PostJson,
  type SeedPost,
} from './seed';
import { BROKEN_OPPORTUNITY_ID, opportunityPosts } from './opportunities';
import { publishedPost, writingPosts } from './writingSeed';

/** What the demo remembers per user: joins, likes, collects and the comments it took. */
const stateSchema = z.object({
  joined: z.record(z.string(), z.array(z.string())),
  praised: z.record(z.string(), z.array(z.string())),
  collected: z.record(z.string(), z.array(z.string())),
  commentPraised: z.record(z.string(), z.array(z.string())),
  /** Comments and replies written in the demo, with the comment each reply answers. */
  written: z.array(z.object({ parent: z.string(), trendsId: z.string(), json: z.unknown() })),
  next: z.int(),
  /** How often the random circles were asked: each answer starts further on. */
  randTurn: z.int(),
  /** Posts published in the demo, newest first. */
  published: z.array(z.unknown()),
});
type CircleState = z.infer<typeof stateSchema>;

/**
 * The memberships are cloned because `toggle` writes into the map; without the clone a join would
 * alter the seed itself, and a fresh state would start with it.
 */
const circleState = defineDemoState<CircleState>('circles', stateSchema, () => ({
  joined: structuredClone(SEED_MEMBERSHIPS),
  praised: {},
  collected: {},
  commentPraised: {},
  written: [],
  next: 1,
  randTurn: 0,
  published: [],
}));

/**
 * Used both to page the replies and to compute `pages` on a comment, so the two agree.
 */
const REPLY_PAGE_SIZE = 2;

/** Ids whose detail does not decode, with the post each is built from. */
const BROKEN_POSTS: Record<string, string> = {
  [BROKEN_POST_ID]: 't1',
  [BROKEN_OPPORTUNITY_ID]: 'b1',
};

type Who = { id: number } | undefined;
/**
 * A guest, or a user with nothing stored, gets an empty list, so every membership test on it is
 * false.
 */
const listOf = (map: Record<string, string[]>, who: Who) =>
  who ? (map[String(who.id)] ?? []) : [];

/** An action's caller: a guest is told to log in, an unknown token gets the re-login answer. */
function actor(request: Request): { id: number } | Response {
  // Tested before the user lookup, so that an unknown token is not answered as a guest.
  if (hasUnknownToken(request)) return reLogin();
  const user = userOf(request);
  if (!user) return fail('请先登录');
  return user;
}

/**
 * Adds or removes one id in a user's list, changing `map` in place, so call it inside
 * `circleState.change`. Repeating an action has no effect: the Set holds an id once, and removing
 * an absent id does nothing. The like counts rely on this.
 */
function toggle(map: Record<string, string[]>, who: { id: number }, id: string, on: boolean) {
  const key = String(who.id);
  const held = new Set(map[key] ?? []);
  if (on) held.add(id);
  else held.delete(id);
  map[key] = [...held];
}

function circleFor(c: CircleJson, who: Who): CircleJson {
  return { ...c, is_join: listOf(circleState.get().joined, who).includes(c.id) };
}

/**
 * List rows leave out the topic fields, which the circle's detail keeps.
 */
function listItem(c: CircleJson, who: Who) {
  const { topic_id: _t, topic: _tp, ...item } = circleFor(c, who);
  return item;
}

/** A post as the viewer sees it: likes counted, their own like and collect marked. */
export function postFor(p: PostJson, who: Who): PostJson {
  // The result is for answering, not for storing: were it saved as the post, the demo's likes
  // would be counted again on the next read.
  const state = circleState.get();
  const liked = listOf(state.praised, who).includes(p.id);
  // Someone's like in the demo adds to the seeded count.
  const likes = Object.values(state.praised).filter((ids) => ids.includes(p.id)).length;
  // A seeded count of 12 with likes from two demo users shows 14. The comment count replaces the
  // seeded one and covers top-level comments only, since commentsOf skips replies.
  return {
    ...p,
    praise_num: p.praise_num + likes,
    comment_num: commentsOf(p.id).length,
    is_praise: liked,
    is_collect: listOf(state.collected, who).includes(p.id),
  };
}

/**
 * Comments written in the demo come newest first, ahead of the seeded ones. An empty `parent`
 * marks a top-level comment.
 */
function commentsOf(trendsId: string): CommentJson[] {
  const written = circleState
    .get()
    .written.filter((w) => w.parent === '' && w.trendsId === trendsId)
    .map((w) => w.json as CommentJson)
    .reverse();
  // Seeded comments hold the post's number, so 9 belongs to "t9"; posts with another prefix get no
  // seeded comments.
  return [...written, ...demoComments.filter((c) => `t${String(c.trends_id)}` === trendsId)];
}

/**
 * Replies read in the other direction from comments: seeded ones first, then the written ones,
 * oldest first.
 */
function repliesOf(commentId: string): CommentJson[] {
  const written = circleState
    .get()
    .written.filter((w) => w.parent === commentId)
    .map((w) => w.json as CommentJson);
  return [...demoReplies.filter((r) => REPLY_PARENT[r.id] === commentId), ...written];
}

/**
 * Serves comments and replies alike. The reply list goes out empty with its totals: three replies
 * give a count of 3 and two pages, and the replies themselves are fetched through
 * `trends_comment_list` with `type=reply`.
 */
function commentFor(c: CommentJson, who: Who): CommentJson {
  const state = circleState.get();
  const likes = Object.values(state.commentPraised).filter((ids) => ids.includes(c.id)).length;
  const replies = repliesOf(c.id).length;
  return {
    ...c,
    praise_num: c.praise_num + likes,
    is_praise: listOf(state.commentPraised, who).includes(c.id),
    reply_num: replies,
    reply: {
      reply_list: [],
      page: 1,
      count: replies,
      pages: Math.ceil(replies / REPLY_PAGE_SIZE),
    },
  };
}

/** Every post the demo knows: those published here first, then the seeded ones. */
const allPosts = (): SeedPost[] => [
  ...circleState
    .get()
    .published.map((json, i) => ({ post: json as PostJson, seq: 5000 - i, commentTime: NOW })),
  ...demoPosts,
  ...opportunityPosts,
  // The detail's own opportunities take the place of the feed's of the same id.
  ...writingPosts.filter((s) => !opportunityPosts.some((o) => o.post.id === s.post.id)),
];

/**
 * Filters and sorts the raw posts by the request's parameters; the viewer's marks are added
 * afterwards by postFor.
 */
const visible = (q: URLSearchParams) => {
  const match = (key: string, value: (p: PostJson) => string | number) => {
    // A missing or empty parameter lets every post through. Values are compared as text, so the
    // number 1 matches "1".
    const wanted = q.get(key);
    return (p: PostJson) => wanted === null || wanted === '' || String(value(p)) === wanted;
  };
  // Columns are asked for as "col3" while a post stores 3; a post with column 0 belongs to none
  // and matches no column filter.
  const checks = [
    match('review', (p) => p.review),
    match('group_id', (p) => p.group.id),
    match('column_id', (p) => (p.column_id === 0 ? '' : `col${String(p.column_id)}`)),
    match('topic_id', (p) => p.topic?.id ?? ''),
    match('uid', (p) => p.uid),
    match('is_prime', (p) => p.is_prime),
    match('is_hot', (p) => p.is_hot),
    match('trade_id', (p) => p.trade_id),
    match('province_code', (p) => p.province_code),
    match('city_code', (p) => p.city_code),
  ];
  // With this order the latest comment decides and equal times fall back to `seq`; otherwise the
  // first term is 0 and `seq` alone decides, highest first.
  const byReply = (q.get('order') ?? '').startsWith('comment_time');
  return allPosts()
    .filter((s) => checks.every((ok) => ok(s.post)))
    .sort((a, b) => (byReply ? b.commentTime - a.commentTime : 0) || b.seq - a.seq)
    .map((s) => s.post);
};

/**
 * Only the random circles draw from this list; the circle left out still shows in `group_list`.
 */
const ordinary = demoCircles.filter((c) => c.id !== 'KErovwSifIsW');

export const circleHandlers = [
  http.get(api('group_list'), ({ request }) =>
    paged(
      demoCircles.map((c) => listItem(c, userOf(request))),
      query(request),
      0,
    ),
  ),

  // The "random" circles go round the list, three at a time, so each refresh brings others.
  http.get(api('group_rand_list'), ({ request }) => {
    const limit = intParam(query(request), 'limit', 3);
    // The post-increment hands back the turn before this one. With a limit of 3 the starts are 0,
    // 3, 6 and so on, and the modulo below wraps them: with five circles, the second answer takes
    // indexes 3, 4 and 0.
    const start = circleState.change((s) => s.randTurn++) * limit;
    // Capped at the list's length so that one answer does not hold the same circle twice.
    const data = Array.from({ length: Math.min(limit, ordinary.length) }, (_, i) =>
      listItem(ordinary[(start + i) % ordinary.length], userOf(request)),
    );
    return HttpResponse.json({
      status: 'success',
      msg: '获取成功',
      data,
      count: data.length,
      pages: 1,
    });
  }),

  http.get(api('group'), ({ request }) => {
    const id = query(request).get('id') ?? '';
    if (id === CLOSED_CIRCLE_ID) return fail('圈子不存在');
    if (id === BROKEN_CIRCLE_ID) {
      // This id succeeds with a record that lacks `describe`, built from another circle but
      // carrying the id asked for.
      const { describe: _d, ...broken } = circleFor(demoCircles[1], undefined);
      return envelope({ ...broken, id });
    }
    const c = demoCircles.find((x) => x.id === id);
    return c ? envelope(circleFor(c, userOf(request))) : fail('圈子不存在');
  }),

  http.get(api('group_column_list'), ({ request }) => {
    const id = query(request).get('group_id') ?? '';
    // An unknown circle gets an empty list of columns, not a failure.
    return envelope(demoCircles.find((x) => x.id === id)?.column ?? []);
  }),

  http.get(api('group_user_list'), ({ request }) => {
    if (hasUnknownToken(request)) return reLogin();
    const who = userOf(request);
    // Someone else's circles when the user home names them, the viewer's own otherwise.
    const given = numericUid(query(request).get('uid') ?? '');
    // A guest who names no user gets an empty list, not a refusal.
    const joined = listOf(circleState.get().joined, given === undefined ? who : { id: given });
    // `is_join` speaks of the viewer, not of the user whose circles are listed, so both lists are
    // needed.
    const mine = listOf(circleState.get().joined, who);
    // Ids that match no demo circle are dropped before the rows are numbered, so m1, m2 and so on
    // have no gaps.
    const data = joined
      .map((id) => demoCircles.find((c) => c.id === id))
      .filter((c): c is CircleJson => c !== undefined)
      .map((c, i) => ({
        id: `m${String(i + 1)}`,
        uid: given ?? who?.id ?? 0,
        group_id: circleNumber(c.id),
        create_time: '2025-06-01 10:00:00',
        group: { id: c.id, name: c.name, cover: c.cover, title: c.title, describe: c.describe },
        is_join: mine.includes(c.id),
      }));
    const limit = intParam(query(request), 'limit', 100);
    return envelope(data.slice(0, limit));
  }),

  ...(['post', 'delete'] as const).map((verb) =>
    http[verb](api('group_user'), ({ request }) => {
      const who = actor(request);
      if (who instanceof Response) return who;
      const id = query(request).get('group_id') ?? '';
      if (!demoCircles.some((c) => c.id === id)) return fail('圈子不存在');
      // POST joins and DELETE leaves; both go through the same checks.
      circleState.change((s) => toggle(s.joined, who, id, verb === 'post'));
      return success({ msg: verb === 'post' ? '加入成功' : '退出成功' });
    }),
  ),

  http.get(api('trends_list'), ({ request }) => {
    const q = query(request);
    const who = userOf(request);
    return paged(
      visible(q).map((p) => postFor(p, who)),
      q,
      10,
    );
  }),

  // A published post is stored with its author and circle, reviewed at once, so the feeds show it.
  http.post(api('trends'), ({ request }) => {
    const who = actor(request);
    if (who instanceof Response) return who;
    const q = query(request);
    const c = demoCircles.find((x) => x.id === (q.get('group_id') ?? ''));
    if (!c) return fail('请选择圈子');
    if ((q.get('content') ?? '') === '') return fail('请输入内容');
    // The count is read and the post added in one change, which returns the new id for the answer.
    const id = circleState.change((st) => {
      const made = publishedPost(q, c, who.id, st.published.length + 1);
      // Must go to the front: allPosts gives index 0 the highest `seq`, 5000, and the next one
      // 4999, so feeds show the newest first.
      st.published.unshift(made);
      return made.id;
    });
    return success({ msg: '发布成功', data: id });
  }),

  http.get(api('trends'), ({ request }) => {
    const id = query(request).get('id') ?? '';
    if (id === REMOVED_POST_ID) return fail('动态不存在');
    const who = userOf(request);
    const broken = BROKEN_POSTS[id] !== undefined;
    // A broken id is looked up through the post it is built from, and any other id as it stands.
    const seedPost = allPosts().find((s) => s.post.id === (BROKEN_POSTS[id] ?? id));
    if (!seedPost) return fail('动态不存在');
    // The post's own `group` is set aside because the detail carries a fuller one with the
    // viewer's membership.
    const { group, ...p } = postFor(seedPost.post, who);
    // A post's group must be one of demoCircles: the cast does not check it, and reading `c.id`
    // would throw.
    const c = demoCircles.find((x) => x.id === group.id) as CircleJson;
    const detail: Record<string, unknown> = {
      ...p,
      group: {
        id: c.id,
        name: c.name,
        title: c.title,
        cover: c.cover,
        is_join: listOf(circleState.get().joined, who).includes(c.id),
      },
      is_follow: who ? db.follows.has(`${String(who.id)}:${String(p.uid)}`) : false,
    };
    // Done last, on the finished detail: the field is removed and the id asked for replaces that
    // of the source post.
    if (broken) {
      delete detail.is_follow;
      detail.id = id;
    }
    return envelope(detail);
  }),

  ...(['post', 'delete'] as const).map((verb) =>
    http[verb](api('trends_praise'), ({ request }) => {
      const who = actor(request);
      if (who instanceof Response) return who;
      const id = query(request).get('trends_id') ?? '';
      circleState.change((s) => toggle(s.praised, who, id, verb === 'post'));
      return success({ msg: verb === 'post' ? '点赞成功' : '已取消点赞' });
    }),
  ),

  ...(['post', 'delete'] as const).map((verb) =>
    http[verb](api('trends_collect'), ({ request }) => {
      const who = actor(request);
      if (who instanceof Response) return who;
      const q = query(request);
      // The circle must be sent as a number: a text id becomes NaN and is refused, while a missing
      // one counts as 0 and passes. Removing a collect does not look at it.
      if (verb === 'post' && !Number.isInteger(Number(q.get('group_id')))) {
        return fail('参数错误');
      }
      circleState.change((s) =>
        toggle(s.collected, who, q.get('trends_id') ?? '', verb === 'post'),
      );
      return success({ msg: verb === 'post' ? '收藏成功' : '已取消收藏' });
    }),
  ),

  http.get(api('trends_comment_list'), ({ request }) => {
    const q = query(request);
    const who = userOf(request);
    // For replies `pid` names the comment they answer; otherwise `trends_id` names the post.
    if (q.get('type') === 'reply') {
      const replies = repliesOf(q.get('pid') ?? '').map((r) => commentFor(r, who));
      return paged(replies, q, REPLY_PAGE_SIZE);
    }
    const items = commentsOf(q.get('trends_id') ?? '').map((c) => commentFor(c, who));
    return paged(items, q, 10);
  }),

  http.post(api('trends_comment'), ({ request }) => {
    const who = actor(request);
    if (who instanceof Response) return who;
    const q = query(request);
    const content = q.get('content') ?? '';
    if (content.trim() === '') return fail('请输入评论内容');
    const trendsId = q.get('trends_id') ?? '';
    const parent = q.get('pid') ?? '';
    const user = userOf(request);
    circleState.change((s) => {
      // The counter is part of the state, so ids run new1, new2 and on without reuse while that
      // state lasts.
      const id = `new${String(s.next++)}`;
      // The first commenter fills the fields not set here; everything that identifies the writer
      // is overridden.
      const me = {
        ...COMMENTERS[0],
        uid: who.id,
        code: textUid(who.id),
        avatar: user?.avatar ?? '',
        nickname: user?.nickname ?? '用户',
      };
      // `pid` only tells a reply (1) from a comment (0); the id of the comment answered is stored
      // beside the record. NOW is in seconds, and the slice turns "2025-06-01T10:00:00.000Z" into
      // "06-01 10:00", in UTC.
      const json = comment(id, trendsId, me, 0, content, {
        pid: parent === '' ? 0 : 1,
        create_time: new Date(NOW * 1000).toISOString().slice(5, 16).replace('T', ' '),
      });
      // `parent` decides where the text shows up: commentsOf takes the empty ones, repliesOf those
      // naming its comment.
      s.written.push({ parent, trendsId, json });
    });
    return success({ msg: parent === '' ? '评论成功' : '回复成功' });
  }),

  ...(['post', 'delete'] as const).map((verb) =>
    http[verb](api('trends_comment_praise'), ({ request }) => {
      const who = actor(request);
      if (who instanceof Response) return who;
      const id = query(request).get('comment_id') ?? '';
      // Replies are liked here as well, since commentFor looks both kinds up in this one map.
      circleState.change((s) => toggle(s.commentPraised, who, id, verb === 'post'));
      return success({ msg: verb === 'post' ? '点赞成功' : '已取消点赞' });
    }),
  ),
];

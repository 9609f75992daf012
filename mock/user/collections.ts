/*
 * Serves a user's collected posts and keeps track of what was collected or removed in the demo.
 * The post and delete handlers only record the change in `collectDemo` and then let the request go
 * on to a later handler. The list handler merges those changes with the seeded ids, splits them by
 * circle and builds a full entry for each post.
 */
import { http } from 'msw';
import { z } from 'zod';
import type { trendsCollectRecordSchema } from '@/features/user/records';
import { SEED_USER, STAGED_USERS } from '@mock/auth/users';
import { defineDemoState } from '@mock/areaState';
import { userOf } from '@mock/db';
import { api, paged, query, reLogin } from '@mock/http';
import { postFor } from '@mock/circles/handlers';
import { OPPORTUNITY_ID, demoCircles, demoPosts } from '@mock/circles/seed';

type EntryJson = z.input<typeof trendsCollectRecordSchema>;

/** The seed account's collections: every card branch among the posts, the two opportunities. */
const SEEDED: Record<number, string[]> = {
  [SEED_USER.id]: demoPosts.filter((p) => p.post.review === 2).map((p) => p.post.id),
  // The rejected account's opportunities: one entry lacks "group" and fails the page.
  [STAGED_USERS[2].id]: ['t9', 't10'],
};
const BROKEN_COLLECTOR = STAGED_USERS[2].id;

/** Collects and un-collects made in the demo, by user id. */
const collectStateSchema = z.object({
  added: z.record(z.string(), z.array(z.string())),
  removed: z.record(z.string(), z.array(z.string())),
});
export const collectDemo = defineDemoState(
  'collections',
  collectStateSchema,
  (): z.infer<typeof collectStateSchema> => ({ added: {}, removed: {} }),
);

/**
 * Latest additions come first, then the seeded ids; the Set keeps the first of any duplicates, and
 * removed ids go last. With added t1, t2, seeded t2, t3 and removed t3, the result is t2, t1.
 */
function collectedIds(uid: number): string[] {
  const { added, removed } = collectDemo.get();
  const gone = removed[String(uid)] ?? [];
  // The slice matters: reverse works in place and would otherwise flip the stored order on every
  // read.
  const ids = [...(added[String(uid)] ?? []).slice().reverse(), ...(SEEDED[uid] ?? [])];
  return [...new Set(ids)].filter((id) => !gone.includes(id));
}

/**
 * An id with no matching post gives an empty array, which the caller's flatMap drops from the
 * list.
 */
function entry(uid: number, id: string, i: number): EntryJson | Record<string, unknown> | [] {
  const seed = demoPosts.find((p) => p.post.id === id)?.post;
  if (!seed) return [];
  const p = postFor(seed, { id: uid });
  const circle = demoCircles.find((c) => c.id === p.group.id);
  const trends = {
    id: p.id,
    uid: p.uid,
    group_id: p.group_id,
    topic_id: p.topic_id,
    trade_id: p.trade_id,
    content: p.content,
    images: p.images,
    video: p.video,
    image_width: p.image_width,
    link_type: p.link_type,
    link: p.link,
    praise_num: p.praise_num,
    create_time: p.create_time,
    user: p.user,
    group: {
      id: p.group.id,
      name: p.group.name,
      title: circle?.title ?? '',
      cover: p.group.cover,
      is_join: circle?.is_join ?? false,
    },
    topic: p.topic,
    auth: p.auth,
    is_praise: p.is_praise,
    is_collect: true,
    is_follow: false,
    time: p.time,
  };
  // Leaves "group" out of this one entry on purpose, so that the client's handling of a record
  // that does not decode can be seen.
  if (uid === BROKEN_COLLECTOR && id === 't10') {
    const { group: _missing, ...broken } = trends;
    return { id: `C${uid}-${id}`, uid, trends_id: i + 1, create_time: '', trends: broken };
  }
  // The numeric trends_id is the digits of the post id, so t10 gives 10. Dates run from the 28th
  // down to the 2nd and then start over.
  return {
    id: `C${uid}-${id}`,
    uid,
    trends_id: Number(id.replace(/\D/g, '')),
    create_time: `2026-12-${String(28 - (i % 27)).padStart(2, '0')} 12:00:00`,
    trends,
  };
}

export const collectionHandlers = [
  // Seen first, then handed on to the circles' own like and collect store.
  ...(['post', 'delete'] as const).map((verb) =>
    http[verb](api('trends_collect'), ({ request }) => {
      const user = userOf(request);
      const id = query(request).get('trends_id') ?? '';
      // A guest or a request without an id records nothing, but still goes on to the next handler.
      if (user && id !== '') {
        collectDemo.change((s) => {
          const key = String(user.id);
          // An id leaves one list as it enters the other, so a seeded post that was removed shows
          // again once it is collected anew.
          const from = verb === 'post' ? s.removed : s.added;
          const to = verb === 'post' ? s.added : s.removed;
          from[key] = (from[key] ?? []).filter((x) => x !== id);
          to[key] = [...(to[key] ?? []).filter((x) => x !== id), id];
        });
      }
      return undefined;
    }),
  ),

  http.get(api('trends_collect_list'), ({ request }) => {
    const user = userOf(request);
    if (!user) return reLogin();
    const q = query(request);
    const business = q.get('type') === 'business';
    const items = collectedIds(user.id)
      .filter((id) => {
        // Posts of the opportunity circle appear only for type "business", and the others only
        // without it.
        const circle = demoPosts.find((p) => p.post.id === id)?.post.group.id;
        return (circle === OPPORTUNITY_ID) === business;
      })
      .flatMap((id, i) => entry(user.id, id, i));
    return paged(items, q, 15);
  }),
];

/*
 * Answers the user area's requests: profiles, certifications, notices, circle memberships and
 * profile edits. Accounts, certifications and follows live in the shared `db`, while memberships
 * and seen notices live in `userDemo`. msw takes the first handler that responds, and a handler
 * returning undefined passes the request to the next match. Several handlers here rely on that to
 * answer just their own cases, so both the order of the array and the early undefined returns
 * matter.
 */
import { http, HttpResponse } from 'msw';
import { z } from 'zod';
import type { UserRecord } from '@/session/records/user';
import type { CertificationRecord } from '@/session/records/certification';
import { defineDemoState } from '@mock/areaState';
import { SEED_USER } from '@mock/auth/users';
import { changeDb, db, userOf } from '@mock/db';
import { api, envelope, fail, intParam, paged, query, reLogin, success } from '@mock/http';
import {
  BROKEN_PERSON_ID,
  UNCERTIFIED_PERSON,
  demoCircles,
  demoPeople,
  demoPosts,
  mineAds,
  numericUid,
  regularPeople,
  seedMemberships,
  seedNotices,
  textUid,
} from './seed';
import { collectionHandlers } from './collections';
import { socialHandlers, socialPeople } from './social';
import { uploadHandlers } from './uploads';

/** Who joined which circle (user id → circle ids) and whose notices were seen. */
export const userDemo = defineDemoState(
  'user',
  z.object({
    memberships: z.record(z.string(), z.array(z.string())),
    seen: z.array(z.int()),
  }),
  () => ({
    memberships: Object.fromEntries(
      Object.entries(seedMemberships).map(([uid, ids]) => [uid, [...ids]]),
    ),
    seen: [] as number[],
  }),
);

/** The certified people with a home: the connections' and the circles' regulars. */
const knownPeople = [...demoPeople, ...regularPeople];

/**
 * The accounts are keyed by phone number, so finding one by id means walking through them.
 */
function accountById(id: number): UserRecord | undefined {
  for (const u of db.usersByTel.values()) if (u.id === id) return u;
  return undefined;
}

/**
 * Accounts are searched before the fixed demo people, so an account's edited data wins if an id is
 * in both.
 */
function personById(id: number): UserRecord | undefined {
  if (id === UNCERTIFIED_PERSON.id) return UNCERTIFIED_PERSON;
  return (
    accountById(id) ??
    knownPeople.find((p) => p.user.id === id)?.user ??
    socialPeople.find((p) => p.id === id)
  );
}

/**
 * Undefined means no certification; the "authentication" answer turns it into null data.
 */
function certificationOf(id: number): CertificationRecord | undefined {
  if (id === UNCERTIFIED_PERSON.id) return undefined;
  return db.certifications.get(id) ?? knownPeople.find((p) => p.user.id === id)?.certification;
}

/**
 * A guest follows nobody, so this is false without a viewer.
 */
const follows = (viewer: number | undefined, id: number) =>
  viewer !== undefined && db.follows.has(`${viewer}:${id}`);

/** Fans and follows move with every follow made in the demo, so the counts stay consistent. */
function withCounts(user: UserRecord, viewer: number | undefined): UserRecord {
  // Keys read "follower:followed". The key 10001:30001 adds one fan to 30001 and one follow to
  // 10001. Keeping the colon in the match stops an id from matching the tail or head of a longer
  // one. The sums go into a copy; writing them back to the user would count the same follows again
  // on the next read.
  const keys = [...db.follows];
  return {
    ...user,
    fans_num: user.fans_num + keys.filter((k) => k.endsWith(`:${user.id}`)).length,
    follow_num: user.follow_num + keys.filter((k) => k.startsWith(`${user.id}:`)).length,
    is_follow: follows(viewer, user.id),
  };
}

/** Every certified user: the demo's people and the accounts whose certification passed. */
function certifiedUsers(): { user: UserRecord; certification: CertificationRecord }[] {
  // Review 2 is the passed state; accounts at any other review, or with no certification, are left
  // out. The recommended mark is set on a copy, so the stored certification keeps its own value.
  const accounts = [...db.usersByTel.values()].flatMap((user) => {
    const certification = db.certifications.get(user.id);
    // Certified accounts are among the recommended people.
    return certification?.review === 2
      ? [{ user, certification: { ...certification, is_recommend: 2 } }]
      : [];
  });
  return [...accounts, ...demoPeople];
}

/**
 * The empty array for an unknown user is not part of the state, so pushing to it would be lost;
 * the join handler creates the stored list itself.
 */
const membershipsOf = (uid: number): string[] => userDemo.get().memberships[String(uid)] ?? [];

/** The account whose every profile edit the demo refuses. */
export const REFUSED_EDIT_TEL = '13800138009';

/**
 * The spread handlers stand first so that they see a request before the ones written below.
 */
export const userHandlers = [
  ...uploadHandlers,
  ...socialHandlers,
  ...collectionHandlers,
  // The my tab's two carousels; other positions are the home area's.
  http.get(api('ad_list'), ({ request }) => {
    const q = query(request);
    const cateid = intParam(q, 'cateid', 0);
    if (cateid !== 1139 && cateid !== 1140) return undefined;
    return paged(mineAds[cateid], q, 0);
  }),

  http.get(api('authentication'), ({ request }) => {
    const q = query(request);
    const viewer = userOf(request);
    const given = q.get('uid');
    // Without a uid the viewer's own certification is meant, so a guest must log in. A uid that
    // was given but cannot be read is reported as an unknown user instead.
    const uid = given === null ? viewer?.id : numericUid(given);
    if (uid === undefined) return given === null ? reLogin() : fail('用户不存在');
    const certification = certificationOf(uid);
    return HttpResponse.json({ status: 'success', msg: '获取成功', data: certification ?? null });
  }),

  http.post(api('get_user_info'), ({ request }) => {
    const uid = numericUid(query(request).get('uid') ?? '');
    // Handled before the lookup, since this record must go out without its nickname.
    if (uid === BROKEN_PERSON_ID) {
      const { nickname: _missing, ...rest } = { ...UNCERTIFIED_PERSON, id: BROKEN_PERSON_ID };
      return envelope(rest);
    }
    const person = uid === undefined ? undefined : personById(uid);
    if (!person) return fail('用户不存在');
    // The viewer is optional here: a guest gets the same counts, with is_follow false.
    return envelope(withCounts(person, userOf(request)?.id));
  }),

  http.get(api('authentication_list'), ({ request }) => {
    const q = query(request);
    const viewer = userOf(request)?.id;
    let items = certifiedUsers();
    if (q.get('is_recommend') === '2')
      items = items.filter((p) => p.certification.is_recommend === 2);
    const order = q.get('order');
    // Any other order value leaves the accounts first, followed by the demo's people.
    if (order === 'id desc') items = [...items].sort((a, b) => b.user.id - a.user.id);
    if (order === 'id asc') items = [...items].sort((a, b) => a.user.id - b.user.id);
    // The certification's fields lie at the top level of the row, and the user is cut down to a
    // text id, avatar and nickname.
    const rows = items.map(({ user, certification }) => ({
      ...certification,
      user: { uid: textUid(user.id), avatar: user.avatar, nickname: user.nickname },
      is_follow: follows(viewer, user.id),
    }));
    return paged(rows, q, 15);
  }),

  http.get(api('message_list'), ({ request }) => {
    const user = userOf(request);
    if (!user) return reLogin();
    // One flag covers all of a user's notices: once the user is in `seen`, each notice reads as
    // is_read 2.
    const seen = userDemo.get().seen.includes(user.id);
    const notices = seedNotices(user.id).map((n) => ({ ...n, is_read: seen ? 2 : n.is_read }));
    return paged(notices, query(request), 10);
  }),

  http.put(api('message'), ({ request }) => {
    const user = userOf(request);
    if (!user) return reLogin();
    userDemo.change((s) => {
      // The check keeps each id in the list once, so repeating the request changes nothing.
      if (!s.seen.includes(user.id)) s.seen.push(user.id);
    });
    return success();
  }),

  http.put(api('read_all'), ({ request }) => {
    const user = userOf(request);
    if (!user) return reLogin();
    // Clears the counters on the account alone; the is_read of the notices depends on `seen`,
    // which this leaves as it is.
    changeDb(() => {
      Object.assign(user, {
        news_num: 0,
        follow_count: 0,
        cooperate_count: 0,
        trends_praise_count: 0,
        trends_comment_count: 0,
        trends_comment_praise_count: 0,
      });
    });
    return success({ msg: '已全部标为已读' });
  }),

  http.get(api('trends_list'), ({ request }) => {
    const q = query(request);
    // The user home's own read {uid, review, limit 1}; every feed of the circles goes on.
    if (q.get('limit') !== '1' || q.get('review') === null || q.get('uid') === null) {
      return undefined;
    }
    // The fallback of 0 is no key of demoPosts, so such a request is passed on below.
    const uid = intParam(q, 'uid', 0);
    // Only the posts of this area's people: every other list is the circle area's.
    if (!(uid in demoPosts) || uid === SEED_USER.id) return undefined;
    const posts = (demoPosts[uid] ?? []).map((content, i) => ({
      id: `T${uid}-${i + 1}`,
      uid,
      content,
    }));
    return paged(posts, q, 10);
  }),

  // Another person's circles, for the people of this area; one's own and the circle
  // authors' are the circle area's to answer.
  http.get(api('group_user_list'), ({ request }) => {
    // The circles area's own list of joined circles asks with a limit.
    if (query(request).get('limit') !== null) return undefined;
    const viewer = userOf(request);
    const given = query(request).get('uid');
    const uid = given === null ? undefined : numericUid(given);
    if (uid === undefined || !(uid in demoPosts) || uid === SEED_USER.id) return undefined;
    // The list shows the circles of `uid`, but is_join tells whether the viewer is in them; for a
    // guest it is false throughout.
    const joined = viewer ? membershipsOf(viewer.id) : [];
    // A membership whose circle is unknown is dropped, yet its position still counts towards
    // group_id. For 20002 the circles c1, c2 and c3 get group_id 1, 2 and 3.
    const data = membershipsOf(uid).flatMap((groupId, i) => {
      const group = demoCircles.find((c) => c.id === groupId);
      if (!group) return [];
      return [
        {
          id: `M${uid}-${groupId}`,
          uid,
          group_id: i + 1,
          create_time: '2026-11-20 12:00:00',
          group,
          is_join: joined.includes(groupId),
        },
      ];
    });
    return HttpResponse.json({ status: 'success', msg: '获取成功', data });
  }),

  http.post(api('group_user'), ({ request }) => {
    const user = userOf(request);
    // A guest is answered by the circles' store.
    if (!user) return undefined;
    const groupId = query(request).get('group_id') ?? '';
    if (!demoCircles.some((c) => c.id === groupId)) return undefined;
    userDemo.change((s) => {
      // The assignment stores a new list for a first join, so the push below lands in the state.
      const list = (s.memberships[String(user.id)] ??= []);
      if (!list.includes(groupId)) list.push(groupId);
    });
    // The circles' store, when the circle is one of theirs, keeps the join too and answers.
    return undefined;
  }),

  http.post(api('edit_user_info'), ({ request }) => {
    const user = userOf(request);
    if (!user) return reLogin();
    // Refused before anything is written, so the profile stays unchanged.
    if (user.tel === REFUSED_EDIT_TEL) return fail('修改失败');
    const q = query(request);
    const texts = [
      'nickname',
      'work_address',
      'school',
      'home',
      'birthday',
      'blurb',
      'interest',
      'trade',
    ] as const;
    const ints = ['sex', 'show_home', 'show_birthday', 'show_auth'] as const;
    changeDb(() => {
      for (const key of texts) {
        // An empty text is a real value and clears the field; a missing parameter leaves it alone.
        const value = q.get(key);
        if (value !== null) user[key] = value;
      }
      for (const key of ints) {
        // Only plain digits are taken: an empty value or "-1" is skipped without an error.
        const value = q.get(key);
        if (value !== null && /^\d+$/.test(value)) user[key] = Number(value);
      }
      // An empty avatar keeps the current one. A web address is stored as given, while a bare name
      // such as a.png becomes /demo-files/a.png.
      const avatar = q.get('avatar');
      if (avatar) user.avatar = avatar.startsWith('http') ? avatar : `/demo-files/${avatar}`;
    });
    return success({ msg: '保存成功' });
  }),
];

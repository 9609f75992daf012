/*
 * Exercises the mock back-end over fetch to prove that its areas agree about people. One test
 * walks through the lists that name someone and opens each person's home; the other follows an
 * author and looks for the change in three places. Both first tie a token to the seed account,
 * since the requests are made in that account's name.
 */
import { describe, expect, it } from 'vitest';
import { changeDb } from './db';
import { SEED_USER } from './auth/users';

// Whoever a list names, a tap on them opens their home: the brief's text id must be one the
// user home's reads answer, with the same nickname, picture and certified name.

const TOKEN = 'tok-people-under-test';

/**
 * The uid here is the text form, such as "vm40001". The name is the certified one, and is empty or
 * absent for people without a certification.
 */
interface Brief {
  uid: string;
  avatar: string;
  nickname: string;
  name?: string;
}
/**
 * The outer uid is the numeric id of the same person whose text id is in the brief, which lets the
 * test compare the two forms.
 */
interface Named {
  uid: number;
  user: Brief;
}

/**
 * Parameters travel in the URL even for POST, because the mock reads them from the query and no
 * body is sent. The HTTP status is not checked here: the mock reports failure through the status
 * field of the JSON, so callers look at that.
 */
async function call(method: 'GET' | 'POST', path: string): Promise<Record<string, unknown>> {
  const res = await fetch(`http://localhost/demo-api/${path}`, {
    method,
    headers: { Authorization: TOKEN },
  });
  return (await res.json()) as Record<string, unknown>;
}
/**
 * Callers pass limit=0, which the pager takes as the whole list on one page.
 */
const rows = async (path: string) => (await call('GET', path)).data as Record<string, unknown>[];

/** Each list that names people, and how its rows name them. */
const SOURCES: [string, () => Promise<Named[]>][] = [
  ['circle posts and opportunities', async () => (await rows('trends_list?limit=0')) as never],
  ['comments', async () => (await rows('trends_comment_list?trends_id=t1&limit=0')) as never],
  ['replies', async () => (await rows('trends_comment_list?type=reply&pid=cm1&limit=0')) as never],
  ['cooperation intents', async () => (await rows('cooperate_list?limit=0')) as never],
  [
    'follows',
    async () =>
      (await rows('follow_list?type=follow&limit=0')).map((r) => ({ ...r, uid: r.fuid })) as never,
  ],
  ['fans', async () => (await rows('follow_list?type=&limit=0')) as never],
  ['connections', async () => (await rows('authentication_list?limit=0')) as never],
  ['likes and comments', async () => (await rows('trends_praise_comment_list?limit=0')) as never],
];

describe('the demo people', () => {
  it.each(SOURCES)('named in the %s each open a home that shows them', async (_, list) => {
    // Must come before the first request, which already carries this token. The data is reset
    // before every test, so each test has to register it again.
    changeDb((state) => state.tokens.set(TOKEN, SEED_USER.id));
    const named = await list();
    // Without this an empty list would pass, since the loops below would have nothing to check.
    expect(named.length).toBeGreaterThan(0);
    // Keyed by text id, so someone who wrote several rows is opened once, with their last row as
    // the one compared.
    const seen = new Map<string, Named>();
    for (const row of named) seen.set(row.user.uid, row);
    for (const { uid, user } of seen.values()) {
      // The text id goes in and the numeric one must come back: a row with uid 40001 and "vm40001"
      // in its brief has to open the home whose id is 40001.
      const home = await call('POST', `get_user_info?uid=${user.uid}`);
      expect(home, `home of ${user.uid}`).toMatchObject({ status: 'success' });
      const viewed = home.data as { id: number; nickname: string; avatar: string };
      expect({ id: viewed.id, nickname: viewed.nickname, avatar: viewed.avatar }, user.uid).toEqual(
        { id: uid, nickname: user.nickname, avatar: user.avatar },
      );
      // An empty or absent name means uncertified, so there is no certification to compare.
      // Otherwise it is asked for by the numeric id and must be a passed one, review 2.
      if (user.name) {
        const certification = await call('GET', `authentication?uid=${String(uid)}`);
        expect(certification.data, user.uid).toMatchObject({ name: user.name, review: 2 });
      }
    }
  });

  it('know one follow wherever it is asked: the post, the home and the follows list', async () => {
    changeDb((state) => state.tokens.set(TOKEN, SEED_USER.id));
    // The author is read from the post instead of being written down here, so the test still holds
    // if the seed gives b1 to someone else.
    const post = async () => ((await call('GET', 'trends?id=b1')).data as Named).user.uid;
    const author = await post();
    // A function and not a value, because all three places must be asked again after each change.
    const followed = async () => ({
      post: ((await call('GET', 'trends?id=b1')).data as { is_follow: boolean }).is_follow,
      home: ((await call('POST', `get_user_info?uid=${author}`)).data as { is_follow: boolean })
        .is_follow,
      listed: (await rows('follow_list?type=follow&limit=0')).some(
        (r) => (r.user as Brief).uid === author,
      ),
    });
    // The author must start out unfollowed, or the step to true below would prove nothing.
    expect(await followed()).toEqual({ post: false, home: false, listed: false });
    expect(await call('POST', `follow_add?fuid=${author}&status=1`)).toMatchObject({
      status: 'success',
    });
    expect(await followed()).toEqual({ post: true, home: true, listed: true });
    // Status 2 takes back what status 1 did, and all three answers must return to where they
    // began.
    await call('POST', `follow_add?fuid=${author}&status=2`);
    expect(await followed()).toEqual({ post: false, home: false, listed: false });
  });
});

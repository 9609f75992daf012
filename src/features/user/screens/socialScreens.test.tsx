/*
 * Tests the follower list, the tabs of followed users and fans, and the praise and comment list.
 * Button, parameter and text rules are checked as plain functions with tables; the screens are
 * rendered by route against a mocked back-end. Where requests matter, recordTraffic starts before
 * renderRoute so that the opening reads are captured too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { server } from '@mock/node';
import { api } from '@mock/http';
import { changeDb, db } from '@mock/db';
import { renderRoute } from '@test/renderRoute';
import { queryPairs, recordTraffic } from '@test/traffic';
import { appNavigator } from '@/navigation/navigator';
import { writeStoredString } from '@/session/keyValueStore';
import { unmountOverlaysForTests } from '@/ui/openOverlay';
import { connectionButton, followBackButton } from '../followButtons';
import { followTabParams } from '../queries';
import {
  displayName,
  praiseCommentActionText,
  praiseCommentQuotedText,
} from './PraiseComment/praiseCommentTexts';

// Runs after a failed test as well, so an overlay left open cannot turn up in the next test's
// queries.
afterEach(() => unmountOverlaysForTests());

/**
 * Answers with a normal HTTP response whose envelope says "fail", so it exercises a refusal by the
 * back-end and not a network error. The handler takes precedence from the moment of the call;
 * requests answered earlier are unaffected.
 */
const refuseFollows = () =>
  server.use(
    http.post(api('follow_add'), () => HttpResponse.json({ status: 'fail', msg: '不行' })),
  );

describe('the follow buttons', () => {
  // The flag passed in is the present state, while action and following describe the tap: what it
  // sends and what holds after it succeeds. A row not yet followed therefore expects "follow" and
  // true.
  it.each([
    ['新增关注', followBackButton(false), '回粉', 'follow', true],
    ['新增关注', followBackButton(true), '互相关注', 'unfollow', false],
    ['我的关注', connectionButton('follow', true), '取消关注', 'unfollow', false],
    ['我的关注 after a cancel', connectionButton('follow', false), '关注', 'follow', true],
    ['我的粉丝', connectionButton('fans', true), '互相关注', 'unfollow', false],
    ['我的粉丝', connectionButton('fans', false), '关注', 'follow', true],
  ])('%s: %j', (_where, button, text, action, following) => {
    expect(button).toEqual({ text, action, following });
  });

  // The order of the pairs is part of the expectation: the opening read puts type before limit,
  // the others limit before type. Fans send an empty type and do not leave it out.
  it.each([
    [
      'follow',
      'first',
      true,
      [
        ['type', 'follow'],
        ['limit', '15'],
      ],
    ],
    [
      'follow',
      'first',
      false,
      [
        ['limit', '15'],
        ['type', 'follow'],
      ],
    ],
    [
      'fans',
      'first',
      false,
      [
        ['limit', '15'],
        ['type', ''],
      ],
    ],
    [
      'fans',
      'refresh',
      false,
      [
        ['limit', '15'],
        ['page', '1'],
        ['type', ''],
      ],
    ],
    [
      'follow',
      'next',
      false,
      [
        ['limit', '15'],
        ['page', '2'],
        ['type', 'follow'],
      ],
    ],
  ] as const)('%s %s (opening %s) sends %j', (tab, reason, opening, pairs) => {
    // Page 2 is passed in each case, yet only "next" sends it; "refresh" sends 1 and "first" sends
    // no page.
    const params = followTabParams(tab, 2, reason, opening);
    // Object.entries keeps insertion order for these keys, so comparing arrays checks the order
    // too. String() turns a numeric 15 into the text a URL would carry.
    expect(Object.entries(params).map(([k, v]) => [k, String(v)])).toEqual(pairs);
  });
});

describe('新增关注', () => {
  it('loads without parameters, flips 回粉 and 互相关注 on success only, with a text fuid', async () => {
    const traffic = recordTraffic();
    await renderRoute('follow', undefined, { token: true });
    const rows = await screen.findAllByTestId('follower-row');
    expect(rows).toHaveLength(10);
    expect(queryPairs(traffic.starts('follow_list')[0])).toEqual([]);
    // Uses queryByText because it returns null for rows without the text, where getByText would
    // throw on the first of them.
    const back = rows.find((r) => within(r).queryByText('回粉'));
    if (!back) throw new Error('no row to follow back');
    fireEvent.click(within(back).getByText('回粉'));
    // The second click comes before the first request is answered; the single follow_add below
    // shows that it sends nothing.
    fireEvent.click(within(back).getByText('回粉'));
    expect(await within(back).findByText('互相关注')).toBeInTheDocument();
    const sent = traffic.starts('follow_add');
    expect(sent).toHaveLength(1);
    expect(sent[0].searchParams.get('fuid')).toMatch(/^vm\d+$/);
    expect(sent[0].searchParams.get('status')).toBe('1');

    // Installed only now, so the follow above succeeds and the cancel below is refused.
    refuseFollows();
    fireEvent.click(within(back).getByText('互相关注'));
    await waitFor(() => expect(traffic.starts('follow_add')).toHaveLength(2));
    // The request has started but its answer may still be on the way. Without this pause the check
    // below could pass before a wrong flip had a chance to show.
    await delay(50);
    expect(within(back).getByText('互相关注')).toBeInTheDocument();
  });

  it('a row opens the follower’s home with the row uid and the brief’s text uid; leaving refreshes the record', async () => {
    const traffic = recordTraffic();
    await renderRoute('follow', undefined, { token: true });
    const [row] = await screen.findAllByTestId('follower-row');
    fireEvent.click(within(row).getByText('关注了你'));
    expect(appNavigator.top?.name).toBe('user_detail');
    expect(appNavigator.top?.arg).toEqual({ uid: 30001, decrypt_uid: 'vm30001' });
    // Removes the opened home first, so that the back button pressed next belongs to the follower
    // list.
    appNavigator.pop();
    fireEvent.click(screen.getByRole('button', { name: /返回/ }));
    await waitFor(() => expect(traffic.starts('get_login_user_info')).toHaveLength(1));
  });
});

describe('我的人脉', () => {
  it('opens on 我的关注 with its skeleton, then asks 我的粉丝 on first selection only', async () => {
    const traffic = recordTraffic();
    await renderRoute('user_connections', undefined, { token: true });
    // Has to be checked before any waiting, as the rows replace the skeleton once the answer
    // arrives.
    expect(
      within(screen.getByTestId('follow-tab-follow')).getByTestId('follow-skeleton'),
    ).toBeInTheDocument();
    const follows = await within(screen.getByTestId('follow-tab-follow')).findAllByTestId(
      'follow-row',
    );
    // One full page, equal to the limit of 15 sent with the request.
    expect(follows).toHaveLength(15);
    expect(queryPairs(traffic.starts('follow_list')[0])).toEqual([
      ['type', 'follow'],
      ['limit', '15'],
    ]);
    fireEvent.click(screen.getByText('我的粉丝'));
    await within(screen.getByTestId('follow-tab-fans')).findAllByTestId('follow-row');
    expect(queryPairs(traffic.starts('follow_list')[1])).toEqual([
      ['limit', '15'],
      ['type', ''],
    ]);
    fireEvent.click(screen.getByText('我的关注'));
    fireEvent.click(screen.getByText('我的粉丝'));
    // Two tabs with one read each: going back and forth reuses the lists already loaded.
    expect(traffic.starts('follow_list')).toHaveLength(2);
  });

  it('a cancelled follow reads 关注 and follows again; the avatar opens the followed user', async () => {
    const traffic = recordTraffic();
    await renderRoute('user_connections', undefined, { token: true });
    const tab = screen.getByTestId('follow-tab-follow');
    const [row] = await within(tab).findAllByTestId('follow-row');
    fireEvent.click(within(row).getByText('取消关注'));
    expect(await within(row).findByText('关注')).toBeInTheDocument();
    fireEvent.click(within(row).getByText('关注'));
    expect(await within(row).findByText('取消关注')).toBeInTheDocument();
    // Status 2 is sent for the cancel and 1 for following again, in the order of the taps.
    expect(traffic.starts('follow_add').map((u) => u.searchParams.get('status'))).toEqual([
      '2',
      '1',
    ]);
    fireEvent.click(row.querySelector('button') as HTMLElement);
    expect(appNavigator.top?.arg).toEqual({ uid: 30001, decrypt_uid: 'vm30001' });
  });

  it('an account without follows or fans sees both empty states', async () => {
    // The token is needed on both sides: the mock database maps it to account 20001, and the
    // key-value store hands it to the app.
    changeDb((state) => state.tokens.set('tok-empty', 20001));
    writeStoredString('token', 'tok-empty');
    await renderRoute('user_connections', undefined);
    expect(await screen.findByText('暂无关注')).toBeInTheDocument();
    fireEvent.click(screen.getByText('我的粉丝'));
    expect(await screen.findByText('暂无粉丝')).toBeInTheDocument();
  });

  it('a nameless user shows the nickname alone', async () => {
    await renderRoute('user_connections', undefined, { token: true });
    fireEvent.click(screen.getByText('我的粉丝'));
    const fans = await within(screen.getByTestId('follow-tab-fans')).findAllByTestId('follow-row');
    // The ninth fan of the mock data, so this test depends on the order of that list.
    const nameless = fans[8];
    // No text in the row may start with a slash, the form in which a name would follow the
    // nickname.
    expect(within(nameless).queryByText(/^\//)).toBeNull();
    expect(nameless).toHaveTextContent('奶茶小王');
  });
});

describe('赞/评论', () => {
  // The comment_id matters for type "comment" only: 5 is a reply and 0 a comment on the post,
  // while "trends_praise" reads the same with 0 and 7. An unknown type falls through to the praise
  // of a comment.
  it.each([
    ['comment', 5, '回复了你', 'own'],
    ['comment', 0, '评论了你', 'post'],
    ['trends_praise', 0, '点赞了你的动态', 'post'],
    ['trends_praise', 7, '点赞了你的动态', 'post'],
    ['something_new', 0, '点赞了你的评论', 'post'],
  ])('type %s, comment_id %d: %s', (type, comment_id, action, quote) => {
    // The two contents differ on purpose, so the quoted text reveals whether it came from the
    // record or from its post.
    const record = { type, comment_id, content: 'own', trends: { id: 't1', content: 'post' } };
    expect(praiseCommentActionText(record)).toBe(action);
    expect(praiseCommentQuotedText(record)).toBe(quote);
  });

  it('names by name, else nickname', () => {
    expect(displayName({ name: '', nickname: '昵称' })).toBe('昵称');
    expect(displayName({ name: '李建国', nickname: '李老板' })).toBe('李建国');
  });

  it('asks without parameters, shows the four texts, and the quote opens the post by its text id', async () => {
    const traffic = recordTraffic();
    await renderRoute('praise_comment', undefined, { token: true });
    const rows = await screen.findAllByTestId('praise-comment-row');
    expect(queryPairs(traffic.starts('trends_praise_comment_list')[0])).toEqual([]);
    for (const text of ['回复了你', '评论了你', '点赞了你的动态', '点赞了你的评论']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    fireEvent.click(within(rows[0]).getByText(/第1条回复/));
    expect(appNavigator.top).toMatchObject({ name: 'trends_detail', arg: 't1' });
    // Read from the mock database and not from the page: the account's praise count must be 0 once
    // the list has been opened.
    expect(db.usersByTel.get('13800138000')?.trends_praise_count).toBe(0);
  });
});

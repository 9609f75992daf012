/*
 * Runs the circle endpoint functions against the demo back-end. The first test compares the query
 * strings that went out, the second reads seeded data as a guest, and the third writes and then
 * reads again to see the effect. The guest checks run before logInDemoAccount is called, and the
 * tests count on the seeded figures, so both the order of calls and the seed matter.
 */
import { describe, expect, it } from 'vitest';
import { recordTraffic, pathOf } from '@test/traffic';
import { logInDemoAccount } from '@test/demoSession';
import { isActionFailed } from '@/lib/api/errors';
import {
  deleteTrendsCollect,
  fetchGroup,
  fetchGroupList,
  fetchGroupRandList,
  fetchGroupUserList,
  fetchTrends,
  fetchTrendsCommentList,
  fetchTrendsList,
  postGroupUser,
  postTrendsCollect,
  postTrendsComment,
  postTrendsPraise,
} from './api';

/**
 * Keeps the raw search string, so key order and empty values are compared as well. The method is
 * not part of it: the POST and the DELETE of "trends_collect" differ here just by "group_id".
 */
const sent = (urls: URL[]) => urls.map((u) => `${pathOf(u)}${u.search}`);

describe('the circle endpoints against the demo back-end', () => {
  it('send every parameter as URL query, exactly what the caller gave', async () => {
    const traffic = recordTraffic();
    await fetchGroupList();
    await fetchGroupList({ page: 2, limit: 10, type: 'all' });
    // The caller names groupId first, yet "review" and "limit" lead the expected query, because
    // the order comes from the object built in fetchTrendsList. The empty columnId stays as
    // "column_id=", while keys left undefined, such as page, vanish.
    await fetchTrendsList({ groupId: 'c1', review: 2, columnId: '', limit: 10 });
    logInDemoAccount();
    await postTrendsCollect({ trendsId: 't1', groupId: 1 });
    await deleteTrendsCollect({ trendsId: 't1' });
    expect(sent(traffic.starts())).toEqual([
      'group_list',
      'group_list?page=2&limit=10&type=all',
      'trends_list?review=2&limit=10&group_id=c1&column_id=',
      'trends_collect?trends_id=t1&group_id=1',
      'trends_collect?trends_id=t1',
    ]);
  });

  it('decode every seeded answer, and refuse the ones seeded not to', async () => {
    const all = await fetchGroupList({});
    expect(all.data.map((c) => c.id)).toContain('KErovwSifIsW');
    expect((await fetchGroupList({ limit: 10, type: 'all' })).pages).toBe(2);
    expect((await fetchGroupRandList({ limit: 3 })).data).toHaveLength(3);
    expect((await fetchGroup({ id: 'c1' })).data.column.map((c) => c.typename)).toEqual([
      '经验分享',
      '避坑指南',
    ]);
    await expect(fetchGroup({ id: 'c99' })).rejects.toThrow();
    const feed = await fetchTrendsList({ review: 2, limit: 10 });
    expect(feed.data[0]?.id).toBe('t1');
    expect(feed.pages).toBeGreaterThan(1);
    const topic = await fetchTrendsList({ topicId: 'tp1', review: 2 });
    expect(topic.pages).toBe(2);
    expect((await fetchTrends({ id: 't1' })).data.praise_num).toBe(0);
    await expect(fetchTrends({ id: 't99' })).rejects.toThrow();
    // The first comment carries its own paging: 3 replies over 2 pages, with none included in the
    // list. They come by the separate request below, whose page 1 holds 2 of the 3.
    const comments = await fetchTrendsCommentList({ trendsId: 't1', review: 2 });
    expect([comments.pages, comments.data[0]?.reply]).toEqual([
      2,
      { reply_list: [], page: 1, count: 3, pages: 2 },
    ]);
    const replies = await fetchTrendsCommentList({ pid: 'cm1', page: 1, type: 'reply' });
    expect(replies.data).toHaveLength(2);
    // A guest has joined nothing.
    expect((await fetchGroupUserList({ limit: 100 })).data).toEqual([]);
  });

  it('tell a guest to log in, and keep what a user did', async () => {
    // The catch turns the rejection into a value to examine. Had the call resolved, isActionFailed
    // would give false and the comparison with the message would fail.
    const refused = await postGroupUser({ groupId: 'c2' }).catch((e: unknown) => e);
    expect(isActionFailed(refused) && refused.message).toBe('请先登录');
    logInDemoAccount();
    expect((await fetchGroupUserList({ limit: 100 })).data.map((m) => m.group.id)).toEqual(['c1']);
    await postGroupUser({ groupId: 'c2' });
    expect((await fetchGroupUserList({ limit: 100 })).data.map((m) => m.group.id)).toEqual([
      'c1',
      'c2',
    ]);
    // The guest test reads praise_num 0 for this post, so one like must give 1 on a fresh read.
    await postTrendsPraise({ trendsId: 't1', trendsUid: 20003 });
    expect((await fetchTrends({ id: 't1' })).data).toMatchObject({
      praise_num: 1,
      is_praise: true,
    });
    const empty = await postTrendsComment({
      trendsId: 't1',
      trendsUid: 20003,
      pid: '',
      content: '',
    }).catch((e: unknown) => e);
    expect(isActionFailed(empty)).toBe(true);
    await postTrendsComment({ trendsId: 't1', trendsUid: 20003, pid: '', content: '第一条' });
    // Index 0 also checks the position: the new comment comes before the seeded ones.
    expect((await fetchTrendsCommentList({ trendsId: 't1', review: 2 })).data[0]?.content).toBe(
      '第一条',
    );
  });
});

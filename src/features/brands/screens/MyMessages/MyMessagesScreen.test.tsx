/*
 * Covers the user's messages from decoding to paging. The first group feeds hand-made pages to the
 * parser; the second opens the screen through its route against mock data of 23 messages, with
 * single requests replaced where a failure is wanted. Paging cases load the first 20 cards on real
 * time and only then switch to fake timers, to step over the delay before the next page. Error
 * notices are counted as well as looked for, so a repeated one fails the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '@mock/node';
import { api } from '@mock/http';
import { customerMessage, customerMessages } from '@mock/brands/customers';
import { appNavigator } from '@/navigation/navigator';
import { noticeStore } from '@/ui/notices';
import { parseFlagshipCustomerPage, flagshipCustomerRecordToJson } from '../../records';
import { logIn, queryOf, recordRequests, scrollToEnd } from '../ownRecordsTestKit';
import { renderRoute } from '@test/renderRoute';
import MyMessagesScreen from './MyMessagesScreen';

const errorNotices = () => noticeStore.notices.filter((n) => n.kind === 'error');
/**
 * `queryAll` gives an empty list instead of throwing, so the same helper can be polled while
 * loading and used to expect no cards.
 */
const cards = () => screen.queryAllByTestId('message-card');
/**
 * Throws when there is no footer; the case that expects none has to query for it directly.
 */
const footer = () => screen.getByTestId('load-more-footer');

/**
 * A message as the server sends it, and valid as it stands, so a case can spoil one field and know
 * that this field caused the failure.
 */
const record = {
  id: 'C9',
  uid: 10001,
  flagship_id: { id: { id: '1' }, name: '茶百味', logo: '/l.svg', title: '奶茶' },
  name: '王先生',
  mobile: '13800000000',
  create_time: '2025-06-28 12:00:00',
};
/**
 * Always claims a single page, with `count` taken from the records given.
 */
const page = (data: unknown[]) => ({ status: 'success', data, count: data.length, pages: 1 });

// Done here rather than at the end of a test, so that a test failing halfway can't leave fake
// timers to the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('FlagshipCustomerRecord', () => {
  it('needs "uid" as an integer and then drops it', () => {
    const decoded = parseFlagshipCustomerPage(page([record]));
    expect(decoded.data[0]).not.toHaveProperty('uid');
    // Object.keys also fixes the order of the written fields, and shows that `uid` does not come
    // back on encoding.
    expect(Object.keys(flagshipCustomerRecordToJson(decoded.data[0]))).toEqual([
      'id',
      'flagship_id',
      'name',
      'mobile',
      'create_time',
    ]);
    const { uid: _, ...withoutUid } = record;
    // The first record is valid, so the throw shows that one bad record rejects the whole page
    // instead of being skipped.
    expect(() => parseFlagshipCustomerPage(page([record, withoutUid]))).toThrow();
    expect(() => parseFlagshipCustomerPage(page([{ ...record, uid: '10001' }]))).toThrow();
    // A number alone is not enough: 1.5 passes a plain number check but not an integer one.
    expect(() => parseFlagshipCustomerPage(page([{ ...record, uid: 1.5 }]))).toThrow();
    expect(() => parseFlagshipCustomerPage(page([{ ...record, mobile: null }]))).toThrow();
  });
});

describe('my messages', () => {
  it('pages the demo account’s 23 messages, one page at a time, to "没有更多了"', async () => {
    logIn();
    // Starts before the screen opens, so the first page's request is caught as well.
    const asked = recordRequests('flagship/flagship_customer_list');
    await renderRoute('my_message', undefined, { screen: MyMessagesScreen });
    expect(screen.getByTestId('messages-skeleton')).toBeInTheDocument();
    await waitFor(() => expect(cards()).toHaveLength(20));
    expect(footer()).toHaveTextContent('下拉加载更多');
    expect(asked.map(queryOf)).toEqual([{ page: '1', limit: '20' }]);

    // `shouldAdvanceTime` keeps the fake clock moving along with real time; with a clock standing
    // still, waiting steps that rely on timers could hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    scrollToEnd('messages-scroll');
    await waitFor(() => expect(footer()).toHaveTextContent('加载中...'));
    // The next page waits its second; another end meanwhile asks for nothing more.
    expect(asked).toHaveLength(1);
    // Reaches the end again while page 2 is still waiting. The list of requests below has one
    // entry for page 2, so this second scroll started nothing.
    scrollToEnd('messages-scroll');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    // 20 from the first page plus the remaining 3: the new cards are added to the old ones rather
    // than replacing them.
    await waitFor(() => expect(cards()).toHaveLength(23));
    expect(asked.map(queryOf)).toEqual([
      { page: '1', limit: '20' },
      { page: '2', limit: '20' },
    ]);
    expect(footer()).toHaveTextContent('没有更多了');
    scrollToEnd('messages-scroll');
    // Waits 1500 ms, longer than the 1000 ms that released page 2, so a wrongly scheduled page 3
    // would have gone out by now.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1500);
    });
    expect(asked).toHaveLength(2);
  });

  it('shows a card’s brand, time, name and number; only the brand block opens the brand', async () => {
    logIn();
    await renderRoute('my_message', undefined, { screen: MyMessagesScreen });
    await waitFor(() => expect(cards()).toHaveLength(20));
    // Read from the mock store, so the expected texts follow its data; this relies on the store's
    // first message being the first card.
    const newest = customerMessages.get()[0];
    const card = within(cards()[0]);
    expect(card.getByText('留言内容')).toBeInTheDocument();
    expect(card.getByText(newest.create_time)).toBeInTheDocument();
    expect(card.getByText(`姓名：${newest.name}`)).toBeInTheDocument();
    expect(card.getByText(`联系方式：${newest.mobile}`)).toBeInTheDocument();
    await userEvent.click(card.getByText(`姓名：${newest.name}`));
    await userEvent.click(card.getByText('留言内容'));
    // The stack is unchanged after two clicks inside the card, which shows that the name and the
    // heading don't navigate.
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['tabs', 'my_message']);
    await userEvent.click(card.getByTestId('own-brand-block'));
    expect(appNavigator.top).toMatchObject({
      name: 'flagship_detail',
      arg: newest.flagship_id.id.id,
    });
  });

  it('tells a new account it has none, without a footer', async () => {
    // An account id other than the default one, for which the mock data holds no messages.
    logIn(424242);
    await renderRoute('my_message', undefined, { screen: MyMessagesScreen });
    expect(await screen.findByText('您还没有留言哦~')).toBeInTheDocument();
    expect(screen.queryByTestId('load-more-footer')).toBeNull();
  });

  it('a failed first load says so once and offers "重新加载"', async () => {
    logIn();
    // `once` limits the failure to the first request, so the retry further down gets the normal
    // answer.
    server.use(
      http.get(api('flagship/flagship_customer_list'), () => HttpResponse.error(), { once: true }),
    );
    await renderRoute('my_message', undefined, { screen: MyMessagesScreen });
    expect(await screen.findByText('加载失败')).toBeInTheDocument();
    expect(errorNotices()).toHaveLength(1);
    await userEvent.click(screen.getByText('重新加载'));
    await waitFor(() => expect(cards()).toHaveLength(20));
    // Still one: the successful retry adds no notice, and the first is not told again.
    expect(errorNotices()).toHaveLength(1);
  });

  it('a page that does not decode fails as a whole', async () => {
    logIn();
    const { uid: _, ...withoutUid } = record;
    server.use(
      http.get(api('flagship/flagship_customer_list'), () =>
        HttpResponse.json(page([record, withoutUid])),
      ),
    );
    await renderRoute('my_message', undefined, { screen: MyMessagesScreen });
    expect(await screen.findByText('重新加载')).toBeInTheDocument();
    // The page's first record is valid, yet no card is drawn for it: a decoding failure discards
    // the good records too.
    expect(cards()).toHaveLength(0);
  });

  it('a failed next page is told, undone, and asked again at the next end', async () => {
    logIn();
    const asked = recordRequests('flagship/flagship_customer_list');
    await renderRoute('my_message', undefined, { screen: MyMessagesScreen });
    await waitFor(() => expect(cards()).toHaveLength(20));
    // Set only after page 1 has arrived; earlier, the single failure would have been spent on the
    // first load.
    server.use(
      http.get(api('flagship/flagship_customer_list'), () => HttpResponse.error(), { once: true }),
    );
    vi.useFakeTimers({ shouldAdvanceTime: true });
    scrollToEnd('messages-scroll');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    await waitFor(() => expect(errorNotices()).toHaveLength(1));
    // The footer is back to inviting a scroll and the 20 cards are kept, so the failure costs
    // neither the loaded messages nor the chance to try again.
    expect(footer()).toHaveTextContent('下拉加载更多');
    expect(cards()).toHaveLength(20);
    scrollToEnd('messages-scroll');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    await waitFor(() => expect(cards()).toHaveLength(23));
    // Page 2 is asked for twice. Had the failed attempt kept its step forward, the last request
    // would be for page 3 and the remaining messages would be missed.
    expect(asked.map((q) => q.get('page'))).toEqual(['1', '2', '2']);
    expect(footer()).toHaveTextContent('没有更多了');
  });

  it('a message posted since shows first', async () => {
    logIn();
    // `push` puts the message last in the array, so its place as the first card must come from
    // ordering, for which it carries a recent time. The first page still holds 20 cards, now out
    // of 24 messages.
    customerMessages.change((all) =>
      all.push(
        customerMessage({
          id: 'M999',
          uid: 10001,
          brandId: '2',
          name: '新来的',
          mobile: '13911112222',
          createTime: '2025-06-30 09:00:00',
        }),
      ),
    );
    await renderRoute('my_message', undefined, { screen: MyMessagesScreen });
    await waitFor(() => expect(cards()).toHaveLength(20));
    expect(within(cards()[0]).getByText('姓名：新来的')).toBeInTheDocument();
    fireEvent.click(within(cards()[0]).getByTestId('own-brand-block'));
    expect(appNavigator.top).toMatchObject({ name: 'flagship_detail', arg: '2' });
  });
});

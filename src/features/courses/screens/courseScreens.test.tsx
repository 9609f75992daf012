/*
 * Tests the course service calls and the three course screens through real routes and the mock
 * back-end. Most tests record the traffic first, act on the screen, and then compare both what is
 * shown and what was sent, down to the order of the query keys. Failures are made by overriding
 * one handler or by using an id or input that the mock back-end answers badly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { unmountOverlaysForTests } from '@/ui/openOverlay';
import { noticeStore } from '@/ui/notices';
import { http, HttpResponse } from 'msw';
import { server } from '@mock/node';
import { api } from '@mock/http';
import { renderRoute } from '@test/renderRoute';
import { queryPairs, recordTraffic } from '@test/traffic';
import { appNavigator } from '@/navigation/navigator';
import { fetchCourseList, postCourseChapterPlayLog, postCourseOrder } from '../api';
import { showCourseToast } from '../courseToast';

vi.mock('../courseToast', () => ({ showCourseToast: vi.fn(), dismissCourseToasts: vi.fn() }));

afterEach(() => unmountOverlaysForTests());

/**
 * Waits for the online tab and then for its tiles. The search stays inside that tab because the
 * offline tab uses the same tile test id.
 */
const onlineTiles = async () =>
  within(await screen.findByTestId('course-tab-online')).findAllByTestId('course-tile');

describe('course service', () => {
  it('sends only what it is given, POSTs too, in the query', async () => {
    const traffic = recordTraffic();
    await fetchCourseList();
    // The answer does not matter here, only the request, so a refusal is swallowed; otherwise it
    // would end the test before the comparison.
    await postCourseChapterPlayLog({ courseId: '101', chapterId: '1011', playDuration: 7 }).catch(
      () => undefined,
    );
    await postCourseOrder({ courseId: '101', payType: '' }).catch(() => undefined);
    const [list, log, order] = traffic.starts();
    // Arguments left out must leave no key behind: a call without any has an empty query.
    expect(list.search).toBe('');
    expect(queryPairs(log)).toEqual([
      ['course_id', '101'],
      ['chapter_id', '1011'],
      ['play_duration', '7'],
    ]);
    // An empty string counts as given, so `pay_type` is sent with no value rather than dropped.
    expect(queryPairs(order)).toEqual([
      ['course_id', '101'],
      ['pay_type', ''],
    ]);
  });
});

describe('course home', () => {
  it('asks its four first reads together and shows the online tab', async () => {
    const traffic = recordTraffic();
    await renderRoute('course', undefined);
    expect(await onlineTiles()).toHaveLength(10);
    // The whole list is compared, so an extra, missing or reordered request fails the test. Each
    // list is asked with `limit=10`, which matches the ten tiles above.
    expect(traffic.starts().map((u) => `${u.pathname.split('/').pop()}${u.search}`)).toEqual([
      'ad_list?cateid=1153',
      'course_list?type=1&limit=10',
      'course_list?type=2&limit=10',
      'master_list',
    ]);
    expect(within(screen.getByTestId('course-tab-online')).getAllByText('立即购买')).toHaveLength(
      10,
    );
  });

  it('a failed first read gives "重新加载", which asks all four again', async () => {
    // Only one of the four reads fails, and only once, so the retry can succeed.
    server.use(
      http.get(api('master_list'), () => HttpResponse.text('oops', { status: 500 }), {
        once: true,
      }),
    );
    const traffic = recordTraffic();
    await renderRoute('course', undefined);
    fireEvent.click(await screen.findByText('重新加载'));
    expect(await onlineTiles()).toHaveLength(10);
    // The ad list had been answered the first time; its second request shows that the retry does
    // not ask for the failed read alone.
    expect(traffic.starts('ad_list')).toHaveLength(2);
  });

  it('no ads and no online courses: the content, without a banner', async () => {
    // Only `type` 1 is emptied. For the other type the handler returns nothing, so msw goes on to
    // the usual one and the offline tab keeps its ten courses.
    server.use(
      http.get(api('ad_list'), () =>
        HttpResponse.json({ status: 'success', data: [], count: 0, pages: 0 }),
      ),
      http.get(api('course_list'), ({ request }) =>
        new URL(request.url).searchParams.get('type') === '1'
          ? HttpResponse.json({ status: 'success', data: [], count: 0, pages: 0 })
          : undefined,
      ),
    );
    await renderRoute('course', undefined);
    // Empty lists are a valid answer: the tab bar must appear rather than the failed block.
    expect(await screen.findByTestId('course-tab-bar')).toBeInTheDocument();
    expect(screen.queryByTestId('course-banner')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: '线下学习' }));
    expect(within(screen.getByTestId('course-tab-offline')).getAllByText('立即报名')).toHaveLength(
      10,
    );
  });
});

describe('online course detail', () => {
  it('asks the course and all its chapters; a guest buying is asked to log in', async () => {
    const traffic = recordTraffic();
    await renderRoute('online_course_detail', '101');
    expect(await screen.findByTestId('course-info')).toHaveTextContent('加盟开店全流程');
    // Both reads go out for a guest too. The chapters are asked in one request with a limit of
    // 1000, not page by page.
    expect(traffic.starts().map((u) => queryPairs(u))).toEqual([
      [['id', '101']],
      [
        ['course_id', '101'],
        ['limit', '1000'],
      ],
    ]);
    fireEvent.click(screen.getByTestId('buy-button'));
    expect(await screen.findByText('当前操作需要登陆，是否登陆？')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确认'));
    await waitFor(() => expect(appNavigator.top?.name).toBe('login'));
    // The login route receives the screen and id it was opened from.
    expect(appNavigator.top?.arg).toEqual({ type: 'online_course_detail', id: '101' });
    // Closed first, then the login screen.
    await waitFor(() => expect(screen.queryByText('当前操作需要登陆，是否登陆？')).toBeNull());
  });

  it('a bought course: "已购买" does nothing, every chapter "已解锁"', async () => {
    const traffic = recordTraffic();
    await renderRoute('online_course_detail', '102', { token: true });
    expect(await screen.findByText('已购买')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '课程表' }));
    // All three chapters are unlocked, and the check after it makes sure that none still carries
    // the trial label.
    expect(await screen.findAllByText('已解锁')).toHaveLength(3);
    expect(screen.queryByText('可试听')).toBeNull();
    fireEvent.click(screen.getByTestId('buy-button'));
    expect(screen.queryByTestId('purchase-sheet')).toBeNull();
    // Besides the missing sheet, no order may have been sent behind the user's back.
    expect(traffic.starts('course_order')).toHaveLength(0);
  });

  it('a course answer that does not decode: the failed block, not a lasting skeleton', async () => {
    await renderRoute('online_course_detail', '199');
    expect(await screen.findByText('重新加载')).toBeInTheDocument();
  });

  // No payment row is chosen, so the order goes out with an empty type and is refused. That one
  // refusal serves both checks: the second tap sends nothing, and the sheet stays open for another
  // try.
  it('a double "立即支付" makes one order; a refusal\'s "msg" is told and the sheet stays', async () => {
    const traffic = recordTraffic();
    await renderRoute('online_course_detail', '101', { token: true });
    await screen.findByTestId('course-info');
    fireEvent.click(screen.getByTestId('buy-button'));
    const pay = await screen.findByTestId('pay-now');
    fireEvent.click(pay);
    fireEvent.click(pay);
    await waitFor(() => expect(showCourseToast).toHaveBeenCalledWith('请选择支付方式'));
    expect(traffic.starts('course_order')).toHaveLength(1);
    expect(screen.getByTestId('purchase-sheet')).toBeInTheDocument();
  });
});

describe('offline course detail', () => {
  it('sends the route argument as "course_id" and the eight keys; a double tap enrols once', async () => {
    const traffic = recordTraffic();
    await renderRoute('offline_course_detail', '201', { token: true });
    fireEvent.click(screen.getByTestId('enrol-button'));
    const sheet = await screen.findByTestId('enrol-sheet');
    // Finds each input by its `name` within the sheet. A misspelt name gives null, which the cast
    // hides from the type checker, and `fireEvent` then throws.
    const fill = (name: string, value: string) =>
      fireEvent.change(sheet.querySelector(`input[name="${name}"]`) as Element, {
        target: { value },
      });
    // A single space is entered on purpose: it must pass the form's check and arrive untrimmed, as
    // the sent pairs below show.
    fill('company', ' ');
    fill('trade', '餐饮');
    fill('turnover', '100万');
    fill('name', '张三');
    fill('position', '店长');
    fill('mobile', '13800138000');
    fireEvent.click(screen.getByTestId('enrol-send'));
    fireEvent.click(screen.getByTestId('enrol-send'));
    // The complete list of notices is compared, so a second success message from the double tap
    // would fail here.
    await waitFor(() =>
      expect(noticeStore.notices.map((n) => [n.kind, n.message])).toEqual([
        ['success', '报名成功，我们会尽快与您联系'],
      ]),
    );
    const sent = traffic.starts('course_enroll');
    expect(sent).toHaveLength(1);
    // The route argument and the six filled fields make seven keys; `inviter` was left blank and
    // must still be sent, as an empty value.
    expect(queryPairs(sent[0])).toEqual([
      ['course_id', '201'],
      ['company', ' '],
      ['trade', '餐饮'],
      ['turnover', '100万'],
      ['name', '张三'],
      ['position', '店长'],
      ['mobile', '13800138000'],
      ['inviter', ''],
    ]);
  });
});

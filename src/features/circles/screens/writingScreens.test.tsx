/*
 * Drives the circle, user-posts, post-editor and opportunity screens through their routes against
 * a mock HTTP server, and checks both what appears and which requests went out. A test that cares
 * about requests starts recordTraffic before renderRoute, so the opening calls are captured too,
 * then taps through the screen and reads the recorded URLs back. Anything the first render depends
 * on, such as a stored user, a certification, a fake picker or a one-off server handler, has to be
 * in place before the route is rendered. Navigation is checked through appNavigator.top rather
 * than by rendering the next screen.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { adCertification, demoCertification, demoUser, SEED_USER } from '@mock/auth/users';
import { api } from '@mock/http';
import { server } from '@mock/node';
import { recordTraffic } from '@test/traffic';
import { renderRoute } from '@test/renderRoute';
import { settings } from '@/config/settings';
import { requestAnswer } from '@/lib/api/request';
import { appNavigator } from '@/navigation/navigator';
import { setMediaPickerForTests } from '@/platform/mediaPicker';
import { readModel, setModelValue } from '@/session/appModels';
import { writeStoredString } from '@/session/keyValueStore';
import { editorScreenHooks, pickHangzhou, picked, refuseUploads } from './editorTestKit';

/**
 * notices(kind) and toasts() return the texts gathered so far in a test, so later assertions
 * repeat the earlier texts before the new one.
 */
const { notices, toasts, toastCleared } = editorScreenHooks();

/**
 * Values come back as strings, so a limit of 10 is compared as '10'. A parameter sent empty shows
 * up as '' while one not sent is absent, and toEqual on the result tells the two apart.
 */
const params = (u: URL) => Object.fromEntries(u.searchParams);

describe('the circle detail', () => {
  it('opens with the circle and its newest posts, and loads a column when first chosen', async () => {
    const traffic = recordTraffic();
    await renderRoute('group_detail', 'c1');
    const all = await screen.findByTestId('circle-column-0');
    expect(within(all).getAllByTestId('post-card').length).toBeGreaterThan(0);
    // The full ordered list also proves that the other columns are not loaded on opening. The
    // first tab is asked with an order but without a limit or column id.
    expect(traffic.starts().map((u) => [u.pathname.split('/').pop(), params(u)])).toEqual([
      ['group', { id: 'c1' }],
      ['trends_list', { review: '2', group_id: 'c1', order: 'id desc' }],
    ]);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      '全部',
      '经验分享',
      '避坑指南',
    ]);
    await userEvent.click(screen.getByRole('tab', { name: '经验分享' }));
    // The test id carries the tab's position: 经验分享 is the second tab, hence column 1.
    const column = screen.getByTestId('circle-column-1');
    await waitFor(() =>
      expect(within(column).getAllByTestId('post-card').length).toBeGreaterThan(0),
    );
    // Index 1 is the second list request, because index 0 was the first tab's load on opening. A
    // column sends its id and a page size, but no order.
    expect(params(traffic.starts('trends_list')[1])).toEqual({
      review: '2',
      limit: '10',
      group_id: 'c1',
      column_id: 'col1',
    });
  });

  it('asks an empty column again each time it is chosen, and re-sorts the first tab', async () => {
    const traffic = recordTraffic();
    await renderRoute('group_detail', 'c2');
    await screen.findByTestId('circle-column-0');
    await userEvent.click(screen.getByRole('tab', { name: '新品讨论' }));
    // Waiting for the empty text means the first answer has arrived before the tab is left, so the
    // next visit cannot be served by a request still in flight.
    expect(await within(screen.getByTestId('circle-column-1')).findByText('暂无内容')).toBeTruthy();
    await userEvent.click(screen.getByRole('tab', { name: '全部' }));
    await userEvent.click(screen.getByRole('tab', { name: '新品讨论' }));
    // One request for each of the two visits: an empty answer does not count as loaded. A filled
    // column is not covered here.
    await waitFor(() =>
      expect(
        traffic.starts('trends_list').filter((u) => u.searchParams.get('column_id') === 'col3'),
      ).toHaveLength(2),
    );

    await userEvent.click(screen.getByRole('tab', { name: '全部' }));
    const first = screen.getByTestId('circle-column-0');
    await userEvent.click(within(first).getByRole('button', { name: '最新回复' }));
    await waitFor(() =>
      expect(within(first).getAllByTestId('post-card').length).toBeGreaterThan(0),
    );
    // Tapping the chosen order reloads all the same.
    await userEvent.click(within(first).getByRole('button', { name: '最新回复' }));
    await waitFor(() =>
      expect(within(first).getAllByTestId('post-card').length).toBeGreaterThan(0),
    );
    // Column requests have no order parameter, so get returns null for them. The optional call
    // turns that into undefined, and the filter drops them along with the opening 'id desc' load.
    const sorts = traffic
      .starts('trends_list')
      .filter((u) => u.searchParams.get('order')?.startsWith('comment_time'));
    // Two identical entries show that tapping the order already in force still sends a request.
    // The id after the reply time settles ties between posts with equal times.
    expect(sorts.map(params)).toEqual([
      { review: '2', group_id: 'c2', order: 'comment_time desc,id desc' },
      { review: '2', group_id: 'c2', order: 'comment_time desc,id desc' },
    ]);
    expect(
      within(first).getByRole('button', { name: '最新回复' }).getAttribute('aria-pressed'),
    ).toBe('true');
  });

  it('joins and leaves, one request per tap', async () => {
    const traffic = recordTraffic();
    // With token the screen opens logged in. The guest test below leaves it out, and the same tap
    // leads to the login instead.
    await renderRoute('group_detail', 'c2', { token: true });
    const hero = await screen.findByTestId('circle-hero');
    const join = within(hero).getByRole('button', { name: '加入' });
    await userEvent.click(join);
    // The label flips once the join has gone through, so waiting for it keeps the request count
    // below from being read too early.
    await within(hero).findByRole('button', { name: '取消加入' });
    expect(toasts()).toEqual(['已成功加入圈子']);
    expect(traffic.starts('group_user')).toHaveLength(1);
    await userEvent.click(await within(hero).findByRole('button', { name: '取消加入' }));
    expect(await within(hero).findByRole('button', { name: '加入' })).toBeTruthy();
    expect(toasts()).toEqual(['已成功加入圈子', '已成功退出圈子']);
    // The total goes from 1 to 2, one request for each tap. A reload that sent the join again
    // would break this.
    expect(traffic.starts('group_user')).toHaveLength(2);
    expect(notices('error')).toEqual([]);
  });

  it('asks a guest to log in and replaces itself with the login', async () => {
    await renderRoute('group_detail', 'c2');
    const hero = await screen.findByTestId('circle-hero');
    await userEvent.click(within(hero).getByRole('button', { name: '加入' }));
    // The tap on 加入 does not navigate by itself: a guest first has to confirm a dialog.
    await userEvent.click(await screen.findByRole('button', { name: '确认' }));
    // The login gets the route name and circle id of the screen it was opened from, so both must
    // match the circle shown here.
    expect(appNavigator.top).toMatchObject({
      name: 'login',
      arg: { type: 'group_detail', id: 'c2' },
    });
  });

  it('opens the screen an app-linked banner names, without an argument', async () => {
    await renderRoute('group_detail', 'c12');
    // The circle lists several posts, so the card is picked by its post id and not by its
    // position.
    const card = (await screen.findAllByTestId('post-card')).find(
      (c) => c.dataset.postId === 't29',
    );
    // If the card is not found the chain yields undefined, and the check on the next line fails
    // before the cast further down is relied on.
    const banner = card?.querySelector<HTMLImageElement>('img[src*="post-banner"]');
    expect(banner).toBeTruthy();
    await userEvent.click(banner as HTMLImageElement);
    expect(appNavigator.top).toMatchObject({ name: 'vip', arg: undefined });
  });

  it('shows one notice and 重新加载 when the circle does not decode', async () => {
    await renderRoute('group_detail', 'c99');
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeTruthy();
    // Opening a circle sends more than one request, so the count of one guards against a notice
    // for each of them.
    expect(notices('error')).toHaveLength(1);
  });
});

describe("a user's posts", () => {
  it("asks {uid, review, limit} and names the stored user's own posts", async () => {
    const traffic = recordTraffic();
    // Stored before rendering, because the title depends on whether the route's user id matches
    // the stored user: 我的动态 for a match, 他的动态 otherwise.
    writeStoredString(
      'user_info',
      JSON.stringify(demoUser(SEED_USER.id, SEED_USER.tel, SEED_USER.nickname)),
    );
    await renderRoute('user_trends', SEED_USER.id, { token: true });
    expect(await screen.findByText('我的动态')).toBeTruthy();
    expect(params(traffic.starts('trends_list')[0])).toEqual({
      review: '2',
      limit: '10',
      uid: '10001',
    });
    // Ten cards is one full page, matching the limit of 10 just checked.
    expect(screen.getAllByTestId('post-card')).toHaveLength(10);
  });

  it('is 他的动态 for anyone else', async () => {
    await renderRoute('user_trends', 40001);
    await screen.findAllByTestId('post-card');
    expect(screen.getByText('他的动态')).toBeTruthy();
  });
});

/**
 * Opens the post editor logged in and resolves to its circle row. Waiting for that row means a
 * test starts with the form on screen and can tap a circle right away.
 */
async function openEditor() {
  await renderRoute('add_trends', undefined, { token: true });
  return screen.findByTestId('editor-row-动态圈子');
}

describe('the post editor', () => {
  it('publishes a circle, a region and two pictures uploaded in order', async () => {
    // This certification gives no width row, as checked further down, while the advertiser's does.
    // It must be set before the editor opens.
    setModelValue(readModel('certification'), demoCertification(SEED_USER.id));
    setMediaPickerForTests({
      takePhoto: () => Promise.resolve(undefined),
      pickImages: ({ limit }) => {
        // The grid is still empty here, so the picker may return all nine pictures. With eight
        // already chosen the limit would be one.
        expect(limit).toBe(9);
        return Promise.resolve([picked('a.jpg'), picked('b.jpg')]);
      },
      pickVideo: () => Promise.resolve([]),
    });
    pickHangzhou();
    const traffic = recordTraffic();
    const row = await openEditor();
    // Opening the editor asks for the circles and an upload token and nothing else. Columns and
    // topics are reached only after a circle is chosen.
    expect(traffic.starts().map((u) => u.pathname.split('/').pop())).toEqual([
      'group_list',
      'qiniu_uptoken',
    ]);
    expect(traffic.starts('group_list')[0].search).toBe('');
    expect(screen.queryByText('展示宽度')).toBeNull();

    // Both the circle and the content are missing, yet only the circle is reported, because the
    // check stops at the first problem.
    await userEvent.click(screen.getByTestId('publish'));
    expect(notices('error')).toEqual(['请选择圈子']);
    await userEvent.click(within(row).getByRole('button', { name: '餐饮加盟交流圈' }));
    await userEvent.click(
      await within(screen.getByTestId('editor-row-内容分类')).findByRole('button', {
        name: '避坑指南',
      }),
    );
    // With a circle chosen, the same tap gets as far as the content check. Column, topic and trade
    // are optional: the post below goes out with an empty topic and trade.
    await userEvent.click(screen.getByTestId('publish'));
    expect(notices('error')).toEqual(['请选择圈子', '请输入内容']);
    await userEvent.type(screen.getByPlaceholderText(/请勿发布违法违规/), '第一条');
    await userEvent.click(screen.getByRole('button', { name: /选择地区/ }));
    expect(await screen.findByText('杭州市')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '添加图片/视频' }));
    await userEvent.click(await screen.findByText('选择照片'));
    await waitFor(() => expect(screen.getAllByTestId('media-cell')).toHaveLength(2));

    // Two taps in a row: the second must do nothing while the first is uploading. One toast here
    // and one trends request below prove it.
    await userEvent.click(screen.getByTestId('publish'));
    await userEvent.click(screen.getByTestId('publish'));
    expect(toasts()).toEqual(['正在上传']);
    // Two uploads and then the post have to finish first, which may take longer than waitFor's
    // default of one second.
    await waitFor(() => expect(notices('success')).toEqual(['商机发布成功']), { timeout: 3000 });
    // The overlay went before the notice came.
    expect(toastCleared).toHaveBeenCalled();
    const post = traffic.starts('trends');
    expect(post).toHaveLength(1);
    const sent = params(post[0]);
    // The province code replaces the form's initial 0, and the video stays empty because the media
    // are pictures. The image keys are made during the upload, so they are checked by count and
    // shape instead.
    expect(sent).toMatchObject({
      group_id: 'c1',
      column_id: 'col2',
      topic_id: '',
      province_code: '330000',
      city_name: '杭州市',
      trade_id: '',
      content: '第一条',
      video: '',
      image_width: '1',
    });
    expect(sent.images.split(',')).toHaveLength(2);
    expect(sent.images).toMatch(/\.jpg,.*\.jpg$/);
    // The form stays as it was.
    expect(screen.getAllByTestId('media-cell')).toHaveLength(2);

    // The published post shows the two files uploaded, in order, from the file host.
    const feed = await requestAnswer('GET', 'trends_list', { review: 2, limit: 1 });
    // The feed answers newest first, so a limit of 1 returns the post just made. The form sends
    // bare keys, and the feed returns each one with the file host in front.
    expect((feed.data as { images: string[] }[])[0].images).toEqual(
      sent.images.split(',').map((key) => `${settings.fileHost}${key}`),
    );
  });

  it('drops a column and topic of another circle, and tells a failed upload without posting', async () => {
    setMediaPickerForTests({
      takePhoto: () => Promise.resolve(picked('c.jpg')),
      pickImages: () => Promise.resolve([]),
      pickVideo: () => Promise.resolve([picked('v.mp4', 'video')]),
    });
    // Refused before the editor opens, so that the failure comes from the upload itself and not
    // from the form.
    refuseUploads();
    const traffic = recordTraffic();
    const row = await openEditor();
    await userEvent.click(within(row).getByRole('button', { name: '餐饮加盟交流圈' }));
    await userEvent.click(
      await within(screen.getByTestId('editor-row-参与话题')).findByRole('button', {
        name: '加盟经验',
      }),
    );
    // Tapping the chosen circle brings the choice back, after which another circle can be tapped.
    // The pattern allows for the chosen button carrying more than the bare name.
    await userEvent.click(within(row).getByRole('button', { name: /餐饮加盟交流圈/ }));
    await userEvent.click(within(row).getByRole('button', { name: '奶茶饮品圈' }));
    // queryByRole throws on more than one match, so this means the topic row has exactly one
    // button. Together with the next line it shows the row is still usable but no longer holds the
    // old circle's topic.
    expect(within(screen.getByTestId('editor-row-参与话题')).queryByRole('button')).toBeTruthy();
    expect(screen.getByTestId('editor-row-参与话题').textContent).not.toContain('加盟经验');

    await userEvent.type(screen.getByPlaceholderText(/请勿发布违法违规/), '视频');
    await userEvent.click(screen.getByRole('button', { name: '添加图片/视频' }));
    await userEvent.click(await screen.findByText('选择视频'));
    await waitFor(() => expect(screen.getAllByTestId('media-cell')).toHaveLength(1));
    await userEvent.click(screen.getByTestId('publish'));
    await waitFor(() => expect(notices('error')).toEqual(['上传失败']));
    // The upload comes before the post, so a failed upload must leave no trends request behind.
    expect(traffic.starts('trends')).toHaveLength(0);
    // The uploading overlay has to go on failure as well, or it would stay over the form.
    expect(toastCleared).toHaveBeenCalled();
  });

  it('offers width and link rows to an advertiser', async () => {
    setModelValue(readModel('certification'), adCertification());
    await openEditor();
    const width = screen.getByTestId('editor-row-展示宽度');
    expect(within(width).getByRole('button', { name: /50%/ })).toBeTruthy();
    // Before the tap the row shows the current width. Tapping it opens the options, which is why
    // the full button list is read only afterwards.
    await userEvent.click(within(width).getByRole('button', { name: /50%/ }));
    expect(
      within(width)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['展示宽度', '100%', '50%']);
    expect(screen.getByPlaceholderText('请输入您的链接地址')).toBeTruthy();
  });
});

describe('the two editors offline', () => {
  // Each row gives the route, the request whose failure blocks the form, the editor's test id, and
  // a text that appears once the form has loaded.
  it.each([
    ['add_trends', 'group_list', 'post-editor', '动态圈子'],
    ['add_business', 'group', 'business-editor', '行业领域'],
  ] as const)(
    "%s shows the app's failed block under its bar, and its retry opens the form",
    async (route, path, testId, formText) => {
      // A network failure, not an HTTP error status. With once the handler is used up by the first
      // request, so the retry reaches the normal mock answer and the form can open.
      server.use(http.get(api(path), () => HttpResponse.error(), { once: true }));
      await renderRoute(route, undefined, { token: true });
      const editor = await screen.findByTestId(testId);
      const failed = await within(editor).findByText('加载失败');
      // The bar must survive the failure, or the user would have no way back from a screen that
      // cannot load.
      expect(within(editor).getByRole('button', { name: '返回' })).toBeTruthy();
      await userEvent.click(
        within(failed.parentElement as HTMLElement).getByRole('button', { name: '重新加载' }),
      );
      // The editor is looked up again by its test id, since the element found earlier may have
      // been replaced when the form took over.
      expect(await within(screen.getByTestId(testId)).findAllByText(formText)).not.toHaveLength(0);
      expect(screen.queryByText('加载失败')).toBeNull();
    },
  );
});

describe('the opportunity feed', () => {
  it('holds the header’s places while its first answers are out: cover, name, title, join, description and the tab titles', async () => {
    // This promise never settles, so the circle request stays out and the skeleton remains for as
    // long as the test looks at it.
    server.use(http.get(api('group'), () => new Promise<Response>(() => undefined)));
    await renderRoute('find', undefined);
    await userEvent.click(await screen.findByRole('tab', { name: '商机' }));
    const skeleton = await screen.findByTestId('opportunity-skeleton');
    // The ~= operator matches block as a whole class word, so a class such as inline-block is not
    // counted.
    const blocks = (box: Element) => box.querySelectorAll(':scope [class~="block"]').length;
    const header = skeleton.querySelector('header') as HTMLElement;
    expect(header.querySelector('img')).not.toBeNull();
    // The cover is the img checked above, so these five blocks hold the places of the header's
    // texts and its join button.
    expect(blocks(header)).toBe(5);
    expect(blocks(within(skeleton).getByTestId('opportunity-skeleton-tabs'))).toBe(2);
  });

  it('switches 全部 and 精华 by a sideways swipe of the lists, as a title tap does', async () => {
    await renderRoute('find', undefined);
    await userEvent.click(await screen.findByRole('tab', { name: '商机' }));
    const feed = await screen.findByTestId('opportunity-feed');
    await within(feed).findAllByTestId('post-card');
    const pager = within(feed).getByTestId('swipe-pages');
    // The simulated DOM does no layout and would report a width of 0. With 390, a scroll offset
    // can be turned into a page: 390 / 390 = 1, the second list.
    Object.defineProperty(pager, 'clientWidth', { value: 390 });
    // Returns every selected title rather than the first, so two tabs marked selected at once
    // would fail the comparison.
    const selected = () =>
      within(feed)
        .getAllByRole('tab')
        .filter((t) => t.getAttribute('aria-selected') === 'true')
        .map((t) => t.textContent);
    expect(selected()).toEqual(['全部']);
    pager.scrollLeft = 390;
    // Setting scrollLeft in the simulated DOM does not fire a scroll event, so it is sent by hand.
    // The selection is read right after it, without waiting.
    fireEvent.scroll(pager);
    expect(selected()).toEqual(['精华']);
    await userEvent.click(within(feed).getByRole('tab', { name: '全部' }));
    expect(selected()).toEqual(['全部']);
    // The tap must move the pager as well as the title. Otherwise 全部 would be marked while the 精华
    // list stayed in view.
    expect(pager.scrollLeft).toBe(0);
  });

  it('asks its four first requests together and reloads with the filter', async () => {
    const traffic = recordTraffic();
    await renderRoute('find', undefined);
    await userEvent.click(await screen.findByRole('tab', { name: '商机' }));
    const feed = await screen.findByTestId('opportunity-all');
    await waitFor(() => expect(within(feed).getAllByTestId('post-card').length).toBe(10));
    // The find route may send requests of its own, so only those that name this circle or carry a
    // pid are kept.
    const firsts = traffic
      .starts()
      .filter((u) =>
        ['group', 'trends_list', 'category'].includes(u.pathname.split('/').pop() ?? ''),
      )
      .filter(
        (u) =>
          u.searchParams.get('group_id') === 'KErovwSifIsW' ||
          u.searchParams.get('id') === 'KErovwSifIsW' ||
          u.searchParams.has('pid'),
      );
    // Both lists are asked up front, 精华 with is_prime, along with the circle and the industries.
    // The order of the four is part of the check.
    expect(firsts.map(params)).toEqual([
      { id: 'KErovwSifIsW' },
      { review: '2', limit: '10', group_id: 'KErovwSifIsW' },
      { review: '2', limit: '10', group_id: 'KErovwSifIsW', is_prime: '2' },
      { pid: '192' },
    ]);
    await userEvent.click(screen.getByText('行业'));
    await userEvent.click(await screen.findByRole('button', { name: '零售' }));
    await userEvent.click(
      within(screen.getByTestId('industry-sheet')).getByRole('button', { name: '筛选' }),
    );
    await waitFor(() =>
      expect(
        traffic.starts('trends_list').some((u) => u.searchParams.get('trade_id') === '2'),
      ).toBe(true),
    );
    // The wait above has already seen such a request, so find cannot come back empty and the cast
    // holds.
    const reload = traffic
      .starts('trends_list')
      .find((u) => u.searchParams.get('trade_id') === '2') as URL;
    // The unset province and city are sent as empty strings, whereas the opening request leaves
    // them out altogether.
    expect(params(reload)).toEqual({
      review: '2',
      limit: '10',
      group_id: 'KErovwSifIsW',
      trade_id: '2',
      province_code: '',
      city_code: '',
    });
    await waitFor(() => expect(within(feed).getAllByTestId('post-card').length).toBeGreaterThan(0));
    // The first load held ten cards, so fewer than ten shows that the filtered answer replaced the
    // list instead of being added to it.
    expect(within(feed).getAllByTestId('post-card').length).toBeLessThan(10);
  });
});

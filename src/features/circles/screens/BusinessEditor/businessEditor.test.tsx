/*
 * Drives the opportunity editor through its route against a mocked server, from the first requests
 * to the publish. The cases set the certification model before the screen opens, since it decides
 * whether the advertiser rows appear, and then tap and type as a user would. What counts is read
 * from three places: the recorded requests, the notices and the upload toast. One case holds a
 * request open to see the editor before its data is in, and the last makes the publish fail in two
 * ways on the same screen.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { adCertification, demoCertification, SEED_USER } from '@mock/auth/users';
import { api } from '@mock/http';
import { server } from '@mock/node';
import { recordTraffic } from '@test/traffic';
import { renderRoute } from '@test/renderRoute';
import { setMediaPickerForTests } from '@/platform/mediaPicker';
import { readModel, setModelValue } from '@/session/appModels';
import { ELEVEN, editorScreenHooks, pickHangzhou, picked, refuseUploads } from '../editorTestKit';

/**
 * Called once for all the cases; it gives the readers for notices and toasts and the mock that
 * notes when a toast is cleared.
 */
const { notices, toasts, toastCleared } = editorScreenHooks();

/**
 * Keeps the order of the query's keys, which `params` can't check because `toEqual` on an object
 * ignores order.
 */
const keysOf = (u: URL) => [...u.searchParams.keys()];
const params = (u: URL) => Object.fromEntries(u.searchParams);
const row = (label: string) => screen.getByTestId(`editor-row-${label}`);

/**
 * The column row belongs to the loaded form, so finding it means that all four first answers are
 * in.
 */
async function openEditor() {
  await renderRoute('add_business', undefined, { token: true });
  return screen.findByTestId('editor-row-内容分类');
}

describe('the opportunity editor', () => {
  it('asks its four first requests together; its button checks the content before they answer', async () => {
    const traffic = recordTraffic();
    // Filled when the token request reaches the handler; calling it lets that request answer.
    // Until then the editor stays in its empty state.
    let release: (() => void) | undefined;
    server.use(
      http.get(
        api('qiniu_uptoken'),
        () =>
          new Promise<Response>((resolve) => {
            release = () => resolve(HttpResponse.json({ status: 'success', data: 'demo-token' }));
          }),
        { once: true },
      ),
    );
    await renderRoute('add_business', undefined, { token: true });
    // The handler must have run before `release` can be used, and by then the recorded requests
    // can be compared.
    await waitFor(() => expect(release).toBeDefined());
    // Comparing the whole list checks the order and also that no fifth request went out.
    expect(traffic.starts().map((u) => `${u.pathname.split('/').pop() ?? ''}${u.search}`)).toEqual([
      'group_column_list?group_id=KErovwSifIsW',
      'group?id=KErovwSifIsW',
      'category?pid=192',
      'qiniu_uptoken',
    ]);
    // The form's row is missing, so the tap below lands on the button of the empty editor.
    expect(screen.queryByTestId('editor-row-内容分类')).toBeNull();
    await userEvent.click(screen.getByTestId('publish'));
    expect(notices('error')).toEqual(['请输入内容']);
    act(() => release?.());
    expect(await screen.findByText('商机圈')).toBeTruthy();
  });

  it('chooses by chips and sheets, clears, and sends the eleven keys as they are', async () => {
    setModelValue(readModel('certification'), demoCertification(SEED_USER.id));
    pickHangzhou();
    const traffic = recordTraffic();
    await openEditor();
    expect(screen.queryByText('展示宽度')).toBeNull();

    await userEvent.click(within(row('内容分类')).getByRole('button', { name: '项目招商' }));
    // The chosen value is itself a button, and tapping it clears the choice: the other chips, such
    // as "店铺转让", are back afterwards.
    await userEvent.click(within(row('内容分类')).getByRole('button', { name: /项目招商/ }));
    expect(within(row('内容分类')).getByRole('button', { name: '店铺转让' })).toBeTruthy();
    // The sheet replaces a choice.
    await userEvent.click(within(row('内容分类')).getByRole('button', { name: '项目招商' }));
    // Here the row's label is tapped and not the chosen value, which opens the sheet with the
    // choice still standing.
    await userEvent.click(within(row('内容分类')).getByRole('button', { name: /^内容分类/ }));
    const columnSheet = await screen.findByRole('list', { name: '选择内容分类' });
    await userEvent.click(within(columnSheet).getByText('寻找合伙人'));
    expect(row('内容分类').textContent).toContain('寻找合伙人');

    await userEvent.click(within(row('参与话题')).getByRole('button', { name: '招商合作' }));
    await userEvent.click(within(row('行业领域')).getByRole('button', { name: /^行业领域/ }));
    const industrySheet = await screen.findByRole('list', { name: '选择行业领域' });
    await userEvent.click(within(industrySheet).getByText('零售'));
    expect(row('行业领域').textContent).toContain('零售');
    await userEvent.click(within(row('选择地区')).getByRole('button', { name: /^选择地区/ }));
    // The region picked a line earlier is cleared again by tapping it, which is why the request
    // below carries '0' for both codes and empty names.
    await userEvent.click(await within(row('选择地区')).findByRole('button', { name: /杭州市/ }));

    await userEvent.type(screen.getByPlaceholderText(/请勿发布违法违规/), '招募区域代理');
    // Both taps fall within one `act`, before the screen can settle, and must still lead to a
    // single toast and a single "trends" request.
    act(() => {
      fireEvent.click(screen.getByTestId('publish'));
      fireEvent.click(screen.getByTestId('publish'));
    });
    await waitFor(() => expect(toasts()).toEqual(['正在上传']));
    // Publishing may take longer than the one second that `waitFor` allows by default.
    await waitFor(() => expect(notices('success')).toEqual(['商机发布成功']), { timeout: 3000 });
    const sent = traffic.starts('trends');
    expect(sent).toHaveLength(1);
    expect(keysOf(sent[0])).toEqual(ELEVEN);
    // The values trace back to the taps: 'col93' is the column from the sheet that replaced the
    // first chip, 'tp9' the topic chip and '2' the industry "零售".
    expect(params(sent[0])).toEqual({
      group_id: 'KErovwSifIsW',
      column_id: 'col93',
      topic_id: 'tp9',
      province_code: '0',
      province_name: '',
      city_code: '0',
      city_name: '',
      trade_id: '2',
      content: '招募区域代理',
      images: '',
      video: '',
    });
    // The screen stays with what was written.
    expect(screen.getByPlaceholderText<HTMLTextAreaElement>(/请勿发布违法违规/).value).toBe(
      '招募区域代理',
    );
  });

  it('holds what the advertiser’s chips say from the start, and adds the link at the save', async () => {
    setModelValue(readModel('certification'), adCertification());
    const traffic = recordTraffic();
    await openEditor();
    // The rows show their defaults before any tap; the request further down proves that the form
    // holds them too, with "100%" sent as '2' and "WEB" as 'web'.
    expect(row('展示宽度').textContent).toContain('100%');
    expect(row('链接类型').textContent).toContain('WEB');
    await userEvent.type(screen.getByPlaceholderText(/请勿发布违法违规/), '广告');
    await userEvent.type(
      screen.getByPlaceholderText('请输入您的链接地址'),
      'https://m.velmora.example/x',
    );
    await userEvent.click(screen.getByTestId('publish'));
    await waitFor(() => expect(notices('success')).toEqual(['商机发布成功']), { timeout: 3000 });
    const sent = traffic.starts('trends')[0];
    // An advertiser's three keys come after the usual eleven, in this order.
    expect(keysOf(sent)).toEqual([...ELEVEN, 'image_width', 'link_type', 'link']);
    expect(params(sent)).toMatchObject({
      image_width: '2',
      link_type: 'web',
      link: 'https://m.velmora.example/x',
    });

    // Tapping the chips clears them: the buttons come back and 0 and "" are sent.
    await userEvent.click(within(row('展示宽度')).getByRole('button', { name: /100%/ }));
    await userEvent.click(within(row('链接类型')).getByRole('button', { name: /WEB/ }));
    expect(within(row('链接类型')).getByRole('button', { name: '微信小程序' })).toBeTruthy();
    await userEvent.click(screen.getByTestId('publish'));
    // The editor stays open after a publish, so the same form can be sent again; the second
    // request is the one to look at.
    await waitFor(() => expect(traffic.starts('trends')).toHaveLength(2), { timeout: 3000 });
    expect(params(traffic.starts('trends')[1])).toMatchObject({
      image_width: '0',
      link_type: '',
    });
  });

  it('starts every row with a glyph of its own before the label and an arrow after it; the column and topic sheets put a glyph before each line', async () => {
    setModelValue(readModel('certification'), adCertification());
    await openEditor();
    const labels = [
      '展示宽度',
      '链接类型',
      '链接地址',
      '内容分类',
      '参与话题',
      '选择地区',
      '行业领域',
    ];
    const drawn = labels.map((label) => {
      // Looks at the direct children of the label's button, which must be a glyph, the label and a
      // second glyph.
      const parts = [...within(row(label)).getByRole('button', { name: label }).children];
      return {
        label,
        parts: parts.map((p) => (p.tagName.toLowerCase() === 'svg' ? 'glyph' : p.textContent)),
        glyph: parts[0].innerHTML,
      };
    });
    expect(drawn.map(({ label, parts }) => [label, parts])).toEqual(
      labels.map((label) => [label, ['glyph', label, 'glyph']]),
    );
    // A set drops equal drawings, so its size reaches the seven labels only if no two rows share a
    // glyph.
    expect(new Set(drawn.map((d) => d.glyph)).size).toBe(labels.length);
    for (const [label, sheet] of [
      ['内容分类', '选择内容分类'],
      ['参与话题', '选择参与话题'],
    ]) {
      await userEvent.click(within(row(label)).getByRole('button', { name: label }));
      const lines = within(await screen.findByRole('list', { name: sheet })).getAllByRole(
        'listitem',
      );
      expect(lines.length).toBeGreaterThan(0);
      for (const line of lines) expect(line.firstElementChild?.tagName.toLowerCase()).toBe('svg');
      // Several buttons may carry this name, so the last one in the document is taken; the sheet
      // is closed before the next row is opened.
      await userEvent.click(screen.getAllByRole('button', { name: '关闭' }).at(-1) as HTMLElement);
    }
  });

  it('shows no advertiser rows without a certification, and never keeps the overlay on a failure', async () => {
    // The cast gets an empty value past the model's type, to stand for a user without a
    // certification.
    setModelValue(readModel('certification'), undefined as never);
    setMediaPickerForTests({
      takePhoto: () => Promise.resolve(undefined),
      pickImages: () => Promise.resolve([picked('a.jpg'), picked('b.jpg')]),
      pickVideo: () => Promise.resolve([]),
    });
    refuseUploads();
    const traffic = recordTraffic();
    await openEditor();
    expect(screen.queryByText('展示宽度')).toBeNull();
    await userEvent.type(screen.getByPlaceholderText(/请勿发布违法违规/), '转让门店');
    await userEvent.click(screen.getByRole('button', { name: '添加图片/视频' }));
    await userEvent.click(await screen.findByText('选择照片'));
    await waitFor(() => expect(screen.getAllByTestId('media-cell')).toHaveLength(2));
    await userEvent.click(screen.getByTestId('publish'));
    // The upload comes before the publish: when it is refused, the toast is cleared and no
    // "trends" request goes out.
    await waitFor(() => expect(notices('error')).toEqual(['上传失败']));
    expect(toastCleared).toHaveBeenCalled();
    expect(traffic.starts('trends')).toHaveLength(0);

    // A refusal: its "msg", the overlay gone.
    server.resetHandlers();
    // Added after `resetHandlers`, which drops the handlers set at run time and would have removed
    // this one as well.
    server.use(
      http.post(api('trends'), () => HttpResponse.json({ status: 'fail', msg: '发布次数已用完' })),
    );
    // Forgets the calls of the first failure, so that the last expectation can be met by the
    // second one alone.
    toastCleared.mockClear();
    await userEvent.click(screen.getByTestId('publish'));
    // `toContain` is used because the notice of the failed upload may still be in the list.
    await waitFor(() => expect(notices('error')).toContain('发布次数已用完'));
    expect(toastCleared).toHaveBeenCalled();
  });
});

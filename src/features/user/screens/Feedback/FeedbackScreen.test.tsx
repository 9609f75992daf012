/*
 * Runs the feedback checks on plain values first, then drives the form through its real route.
 * Form tests type by placeholder, click 提交, and read the outcome from the DOM, the recorded
 * requests, `noticeStore` and `appNavigator`. The closing test fakes only the timeout functions,
 * so requests still progress on the real event loop while the test moves the closing delay by
 * hand.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderRoute } from '@test/renderRoute';
import { recordTraffic } from '@test/traffic';
import { appNavigator } from '@/navigation/navigator';
import { noticeStore } from '@/ui/notices';
import { checkFeedback, checkFeedbackField } from './feedbackChecks';
import { CLOSE_AFTER_MS, FEEDBACK_THANKS } from './FeedbackScreen';

/** One turn of the event loop, which the faked timers leave alone. */
function nextTurn(): Promise<void> {
  // A message posted to the other port arrives as a fresh task, so pending work gets a chance to
  // run first. Closing the port lets go of the channel once the turn is over.
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

describe('the feedback checks', () => {
  // One case per way to fail: empty, one digit short, one digit over, and eleven digits with a
  // wrong start. `undefined` means the number passes.
  it.each([
    ['', '请输入手机号码'],
    ['1380013800', '手机号码有误'],
    ['138001380001', '手机号码有误'],
    ['23800138000', '手机号码有误'],
    ['13800138000', undefined],
  ])('mobile %j', (mobile, message) => {
    expect(checkFeedbackField('mobile', mobile)).toBe(message);
  });

  it('tells every failing field at once; blanks are not empty', () => {
    expect(checkFeedback({ content: '', name: '', mobile: '' })).toEqual({
      content: '请输入你的问题或建议',
      name: '请输入你的姓名',
      mobile: '请输入手机号码',
    });
    expect(checkFeedback({ content: '   ', name: ' ', mobile: '13800138000' })).toEqual({});
  });
});

const type = (placeholder: string, text: string) =>
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value: text } });
const submit = () => fireEvent.click(screen.getByRole('button', { name: '提交' }));

describe('the feedback form', () => {
  it('shows no message before typing, checks each field as it changes, and all on 提交', async () => {
    const traffic = recordTraffic();
    await renderRoute('feedback', undefined);
    expect(screen.queryByText('请输入你的姓名')).toBeNull();
    // "1380" is not empty, so it gets the malformed message rather than the missing one, while the
    // untouched name stays silent.
    type('请输入你的手机号码', '1380');
    expect(screen.getByText('手机号码有误')).toBeInTheDocument();
    expect(screen.queryByText('请输入你的姓名')).toBeNull();
    submit();
    expect(screen.getByText('请输入你的问题或建议', { selector: 'div' })).toBeInTheDocument();
    expect(screen.getByText('请输入你的姓名', { selector: 'div' })).toBeInTheDocument();
    // Failing checks stop the submit before the action runs, so no request may be recorded.
    expect(traffic.starts('feedback')).toEqual([]);
    // At most 200 characters, an emoji counting as one.
    type('请输入你的问题或建议', '😀'.repeat(201));
    expect(screen.getByPlaceholderText('请输入你的问题或建议')).toHaveValue('😀'.repeat(200));
  });

  it('a guest sends the three in the query, is thanked, and the page closes 2 s later', async () => {
    const traffic = recordTraffic();
    await renderRoute('feedback', undefined);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Registered right after faking, so the real timers return even when an assertion below fails.
    onTestFinished(() => void vi.useRealTimers());
    type('请输入你的问题或建议', '  ');
    type('请输入你的姓名', '王先生');
    type('请输入你的手机号码', '13800138000');
    submit();
    // No answer can have arrived between two synchronous clicks, so `thanked` is still false here;
    // the pending action has to absorb the second one.
    submit();
    await act(async () => {
      while (!noticeStore.notices.some((n) => n.message === FEEDBACK_THANKS)) {
        await nextTurn();
      }
    });
    // Taps during the wait send nothing more.
    submit();
    const sent = traffic.starts('feedback');
    // The single inner list proves that three clicks made one request, and the two blanks arrive
    // untrimmed.
    expect(sent.map((u) => [...u.searchParams.entries()])).toEqual([
      [
        ['content', '  '],
        ['name', '王先生'],
        ['mobile', '13800138000'],
      ],
    ]);
    // 1950 ms after the thanks the page is still on top; the next 100 ms pass the 2000 ms mark and
    // pop it.
    await act(() => vi.advanceTimersByTimeAsync(CLOSE_AFTER_MS - 50));
    expect(appNavigator.top?.name).toBe('feedback');
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['tabs']);
  });

  it('counts characters: 150 emoji stay 150 and count as 150/200', async () => {
    await renderRoute('feedback', undefined);
    expect(screen.getByTestId('text-count')).toHaveTextContent('0/200');
    // Each of these emoji takes two UTF-16 units, so the text has a `length` of 300. A limit based
    // on `length` would cut it to 100 emoji.
    type('请输入你的问题或建议', '😀'.repeat(150));
    expect(screen.getByPlaceholderText('请输入你的问题或建议')).toHaveValue('😀'.repeat(150));
    expect(screen.getByTestId('text-count')).toHaveTextContent('150/200');
  });

  it('a refusal tells its "msg" and keeps the input', async () => {
    await renderRoute('feedback', undefined);
    type('请输入你的问题或建议', '建议');
    type('请输入你的姓名', '王先生');
    type('请输入你的手机号码', '13000000000');
    submit();
    await vi.waitFor(() =>
      expect(noticeStore.notices.map((n) => [n.kind, n.message])).toEqual([
        ['error', '该手机号码今日提交次数过多'],
      ]),
    );
    expect(screen.getByPlaceholderText('请输入你的姓名')).toHaveValue('王先生');
    expect(appNavigator.top?.name).toBe('feedback');
  });
});

/*
 * Drives the review form as a rendered route and checks what it posts, which notices it raises and
 * which routes end up on the stack. The two rating functions are tested first as plain arithmetic,
 * then through real taps and simulated drags on the bar. Where requests are counted, recording
 * starts after the form has opened, so the counts cover what happens from then on. The small
 * lookup helpers query the screen anew on each call, so they read the state left by the last
 * action.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { logInDemoAccount } from '@test/demoSession';
import { postedReviews } from '@mock/brands/reviews';
import { appNavigator } from '@/navigation/navigator';
import { renderRoute } from '@test/renderRoute';
import { notices, recordRequests, routeNames } from '../../brandTestKit';
import ReviewFormScreen, {
  NO_CONTENT_TEXT,
  NO_STAR_TEXT,
  REVIEW_DONE_TEXT,
} from './ReviewFormScreen';
import { ratingAfterTap, ratingAtDrag } from './StarRatingInput';

/**
 * The demo account is logged in before the route renders. The brand id can be changed because the
 * demo back-end refuses a review of brand 5.
 */
const open = (flagshipId = '1') => {
  logInDemoAccount();
  return renderRoute(
    'flagship_comment',
    { flagship_id: flagshipId, name: '茶语时光', label_list: [] },
    { screen: ReviewFormScreen },
  );
};
const stars = () => within(screen.getByRole('radiogroup', { name: '评价' }));
const star = (k: number) => stars().getByRole('radio', { name: String(k) });
const rating = () =>
  stars()
    .queryAllByRole('radio', { checked: true })
    .map((r) => r.textContent);
/**
 * findIndex gives -1 when no radio is checked, so adding 1 turns a position into a rating: -1
 * becomes 0 and index 3 becomes 4.
 */
const checked = () =>
  stars()
    .getAllByRole('radio')
    .findIndex((r) => r.getAttribute('aria-checked') === 'true') + 1;
const comment = () => screen.getByPlaceholderText('请输入评语');
const submit = () => screen.getByRole('button', { name: '提交' });

/** Each part of a multipart body as [name, value], in order. */
async function partsOf(request: Request): Promise<[string, string][]> {
  const form = await request.formData();
  return [...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : `file:${v.name}`]);
}

describe('the star bar', () => {
  it.each([
    [0, 1, 1],
    [0, 4, 4],
    [1, 1, 0],
    [3, 3, 3],
    [5, 1, 1],
    [2, 5, 5],
  ])('at %i, a tap on star %i gives %i', (current, k, next) => {
    expect(ratingAfterTap(current, k)).toBe(next);
  });

  // With 50 px stars, 149 / 50 = 2.98 and 151 / 50 = 3.02 both round to 3, while 175 / 50 = 3.5
  // rounds up to 4. Results outside the bar are clamped, so -10 gives 0 and 400 gives 5.
  it.each([
    [-10, 0],
    [10, 0],
    [30, 1],
    [149, 3],
    [151, 3],
    [175, 4],
    [400, 5],
  ])('a drag lifted %i px into 50 px stars gives %i', (x, value) => {
    expect(ratingAtDrag(x, 50)).toBe(value);
  });

  it('sets whole stars by tap and clears from the first star at 1', async () => {
    await open();
    expect(checked()).toBe(0);
    await userEvent.click(star(4));
    expect(checked()).toBe(4);
    // Tapping the current rating again clears it only on the first star; star 4 stays at 4.
    await userEvent.click(star(4));
    expect(checked()).toBe(4);
    await userEvent.click(star(1));
    expect(checked()).toBe(1);
    await userEvent.click(star(1));
    expect(checked()).toBe(0);
    expect(rating()).toEqual([]);
  });
});

describe('dragging the star bar', () => {
  /** A drag on the 250 px bar from `from` to `to` px, lifted there. */
  function drag(from: number, to: number) {
    const bar = screen.getByRole('radiogroup', { name: '评价' });
    // jsdom does no layout, so a real box would be 0 wide and each drag would come out as 0. The
    // fixed box makes a star 250 / 5 = 50 px.
    bar.getBoundingClientRect = () => ({ left: 0, width: 250 }) as DOMRect;
    fireEvent.pointerDown(bar, { clientX: from });
    fireEvent.pointerMove(bar, { clientX: to });
    fireEvent.pointerUp(bar, { clientX: to });
  }

  it('sets the nearest whole rating where the finger lifts, and back to 0 counts as none', async () => {
    await open();
    // 170 / 50 = 3.4 rounds to 3, and lifting at 2 px gives 0.04, which rounds to 0. Both moves
    // exceed the 8 px that tell a drag from a tap.
    drag(10, 170);
    expect(checked()).toBe(3);
    drag(170, 2);
    expect(checked()).toBe(0);
    await userEvent.type(comment(), '好');
    await userEvent.click(submit());
    expect(notices('warning')).toEqual([NO_STAR_TEXT]);
  });
});

describe('ReviewFormScreen', () => {
  it('checks the stars before the comment and sends nothing until both are there', async () => {
    await open();
    const requests = recordRequests();
    await userEvent.type(comment(), '好');
    await userEvent.click(submit());
    expect(notices('warning')).toEqual([NO_STAR_TEXT]);
    await userEvent.clear(comment());
    await userEvent.click(star(3));
    await userEvent.click(submit());
    // Notices pile up in order, so the earlier star warning is still in the list.
    expect(notices('warning')).toEqual([NO_STAR_TEXT, NO_CONTENT_TEXT]);
    expect(requests.to('flagship/flagship_comment')).toHaveLength(0);
  });

  it('sends four stars and "好" as the five parts in order, once however fast the taps', async () => {
    await open();
    const requests = recordRequests();
    await userEvent.click(star(4));
    await userEvent.type(comment(), '好');
    // The two clicks are fired back to back without waiting for an answer; a single request must
    // result.
    fireEvent.click(submit());
    fireEvent.click(submit());
    await waitFor(() => expect(notices('success')).toEqual([REVIEW_DONE_TEXT]));
    const sent = requests.to('flagship/flagship_comment');
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].keys).toEqual([]);
    expect(await partsOf(sent[0].request)).toEqual([
      ['flagship_id', '1'],
      ['uid', '0'],
      ['star', '4.0'],
      ['score', ''],
      ['content', '好'],
    ]);
    // The brand opens over the form, which stays beneath emptied: back and "提交" again send
    // nothing, so the review is not posted twice.
    expect(routeNames()).toEqual(['tabs', 'flagship_comment', 'flagship_detail']);
    expect(appNavigator.top?.arg).toBe('1');
    // The stored review carries uid 10001 although the body said '0', so the demo back-end does
    // not take the author from the form.
    expect(postedReviews.get()[0]).toMatchObject({ content: '好', star: 4, uid: { uid: 10001 } });
    act(() => void appNavigator.pop());
    expect(comment()).toHaveValue('');
    fireEvent.click(submit());
    // A short real wait gives an unwanted second request time to show up before the count is
    // checked.
    await new Promise((r) => setTimeout(r, 50));
    expect(requests.to('flagship/flagship_comment')).toHaveLength(1);
    expect(postedReviews.get()).toHaveLength(1);
  });

  it('sends a comment of spaces as typed', async () => {
    await open();
    const requests = recordRequests();
    await userEvent.click(star(5));
    await userEvent.type(comment(), '   ');
    await userEvent.click(submit());
    await waitFor(() => expect(requests.to('flagship/flagship_comment')).toHaveLength(1));
    // Index 4 is the fifth part, the content, which must arrive untrimmed.
    expect((await partsOf(requests.to('flagship/flagship_comment')[0].request))[4]).toEqual([
      'content',
      '   ',
    ]);
  });

  it('shows a refusal and keeps the form for another try', async () => {
    await open('5');
    await userEvent.click(star(2));
    await userEvent.type(comment(), '一般');
    await userEvent.click(submit());
    await waitFor(() => expect(notices('error')).toEqual(['该品牌暂未开放评价']));
    expect(routeNames()).toEqual(['tabs', 'flagship_comment']);
    expect(comment()).toHaveValue('一般');
    expect(checked()).toBe(2);
  });
});

/*
 * Checks the footer in two halves: which single line it draws for a given page, page count and
 * loading flag, and when it calls `onMore`. The first half only renders and reads the DOM. The
 * second puts the footer in a scroll box with made-up sizes, then sends touches, wheel turns and
 * taps to that box or to the footer's button and counts the calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { LoadMoreFooter } from './LoadMoreFooter';

const ITEMS = ['a', 'b'];

describe('LoadMoreFooter', () => {
  // Having no items outranks the other props, so even a first load under way draws nothing.
  it.each([
    { page: 1, pages: 3, loading: true },
    { page: 1, pages: 1, loading: false },
    { page: 2, pages: 3, loading: false },
  ])('takes no space for an empty list (page $page of $pages, loading $loading)', (props) => {
    const { container } = render(<LoadMoreFooter items={[]} {...props} />);
    expect(container).toBeEmptyDOMElement();
  });

  // Loading outranks the end text: page 3 of 3 while loading shows the spinner line alone, though
  // the page number has already reached the count.
  it.each([
    { page: 1, pages: 1, loading: false, text: '已加载全部', icon: false, spinner: false },
    { page: 3, pages: 3, loading: false, text: '已加载全部', icon: false, spinner: false },
    { page: 1, pages: 3, loading: false, text: '下拉加载更多', icon: true, spinner: false },
    { page: 2, pages: 3, loading: true, text: '加载中...', icon: false, spinner: true },
    { page: 3, pages: 3, loading: true, text: '加载中...', icon: false, spinner: true },
  ])(
    'page $page of $pages, loading $loading: only "$text"',
    ({ page, pages, loading, text, icon, spinner }) => {
      render(<LoadMoreFooter items={ITEMS} page={page} pages={pages} loading={loading} />);
      const footer = screen.getByTestId('load-more-footer');
      // Anchored at both ends, so a second line drawn beside the expected one fails the match. The
      // dots of "加载中..." are escaped because a bare dot would match any character.
      expect(footer).toHaveTextContent(new RegExp(`^${text.replace(/\./g, '\\.')}$`));
      expect(footer.querySelector('svg') !== null).toBe(icon);
      expect(screen.queryByTestId('loading-spinner') !== null).toBe(spinner);
    },
  );

  it("ends with the list's own end text where one is given, and only at the end", () => {
    const { rerender } = render(
      <LoadMoreFooter items={ITEMS} page={2} pages={2} loading={false} endText="没有更多了" />,
    );
    expect(screen.getByTestId('load-more-footer')).toHaveTextContent(/^没有更多了$/);
    rerender(
      <LoadMoreFooter items={ITEMS} page={1} pages={2} loading={false} endText="没有更多了" />,
    );
    expect(screen.getByTestId('load-more-footer')).toHaveTextContent(/^下拉加载更多$/);
  });

  // Page 1 of 0 is neither equal to the count nor below it, so no line is drawn, but the footer
  // element itself stays because there are items.
  it('shows an empty footer when the page is past the page count (an empty answer)', () => {
    render(<LoadMoreFooter items={ITEMS} page={1} pages={0} loading={false} />);
    expect(screen.getByTestId('load-more-footer')).toBeEmptyDOMElement();
  });
});

describe('LoadMoreFooter asking for more', () => {
  /** The footer at the bottom of a scroll box scrolled `fromEnd` px short of its end. */
  function inBox(
    fromEnd: number,
    props: { page: number; pages: number; loading: boolean; failed?: boolean },
  ) {
    const onMore = vi.fn();
    render(
      <div style={{ overflowY: 'auto' }} data-testid="box">
        <p>行</p>
        <LoadMoreFooter items={ITEMS} {...props} onMore={onMore} />
      </div>,
    );
    const box = screen.getByTestId('box');
    // jsdom does no layout, so the sizes are set by hand. The furthest scroll position is 2000 -
    // 800 = 1200; a `fromEnd` of 40 gives 1160, short of the end. Setting them after the render
    // works because the position is read at each push, not when the listeners are attached.
    Object.defineProperties(box, {
      scrollHeight: { value: 2000 },
      clientHeight: { value: 800 },
      scrollTop: { value: 1200 - fromEnd },
    });
    return { box, onMore };
  }
  // The first y is where the finger lands and each further one is a move, all within one touch.
  const finger = (box: HTMLElement, ...ys: number[]) => {
    const at = (y: number) => ({ touches: [{ clientX: 200, clientY: y }] });
    fireEvent.touchStart(box, at(ys[0] ?? 0));
    for (const y of ys.slice(1)) fireEvent.touchMove(box, at(y));
    fireEvent.touchEnd(box, { touches: [] });
  };
  // A page below the count with nothing loading is the state in which the footer listens for
  // pushes.
  const MORE = { page: 1, pages: 3, loading: false };

  // A push counts from 12 px upwards: 600 to 580 is 20 and asks, 600 to 595 is 5 and does not. The
  // first ask uses up the touch, so going on to 540 and 500 adds nothing, while a second touch
  // sets a new starting point and may ask again.
  it.each([
    { what: 'a finger pushing up at the end', fromEnd: 0, go: 'up', asks: 1 },
    { what: 'a finger pushing up twice as far, in one touch', fromEnd: 0, go: 'far', asks: 1 },
    { what: 'two touches pushing up at the end', fromEnd: 0, go: 'twice', asks: 2 },
    { what: 'a finger pulling down at the end', fromEnd: 0, go: 'down', asks: 0 },
    { what: 'a finger barely moving at the end', fromEnd: 0, go: 'still', asks: 0 },
    { what: 'a finger pushing up short of the end', fromEnd: 40, go: 'up', asks: 0 },
    { what: 'the wheel turning down at the end', fromEnd: 0, go: 'wheel', asks: 1 },
  ])('asks for the next page on $what: $asks', ({ fromEnd, go, asks }) => {
    const { box, onMore } = inBox(fromEnd, MORE);
    if (go === 'up') finger(box, 600, 580);
    if (go === 'far') finger(box, 600, 580, 540, 500);
    if (go === 'twice') {
      finger(box, 600, 580);
      finger(box, 600, 560);
    }
    if (go === 'down') finger(box, 600, 640);
    if (go === 'still') finger(box, 600, 595);
    if (go === 'wheel') fireEvent.wheel(box, { deltaY: 100 });
    expect(onMore).toHaveBeenCalledTimes(asks);
  });

  // Only a failure with more pages to come turns the line into a button, so that row gets one ask
  // from the tap and one from the push. On the last page or during a load the footer passes no
  // push handler on, and even `failed` brings no button.
  it.each([
    { what: 'after a failed page', props: { ...MORE, failed: true }, taps: true, asks: 2 },
    { what: 'while more can come', props: MORE, taps: false, asks: 1 },
    { what: 'once all is in', props: { page: 3, pages: 3, loading: false }, taps: false, asks: 0 },
    {
      what: 'while a page is on its way',
      props: { page: 2, pages: 3, loading: true, failed: true },
      taps: false,
      asks: 0,
    },
  ])('takes a tap (then a push) $what', ({ props, taps, asks }) => {
    const { box, onMore } = inBox(0, props);
    const more = screen.queryByRole('button', { name: '下拉加载更多' });
    expect(more !== null).toBe(taps);
    if (more) fireEvent.click(more);
    // The tap leaves the props as they were, so the 40 px push that follows is still heard.
    finger(box, 600, 560);
    expect(onMore).toHaveBeenCalledTimes(asks);
  });
});

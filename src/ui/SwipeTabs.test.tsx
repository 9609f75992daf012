/*
 * Checks a swipeable tab pager from the outside: how its panels are tied to their tabs, which
 * pages are drawn during and after a swipe, and when pages are built. A page that is not drawn is
 * recognised by the word `away` in its class, and one not yet built by a placeholder with its own
 * test id. Swipes are played as touch events plus a scroll offset set by hand, with a page width
 * of 390, so page n lies at n × 390.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SwipePage, SwipeTabs } from './SwipeTabs';

describe('SwipeTabs pages', () => {
  // The current prop stays 0 here because onSelect does nothing, so the change of pages after the
  // click has to come from the pager itself.
  it('are tab panels named by their tabs, the shown one reached by keyboard whether or not it holds a control', async () => {
    const user = userEvent.setup();
    render(
      <SwipeTabs labels={['推荐', '热门']} current={0} onSelect={() => undefined}>
        <SwipePage className="feed" data-testid="first">
          <p>一段没有按钮的文字</p>
        </SwipePage>
        <SwipePage>
          <button type="button">加入</button>
        </SwipePage>
      </SwipeTabs>,
    );
    const pages = screen.getAllByRole('tabpanel');
    // Comparing whole lists also checks the order, and missing ids fail too: an absent attribute
    // reads as null, an absent id as an empty string.
    expect(pages.map((page) => page.getAttribute('aria-labelledby'))).toEqual(
      screen.getAllByRole('tab').map((tab) => tab.id),
    );
    expect(screen.getByRole('tabpanel', { name: '推荐' })).toBe(screen.getByTestId('first'));
    expect(screen.getByTestId('first').className).toMatch(/ feed$/);

    // Two stops come before the first panel, so the third press lands on it; another focusable
    // element ahead of it would shift this count.
    await user.tab();
    await user.tab();
    await user.tab();
    expect(document.activeElement).toBe(pages[0]);
    // The other page is not drawn (so out of the focus order) until its tab shows it.
    expect(pages[1]?.className).toMatch(/\baway\b/);
    await user.click(screen.getByRole('tab', { name: '热门' }));
    expect(pages[0]?.className).toMatch(/\baway\b/);
    expect(pages[1]?.className).not.toMatch(/\baway\b/);
  });

  it('show the neighbours while a finger swipes sideways, and only the page they settle on after', () => {
    const selected: number[] = [];
    render(
      <SwipeTabs labels={['推荐', '热门']} current={0} onSelect={(i) => selected.push(i)}>
        <SwipePage>一</SwipePage>
        <SwipePage>二</SwipePage>
      </SwipeTabs>,
    );
    const pager = screen.getByTestId('swipe-pages');
    // The width is supplied by hand so that an offset can be turned into a page: 390 / 390 is page
    // 1.
    Object.defineProperty(pager, 'clientWidth', { value: 390 });
    const away = () => screen.getAllByRole('tabpanel').map((p) => /\baway\b/.test(p.className));
    const touch = (x: number, y: number) => ({ touches: [{ clientX: x, clientY: y }] });
    expect(away()).toEqual([false, true]);

    // A vertical scroll of the page leaves its neighbour undrawn.
    fireEvent.touchStart(pager, touch(200, 400));
    // 1 px across against 100 px up counts as vertical; the next gesture, 50 px across against 4
    // px down, counts as sideways.
    fireEvent.touchMove(pager, touch(201, 300));
    fireEvent.touchEnd(pager, { touches: [] });
    expect(away()).toEqual([false, true]);

    fireEvent.touchStart(pager, touch(300, 400));
    fireEvent.touchMove(pager, touch(250, 404));
    expect(away()).toEqual([false, false]);
    // Still under the finger when the pages line up: both stay drawn.
    pager.scrollLeft = 390;
    fireEvent.scroll(pager);
    expect(selected).toEqual([1]);
    expect(away()).toEqual([false, false]);
    fireEvent.touchEnd(pager, { touches: [] });
    expect(away()).toEqual([true, false]);

    // Let go between two pages: the snap moves them on and the page it rests on stays.
    fireEvent.touchStart(pager, touch(100, 400));
    fireEvent.touchMove(pager, touch(160, 400));
    // No scroll event is fired for this offset, so the finger lifts with the pages out of line
    // (200 of 390) and no selection is reported yet.
    pager.scrollLeft = 200;
    fireEvent.touchEnd(pager, { touches: [] });
    expect(away()).toEqual([false, false]);
    pager.scrollLeft = 0;
    fireEvent.scroll(pager);
    expect(selected).toEqual([1, 0]);
    expect(away()).toEqual([false, true]);
  });
});

describe('SwipeTabs building pages', () => {
  // Feeds the selection back as the current tab, so taps and swipes both complete the round trip
  // through the parent.
  function Tabs() {
    const [current, setCurrent] = useState(0);
    return (
      <SwipeTabs
        labels={['一', '二', '三', '四', '五', '六']}
        current={current}
        onSelect={setCurrent}
      >
        {['一', '二', '三', '四', '五', '六'].map((label) => (
          <SwipePage key={label} data-testid={label}>
            <input aria-label={`输入${label}`} />
          </SwipePage>
        ))}
      </SwipeTabs>
    );
  }
  // Lists the built pages in row order, not in the order they were built; placeholders are not tab
  // panels and drop out.
  const builtPages = () => screen.getAllByRole('tabpanel').map((page) => page.dataset.testid);

  it('builds the shown page and its neighbours, each when first needed, and keeps what it built', async () => {
    const user = userEvent.setup();
    render(<Tabs />);
    expect(builtPages()).toEqual(['一', '二']);
    // Pages not built hold their places in the row.
    expect(screen.getAllByTestId('swipe-page-unbuilt')).toHaveLength(4);
    // The input is uncontrolled, so its text lives in the DOM element alone and would be lost if
    // the page were built anew.
    await user.type(screen.getByLabelText('输入一'), '留着');

    await user.click(screen.getByRole('tab', { name: '五' }));
    // Jumping from the first tab to the fifth adds the fifth and its two neighbours; the third
    // page, passed over, stays unbuilt.
    expect(builtPages()).toEqual(['一', '二', '四', '五', '六']);
    expect(screen.getByLabelText('输入一')).toHaveValue('留着');

    // A swipe that settles on a page builds the page beside it.
    const pager = screen.getByTestId('swipe-pages');
    Object.defineProperty(pager, 'clientWidth', { value: 390 });
    // Offset 1170 is the fourth page, whose neighbours are the third and the fifth, so the third
    // is the one page left to build.
    pager.scrollLeft = 3 * 390;
    fireEvent.scroll(pager);
    expect(screen.getByRole('tab', { name: '四' })).toHaveAttribute('aria-selected', 'true');
    expect(builtPages()).toEqual(['一', '二', '三', '四', '五', '六']);
  });
});

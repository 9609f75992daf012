/*
 * Checks the drop-down menu by rendering it and reading the inline styles of its panels and mask,
 * not any drawn movement. Under fake timers the timing tests start a run, step the clock to just
 * before or exactly at its end, and look again. Taps go through the header buttons or the mask,
 * while a close made by a screen goes through the controller that Spy picks up inside the scope.
 * The controller's notifications are tested first, without rendering.
 */
import { StrictMode, useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DropdownMenuBody,
  DropdownMenuController,
  DropdownMenuHeader,
  DropdownMenuIconHeader,
  DropdownMenuScope,
  hideDropdownMenu,
  showDropdownMenu,
  useDropdownMenuController,
  type DropdownMenuEntry,
} from '.';

let controllerSeen: DropdownMenuController | undefined;

/**
 * Draws nothing; it sits inside the scope so the hook finds the controller, and hands it to the
 * tests through the module variable. Every render overwrites that variable, so after a remount it
 * holds the controller of the latest render.
 */
function Spy() {
  controllerSeen = useDropdownMenuController();
  return null;
}

function Menu({
  onHide = () => undefined,
  entries,
  maxHeight = 800,
}: {
  onHide?: () => void;
  entries?: DropdownMenuEntry[];
  maxHeight?: number;
}) {
  // Entry i belongs to title i, so a replacement list needs two entries as well. Both heights here
  // lie under the default cap of 800.
  const list: DropdownMenuEntry[] = entries ?? [
    { height: 200, builder: () => <p>行业列表</p> },
    { height: 300, builder: () => <p>地区列表</p> },
  ];
  return (
    <DropdownMenuScope>
      <Spy />
      <DropdownMenuHeader titles={['', '']} titleBuilder={(_, i) => (i === 0 ? '行业' : '地区')} />
      <div style={{ position: 'relative' }}>
        <DropdownMenuBody entries={list} onHide={onHide} maxHeight={maxHeight} />
      </div>
    </DropdownMenuScope>
  );
}

const button = (name: string) => screen.getByRole('button', { name });
const panel = (i: number) => screen.getByTestId(`dropdown-panel-${String(i)}`);
const mask = () => screen.getByTestId('dropdown-mask');
const maskShown = () => mask().style.visibility === 'visible';
/**
 * Timer callbacks change the view and so re-render; inside `act` those updates are applied before
 * the next assertion.
 */
const advance = (ms: number) => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};
function ctl(): DropdownMenuController {
  if (!controllerSeen) throw new Error('no controller');
  return controllerSeen;
}

/**
 * `ms` is the length of the panel's latest run, which stays in the style after the run has ended.
 * A panel that has never moved shows 0.
 */
function expectPanel(i: number, open: boolean, ms: number) {
  expect(panel(i).style.transform).toBe(open ? 'translateY(0)' : 'translateY(-100%)');
  expect(panel(i).style.transition).toBe(`transform ${String(ms)}ms cubic-bezier(0.4, 0, 0.2, 1)`);
}

beforeEach(() => {
  // Replaces Date as well as setTimeout: a run works out how far it got from `Date.now()`, so
  // clock and timers must advance together for a reversal halfway to come out right.
  vi.useFakeTimers();
  controllerSeen = undefined;
});
afterEach(() => {
  vi.useRealTimers();
});

describe('DropdownMenuController', () => {
  it('notifies on every call, also when nothing changes', () => {
    const controller = new DropdownMenuController();
    const heard: string[] = [];
    controller.addListener(() =>
      heard.push(`${String(controller.state)}:${String(controller.menuIndex)}`),
    );
    showDropdownMenu(controller, 1);
    showDropdownMenu(controller, 1);
    hideDropdownMenu(controller);
    hideDropdownMenu(controller);
    // Hiding passes no index, so the last opened one, 1, is still reported.
    expect(heard).toEqual(['ACTIVE:1', 'ACTIVE:1', 'HIDE:1', 'HIDE:1']);
  });
});

describe('drop-down menu', () => {
  it('opens a panel in 300 ms and closes it in 150 ms, the mask going when the panel is up', () => {
    render(<Menu />);
    expect(maskShown()).toBe(false);

    fireEvent.click(button('行业'));
    expectPanel(0, true, 300);
    expect(button('行业')).toHaveAttribute('aria-expanded', 'true');
    expect(maskShown()).toBe(true);
    expect(mask().style.opacity).toBe('1');
    expect(mask().style.transition).toContain('300ms');
    advance(300);

    fireEvent.click(button('行业'));
    expectPanel(0, false, 150);
    expect(button('行业')).toHaveAttribute('aria-expanded', 'false');
    expect(mask().style.opacity).toBe('0');
    // One millisecond before the hide run ends the mask is still visible, though already headed
    // for opacity 0; the panel's end timer is what removes it.
    advance(149);
    expect(maskShown()).toBe(true);
    advance(1);
    expect(maskShown()).toBe(false);
    expect(panel(0)).toHaveAttribute('aria-hidden', 'true');
  });

  it('switches panels only after the old one is up, keeping the mask', () => {
    render(<Menu />);
    fireEvent.click(button('行业'));
    advance(300);

    // The header moves its highlight at once, while panel 1 stays closed with run length 0 until
    // panel 0's 150 ms are over.
    fireEvent.click(button('地区'));
    expect(button('地区')).toHaveAttribute('aria-expanded', 'true');
    expect(button('行业')).toHaveAttribute('aria-expanded', 'false');
    expectPanel(0, false, 150);
    expectPanel(1, false, 0);
    advance(149);
    expectPanel(1, false, 0);
    expect(maskShown()).toBe(true);
    advance(1);
    expectPanel(1, true, 300);
    expect(maskShown()).toBe(true);
    expect(screen.getByText('地区列表')).toBeInTheDocument();
  });

  it('a mask tap closes, clears the highlight and calls onHide once; the screen closing does not', () => {
    const onHide = vi.fn();
    render(<Menu onHide={onHide} />);
    fireEvent.click(button('行业'));
    advance(300);
    fireEvent.click(mask());
    expectPanel(0, false, 150);
    expect(button('行业')).toHaveAttribute('aria-expanded', 'false');
    expect(onHide).toHaveBeenCalledTimes(1);
    advance(150);
    expect(maskShown()).toBe(false);

    fireEvent.click(button('地区'));
    advance(300);
    // The controller is called directly here, with no `fireEvent` to flush the updates, hence
    // `act`. The count of 1 below is still the earlier mask tap.
    act(() => {
      hideDropdownMenu(ctl());
    });
    expectPanel(1, false, 150);
    expect(button('地区')).toHaveAttribute('aria-expanded', 'false');
    expect(onHide).toHaveBeenCalledTimes(1);

    // Nothing open: closing again does nothing.
    advance(150);
    act(() => {
      hideDropdownMenu(ctl());
    });
    expect(maskShown()).toBe(false);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('builds a panel on its first opening and keeps it; caps its height', () => {
    const builder = vi.fn(() => <p>很长的面板</p>);
    render(
      <Menu
        maxHeight={500}
        entries={[
          { height: 900, builder },
          { height: 100, builder: () => null },
        ]}
      />,
    );
    expect(builder).not.toHaveBeenCalled();
    // The smaller value wins: 900 against 500 gives 500, while 100 stays 100.
    expect(panel(0).style.height).toBe('500px');
    expect(panel(1).style.height).toBe('100px');
    fireEvent.click(button('行业'));
    expect(screen.getByText('很长的面板')).toBeInTheDocument();
    // No time has passed since the opening, so the panel's value is still 0 and the hide run lasts
    // 0 ms; the built content has to outlive even that.
    fireEvent.click(button('行业'));
    advance(150);
    expect(screen.getByText('很长的面板')).toBeInTheDocument();
  });

  it('a close while opening runs back from where the panel is, and cancels a pending switch', () => {
    render(<Menu />);
    fireEvent.click(button('行业'));
    advance(150);
    fireEvent.click(button('行业'));
    // After 150 of 300 ms the panel stands at 0.5, so the way back takes 0.5 × 150 = 75 ms.
    expectPanel(0, false, 75);
    advance(75);
    expect(maskShown()).toBe(false);

    fireEvent.click(button('行业'));
    advance(300);
    fireEvent.click(button('地区'));
    // The switch has only begun: panel 0 is still the current one, and the end of its run would
    // show panel 1. Closing starts a new run on panel 0, which drops that callback, so panel 1
    // still has run length 0 after 500 ms.
    act(() => {
      hideDropdownMenu(ctl());
    });
    advance(500);
    expectPanel(1, false, 0);
    expect(maskShown()).toBe(false);
  });

  it('keeps one listener per part under StrictMode and a remount', () => {
    function Toggle() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <button type="button" onClick={() => setShown((s) => !s)}>
            切换
          </button>
          {shown && <Menu />}
        </>
      );
    }
    render(
      <StrictMode>
        <Toggle />
      </StrictMode>,
    );
    // Header and body hold one listener each. In development StrictMode sets effects up, cleans
    // them up and sets them up again, so a missed removal would push the count above 2.
    expect(controllerSeen?.listenerCount).toBe(2);
    const first = ctl();
    fireEvent.click(button('切换'));
    expect(first.listenerCount).toBe(0);
    fireEvent.click(button('切换'));
    expect(controllerSeen?.listenerCount).toBe(2);

    fireEvent.click(button('行业'));
    expectPanel(0, true, 300);
    advance(300);
    expectPanel(0, true, 300);
    expect(button('行业')).toHaveAttribute('aria-expanded', 'true');
  });

  it('the icon header opens and closes panel 0', () => {
    const onItemTap = vi.fn<(index: number) => void>();
    render(
      <DropdownMenuScope>
        <DropdownMenuIconHeader titles={['']} onItemTap={onItemTap} />
        <DropdownMenuBody
          entries={[{ height: 300, builder: () => <p>筛选面板</p> }]}
          onHide={() => undefined}
        />
      </DropdownMenuScope>,
    );
    fireEvent.click(button('筛选'));
    expectPanel(0, true, 300);
    advance(300);
    fireEvent.click(button('筛选'));
    expectPanel(0, false, 150);
    // The tap is reported when closing as well as when opening, both times with index 0.
    expect(onItemTap.mock.calls.map(([i]) => i)).toEqual([0, 0]);
  });
});

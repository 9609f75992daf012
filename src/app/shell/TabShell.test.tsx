/*
 * Drives the tab shell on fake timers through its tabs, stored session, comparison button, back
 * presses, "Logout" events and splash. Each test stores what it needs, renders the shell, then
 * runs the opening step, which is what applies the route argument and a stored session; until then
 * the shell stands on tab 0 with empty models. Results are read from the page's DOM, from the
 * navigator's stack and from module-wide stores. Time moves only when a test advances it, so
 * limits can be checked to the millisecond.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoCertification, demoUser } from '@mock/auth/users';
import { emitEvent, onEvent } from '@/session/eventBus';
import {
  markPrivacyConsentGiven,
  readStoredString,
  writeStoredString,
} from '@/session/keyValueStore';
import { readModel } from '@/session/appModels';
import { addToCompareBasket, removeFromCompareBasketById } from '@/features/brands';
import { appExitState } from '@/platform/appExit';
import { queryClient } from '@/lib/api/queryClient';
import { showNativeToast } from '@/ui/nativeToast';
import { isSplashHeld } from '@/platform/splash';
import { appNavigator } from '@/navigation/navigator';
import { handleBackPress } from '@/navigation/backButton';
import {
  advance,
  endFakeTime,
  renderShell,
  routeNamesOnStack,
  runOpeningStep,
  topShellLayer,
  warmUpRoutes,
} from './tabShellTestKit';

// Vitest hoists this above the imports, so the shell gets the spy too, and the back button tests
// can count its calls.
vi.mock('@/ui/nativeToast', () => ({ showNativeToast: vi.fn() }));
// The shell's own behaviour, without the home tab's requests for the tokens these tests store.
vi.mock('@/features/home/routes', () => {
  // Resolves to the `{ default }` shape that `lazy` expects, so one loader can serve as both the
  // tab page and the `data` route.
  const quietHome = () => Promise.resolve({ default: () => null });
  return { homeTabPage: quietHome, homeRoutes: { data: quietHome } };
});

/**
 * In tab order: a label's position here is the index that `selectedTab` returns.
 */
const LABELS = ['首页', '旗舰店', '发现', '排行榜', '我的'];
/**
 * Same order as `LABELS`, so a tab index picks its page. These are keys into `PAGE_LABELS`, not
 * the shell's place names (`rankings` here, `rankings_tab` there).
 */
const PAGE_NAMES = ['data', 'flagship', 'find', 'rankings', 'my'];

/** The shell's own bottom bar (pages such as the discover tab hold tab rows of their own). */
const shellBar = () =>
  within(
    topShellLayer().querySelector<HTMLElement>('[data-testid="tab-shell"] > nav') as HTMLElement,
  );
/**
 * Read from `aria-selected` in the DOM, not from state; -1 if no tab is selected.
 */
const selectedTab = (): number =>
  shellBar()
    .getAllByRole('tab')
    .findIndex((tab) => tab.getAttribute('aria-selected') === 'true');
/**
 * Searching the bar alone keeps a tab inside a page from matching the same label.
 */
const tapTab = (label: string) => fireEvent.click(shellBar().getByRole('tab', { name: label }));
const PAGE_LABELS: Record<string, string> = {
  data: '首页',
  flagship: '旗舰店',
  find: '发现',
  rankings: '排行榜',
  my: '我的',
};
// The page's panel, whatever the page inside it shows (some pages load lazily).
const page = (name: string) =>
  topShellLayer().querySelector<HTMLElement>(
    `[role="tabpanel"][aria-label="${PAGE_LABELS[name]}"]`,
  );

// Runs once, before `beforeEach` first installs the fake timers.
beforeAll(warmUpRoutes);
// The spy is one object for the whole module, so its calls are cleared to let every test count
// toasts from zero.
beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(showNativeToast).mockClear();
});
afterEach(endFakeTime);

describe('tabs and pages', () => {
  beforeEach(() => markPrivacyConsentGiven());

  it('shows the five tabs and switches on tap, emitting "pause" before the switch', () => {
    renderShell();
    runOpeningStep();
    expect(
      shellBar()
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(LABELS);
    // The listener reads the DOM while "pause" is being emitted, so it records the tab being left.
    // From tab 0, tapping 2, 2 and 4 gives 0, 2, 2: the repeated tap emits as well, and the final
    // 4 is never recorded.
    const selectedAtPause: number[] = [];
    onEvent('pause', () => selectedAtPause.push(selectedTab()));

    tapTab('发现');
    expect(selectedTab()).toBe(2);
    tapTab('发现'); // tapping the current tab does the same
    tapTab('我的');
    expect(selectedTab()).toBe(4);
    expect(selectedAtPause).toEqual([0, 2, 2]);
  });

  // `toBe(home)` compares DOM nodes by identity. A page that was unmounted and drawn again would
  // look the same but fail here, and would have lost its state.
  it('creates a page when first shown and keeps it, hidden, while another tab shows', () => {
    renderShell();
    runOpeningStep();
    const home = page('data');
    expect(home).toBeVisible();
    // Only index 0 is in the shell's set of created pages at the start, so the other four have no
    // panel at all, not even a hidden one.
    for (const name of PAGE_NAMES.slice(1)) expect(page(name)).toBeNull();

    tapTab('旗舰店');
    expect(page('flagship')).toBeVisible();
    expect(page('data')).toBe(home);
    expect(home).not.toBeVisible();

    tapTab('首页');
    expect(page('data')).toBe(home);
    expect(home).toBeVisible();
    expect(page('flagship')).not.toBeVisible();
  });

  // The valid indexes are 0 to 4: 7 falls back to tab 0, as does a missing argument, and an extra
  // field such as `dataId` does not affect the choice.
  it.each([
    { arg: undefined, tab: 0 },
    { arg: { index: 4 }, tab: 4 },
    { arg: { index: 3, dataId: 1 }, tab: 3 },
    { arg: { index: 7 }, tab: 0 },
  ])('route argument $arg: tab 0 first, then tab $tab after the opening step', ({ arg, tab }) => {
    renderShell(arg);
    expect(selectedTab()).toBe(0);
    expect(page('data')).toBeVisible();
    runOpeningStep();
    expect(selectedTab()).toBe(tab);
    expect(page(PAGE_NAMES[tab])).toBeVisible();
  });
});

describe('session restore', () => {
  beforeEach(() => markPrivacyConsentGiven());

  const user = demoUser(7, '13800000007', '老王');
  const cert = demoCertification(7);

  it('restores both models in the opening step when a token is stored', async () => {
    writeStoredString('token', 'tok-7');
    writeStoredString('user_info', JSON.stringify(user));
    writeStoredString('authentication', JSON.stringify(cert));
    renderShell();
    expect(readModel('user').value).toBeUndefined();
    runOpeningStep();
    // The code that reads the session back comes by dynamic import, which advancing fake timers
    // does not wait for; the models are filled only after it settles.
    await vi.dynamicImportSettled();
    expect(readModel('user').value).toEqual(user);
    expect(readModel('certification').value).toEqual(cert);
  });

  it('restores nothing without a token, even with stored records', () => {
    writeStoredString('user_info', JSON.stringify(user));
    writeStoredString('authentication', JSON.stringify(cert));
    renderShell();
    runOpeningStep();
    expect(readModel('user').value).toBeUndefined();
    expect(readModel('certification').value).toBeUndefined();
  });

  // The user record is cut off in the middle of its JSON. The two records are decoded
  // independently, so the certification is still restored, and the argument's tab 2 still opens.
  it('a stored record that does not decode leaves its model empty; the shell runs on', async () => {
    writeStoredString('token', 'tok-7');
    writeStoredString('user_info', '{"id": 7, "nickname": ');
    writeStoredString('authentication', JSON.stringify(cert));
    renderShell({ index: 2 });
    runOpeningStep();
    await vi.dynamicImportSettled();
    expect(readModel('user').value).toBeUndefined();
    expect(readModel('certification').value).toEqual(cert);
    expect(selectedTab()).toBe(2);
  });
});

describe('comparison button', () => {
  beforeEach(() => markPrivacyConsentGiven());
  // The id sits one level down, and it is this inner string that `removeFromCompareBasketById`
  // takes.
  const brand = (id: string) => ({ id: { id } });
  const badge = () => within(topShellLayer()).queryByTestId('compare-badge');

  it('shows the basket count only when the basket holds brands, on tab 0 only', () => {
    renderShell();
    runOpeningStep();
    expect(screen.getByTestId('compare-button')).toBeInTheDocument();
    expect(badge()).toBeNull();

    act(() => ['1', '2', '3'].forEach((id) => addToCompareBasket(brand(id))));
    // The pattern is anchored because a plain string would match any text containing it, such as
    // 13.
    expect(badge()).toHaveTextContent(/^3$/);
    // The button's name holds the count it shows.
    expect(screen.getByTestId('compare-button')).toHaveAccessibleName('品牌对比 3');

    act(() => ['1', '2'].forEach((id) => removeFromCompareBasketById(id)));
    expect(badge()).toHaveTextContent(/^1$/);
    act(() => removeFromCompareBasketById('3'));
    expect(badge()).toBeNull();
    expect(screen.getByTestId('compare-button')).toHaveAccessibleName('品牌对比');

    // The shell draws the button only while the current index is 0, so it is gone from the page on
    // the other four tabs, not merely hidden.
    for (const label of LABELS.slice(1)) {
      tapTab(label);
      expect(screen.queryByTestId('compare-button')).toBeNull();
    }
    tapTab('首页');
    fireEvent.click(screen.getByTestId('compare-button'));
    expect(routeNamesOnStack()).toEqual(['tabs', 'contrast_select']);
  });
});

describe('back button', () => {
  beforeEach(() => markPrivacyConsentGiven());

  const press = () => act(() => handleBackPress());
  const toasts = () => vi.mocked(showNativeToast).mock.calls.length;

  // The window is open-ended at 2000 ms: a second press at 1999 ends the app, one at 2000 counts
  // as a first press again. The press that ends the app shows no toast, hence one toast in that
  // case and two otherwise.
  it.each([
    { gap: 1900, leaves: true },
    { gap: 1999, leaves: true },
    { gap: 2000, leaves: false },
    { gap: 5000, leaves: false },
  ])('a second press $gap ms after the first: leaves $leaves', ({ gap, leaves }) => {
    renderShell();
    runOpeningStep();
    press();
    expect(showNativeToast).toHaveBeenLastCalledWith('再按一次退出Velmora');
    expect(appExitState.ended).toBe(false);
    advance(gap);
    press();
    expect(appExitState.ended).toBe(leaves);
    expect(toasts()).toBe(leaves ? 1 : 2);
  });

  // Presses fall at 0, 5000 and 6900 ms. The last is 1900 ms after the second, inside the window,
  // though far outside the one the first press opened.
  it('after a toast and a press 5 s later, the window starts again from that press', () => {
    renderShell();
    runOpeningStep();
    press();
    advance(5000);
    press();
    expect(toasts()).toBe(2);
    advance(1900);
    press();
    expect(appExitState.ended).toBe(true);
  });

  // The presses are only 1000 ms apart, yet the app goes on: the one that closed the upper shell
  // does not count as the lower shell's first press.
  it('a shell above another closes instead of ending the app', () => {
    renderShell();
    runOpeningStep();
    act(() => void appNavigator.push('tabs', { index: 4 }));
    runOpeningStep();
    press();
    advance(1000);
    press();
    expect(routeNamesOnStack()).toEqual(['tabs']);
    expect(appExitState.ended).toBe(false);
  });
});

describe('expired session ("Logout")', () => {
  beforeEach(() => {
    markPrivacyConsentGiven();
    // The stored token is what makes "Logout" mean an expired session here; without one the same
    // event leaves the stack in place, as the guest tests show.
    writeStoredString('token', 'tok-7');
  });

  it('opens login as the only route, keeps the stored token, and a second event does nothing', () => {
    renderShell();
    runOpeningStep();
    act(() => void appNavigator.push('tabs', { index: 4 }));
    runOpeningStep();
    // An answer some screen holds (kept however long the test takes).
    queryClient.setQueryDefaults(['screen', 1], { gcTime: Infinity });
    queryClient.setQueryData(['screen', 1, 'flagship/flagship'], { status: 'success' });
    act(() => emitEvent('Logout'));
    expect(routeNamesOnStack()).toEqual(['login']);
    // Nothing loaded for the expired session is kept for the next user.
    expect(queryClient.getQueryData(['screen', 1, 'flagship/flagship'])).toBeUndefined();
    // The key identifies one stack entry, so finding it unchanged later proves that the second
    // event did not replace login with a fresh copy.
    const loginKey = appNavigator.top?.key;
    expect(readStoredString('token')).toBe('tok-7');

    act(() => emitEvent('Logout'));
    expect(appNavigator.stack).toHaveLength(1);
    expect(appNavigator.top?.key).toBe(loginKey);
  });

  // Closing the upper shell must take away only its own handling of the event; the shell that
  // remains still has to answer.
  it('a closed upper shell leaves the lower one handling the event', () => {
    renderShell();
    runOpeningStep();
    act(() => void appNavigator.push('tabs', { index: 4 }));
    runOpeningStep();
    act(() => void appNavigator.pop());
    expect(routeNamesOnStack()).toEqual(['tabs']);

    act(() => emitEvent('Logout'));
    expect(routeNamesOnStack()).toEqual(['login']);
  });
});

describe('a guest refused for want of a login ("Logout" without a token)', () => {
  beforeEach(() => markPrivacyConsentGiven());

  // With no token the event pushes login instead of resetting the stack, and cached answers
  // survive. A repeat is ignored only while login is open: once back has closed it, the next event
  // opens it again.
  it('opens login over the screens the guest is on, which stay, and back returns to them', () => {
    renderShell();
    runOpeningStep();
    act(() => void appNavigator.push('equity'));
    act(() => void appNavigator.push('authentication'));
    queryClient.setQueryDefaults(['screen', 1], { gcTime: Infinity });
    queryClient.setQueryData(['screen', 1, 'flagship/flagship'], { status: 'success' });
    act(() => emitEvent('Logout'));
    expect(routeNamesOnStack()).toEqual(['tabs', 'equity', 'authentication', 'login']);
    // What the guest's screens loaded stays theirs.
    expect(queryClient.getQueryData(['screen', 1, 'flagship/flagship'])).toEqual({
      status: 'success',
    });
    // A second refusal at once (two requests) opens no second login.
    act(() => emitEvent('Logout'));
    expect(routeNamesOnStack()).toEqual(['tabs', 'equity', 'authentication', 'login']);

    act(() => handleBackPress());
    expect(routeNamesOnStack()).toEqual(['tabs', 'equity', 'authentication']);
    // The next thing that needs a login asks again.
    act(() => emitEvent('Logout'));
    expect(routeNamesOnStack()).toEqual(['tabs', 'equity', 'authentication', 'login']);
  });
});

describe('splash', () => {
  // Checked on both sides of the limit: still held at 1999 ms, released at 2000.
  it('is released 2 s after the shell starts', () => {
    renderShell();
    runOpeningStep();
    advance(1999);
    expect(isSplashHeld()).toBe(true);
    advance(1);
    expect(isSplashHeld()).toBe(false);
  });
});

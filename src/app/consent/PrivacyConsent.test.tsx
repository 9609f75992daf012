/*
 * Takes the first-start privacy consent through a whole rendered shell and checks what the user
 * sees, the route stack and the stored flag. Time is faked: the sheet comes up when the opening
 * step is run, and closing sheets leave the page when `settle` moves the clock on. Most tests
 * therefore start with `startFirstRun`, tap through the sheets, settle and then look. Consent is
 * stored only by "确认" in the last dialog, so the paths that stop earlier are checked for what they
 * leave behind.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  keyValueStore,
  markPrivacyConsentGiven,
  readPrivacyConsent,
} from '@/session/keyValueStore';
import { noticeStore } from '@/ui/notices';
import { showNativeToast } from '@/ui/nativeToast';
import { appNavigator, popRoute } from '@/navigation/navigator';
import { handleBackPress } from '@/navigation/backButton';
import {
  advance,
  endFakeTime,
  renderShell,
  routeNamesOnStack,
  runOpeningStep,
  topShellLayer,
  warmUpRoutes,
} from '@/app/shell/tabShellTestKit';

// The back test needs to see that the "press again to leave" toast was not shown, so the toast is
// a mock.
vi.mock('@/ui/nativeToast', () => ({ showNativeToast: vi.fn() }));

/**
 * The `query` form gives null for a missing sheet instead of throwing, so the same helper serves
 * checks for presence and for absence.
 */
const firstSheet = () => screen.queryByTestId('consent-sheet-first');
const secondSheet = () => screen.queryByTestId('consent-sheet-second');
const click = (el: Element) => act(() => void fireEvent.click(el));
/**
 * Limits a search to one sheet, since both sheets carry buttons and links with the same names. A
 * missing sheet fails here with a clear message.
 */
const inSheet = (sheet: HTMLElement | null) => {
  if (!sheet) throw new Error('sheet is not shown');
  return within(sheet);
};
const confirmDialog = () => screen.queryByText('下次进入不再弹出隐私政策提示框？');

/** Opens a shell on a first start and returns once the first sheet is up. */
function startFirstRun() {
  renderShell();
  runOpeningStep();
  expect(firstSheet()).toBeInTheDocument();
}

/** Lets the closing sheets and dialog finish and leave the page. */
const settle = () => advance(1000);

// Runs before the first `beforeEach`, thus before that hook switches to fake timers.
beforeAll(warmUpRoutes);
beforeEach(() => {
  vi.useFakeTimers();
  // The mock is shared by all tests here; calls left from an earlier one would break the "not
  // called" check.
  vi.mocked(showNativeToast).mockClear();
});
afterEach(endFakeTime);

describe('privacy consent on a first start', () => {
  it('appears in the opening step over the shell, with the texts of the first sheet', () => {
    renderShell();
    expect(firstSheet()).toBeNull();
    runOpeningStep();
    const sheet = inSheet(firstSheet());
    expect(sheet.getByText('温馨提示')).toBeInTheDocument();
    for (const heading of ['一、地理位置', '二、相机', '三、相册', '四、设备信息']) {
      expect(sheet.getByText(heading)).toBeInTheDocument();
    }
    expect(sheet.getByRole('radio', { name: '勾选即同意' })).not.toBeChecked();
    expect(sheet.getByRole('button', { name: '不同意' })).toBeInTheDocument();
    expect(sheet.getByText('如您同意，请点击“同意”开始接受我们的服务。')).toBeInTheDocument();
    expect(topShellLayer()).toContainElement(firstSheet());
  });

  it('does not appear once consent was given', () => {
    markPrivacyConsentGiven();
    renderShell();
    runOpeningStep();
    // Gives a late sheet time to appear, so the null check below means more than "not yet".
    settle();
    expect(firstSheet()).toBeNull();
  });

  it('"同意" without the tick shows the error notice and keeps the sheet', () => {
    startFirstRun();
    click(inSheet(firstSheet()).getByRole('button', { name: '同意' }));
    expect(noticeStore.notices.map((n) => [n.kind, n.message])).toEqual([
      ['error', '请阅读并勾选Velmora隐私协议政策'],
    ]);
    // Without the tick `agree` returns right after the notice, so the confirmation is never asked
    // for.
    expect(confirmDialog()).toBeNull();
    expect(firstSheet()).toBeInTheDocument();
  });

  it('the tick is shared: ticked on the first sheet, "同意" on the second asks at once; "确认" stores "tips"', async () => {
    startFirstRun();
    click(inSheet(firstSheet()).getByRole('radio'));
    click(inSheet(firstSheet()).getByRole('button', { name: '不同意' }));
    // The first sheet has to finish closing before it can be checked as gone.
    settle();
    expect(firstSheet()).toBeNull();
    const second = inSheet(secondSheet());
    expect(second.getByRole('radio')).toBeChecked();
    expect(second.getByText(/Velmora将严格按照上述协议及政策为您提供服务/)).toBeInTheDocument();

    click(second.getByRole('button', { name: '同意' }));
    expect(confirmDialog()).toBeInTheDocument();
    expect(screen.getByText('提示')).toBeInTheDocument();
    click(screen.getByRole('button', { name: '确认' }));
    settle();

    expect(readPrivacyConsent()).toBe(true);
    expect(firstSheet()).toBeNull();
    expect(secondSheet()).toBeNull();
    expect(confirmDialog()).toBeNull();
    // The flag reaches the device store, so the next start skips the sheet.
    await act(async () => {
      await keyValueStore().load();
    });
    expect(readPrivacyConsent()).toBe(true);
  });

  it('"取消" closes both without storing; the next shell asks again with a fresh tick', () => {
    startFirstRun();
    click(inSheet(firstSheet()).getByRole('radio'));
    click(inSheet(firstSheet()).getByRole('button', { name: '同意' }));
    // "取消" ends in `finish(false)`: the dialog and the sheet close, but nothing is written.
    click(screen.getByRole('button', { name: '取消' }));
    settle();
    expect(firstSheet()).toBeNull();
    expect(confirmDialog()).toBeNull();
    // Undefined, not false: a refusal to remember leaves no entry, which is why the next shell
    // asks again.
    expect(readPrivacyConsent()).toBeUndefined();

    act(() => void appNavigator.push('tabs', { index: 4 }));
    runOpeningStep();
    const sheets = screen.getAllByTestId('consent-sheet-first');
    // Exactly one, although two shells are on the stack: the older shell's sheet was closed and
    // removed, and this one belongs to the new shell with its own tick.
    expect(sheets).toHaveLength(1);
    expect(within(sheets[0]).getByRole('radio')).not.toBeChecked();
  });

  it('"继续退出" in a browser, which cannot end the app, leaves no blank page', () => {
    startFirstRun();
    click(inSheet(firstSheet()).getByRole('button', { name: '不同意' }));
    settle();
    // `appCanExit()` is false here, so refusing on the second sheet leads back to the first one.
    click(inSheet(secondSheet()).getByRole('button', { name: '继续退出' }));
    settle();
    expect(screen.queryByTestId('app-ended')).toBeNull();
    expect(firstSheet()).toBeInTheDocument();
  });

  it('back does nothing while a sheet is up', () => {
    startFirstRun();
    // On a bare shell the first press would show the toast and a quick second one would leave the
    // app; three presses show that the sheet swallows them all.
    for (let i = 0; i < 3; i++) act(() => handleBackPress());
    expect(showNativeToast).not.toHaveBeenCalled();
    expect(routeNamesOnStack()).toEqual(['tabs']);
    expect(screen.queryByTestId('app-ended')).toBeNull();
    expect(firstSheet()).toBeInTheDocument();
  });

  it.each(['《Velmora隐私政策》', '《Velmora隐私协议政策》'])(
    'the link %s opens the policy over the sheet; back there returns to the sheet as it was',
    (link) => {
      startFirstRun();
      click(inSheet(firstSheet()).getByRole('radio'));
      click(inSheet(firstSheet()).getByRole('link', { name: link }));
      expect(routeNamesOnStack()).toEqual(['tabs', 'privacy_agreement']);
      // Hidden, not removed: the sheet sits in the shell's route element, which is out of sight
      // while the policy lies above. That is how the tick survives the visit.
      expect(firstSheet()).not.toBeVisible();

      // The sheet's back handler claims a press only while the shell is on top, so this one closes
      // the policy screen.
      act(() => handleBackPress());
      expect(routeNamesOnStack()).toEqual(['tabs']);
      expect(firstSheet()).toBeVisible();
      expect(inSheet(firstSheet()).getByRole('radio')).toBeChecked();
      // The confirmation opens only with the tick set, so this also shows that the kept tick still
      // counts.
      click(inSheet(firstSheet()).getByRole('button', { name: '同意' }));
      expect(confirmDialog()).toBeInTheDocument();
    },
  );

  it('the sheet of a shell below stays hidden under a newer shell', () => {
    startFirstRun();
    // Any screen pushed over the shell hides the sheet, not just the policy; popping it brings the
    // sheet back without another opening step.
    act(() => void appNavigator.push('contrast_select'));
    expect(firstSheet()).not.toBeVisible();
    act(() => void popRoute());
    expect(firstSheet()).toBeVisible();
  });
});

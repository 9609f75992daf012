/*
 * Tests the update check from version comparison up to the dialog or the App Store page. The pure
 * helpers are called directly; the flow tests set an installed version, feed in an answer and then
 * look at the recorded platform calls and the page. One test goes through runUpdateCheck and so
 * through the request as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Capacitor } from '@capacitor/core';
import { handleBackPress } from '@/navigation/backButton';
import { appNavigator } from '@/navigation/navigator';
import { platformCalls } from '@/platform/platformCalls';
import { demoAppVersion } from '@mock/appUpdate/version';
import { buildUpdateEntity, handleAppVersion, isVersionOlder, runUpdateCheck } from './updateCheck';

/**
 * The installed version travels in the page's query string; undefined clears the query again,
 * which keeps one test's version from reaching the next.
 */
const installed = (version: string | undefined) => {
  window.history.replaceState(null, '', version ? `/?installed_version=${version}` : '/');
};
/**
 * Tests expect empty lists and exact counts from this, so they need a call log that starts empty.
 */
const callsOf = (method: string) => platformCalls.filter((c) => c.method === method);
const answer = (data: unknown) => ({ status: 'success', data });
/**
 * Against these two versions an installed 0.9.0 gets an optional update, 0.1.0 a forced one, and
 * 1.0.0 none.
 */
const offer = { ...demoAppVersion, version: '1.0.0', min_version: '0.5.0' };

beforeEach(() => {
  appNavigator.reset('tabs');
  vi.spyOn(window, 'open').mockReturnValue(null);
});
afterEach(() => {
  installed(undefined);
  vi.restoreAllMocks();
});

describe('isVersionOlder', () => {
  it.each([
    ['1.2.3', '1.2.10', true],
    ['1.10.0', '1.9.9', false],
    ['2.0.0', '2.0.0', false],
    ['2.0.0', '2.0.1', true],
    ['1.2.3.9', '1.2.3.4', false],
    ['1.2.3', '1.2.3.4', false],
    ['0.9.9', '1.0.0', true],
    ['1.2.3', '1.2', undefined],
    ['1.2.3', '1.2.x', undefined],
    ['1.2.3', '1.-2.3', undefined],
    ['', '1.0.0', undefined],
  ])('%s older than %s: %s', (a, b, want) => {
    expect(isVersionOlder(a, b)).toBe(want);
  });
});

describe('buildUpdateEntity', () => {
  it('fills the dialog description, the size in whole kilobytes', () => {
    expect(buildUpdateEntity({ ...offer, size: 3145728 }, '0.9.0')).toEqual({
      hasUpdate: true,
      isForce: false,
      isIgnorable: false,
      versionCode: 1,
      versionName: '1.0.0',
      updateContent: offer.content,
      downloadUrl: offer.download_url,
      size: 3072,
    });
    // 1500 / 1024 is about 1.46 and is rounded down to 1. The update is forced because 0.1.0 is
    // below the minimum 0.5.0.
    expect(buildUpdateEntity({ ...offer, size: 1500 }, '0.1.0')).toMatchObject({
      isForce: true,
      size: 1,
    });
  });

  it('gives nothing for an unreadable version', () => {
    expect(buildUpdateEntity({ ...offer, version: '1.2' }, '0.9.0')).toBeUndefined();
    expect(buildUpdateEntity({ ...offer, min_version: 'v0.5.0' }, '0.9.0')).toBeUndefined();
  });
});

describe('handleAppVersion', () => {
  it.each([
    ['no data', answer(null)],
    ['a missing version', answer({ ...offer, version: undefined })],
    ['a size that is not a number', answer({ ...offer, size: '3145728' })],
    ['a two-field version', answer({ ...offer, version: '1.2' })],
    ['a download address that is not on the web', answer({ ...offer, download_url: 'tel:10086' })],
  ])('shows nothing for %s', async (_name, given) => {
    // This version is older than the offered 1.0.0, so it is the flaw in each answer that keeps
    // the dialog away. The "tel:" address passes the schema and is stopped only by the web address
    // test.
    installed('0.9.0');
    await handleAppVersion(given);
    expect(callsOf('showUpdateDialog')).toEqual([]);
    expect(screen.queryByTestId('update-dialog')).toBeNull();
  });

  it('asks as Android and shows nothing when the app is current', async () => {
    installed(undefined);
    await runUpdateCheck();
    // The Android path hands the dialog call an entity even when there is no update; hasUpdate
    // false is what keeps the dialog off the page.
    expect(callsOf('showUpdateDialog')[0]?.args[0]).toMatchObject({ hasUpdate: false });
    expect(screen.queryByTestId('update-dialog')).toBeNull();
  });

  it('offers a newer version; "以后再说", the mask or back close it', async () => {
    installed('0.9.0');
    // Left unawaited because the promise settles only after the dialog closes; awaiting it here
    // would hang the test.
    void handleAppVersion(answer(offer));
    expect(await screen.findByText('是否升级到1.0.0版本？')).toBeInTheDocument();
    expect(screen.getByText('新版本大小：3072KB')).toBeInTheDocument();
    expect(screen.getByText(/品牌评价与留言记录全新上线/)).toBeInTheDocument();
    handleBackPress();
    await waitFor(() => expect(screen.queryByTestId('update-dialog')).toBeNull());
    expect(appNavigator.stack).toHaveLength(1);

    void handleAppVersion(answer(offer));
    await userEvent.click(await screen.findByText('立即升级'));
    expect(callsOf('open').map((c) => c.args[0])).toEqual([offer.download_url]);
    await waitFor(() => expect(screen.queryByTestId('update-dialog')).toBeNull());
  });

  it('a forced update has no cancel, and neither the mask nor back closes it', async () => {
    installed('0.1.0');
    void handleAppVersion(answer(offer));
    await screen.findByTestId('update-dialog');
    expect(screen.queryByText('以后再说')).toBeNull();
    // The mask comes with the dialog's opening animation, a moment after the dialog itself.
    const mask = await waitFor(() => {
      const found = document.querySelector('.adm-mask');
      if (!found) throw new Error('no mask yet');
      return found;
    });
    fireEvent.click(mask);
    // The back handler calls dismiss for forced updates too, so it is the dialog itself that has
    // to refuse.
    handleBackPress();
    await userEvent.click(screen.getByText('立即升级'));
    expect(screen.getByTestId('update-dialog')).toBeInTheDocument();
    expect(callsOf('open')).toHaveLength(1);
  });

  it('on iOS opens the App Store page only when the installed app is older', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
    installed('1.0.0');
    // Can be awaited, since the iOS branch returns without waiting for a dialog. Equal versions
    // give hasUpdate false, so no page opens.
    await handleAppVersion(answer(offer));
    expect(callsOf('open')).toEqual([]);
    installed('0.9.0');
    await handleAppVersion(answer(offer));
    expect(callsOf('open').map((c) => c.args[0])).toEqual([
      'https://apps.apple.com/cn/app/id0000000000',
    ]);
    expect(callsOf('showUpdateDialog')).toEqual([]);
  });
});

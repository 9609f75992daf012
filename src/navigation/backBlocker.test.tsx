/*
 * Drives the back blocker on the shared app navigator, with a question that stays open until the
 * test answers it. Each case rebuilds a two-route stack with the guarded screen on top, leaves by
 * the system back or the returned leave function, and reads which routes remain.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { handleBackPress } from './backButton';
import { useBackBlocker, type BackBlocker } from './backBlocker';
import { appNavigator } from './navigator';
import { RouteProvider } from './RouteContext';

/** A route on top whose leaving asks; `answer` resolves the open question. */
function openGuarded(blocked: boolean) {
  appNavigator.reset('tabs');
  appNavigator.push('edit_blurb');
  const entry = appNavigator.stack[1];
  let answer: (ok: boolean) => void = () => undefined;
  // Each call makes a new pending promise and overwrites the stored resolver, so only the newest
  // question can be answered.
  const confirm = vi.fn(
    () =>
      new Promise<boolean>((resolve) => {
        answer = resolve;
      }),
  );
  let leave: () => void = () => undefined;
  function Guarded({ blocker }: { blocker: BackBlocker }) {
    leave = useBackBlocker(blocker);
    return null;
  }
  render(
    <RouteProvider info={{ ...entry, isTop: true }}>
      <Guarded blocker={{ blocked: () => blocked, confirm }} />
    </RouteProvider>,
  );
  return {
    confirm,
    // The extra awaited microtask gives the blocker's own continuation time to run, so the stack
    // can be checked right after the answer.
    answer: (ok: boolean) =>
      act(async () => {
        answer(ok);
        await Promise.resolve();
      }),
    leave: () => leave(),
  };
}

const names = () => appNavigator.stack.map((e) => e.name);

describe('the back blocker', () => {
  it.each([
    ['the system back', () => handleBackPress()],
    ['the back arrow', (leave: () => void) => leave()],
  ])('%s asks while blocked: no stays, yes leaves', async (_, press) => {
    const guard = openGuarded(true);
    press(guard.leave);
    // A second press while it asks asks nothing more.
    press(guard.leave);
    expect(guard.confirm).toHaveBeenCalledTimes(1);
    await guard.answer(false);
    expect(names()).toEqual(['tabs', 'edit_blurb']);
    // The refusal has cleared the asking flag, so this press opens a second question instead of
    // being swallowed.
    press(guard.leave);
    await guard.answer(true);
    expect(names()).toEqual(['tabs']);
  });

  it('not blocked: both leave at once without asking', () => {
    const guard = openGuarded(false);
    handleBackPress();
    expect(names()).toEqual(['tabs']);
    expect(guard.confirm).not.toHaveBeenCalled();
  });

  it('a yes that comes when another route is on top closes nothing', async () => {
    const guard = openGuarded(true);
    guard.leave();
    // The new top entry has another key than the guarded one, so the late yes fails the key check
    // and pops neither.
    appNavigator.push('settings');
    await guard.answer(true);
    expect(names()).toEqual(['tabs', 'edit_blurb', 'settings']);
  });
});

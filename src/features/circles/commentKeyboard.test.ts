/*
 * Feeds the comment sheet's keyboard watcher insets by hand and counts its close and unfocus
 * calls. A plain object plays the sheet, so neither React nor a real keyboard is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { createCommentKeyboardWatcher } from './commentKeyboard';

function setup(open = true, inset = 0) {
  const sheet = { open, inset };
  // Really marks the sheet closed, so a later isOpen answers as it would after a real close.
  const close = vi.fn(() => {
    sheet.open = false;
  });
  const unfocus = vi.fn();
  const watcher = createCommentKeyboardWatcher({
    isOpen: () => sheet.open,
    close,
    unfocus,
    insetNow: () => sheet.inset,
  });
  return { sheet, close, unfocus, watcher };
}

describe('the comment keyboard watcher', () => {
  it('closes the sheet and unfocuses once the keyboard seen open goes down', () => {
    const { watcher, close, unfocus } = setup();
    watcher.onInset(0);
    expect(close).not.toHaveBeenCalled();
    watcher.onInset(300);
    watcher.onInset(280);
    expect(watcher.shown).toBe(true);
    watcher.onInset(0);
    expect(close).toHaveBeenCalledOnce();
    expect(unfocus).toHaveBeenCalledOnce();
    expect(watcher.shown).toBe(false);
    // Closing reset shown, so a second 0 must do nothing.
    watcher.onInset(0);
    expect(close).toHaveBeenCalledOnce();
  });

  it('closes only an open sheet', () => {
    const { watcher, close, unfocus } = setup(false);
    watcher.onInset(300);
    watcher.onInset(0);
    expect(close).not.toHaveBeenCalled();
    // The focus is taken away even though there was no open sheet to close.
    expect(unfocus).toHaveBeenCalledOnce();
  });

  it('counts the input losing focus as the keyboard closing only without an on-screen keyboard', () => {
    const withKeyboard = setup(true, 300);
    // An inset of 300 means the keyboard is still up, so the blur is ignored.
    withKeyboard.watcher.onInputBlur();
    expect(withKeyboard.close).not.toHaveBeenCalled();
    const without = setup(true, 0);
    without.watcher.onInputBlur();
    expect(without.close).toHaveBeenCalledOnce();
  });
});

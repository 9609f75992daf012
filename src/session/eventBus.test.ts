/*
 * Exercises the event bus through its module-level functions, which share one lazily created bus.
 * Registrations therefore outlive a test, so the tests that register handlers also remove their
 * tokens before they finish.
 */
import { describe, expect, it, vi } from 'vitest';
import { emitEvent, offEvent, onEvent } from './eventBus';

describe('event bus', () => {
  it('calls only the newest handler, and a removed newer one gives the event back to the older', () => {
    const lower = vi.fn();
    const upper = vi.fn();
    const lowerToken = onEvent('Logout', lower);
    const upperToken = onEvent('Logout', upper);
    emitEvent('Logout');
    expect(upper).toHaveBeenCalledTimes(1);
    expect(lower).not.toHaveBeenCalled();

    // The upper shell is disposed: it may remove only its own registration.
    offEvent('Logout', upperToken);
    emitEvent('Logout');
    expect(lower).toHaveBeenCalledTimes(1);

    // A stale token (already removed) does not take the live handler away.
    offEvent('Logout', upperToken);
    emitEvent('Logout');
    expect(lower).toHaveBeenCalledTimes(2);
    offEvent('Logout', lowerToken);
  });

  it('ignores events without a handler and off on an empty name', () => {
    expect(() => {
      // Without a token, off drops the event's whole list, which changes nothing when there is
      // none.
      offEvent('pause');
      emitEvent('pause');
    }).not.toThrow();
  });

  it('re-registering with the same token moves that owner on top without duplicating it', () => {
    const a = vi.fn();
    const b = vi.fn();
    const ta = onEvent('pause', a);
    const tb = onEvent('pause', b);
    // The order goes from a, b to b, a: the old entry of ta is filtered out before the new one is
    // pushed, so a single removal below uncovers b.
    onEvent('pause', a, ta);
    emitEvent('pause');
    expect(a).toHaveBeenCalledTimes(1);
    offEvent('pause', ta);
    emitEvent('pause');
    expect(b).toHaveBeenCalledTimes(1);
    offEvent('pause', tb);
    emitEvent('pause');
    expect(b).toHaveBeenCalledTimes(1);
  });
});

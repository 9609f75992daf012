/*
 * Exercises the write path from setModelValue through the notifier's version bump to a subscribed
 * listener.
 */
import { describe, expect, it, vi } from 'vitest';
import { appModels, setModelValue } from './appModels';
import type { CertificationRecord } from './records/certification';

describe('app-wide models', () => {
  it('setModelValue notifies even when the value is the same object', () => {
    const model = appModels().certification;
    const listener = vi.fn();
    model.subscribe(listener);
    const record = { id: '1' } as CertificationRecord;
    setModelValue(model, record);
    // An equality check in the setter would leave the count at one.
    setModelValue(model, record);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(model.value).toBe(record);
  });
});

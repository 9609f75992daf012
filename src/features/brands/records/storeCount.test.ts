/*
 * Spreads a valid store count and overrides one number with the text '3', which must be refused
 * rather than converted.
 */
import { describe, expect, it } from 'vitest';
import { ApiDecodeError } from '@/lib/api/errors';
import { parseStoreCountResponse } from './storeCount';
import { STORE_COUNT_JSON } from './testFixtures';

describe('store counts ("flagship/flagship_store_num")', () => {
  it('fails with a count sent as text', () => {
    expect(() =>
      parseStoreCountResponse({
        status: 'success',
        data: { ...STORE_COUNT_JSON, open_store_num: '3' },
      }),
    ).toThrow(ApiDecodeError);
  });
});

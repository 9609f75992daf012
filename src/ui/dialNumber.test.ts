/*
 * Checks which texts dialNumber passes to the launcher and which it refuses with a warning. Each
 * case compares the whole list of recorded launcher calls, and the tables also compare the
 * warnings, so an extra call fails as well as a missing one. This needs both records to be empty
 * when a case starts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { platformCalls } from '@/platform/platformCalls';
import { noticeStore } from './notices';
import { callHotline, dialNumber } from './dialNumber';

const dialled = () =>
  platformCalls.filter((c) => c.bridge === 'launcher').map((c) => c.args[0] as string);
const warnings = () =>
  noticeStore.notices.filter((n) => n.kind === 'warning').map((n) => n.message);

beforeEach(() => {
  vi.spyOn(window, 'open').mockReturnValue(null);
});

describe('dial helper', () => {
  // Dashes stay in the dialled URL while spaces go. A full-width digit is shifted by 0xfee0: "４"
  // (U+FF14) becomes "4" (U+0034).
  it.each([
    ['400-820-1688', 'tel:400-820-1688'],
    ['0571 8888 6666', 'tel:057188886666'],
    ['+86 571-8888-6666', 'tel:+86571-8888-6666'],
    ['  13800138000 ', 'tel:13800138000'],
    // Full-width digits, plus, dash and space as Chinese input methods type them.
    ['４００８２０１６８８', 'tel:4008201688'],
    ['＋８６ １３８００１３８０００', 'tel:+8613800138000'],
    ['４００－８２０－１６８８', 'tel:400-820-1688'],
    ['0571\u30008888', 'tel:05718888'],
  ])('dials %j as %s', async (tel, url) => {
    await dialNumber(tel);
    expect(dialled()).toEqual([url]);
    expect(warnings()).toEqual([]);
  });

  // "--" and "+" use only permitted characters but hold no digit, which the pattern requires.
  it.each([
    '',
    '   ',
    '暂无',
    '--',
    '+',
    // Would dial a different number if the extra characters were dropped.
    '1380000;ext=1',
    '400820;ext=1#',
    '400-820-1688转2',
    '1+2',
    '++8613800138000',
    '*21#',
    'tel:13800138000',
    '13800138000,1',
  ])('refuses %j with "暂无联系电话" and dials nothing', async (tel) => {
    await dialNumber(tel);
    expect(dialled()).toEqual([]);
    expect(warnings()).toEqual(['暂无联系电话']);
  });

  it('dials the service hotline through the same check', async () => {
    await callHotline();
    expect(dialled()).toEqual(['tel:400-800-0000']);
  });
});

/*
 * Checks the seeded dispute cases against the app's own parsers and against the variety the
 * screens rely on. A change to the seed's status, picture or category pattern that loses a branch
 * fails here.
 */
import { describe, expect, it } from 'vitest';
import { DISPUTE_CATEGORIES } from '@mock/categories/seed';
import { parseDisputeAnswer, parseDisputePage } from '@/features/mediation/records';
import { DEMO_DISPUTES, listShape, undecodableDispute } from './seed';

const envelope = (data: unknown) => ({ status: 'success', data });

describe('demo disputes', () => {
  it('decode in both shapes, enough reviewed cases for three pages of ten', () => {
    const page = parseDisputePage({
      status: 'success',
      data: DEMO_DISPUTES.map(listShape),
      count: DEMO_DISPUTES.length,
      pages: 3,
    });
    // More than 20 reviewed cases are needed before a third page of ten exists.
    expect(page.data.filter((c) => c.review === 2).length).toBeGreaterThanOrEqual(23);
    for (const c of DEMO_DISPUTES) expect(() => parseDisputeAnswer(envelope(c))).not.toThrow();
    // The counterpart of the line above: a null reply time must make the parser throw.
    expect(() => parseDisputeAnswer(envelope(undecodableDispute()))).toThrow();
  });

  it('seed every branch the screens show', () => {
    const byId = (id: string) => DEMO_DISPUTES.find((c) => c.id === id);
    // Cases 1 to 4 have fixed statuses, so they can be looked up by id.
    expect([1, 2, 3, 4].map((n) => byId(String(n))?.status)).toEqual([4, 3, 2, 0]);
    expect(byId('1')?.pictures).toHaveLength(7);
    expect(byId('4')?.pictures).toEqual([]);
    expect(new Set(DEMO_DISPUTES.map((c) => c.status))).toEqual(new Set([0, 1, 2, 3, 4]));
    expect(new Set(DEMO_DISPUTES.map((c) => c.pictures.length))).toEqual(new Set([0, 1, 7]));
    const used = new Set(DEMO_DISPUTES.map((c) => c.cateid.id));
    // The seed alternates between the first two categories, leaving exactly one without cases.
    expect(DISPUTE_CATEGORIES.filter((c) => !used.has(c.id.id))).toHaveLength(1);
  });
});

/*
 * Checks the two pure helpers behind a brand card's chips: the category chip added to a record's
 * labels, and the colour picked from a chip's position. Records come from the demo seed, decoded
 * by the same schema type the helpers take.
 */
import { describe, expect, it } from 'vitest';
import { demoBrands } from '@mock/brands/seed';
import { decodeWith } from '@/lib/api/decode';
import { flagshipRecordSchema } from '../../records';
import { chipColour } from './BrandCard';
import { categoryTagOf, withCategoryTags } from './categoryTag';

const brand = (id: string) => decodeWith(flagshipRecordSchema, demoBrands[id].listItem, 'seed');

describe('category chip and chip colours', () => {
  it('appends one chip per record and answer, after the server’s labels', () => {
    const [tea] = withCategoryTags([brand('1')]);
    expect(tea.honor.map((h) => h.typename)).toEqual([
      '品牌认证',
      '诚信企业',
      '十佳加盟',
      '茶饮品牌',
    ]);
    // The added chip has no id or icon, just its text.
    expect(tea.honor.at(-1)).toEqual({ id: '', icon: '', typename: '茶饮品牌' });
    expect(categoryTagOf({ cateid: '餐饮' }).typename).toBe('餐饮品牌');
    // The answer's own record is left as it came.
    expect(brand('1').honor).toHaveLength(3);
  });

  it('takes the palette by position modulo five', () => {
    // Index 5 gives 5 % 5 = 0, the first colour again.
    expect([0, 1, 4, 5, 6].map(chipColour)).toEqual([
      'var(--color-chip-1)',
      'var(--color-chip-2)',
      'var(--color-chip-5)',
      'var(--color-chip-1)',
      'var(--color-chip-2)',
    ]);
  });
});

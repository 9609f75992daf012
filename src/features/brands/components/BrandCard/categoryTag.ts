import type { FlagshipRecord, ListHonorLabel } from '../../records';

/** The chip a brand list adds after the server's labels: the brand's category and "品牌". */
export function categoryTagOf(brand: Pick<FlagshipRecord, 'cateid'>): ListHonorLabel {
  return { id: '', icon: '', typename: `${brand.cateid}品牌` };
}

/**
 * The records of one answer with their category chip appended, as the lists apply them: once
 * per record and answer, never at render.
 */
export function withCategoryTags(brands: readonly FlagshipRecord[]): FlagshipRecord[] {
  return brands.map((b) => ({ ...b, honor: [...b.honor, categoryTagOf(b)] }));
}

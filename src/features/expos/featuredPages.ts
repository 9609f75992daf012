/** The featured carousel shows four expos a page. */
export const FEATURED_PER_PAGE = 4;

/** The featured expos in pages of four, the last holding what is left. */
export function featuredPages<T>(items: readonly T[]): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i < items.length; i += FEATURED_PER_PAGE) {
    pages.push(items.slice(i, i + FEATURED_PER_PAGE));
  }
  return pages;
}

/** The indicator under the carousel: "1/2", and "1/0" with no featured expos. */
export const featuredIndicator = (pageIndex: number, pageCount: number): string =>
  `${pageIndex + 1}/${pageCount}`;

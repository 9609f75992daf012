import { allCategoriesEntry, type CategoryRecord } from '@/features/categories';
import { pushRoute } from '@/navigation/navigator';
import { launchUrl } from '@/platform/launcher';

/** The first tab, "最新": the newest articles of every column. Its id is the empty text. */
export function newestCategory(): CategoryRecord {
  return { ...allCategoriesEntry(), typename: '最新' };
}

/** The tabs: "最新", then the server's columns in the order received. */
export function headlineTabs(columns: readonly CategoryRecord[]): CategoryRecord[] {
  return [newestCategory(), ...columns];
}

/** A carousel entry: a web address opens in the browser, anything else is an article id. */
export function openCarouselLink(url: string): void {
  // Case-sensitive on purpose: the server writes its addresses in lower case.
  if (url.startsWith('http')) {
    void launchUrl(url);
    return;
  }
  pushRoute('article_detail', url);
}

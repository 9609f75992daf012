import type { CategoryRecord } from '@/features/categories';
import { pushRoute } from '@/navigation/navigator';
import { launchUrl } from '@/platform/launcher';
import type { ArticleListParams } from '@/features/content';

/** Page size of every headline list. */
export const HEADLINE_LIMIT = 10;
/** The server's category of the ranking strip. */
export const RANKING_CATEID = 'JU6461WgfdMVNPcS';
/** Parent of the headline columns in the category tree. */
export const HEADLINE_CATEGORY_PID = 18;
/** Advertisement position of the headlines carousel. */
export const HEADLINE_AD_POSITION = 1159;

/** The first tab, "最新": the newest articles of every column. Its id is the empty text. */
export function newestCategory(): CategoryRecord {
  return {
    id: { id: '', id_1: 0 },
    pid: '',
    typename: '最新',
    icon: '',
    title: '',
    keywords: '',
    describe: '',
    title_1: '',
    keywords_1: '',
    describe_1: '',
    sort: 0,
    is_recommend: 0,
  };
}

/** The tabs: "最新", then the server's columns in the order received. */
export function headlineTabs(columns: readonly CategoryRecord[]): CategoryRecord[] {
  return [newestCategory(), ...columns];
}

/** What each request of the screen sends, in the order the server sees the keys. */
export const headlineRequests = {
  ranking: (): ArticleListParams => ({ cateid: RANKING_CATEID }),
  newest: (): ArticleListParams => ({ limit: HEADLINE_LIMIT }),
  /** A tab's page 1 when it is selected with an empty list (the newest tab sends cateid ""). */
  firstPage: (cateid: string): ArticleListParams => ({ cateid, limit: HEADLINE_LIMIT }),
  refresh: (cateid: string): ArticleListParams => ({ limit: HEADLINE_LIMIT, cateid }),
  nextPage: (cateid: string, page: number): ArticleListParams => ({
    cateid,
    limit: HEADLINE_LIMIT,
    page,
  }),
};

/** A carousel entry: a web address opens in the browser, anything else is an article id. */
export function openCarouselLink(url: string): void {
  // Case-sensitive on purpose: the server writes its addresses in lower case.
  if (url.startsWith('http')) {
    void launchUrl(url);
    return;
  }
  pushRoute('article_detail', url);
}

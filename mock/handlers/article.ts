/*
 * Answers the article list by applying whichever filters the query carries, then leaves paging to
 * pageOf, ten to a page by default.
 */
import { http } from 'msw';
import { demoArticles } from '@mock/data/flagships';
import { api, query } from '@mock/http';
import { pageOf } from './flagship';

type Json = Record<string, unknown>;

export const articleHandlers = [
  http.get(api('article_list'), ({ request }) => {
    const q = query(request);
    const flagshipId = q.get('flagship_id');
    const cateid = q.get('cateid') ?? '';
    const recommend = q.get('is_recommend');
    const items = demoArticles.filter((a) => {
      if (flagshipId && String(a.flagship_id) !== flagshipId) return false;
      // An uncategorised article holds the number 0 here, so that is ruled out before reading the
      // object.
      if (cateid && (a.cateid === 0 || (a.cateid as Json).cateid !== cateid)) return false;
      if (recommend && String(a.is_recommend) !== recommend) return false;
      return true;
    });
    return pageOf(items, q, 10);
  }),
];

/*
 * Answers the article list and article detail requests from one merged array, sorted once when the
 * module loads. The list handler narrows that array by the query's filters and hands the rest to
 * the pager; the detail handler searches the same array, so an id taken from the list can be
 * opened.
 */
import { http, HttpResponse } from 'msw';
import { api, fail, paged, query } from '@mock/http';
import { demoArticles } from './articles';
import { headlineArticles } from './headlineArticles';
import { BROKEN_ARTICLE_ID, articleDetailOf } from './articleDetails';

/** Every listed article, newest first (the brand articles and the headline columns). */
const allArticles = [...demoArticles, ...headlineArticles].sort(
  (a, b) => b.create_date - a.create_date,
);

export const headlineHandlers = [
  http.get(api('article_list'), ({ request }) => {
    const q = query(request);
    const flagshipId = q.get('flagship_id');
    const cateid = q.get('cateid') ?? '';
    const recommend = q.get('is_recommend');
    const items = allArticles.filter((a) => {
      if (flagshipId && String(a.flagship_id) !== flagshipId) return false;
      // An article without a category carries the integer 0 instead of an object, so that case
      // must be ruled out before the inner id is read.
      if (cateid && (a.cateid === 0 || a.cateid.cateid !== cateid)) return false;
      if (recommend && String(a.is_recommend) !== recommend) return false;
      return true;
    });
    return paged(items, q, 10);
  }),
  http.get(api('article_detail'), ({ request }) => {
    const id = query(request).get('id') ?? '';
    const article = allArticles.find((a) => a.id === id);
    // Tested before the not-found answer, so this id gets its odd record even when no article in
    // the array has it.
    if (id === BROKEN_ARTICLE_ID) {
      const listed = allArticles.find((a) => a.flagship_id !== 0) ?? allArticles[0];
      // The brand as a text: neither 0 nor a brand object.
      const data = { ...articleDetailOf(listed), id, flagship_id: '1' };
      return HttpResponse.json({ status: 'success', data, is_collection: 1, is_follow: 1 });
    }
    if (!article) return fail('文章不存在');
    return HttpResponse.json({
      status: 'success',
      msg: '获取成功',
      data: articleDetailOf(article),
      is_collection: 1,
      is_follow: 1,
    });
  }),
];

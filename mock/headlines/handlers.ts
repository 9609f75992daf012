import { http } from 'msw';
import { api, paged, query } from '@mock/http';
import { demoArticles } from './articles';

export const headlineHandlers = [
  http.get(api('article_list'), ({ request }) => {
    const q = query(request);
    const flagshipId = q.get('flagship_id');
    const cateid = q.get('cateid') ?? '';
    const recommend = q.get('is_recommend');
    const items = demoArticles.filter((a) => {
      if (flagshipId && String(a.flagship_id) !== flagshipId) return false;
      if (cateid && (a.cateid === 0 || a.cateid.cateid !== cateid)) return false;
      if (recommend && String(a.is_recommend) !== recommend) return false;
      return true;
    });
    return paged(items, q, 10);
  }),
];

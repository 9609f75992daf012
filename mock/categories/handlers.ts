import { http, HttpResponse } from 'msw';
import { api, intParam, paged, query } from '@mock/http';
import { CATEGORY_CHILDREN, WAP_CATEGORY_TREE } from './seed';

export const categoryHandlers = [
  // An unknown parent has no children: an empty page, as the server answers.
  http.get(api('category'), ({ request }) => {
    const q = query(request);
    const children = CATEGORY_CHILDREN[intParam(q, 'pid', -1)] ?? [];
    return paged(children, q, 0);
  }),
  http.get(api('category_wap_flagship_children_list'), () =>
    HttpResponse.json({ status: 'success', data: WAP_CATEGORY_TREE, index: 0 }),
  ),
];

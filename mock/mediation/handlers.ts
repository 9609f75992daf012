/*
 * Serves the dispute list, the totals and the single case from the seed. The list is filtered on
 * detail records and only then reduced to the list shape, because that step replaces the category
 * object, whose id the filter needs, with its name.
 */
import { http, HttpResponse } from 'msw';
import { api, envelope, fail, intParam, paged, query } from '@mock/http';
import {
  DEMO_DISPUTES,
  DEMO_DISPUTE_TOTALS,
  UNDECODABLE_DISPUTE_ID,
  listShape,
  matchesProgress,
  undecodableDispute,
} from './seed';

export const mediationHandlers = [
  // "cateid" absent or empty is every category; "params" filters by progress.
  http.get(api('dispute_list'), ({ request }) => {
    const q = query(request);
    // An absent or malformed review gives -1, which switches this filter off.
    const review = intParam(q, 'review', -1);
    const cateid = q.get('cateid');
    const cases = DEMO_DISPUTES.filter(
      (c) =>
        (review === -1 || c.review === review) &&
        (!cateid || c.cateid.id === cateid) &&
        matchesProgress(c.status, q.get('params')),
    ).map(listShape);
    return paged(cases, q, 10);
  }),
  http.get(api('dispute_count_data'), () => envelope(DEMO_DISPUTE_TOTALS)),
  http.get(api('dispute'), ({ request }) => {
    const id = query(request).get('id');
    if (id === UNDECODABLE_DISPUTE_ID) {
      return HttpResponse.json({ status: 'success', data: undecodableDispute() });
    }
    // A missing id is null, matches no case and ends in the fail answer.
    const found = DEMO_DISPUTES.find((c) => c.id === id);
    return found ? envelope(found) : fail('案例不存在');
  }),
];

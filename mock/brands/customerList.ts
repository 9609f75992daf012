import { http } from 'msw';
import { hasUnknownToken, userOf } from '@mock/db';
import { api, paged, query, reLogin } from '@mock/http';
import { customerMessages } from './customers';

export const customerListHandlers = [
  // The token user's messages, newest first; posted ones are at the front of the store.
  http.get(api('flagship/flagship_customer_list'), ({ request }) => {
    const user = userOf(request);
    if (!user || hasUnknownToken(request)) return reLogin();
    const own = customerMessages
      .get()
      .filter((m) => m.uid === user.id)
      .sort((a, b) => b.create_time.localeCompare(a.create_time));
    return paged(own, query(request), 20);
  }),
];

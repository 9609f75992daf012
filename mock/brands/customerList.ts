import { http } from 'msw';
import type { z } from 'zod';
import type { flagshipCustomerRecordSchema } from '@/features/brands/records';
import { hasUnknownToken, userOf } from '@mock/db';
import { api, paged, query, reLogin } from '@mock/http';
import { demoBrands } from './seed';
import { customerMessages, type StoredCustomerMessage } from './customers';

type FlagshipCustomerJson = z.input<typeof flagshipCustomerRecordSchema>;

function asRecord(m: StoredCustomerMessage): FlagshipCustomerJson {
  const brand = m.flagship_id in demoBrands ? demoBrands[m.flagship_id] : undefined;
  return {
    id: m.id,
    uid: m.uid,
    flagship_id: {
      id: { id: m.flagship_id },
      name: brand?.detail.name ?? '',
      logo: brand?.detail.logo ?? '',
      title: brand?.detail.title ?? '',
    },
    name: m.name,
    mobile: m.mobile,
    create_time: m.create_time,
  };
}

export const customerListHandlers = [
  // The token user's messages, newest first.
  http.get(api('flagship/flagship_customer_list'), ({ request }) => {
    const user = userOf(request);
    if (!user || hasUnknownToken(request)) return reLogin();
    const own = customerMessages
      .get()
      .filter((m) => m.uid === user.id)
      .sort((a, b) => b.create_time.localeCompare(a.create_time) || b.id.localeCompare(a.id))
      .map(asRecord);
    return paged(own, query(request), 20);
  }),
];

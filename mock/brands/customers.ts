import { http } from 'msw';
import { z } from 'zod';
import { flagshipBriefSchema } from '@/features/brands/records';
import { defineDemoState } from '@mock/areaState';
import { SEED_USER } from '@mock/auth/users';
import { hasUnknownToken, userOf } from '@mock/db';
import { api, fail, query, reLogin, success } from '@mock/http';
import { demoBrands } from './seed';

/** One consultation message as "flagship/flagship_customer_list" sends it. */
export const customerMessageSchema = z.object({
  id: z.string(),
  uid: z.int(),
  flagship_id: flagshipBriefSchema,
  name: z.string(),
  mobile: z.string(),
  create_time: z.string(),
});
export type CustomerMessageJson = z.infer<typeof customerMessageSchema>;

/** The brand a message is about, as the list nests it. */
function briefOf(brandId: string): CustomerMessageJson['flagship_id'] {
  const detail = brandId in demoBrands ? demoBrands[brandId].detail : undefined;
  return {
    id: { id: brandId },
    logo: detail?.logo ?? '',
    name: detail?.name ?? '',
    title: detail?.title ?? '',
  };
}

/** "2025-06-29 18:00:00", as the server writes times (China time). */
export function messageTime(at: Date): string {
  const china = new Date(at.getTime() + 8 * 3600 * 1000);
  return china.toISOString().slice(0, 19).replace('T', ' ');
}

/** A message record of the stored list. */
export function customerMessage(fields: {
  id: string;
  uid: number;
  brandId: string;
  name: string;
  mobile: string;
  createTime: string;
}): CustomerMessageJson {
  return {
    id: fields.id,
    uid: fields.uid,
    flagship_id: briefOf(fields.brandId),
    name: fields.name,
    mobile: fields.mobile,
    create_time: fields.createTime,
  };
}

/**
 * The demo account's earlier messages, newest first: 23 of them, so its list
 * has a second page of 20. Other accounts start with none.
 */
function seedMessages(): CustomerMessageJson[] {
  const brands = ['1', '2', '4', '5', '3'];
  const start = Date.UTC(2025, 5, 29, 10, 0, 0);
  return Array.from({ length: 23 }, (_, i) =>
    customerMessage({
      id: `M${String(23 - i).padStart(3, '0')}`,
      uid: SEED_USER.id,
      brandId: brands[i % brands.length],
      name: i % 3 === 0 ? '王先生' : i % 3 === 1 ? '李女士' : '张总',
      mobile: `1380013${String(8000 + i).padStart(4, '0')}`,
      createTime: messageTime(new Date(start - i * 9 * 3600 * 1000)),
    }),
  );
}

/** Every stored consultation message of every account, newest first. */
export const customerMessages = defineDemoState(
  'flagshipCustomers',
  z.array(customerMessageSchema),
  seedMessages,
);

/** The brand that refuses messages, to show the refusal. */
export const REFUSING_BRAND_ID = '5';

export const customerHandlers = [
  http.post(api('flagship/flagship_customer'), ({ request }) => {
    // The three values come in the query; a body is not read.
    const q = query(request);
    const user = userOf(request);
    if (!user || hasUnknownToken(request)) return reLogin();
    const brandId = q.get('flagship_id') ?? '';
    const name = q.get('name') ?? '';
    const mobile = q.get('mobile') ?? '';
    if (brandId === REFUSING_BRAND_ID) return fail('该品牌暂停招商，暂不接受留言');
    if (!(brandId in demoBrands)) return fail('该品牌不存在或已下架');
    if (name === '' || !/^1\d{10}$/.test(mobile)) return fail('请填写正确的姓名和手机号码');
    customerMessages.change((list) => {
      const next = list.reduce((max, m) => Math.max(max, Number(m.id.slice(1)) || 0), 0) + 1;
      list.unshift(
        customerMessage({
          id: `M${String(next).padStart(3, '0')}`,
          uid: user.id,
          brandId,
          name,
          mobile,
          createTime: messageTime(new Date()),
        }),
      );
    });
    return success({ msg: '留言成功' });
  }),
];

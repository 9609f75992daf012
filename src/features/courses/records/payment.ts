import { z } from 'zod';
import type { WeChatPayOrder } from '@/platform/payment';

/** What the SDK is handed: the timestamp as the integer its digits spell. */
export type WeChatPayRequest = WeChatPayOrder;

/** How the user pays: the sheet's choice ("" until one is made). */
export type PayType = '' | 'wxpay' | 'alipay';

const digits = /^\d+$/;

/** WeChat Pay's parameters as the server makes them; "timestamp" is a decimal integer in text. */
export const weChatPayParamsSchema = z.object({
  appid: z.string(),
  partnerid: z.string(),
  prepayid: z.string(),
  package: z.string(),
  noncestr: z.string(),
  timestamp: z.string().regex(digits),
  sign: z.string(),
});
export type WeChatPayParams = z.infer<typeof weChatPayParamsSchema>;

/** The order answer's parts that decide the next step. */
export type CourseOrderOutcome =
  | { kind: 'refused'; msg: string }
  | { kind: 'alipay'; orderNumber: string; orderString: string }
  | { kind: 'wxpay'; orderNumber: string; request: WeChatPayRequest }
  /** The order was made, but what came for paying it cannot be handed to the SDK. */
  | { kind: 'unpayable'; orderNumber: string | undefined };

const answerHead = z.object({ status: z.string(), msg: z.string().optional() });

/**
 * Reads the raw answer of "course_order" for the chosen pay type: refused
 * unless "status" is "success"; else the top-level "order_number" and, by
 * type, the Alipay order string or WeChat's seven texts.
 */
export function readCourseOrderAnswer(answer: unknown, payType: PayType): CourseOrderOutcome {
  const head = answerHead.safeParse(answer);
  if (!head.success) return { kind: 'refused', msg: '' };
  if (head.data.status !== 'success') return { kind: 'refused', msg: head.data.msg ?? '' };
  const raw = answer as Record<string, unknown>;
  const orderNumber = typeof raw.order_number === 'string' ? raw.order_number : undefined;
  if (orderNumber === undefined || orderNumber === '') return { kind: 'unpayable', orderNumber };
  if (payType === 'alipay') {
    const data = raw.data;
    return typeof data === 'string' && data !== ''
      ? { kind: 'alipay', orderNumber, orderString: data }
      : { kind: 'unpayable', orderNumber };
  }
  const params = weChatPayParamsSchema.safeParse(raw.data);
  if (!params.success) return { kind: 'unpayable', orderNumber };
  const timestamp = Number(params.data.timestamp);
  if (!Number.isSafeInteger(timestamp)) return { kind: 'unpayable', orderNumber };
  const p = params.data;
  return {
    kind: 'wxpay',
    orderNumber,
    request: {
      appId: p.appid,
      partnerId: p.partnerid,
      prepayId: p.prepayid,
      packageValue: p.package,
      nonceStr: p.noncestr,
      timestamp,
      sign: p.sign,
    },
  };
}

/** An order counts as paid only on "status" "success" with a top-level "pay_status" of 2. */
export function isOrderPaid(answer: unknown): boolean {
  if (answer === null || typeof answer !== 'object') return false;
  const a = answer as Record<string, unknown>;
  return a.status === 'success' && a.pay_status === 2;
}

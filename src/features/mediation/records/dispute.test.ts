/*
 * Pins down how dispute answers are decoded and written back: the list page, the single case and
 * the totals. One valid sample per shape serves as the base; the round-trip test sends it through
 * parser and writer, and the failure table spoils it, mostly one field at a time. The list and
 * detail samples share most keys but differ in the company, category, pictures and "times", so
 * reading one with the other's parser must fail.
 */
import { describe, expect, it } from 'vitest';
import { ordered } from '@test/keyOrder';
import { ApiDecodeError } from '@/lib/api/errors';
import {
  disputeAnswerToJson,
  disputeCountAnswerToJson,
  disputePageToJson,
  parseDisputeAnswer,
  parseDisputeCountAnswer,
  parseDisputePage,
} from './dispute';
import { COMPANY_JSON as COMPANY_RECORD_JSON } from '@/features/company/records/testFixtures';

const TIME = { format1: '2026-12-01 10:30', format2: '12月1日' };

/** The company of a case, "introduction" as the object the case sends. */
const COMPANY_JSON = {
  ...COMPANY_RECORD_JSON,
  status: '存续',
  label: ['连锁经营'],
  introduction: { description: '经营范围', introduction: '简介' },
  dispute_num: 1,
};

/** One case in the list shape, in the order it is read and written. */
const LIST_CASE = {
  id: '1',
  uid: { uid: 30001, nickname: '张先生', avatar: '/a.png' },
  join_id: 0,
  flagship_id: 5,
  company_id: { id: 'CO1', logo: '/logo.png', name: '杭州茶语餐饮管理有限公司' },
  cateid: '加盟欺诈',
  title: '加盟费不退',
  pictures: '/p1.png',
  content: '<b>没有</b>退款',
  price: '5000',
  requirement: '退还加盟费',
  times: 3,
  review: 2,
  review_time: TIME,
  contact_time: TIME,
  reply_time: TIME,
  reply_content: '',
  confirm_time: TIME,
  status: 4,
  create_time: TIME,
};

/** The same case in the detail shape. */
const DETAIL_CASE = {
  ...LIST_CASE,
  company_id: COMPANY_JSON,
  cateid: { id: '5191', icon: '/c.svg', typename: '加盟欺诈' },
  pictures: ['/p1.png', '/p2.png'],
  times: '2026-10-01',
};

/**
 * Wraps cases as a one-page list answer whose count follows the data, so a row that fails does so
 * because of its cases and not the wrapper.
 */
const page = (data: unknown[]) => ({ status: 'success', data, count: data.length, pages: 1 });
const envelope = (data: unknown) => ({ status: 'success', data });

/** A copy of the object without one key. */
const without = (obj: Record<string, unknown>, key: string) =>
  Object.fromEntries(Object.entries(obj).filter(([k]) => k !== key));

describe('dispute records', () => {
  it('read and write back every answer in key order, nested records as their objects', () => {
    const list = page([LIST_CASE]);
    // toEqual ignores the order of object keys, so both sides go through ordered first; otherwise
    // a writer that shuffled the keys would still pass.
    expect(ordered(disputePageToJson(parseDisputePage(list)))).toEqual(ordered(list));
    // Overriding a key after a spread keeps its original position, so the detail sample has its
    // keys in the same order as the list sample. The detail schema is built by the same kind of
    // spread, which is why the two orders agree.
    const detail = envelope(DETAIL_CASE);
    expect(ordered(disputeAnswerToJson(parseDisputeAnswer(detail)))).toEqual(ordered(detail));
    const totals = envelope({ total_price: 1200, count: 3, user_count: 1 });
    expect(ordered(disputeCountAnswerToJson(parseDisputeCountAnswer(totals)))).toEqual(
      ordered(totals),
    );
  });

  it('keeps texts as sent, markup included', () => {
    const [item] = parseDisputePage(page([LIST_CASE])).data;
    expect(item.content).toBe('<b>没有</b>退款');
    // The price stays a text through decoding, so an amount such as "0.50" keeps its trailing zero
    // when it is shown.
    expect(item.price).toBe('5000');
  });

  it('an empty list with pages 0 decodes to no cases', () => {
    // Zero is a valid number of pages, but the key itself must be there: the table below has the
    // same empty answer without "pages", and that one fails.
    expect(parseDisputePage({ status: 'success', data: [], count: 0, pages: 0 }).data).toEqual([]);
  });

  // Each row holds a function, not a result, so the decoding runs inside the assertion and its
  // error does not break the building of the table. The row lacking "reply_content" puts a good
  // case before the bad one: a single bad case rejects the whole page instead of being dropped
  // from it. The null rows show that these keys must carry a value even when there is nothing to
  // tell, as the sample does with an empty reply text.
  it.each([
    [
      'the list read with a list of pictures',
      () => parseDisputePage(page([{ ...LIST_CASE, pictures: ['/p1.png'] }])),
    ],
    ['the list read with the detail shape', () => parseDisputePage(page([DETAIL_CASE]))],
    [
      'the detail read with one picture text',
      () => parseDisputeAnswer(envelope({ ...DETAIL_CASE, pictures: '/p1.png' })),
    ],
    [
      'the detail read with "times" a number',
      () => parseDisputeAnswer(envelope({ ...DETAIL_CASE, times: 3 })),
    ],
    [
      'the detail read with the company brief',
      () => parseDisputeAnswer(envelope({ ...DETAIL_CASE, company_id: LIST_CASE.company_id })),
    ],
    [
      'the detail company with "introduction" a text',
      () =>
        parseDisputeAnswer(
          envelope({ ...DETAIL_CASE, company_id: { ...COMPANY_JSON, introduction: '简介' } }),
        ),
    ],
    [
      'a case without "reply_content"',
      () => parseDisputePage(page([LIST_CASE, without(LIST_CASE, 'reply_content')])),
    ],
    [
      'a null "reply_content"',
      () => parseDisputeAnswer(envelope({ ...DETAIL_CASE, reply_content: null })),
    ],
    [
      'a null "reply_time"',
      () => parseDisputeAnswer(envelope({ ...DETAIL_CASE, reply_time: null })),
    ],
    [
      'a poster whose "uid" is a text',
      () => parseDisputePage(page([{ ...LIST_CASE, uid: { ...LIST_CASE.uid, uid: '30001' } }])),
    ],
    [
      'a company brief whose "id" is a number',
      () =>
        parseDisputePage(page([{ ...LIST_CASE, company_id: { ...LIST_CASE.company_id, id: 1 } }])),
    ],
    ['a "status" with a fraction', () => parseDisputePage(page([{ ...LIST_CASE, status: 2.5 }]))],
    [
      'totals whose "total_price" is the text "1200"',
      () => parseDisputeCountAnswer(envelope({ total_price: '1200', count: 3, user_count: 1 })),
    ],
    [
      'totals without "user_count"',
      () => parseDisputeCountAnswer(envelope({ total_price: 1200, count: 3 })),
    ],
    [
      'a list answer without "pages"',
      () => parseDisputePage({ status: 'success', data: [], count: 0 }),
    ],
  ])('fails the whole answer for %s', (_name, decode) => {
    // The function is handed over uncalled, since toThrow has to call it to catch the error.
    // Naming the class means that any other error, such as a TypeError from a slip in the sample,
    // fails the row.
    expect(decode).toThrow(ApiDecodeError);
  });
});

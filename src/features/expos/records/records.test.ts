/*
 * Checks the expo record schemas in both directions: a server answer is parsed, written back as
 * JSON and compared with what came in, key order included. The fixtures are complete, valid
 * answers; failing cases are made by copying one and removing or changing a single key, or by
 * giving it to the wrong parser.
 */
import { describe, expect, it } from 'vitest';
import { ordered } from '@test/keyOrder';
import { ApiDecodeError } from '@/lib/api/errors';
import {
  expoActivityAnswerToJson,
  expoEnrollPageToJson,
  expoListPageToJson,
  expoTicketAnswerToJson,
  parseExpoActivityAnswer,
  parseExpoEnrollPage,
  parseExpoListPage,
  parseExpoTicketAnswer,
} from '.';

/**
 * The keys stand in schema order, which the round trip relies on.
 */
const LIST_ITEM = {
  id: { id: '1', status: 1 },
  uid: 20001,
  cateid: '801',
  areaid: '310000',
  title: '上海连锁加盟展',
  cover: '/c.svg',
  address: '上海市',
  introduce: '品牌云集',
  content: '',
  start_time: { format1: '2026-05-01', format2: '05月01日', format3: '2026.05.01' },
  end_time: { format1: '2026-05-03', format2: '05月03日' },
  enroll_num: 127,
  status: 1,
  create_time: '2026-04-01 10:00:00',
  review: 2,
  is_recommend: 2,
  reason: '',
};
/**
 * Same keys as the list item, but uid and cateid are objects here and both times are plain texts.
 */
const ACTIVITY = {
  id: { id: '1', status: 1 },
  uid: { uid: 20001, avatar: '/a.svg', nickname: '主办方', blurb: '十年' },
  cateid: { id: '801', keywords: '加盟展', describe: '加盟展会' },
  areaid: '310000',
  title: '上海连锁加盟展',
  cover: '/c.svg',
  address: '上海市',
  introduce: '品牌云集',
  content: '<p>x</p>',
  start_time: '2026-05-01',
  end_time: '2026-05-03',
  enroll_num: 127,
  status: 1,
  create_time: '2026-04-01 10:00:00',
  review: 2,
  is_recommend: 2,
  reason: '',
};
const TICKET = {
  id: 11,
  activity_id: 1,
  name: '普通观众票',
  price: 0,
  max_num: 2,
  explain: '',
  enroll_num: 320,
  status: 1,
};
/**
 * All eight keys are needed to decode, though only four are written back.
 */
const BRIEF = {
  id: '1',
  title: '上海连锁加盟展',
  cover: '/c.svg',
  introduce: '品牌云集',
  address: '上海市',
  start_time: '2026-05-01',
  end_time: '2026-05-03',
  status: 2,
};
const ENROLMENT = {
  id: 500,
  uid: 10001,
  activity_id: BRIEF,
  ticket_id: { name: '普通观众票', price: 0 },
  name: '张先生',
  mobile: '13800138000',
  email: '',
  company: '公司',
  position: '店长',
  enroll_num: 2,
  order_number: '',
  wx_code: '',
  ali_code: '',
  price: '',
  pay_type: '',
  pay_status: 2,
  pay_time: '',
  status: 1,
  refund_status: 0,
  apply_refund_time: '',
  refund_time: '',
  create_time: '2026-12-28 09:00:00',
};
/**
 * The two envelopes: a counted page holding one item, and a plain answer around any data.
 */
const page = (item: unknown) => ({ status: 'success', data: [item], count: 1, pages: 1 });
const one = (data: unknown) => ({ status: 'success', data });

/**
 * Builds a new object with the other keys in their old order, so the shared fixtures stay whole
 * for later cases.
 */
const without = (o: Record<string, unknown>, key: string) =>
  Object.fromEntries(Object.entries(o).filter(([k]) => k !== key));

describe('expo records', () => {
  // Each answer is written back with the keys it came with, in the same order.
  it.each([
    ['expo_activity_list', parseExpoListPage, expoListPageToJson, page(LIST_ITEM)],
    ['expo_activity', parseExpoActivityAnswer, expoActivityAnswerToJson, one(ACTIVITY)],
    ['expo_ticket_list', parseExpoTicketAnswer, expoTicketAnswerToJson, one([TICKET])],
  ] as const)('%s round-trips in key order', (_name, parse, toJson, answer) => {
    // The cast is for types only: the rows' writers take different records. Plain toEqual ignores
    // key order, so both sides go through ordered first.
    expect(ordered((toJson as (v: unknown) => unknown)(parse(answer)))).toEqual(ordered(answer));
  });

  it('writes an enrolment back with its expo as id, title, cover and introduce only', () => {
    const json = expoEnrollPageToJson(parseExpoEnrollPage(page(ENROLMENT)));
    // Overriding activity_id after the spread keeps its original place among the keys, so the
    // order check still holds. Address and status are missing here although the parsed record
    // keeps them.
    const expected = {
      ...page({
        ...ENROLMENT,
        activity_id: { id: '1', title: BRIEF.title, cover: '/c.svg', introduce: BRIEF.introduce },
      }),
    };
    expect(ordered(json)).toEqual(ordered(expected));
    // The times are checked but not kept.
    expect(parseExpoEnrollPage(page(ENROLMENT)).data[0].activity_id).not.toHaveProperty(
      'start_time',
    );
  });

  // Each row wraps its parse in a function, so the error is thrown inside the expectation and not
  // while the table is built. The rows on an expo's start and end show that values dropped after
  // decoding are still validated first.
  it.each([
    ['a missing key of a list item', () => parseExpoListPage(page(without(LIST_ITEM, 'reason')))],
    // The list's shape is not the detail's: nested times in one, texts in the other.
    ['a detail answer read as a list item', () => parseExpoListPage(page(ACTIVITY))],
    ['a list item read as a detail', () => parseExpoActivityAnswer(one(LIST_ITEM))],
    [
      'a detail without its content',
      () => parseExpoActivityAnswer(one(without(ACTIVITY, 'content'))),
    ],
    ['a ticket price as text', () => parseExpoTicketAnswer(one([{ ...TICKET, price: '0' }]))],
    [
      'an enrolment whose expo start is a number',
      () => parseExpoEnrollPage(page({ ...ENROLMENT, activity_id: { ...BRIEF, start_time: 1 } })),
    ],
    [
      'an enrolment whose expo has no end',
      () => parseExpoEnrollPage(page({ ...ENROLMENT, activity_id: without(BRIEF, 'end_time') })),
    ],
    [
      'an enrolment without its refund time',
      () => parseExpoEnrollPage(page(without(ENROLMENT, 'refund_time'))),
    ],
  ])('fails the whole answer on %s', (_name, decode) => {
    // One bad key rejects the entire answer; no item is skipped or filled in.
    expect(decode).toThrow(ApiDecodeError);
  });

  it('reads a free ticket and an empty enrolment price as they are', () => {
    // A ticket's price is an integer, so 0 must survive as a number, while an enrolment's price is
    // a text that may be empty.
    expect(parseExpoTicketAnswer(one([TICKET])).data[0].price).toBe(0);
    expect(parseExpoEnrollPage(page(ENROLMENT)).data[0].price).toBe('');
  });
});

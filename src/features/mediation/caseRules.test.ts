/*
 * Checks the rules that turn a case into what its page shows and shares. Cases are built from the
 * first demo dispute and passed through the real answer parser, so the rules receive the same
 * decoded detail shape as in the app. Status drives the steps, the tag and the stamp together,
 * while the share tests vary only the pictures.
 */
import { describe, expect, it } from 'vitest';
import { parseDisputeAnswer, type DisputeDetailRecord } from './records';
import { caseAmount, caseShareRequest, caseStamp, statusTag, timelineSteps } from './caseRules';
import { DEMO_DISPUTES } from '@mock/mediation/seed';
import stampFollowed from './assets/stamp-followed.webp';
import stampReplied from './assets/stamp-replied.webp';
import stampSolved from './assets/stamp-solved.webp';

/** A demo case (the detail shape) with another status and pictures. */
function caseWith(status: number, pictures?: string[]): DisputeDetailRecord {
  // The overrides come after the seed's keys and so win over them. An empty array is truthy, so
  // passing [] really empties the pictures; leaving the argument out keeps the seed's own.
  const json = { ...DEMO_DISPUTES[0], status, ...(pictures ? { pictures } : {}) };
  return parseDisputeAnswer({ status: 'success', data: json }).data;
}

describe('progress of a case', () => {
  // Status 7 separates the two kinds of rule: it passes the "3 and up" and "2 and up" checks, but
  // confirmation needs exactly 4, and the tag and stamp are looked up by exact status.
  it.each([
    [4, ['confirmed', 'replied', 'contacted', 'reviewed', 'posted'], '已调解', stampSolved],
    [3, ['replied', 'contacted', 'reviewed', 'posted'], '已回复', stampReplied],
    [2, ['contacted', 'reviewed', 'posted'], '已跟进', stampFollowed],
    [0, ['reviewed', 'posted'], undefined, undefined],
    [1, ['reviewed', 'posted'], undefined, undefined],
    [7, ['replied', 'contacted', 'reviewed', 'posted'], undefined, undefined],
  ])('status %i: steps %j, tag %s', (status, steps, tag, stamp) => {
    const c = caseWith(status);
    expect(timelineSteps(c).map((s) => s.kind)).toEqual(steps);
    expect(statusTag(status)?.name).toBe(tag);
    expect(caseStamp(status)).toBe(stamp);
  });

  it('each step shows its own name, time and line', () => {
    const c = caseWith(4);
    expect(timelineSteps(c).map((s) => [s.name, s.time, s.text])).toEqual([
      [c.uid.nickname, c.confirm_time.format1, '经用户确认，已解决'],
      [c.company_id.name, c.reply_time.format1, '已安排客服对接'],
      ['Tandrel', c.contact_time.format1, '联系品牌商'],
      ['Tandrel', c.review_time.format1, '审核通过'],
      [c.uid.nickname, c.create_time.format1, c.content],
    ]);
  });

  it('writes the amount as sent between the sign and the currency', () => {
    expect(caseAmount('5000')).toBe('￥5000(CNY)');
    expect(caseAmount('0.50')).toBe('￥0.50(CNY)');
  });
});

describe('sharing a case', () => {
  it('shares the mediation page with the first picture', () => {
    const c = caseWith(3, ['https://x/p1.png', 'https://x/p2.png']);
    expect(caseShareRequest(c)).toEqual({
      url: `https://m.velmora.example/mediate_detail/${c.id}?source=app_share`,
      title: c.title,
      description: c.content,
      thumbnail: 'https://x/p1.png',
    });
  });

  it('a case without pictures carries the app logo as an absolute address', () => {
    const { thumbnail } = caseShareRequest(caseWith(3, []));
    // The pattern demands a scheme and host, which the address gets only when a window exists to
    // resolve the path against.
    expect(thumbnail).toMatch(/^https?:\/\/[^/]+\/images\/app-logo\.png$/);
  });
});

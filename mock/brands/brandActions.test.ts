/*
 * Checks the demo answers for consultation messages and reviews, and the listing of months in a
 * range. The first two go through `fetch` to the demo address and then look into the shared
 * `customerMessages` and `postedReviews` to see what was kept, while the month cases call their
 * function directly. A post that should be kept needs the token from `logInDemoAccount`, so the
 * login comes before the first call.
 */
import { describe, expect, it } from 'vitest';
import { logInDemoAccount } from '@test/demoSession';
import { customerMessages } from './customers';
import { monthsBetween } from './indexes';
import { postedReviews } from './reviews';

const DEMO = 'http://localhost/demo-api/';

/**
 * No Content-Type is set for a form, because `fetch` writes the multipart header itself with the
 * boundary that separates the fields.
 */
async function call(
  method: 'GET' | 'POST',
  path: string,
  token: string | undefined,
  body?: FormData,
): Promise<Record<string, unknown>> {
  const res = await fetch(`${DEMO}${path}`, {
    method,
    headers: token ? { Authorization: token } : {},
    body,
  });
  return (await res.json()) as Record<string, unknown>;
}

const reviewForm = (brand: string) => {
  const form = new FormData();
  for (const [k, v] of [
    ['flagship_id', brand],
    ['uid', '0'],
    ['star', '4.0'],
    ['score', ''],
    ['content', '好'],
  ])
    form.append(k, v);
  return form;
};

describe('demo consultation messages', () => {
  const message = 'flagship/flagship_customer?flagship_id=1&name=%E7%8E%8B&mobile=13900139000';

  it('asks an unknown or missing token to log in again, and stores nothing', async () => {
    // Comparing with the earlier length keeps the check true whatever the list already holds.
    const before = customerMessages.get().length;
    expect(await call('POST', message, 'tok-nobody')).toMatchObject({ type: 're_login' });
    expect(await call('POST', message, undefined)).toMatchObject({ type: 're_login' });
    expect(customerMessages.get()).toHaveLength(before);
  });

  it("refuses brand 5 with a message and stores another brand's for the token user", async () => {
    const token = logInDemoAccount();
    const refused = await call('POST', message.replace('flagship_id=1', 'flagship_id=5'), token);
    expect(refused).toMatchObject({ status: 'fail' });
    expect(typeof refused.msg).toBe('string');
    expect(await call('POST', message, token)).toMatchObject({ status: 'success' });
    expect(customerMessages.get()[0]).toMatchObject({
      uid: 10001,
      name: '王',
      mobile: '13900139000',
    });
  });
});

describe('demo reviews', () => {
  it('takes a multipart review, refuses brand 5, and lists the new one first', async () => {
    const token = logInDemoAccount();
    expect(await call('POST', 'flagship/flagship_comment', token, reviewForm('5'))).toMatchObject({
      status: 'fail',
    });
    expect(await call('POST', 'flagship/flagship_comment', token, reviewForm('1'))).toMatchObject({
      status: 'success',
    });
    // Two posts but one entry: the refused review for brand 5 left nothing behind. This relies on
    // the list being empty when the test starts.
    expect(postedReviews.get()).toHaveLength(1);
    const page = await call(
      'GET',
      'flagship/flagship_comment_list?type=all&flagship_id=1&limit=10',
      undefined,
    );
    expect(page.count).toBe(26);
    expect((page.data as { content: string; star: number }[])[0]).toMatchObject({
      content: '好',
      star: 4,
    });
  });
});

// Both ends count, and the year rolls over after December. A reversed range, a malformed month or
// month 13 gives an empty list.
describe('monthsBetween', () => {
  it.each([
    ['202411', '202502', ['202411', '202412', '202501', '202502']],
    ['202501', '202501', ['202501']],
    ['202503', '202501', []],
    ['2025-1', '202501', []],
    ['202413', '202501', []],
  ])('%s to %s gives %j', (start, end, months) => {
    expect(monthsBetween(start, end)).toEqual(months);
  });
});

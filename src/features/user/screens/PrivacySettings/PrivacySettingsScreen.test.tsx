/*
 * Tests how a privacy flag reads as text and how the screen changes it: what is sent, what is
 * updated on success and what stays after a refusal. seed gives the page a known user, and
 * recordTraffic has to start before the taps whose requests it is to show. The refusal is provoked
 * in the mock data, not by stubbing the request.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { changeDb } from '@mock/db';
import { demoUser } from '@mock/auth/users';
import { renderRoute } from '@test/renderRoute';
import { recordTraffic } from '@test/traffic';
import { readModel, setModelValue } from '@/session/appModels';
import { readStoredString, writeStoredString } from '@/session/keyValueStore';
import { noticeStore } from '@/ui/notices';
import { FOLLOWED_TEXT, PUBLIC_TEXT, privacyText } from './privacyRows';

/**
 * Fills the `user` model and the stored `user_info` alike, and returns the very object put into
 * the model so that a test can check its identity. `fields` override the demo user: {
 * show_birthday: 2 } changes that flag alone.
 */
function seed(fields: Partial<ReturnType<typeof demoUser>> = {}) {
  const user = { ...demoUser(10001, '13800138000', '加盟达人'), ...fields };
  setModelValue(readModel('user'), user);
  writeStoredString('user_info', JSON.stringify(user));
  return user;
}

/**
 * The label is a span inside the row's button; closest climbs to the button, which can be clicked
 * and searched for the value.
 */
const row = (label: string) => screen.getByText(label).closest('button') as HTMLElement;
/**
 * Searches the popup alone, because the rows behind it can show the same texts as the sheet's
 * entries.
 */
const sheetEntry = (text: string) =>
  within(document.querySelector('.adm-popup-body') as HTMLElement).getByText(text);
// The sheet's drag handling wants pointer capture, which the test page lacks: a plain click.
const choose = (text: string) => fireEvent.click(sheetEntry(text));

describe('privacy settings', () => {
  it.each([
    [undefined, PUBLIC_TEXT],
    [1, PUBLIC_TEXT],
    [2, FOLLOWED_TEXT],
    [0, FOLLOWED_TEXT],
  ])('a flag of %j reads %s', (value, text) => {
    // Here undefined means no record at all, not a record that lacks the flag.
    const record = value === undefined ? undefined : seed({ show_home: value });
    expect(privacyText(record, 'show_home')).toBe(text);
  });

  it('sends the value in force too, and on success sets record, model and "user_info"', async () => {
    // Only 生日 starts as followed-only. 家乡 keeps the demo value, so choosing 公开 for it covers
    // sending the value already in force.
    const user = seed({ show_birthday: 2 });
    const traffic = recordTraffic();
    await renderRoute('privacy_settings', undefined, { token: true });
    expect(within(row('生日')).getByText(FOLLOWED_TEXT)).toBeInTheDocument();
    await userEvent.click(row('家乡'));
    choose(PUBLIC_TEXT);
    await userEvent.click(row('生日'));
    choose(PUBLIC_TEXT);
    await waitFor(() => expect(within(row('生日')).getByText(PUBLIC_TEXT)).toBeInTheDocument());
    expect(traffic.starts('edit_user_info').map((u) => u.search)).toEqual([
      '?show_home=1',
      '?show_birthday=1',
    ]);
    // toBe, not toEqual: the edit writes into the existing record instead of replacing it, so the
    // `user` held here shows the new flag as well.
    expect(readModel('user').value).toBe(user);
    expect(user.show_birthday).toBe(1);
    // A restart reads the new flag.
    expect(JSON.parse(readStoredString('user_info') ?? '{}')).toMatchObject({ show_birthday: 1 });
  });

  it('"取消" sends nothing; a refusal tells 设置失败 and the sheet stays', async () => {
    seed();
    // The account's `tel` no longer agrees with the number it is filed under, which makes the mock
    // server refuse the edit.
    changeDb((s) => {
      const account = s.usersByTel.get('13800138000');
      if (account) account.tel = '13800138009';
    });
    const traffic = recordTraffic();
    await renderRoute('privacy_settings', undefined, { token: true });
    await userEvent.click(row('公司及职位'));
    choose('取消');
    expect(traffic.starts('edit_user_info')).toEqual([]);
    await userEvent.click(row('公司及职位'));
    choose(FOLLOWED_TEXT);
    await waitFor(() => expect(noticeStore.notices.map((n) => n.message)).toEqual(['设置失败']));
    expect(sheetEntry(FOLLOWED_TEXT)).toBeVisible();
    expect(within(row('公司及职位')).getByText(PUBLIC_TEXT)).toBeInTheDocument();
    expect(readModel('user').value?.show_auth).toBe(1);
  });
});

/*
 * Drives the blurb editor through its real route: a record is seeded into the model and the
 * key-value store, the screen is opened by name, and the outcome is read from the navigation
 * stack, the recorded requests, the notices and both copies of the record. The cases cover leaving
 * with and without changes, the 200-character limit, and saves that succeed or are refused.
 * Seeding has to come before rendering, as the screen takes its record once, when it mounts.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { changeDb } from '@mock/db';
import { demoUser } from '@mock/auth/users';
import { renderRoute } from '@test/renderRoute';
import { recordTraffic } from '@test/traffic';
import { handleBackPress } from '@/navigation/backButton';
import { appNavigator } from '@/navigation/navigator';
import { readModel, setModelValue } from '@/session/appModels';
import { readStoredString, writeStoredString } from '@/session/keyValueStore';
import { noticeStore } from '@/ui/notices';

/**
 * Has to equal the blurb that demoUser gives, as the tests expect an untouched record to hold this
 * text.
 */
const STORED = '专注餐饮连锁加盟十年，欢迎交流。';

/**
 * Puts one object into the model and its JSON into the store, then returns that same object. A
 * test can so check identity with toBe, and tell a record changed in place from one that was
 * replaced.
 */
function seedRecord() {
  const user = demoUser(10001, '13800138000', '加盟达人');
  setModelValue(readModel('user'), user);
  writeStoredString('user_info', JSON.stringify(user));
  return user;
}

/**
 * A function, as the stack has to be read anew at each check, above all inside waitFor.
 */
const names = () => appNavigator.stack.map((e) => e.name);
const field = () => screen.getByLabelText('个人简介');
const back = () => userEvent.click(screen.getByRole('button', { name: '返回' }));
/**
 * Wrapped in a promise so that the tables can await it just like the clicks.
 */
const systemBack = () => Promise.resolve(handleBackPress());

describe('the blurb editor', () => {
  it.each([
    ['保存', () => userEvent.click(screen.getByRole('button', { name: '保存' }))],
    ['the back arrow', back],
    ['the system back', systemBack],
  ])('unchanged, %s closes at once without a request', async (_, leave) => {
    seedRecord();
    const traffic = recordTraffic();
    await renderRoute('edit_blurb', undefined, { token: true });
    // Changed and changed back counts as unchanged.
    await userEvent.type(field(), '啊');
    await userEvent.type(field(), '{Backspace}');
    await leave();
    expect(names()).toEqual(['tabs']);
    expect(screen.queryByText('是否放弃当前更改内容？')).toBeNull();
    expect(traffic.starts('edit_user_info')).toEqual([]);
  });

  it.each([
    ['the back arrow', back],
    ['the system back', systemBack],
  ])('changed, %s asks: 点错了 keeps the text, 放弃更改 leaves', async (_, leave) => {
    seedRecord();
    await renderRoute('edit_blurb', undefined, { token: true });
    await userEvent.clear(field());
    await userEvent.type(field(), '新的简介');
    await leave();
    expect(await screen.findByText('是否放弃当前更改内容？')).toBeInTheDocument();
    // Further presses while it asks do nothing.
    await systemBack();
    await userEvent.click(screen.getByText('点错了'));
    await waitFor(() => expect(screen.queryByText('是否放弃当前更改内容？')).toBeNull());
    expect(field()).toHaveValue('新的简介');
    expect(names()).toEqual(['tabs', 'edit_blurb']);
    // The second attempt shows that answering 点错了 does not switch the question off for the next
    // press.
    await leave();
    await userEvent.click(await screen.findByText('放弃更改'));
    await waitFor(() => expect(names()).toEqual(['tabs']));
    // The typed text lived in the screen alone, so giving it up leaves the model as seeded.
    expect(readModel('user').value?.blurb).toBe(STORED);
  });

  it('stops at 200 characters and sends the text untrimmed', async () => {
    const user = seedRecord();
    const traffic = recordTraffic();
    await renderRoute('edit_blurb', undefined, { token: true });
    // At most 200 characters, an emoji counting as one.
    fireEvent.change(field(), { target: { value: '😀'.repeat(201) } });
    // One 😀 is two UTF-16 units, so 200 of them have a string length of 400. A limit by length
    // would have left 100 here.
    expect(field()).toHaveValue('😀'.repeat(200));
    await userEvent.clear(field());
    await userEvent.type(field(), '  你好  ');
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(names()).toEqual(['tabs']));
    expect(traffic.starts('edit_user_info').map((u) => u.searchParams.get('blurb'))).toEqual([
      '  你好  ',
    ]);
    // The model's very record, the stored text and the model all carry it; no notice.
    expect(readModel('user').value).toBe(user);
    // Follows from the identity check before it: the object seeded at the start was itself
    // changed.
    expect(user.blurb).toBe('  你好  ');
    expect(JSON.parse(readStoredString('user_info') ?? '{}')).toMatchObject({ blurb: '  你好  ' });
    expect(noticeStore.notices).toEqual([]);
  });

  it('counts characters: 150 emoji stay 150 and are sent whole', async () => {
    seedRecord();
    const traffic = recordTraffic();
    await renderRoute('edit_blurb', undefined, { token: true });
    // 150 emoji have a length of 300, over 200 by units but under it by characters, so nothing may
    // be cut on input or on sending.
    fireEvent.change(field(), { target: { value: '😀'.repeat(150) } });
    expect(field()).toHaveValue('😀'.repeat(150));
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(names()).toEqual(['tabs']));
    expect(traffic.starts('edit_user_info').map((u) => u.searchParams.get('blurb'))).toEqual([
      '😀'.repeat(150),
    ]);
  });

  it('a refused save tells 保存失败, keeps the text and changes nothing stored', async () => {
    seedRecord();
    // The account in the mock database gets another number than the seeded record, and the mock
    // then refuses the save. Its key in the map stays the old number.
    changeDb((s) => {
      const account = s.usersByTel.get('13800138000');
      if (account) account.tel = '13800138009';
    });
    await renderRoute('edit_blurb', undefined, { token: true });
    await userEvent.clear(field());
    await userEvent.type(field(), '试试');
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(noticeStore.notices.map((n) => n.message)).toEqual(['保存失败']));
    expect(field()).toHaveValue('试试');
    expect(names()).toEqual(['tabs', 'edit_blurb']);
    expect(readModel('user').value?.blurb).toBe(STORED);
    // The stored JSON is checked apart from the model, as a save writes both.
    expect(JSON.parse(readStoredString('user_info') ?? '{}')).toMatchObject({ blurb: STORED });
  });
});

/*
 * Checks the two ways a user record reaches both the user model and the stored "user_info" text: a
 * fresh fetch while a screen closes, and the merge of edited fields after a save. The fetch cases
 * go through the mock server and look at navigation first, then at the model and the text. The
 * merge cases set up model and text by hand and run without waiting, since that step is
 * synchronous.
 */
import { describe, expect, it } from 'vitest';
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@mock/node';
import { api } from '@mock/http';
import { demoUser } from '@mock/auth/users';
import { logInDemoAccount } from '@test/demoSession';
import { appNavigator } from '@/navigation/navigator';
import { readModel, setModelValue } from '@/session/appModels';
import { readStoredString, writeStoredString } from '@/session/keyValueStore';
import { applyEditedFields, closeWithFreshUserRecord } from './userRecordSteps';

describe('leaving with a fresh user record', () => {
  it('closes at once, then stores and sets the record when it comes', async () => {
    logInDemoAccount();
    appNavigator.reset('tabs');
    appNavigator.push('message');
    closeWithFreshUserRecord();
    // Checked without waiting: the route is popped before the request is even sent, so the top is
    // already "tabs" while the answer is outstanding.
    expect(appNavigator.top?.name).toBe('tabs');
    await waitFor(() => expect(readModel('user').value?.news_num).toBe(268));
    expect(JSON.parse(readStoredString('user_info') ?? '{}')).toMatchObject({
      id: 10001,
      news_num: 268,
    });
  });

  it('offline: the screen still closes, and nothing is stored or set', async () => {
    logInDemoAccount();
    server.use(http.post(api('get_login_user_info'), () => HttpResponse.error()));
    appNavigator.reset('tabs');
    appNavigator.push('message');
    closeWithFreshUserRecord();
    expect(appNavigator.top?.name).toBe('tabs');
    // An absence gives waitFor nothing to wait for, so a fixed 50 ms lets the failed request
    // settle before both places are found still empty.
    await new Promise((r) => setTimeout(r, 50));
    expect(readModel('user').value).toBeUndefined();
    expect(readStoredString('user_info')).toBeUndefined();
  });
});

describe('the after-save step of the editors', () => {
  it('changes the model’s own record in place, the stored text key by key, and tells listeners', () => {
    const user = demoUser(10001, '13800138000', '加盟达人');
    setModelValue(readModel('user'), user);
    // The stored text as the server sent it, with a key of its own the record does not read.
    writeStoredString('user_info', JSON.stringify({ ...user, extra: 'kept' }));
    // Subscribed after the setup has set the model, so the count covers the edit alone.
    let told = 0;
    readModel('user').subscribe(() => told++);
    applyEditedFields({ blurb: '新的简介' }, { rewriteStored: true });
    // toBe compares identity: a copy with equal fields would fail here, because screens holding
    // the old object would miss the change.
    expect(readModel('user').value).toBe(user);
    expect(user.blurb).toBe('新的简介');
    expect(JSON.parse(readStoredString('user_info') ?? '{}')).toMatchObject({
      blurb: '新的简介',
      extra: 'kept',
    });
    expect(told).toBe(1);
  });

  it('a privacy choice leaves the stored text alone', () => {
    const user = demoUser(10001, '13800138000', '加盟达人');
    setModelValue(readModel('user'), user);
    writeStoredString('user_info', JSON.stringify(user));
    applyEditedFields({ show_home: 2 }, { rewriteStored: false });
    expect(user.show_home).toBe(2);
    // The model now holds 2 while the text still holds the 1 it was written with.
    expect(JSON.parse(readStoredString('user_info') ?? '{}')).toMatchObject({ show_home: 1 });
  });
});

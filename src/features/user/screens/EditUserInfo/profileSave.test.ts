/*
 * Checks the profile save and the text conversions of the pickers. The save tests replace the
 * upload and the request with a fake that records its calls, but work on the real user model and
 * the stored "user_info". They cover the order of upload and send, the reuse of a kept key,
 * failures that must leave the record alone, and the changes applied after success. The picker
 * tests convert stored texts to picker positions and back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoUser } from '@mock/auth/users';
import { settings } from '@/config/settings';
import { ActionFailedError } from '@/lib/api/errors';
import { readModel, setModelValue } from '@/session/appModels';
import { readStoredString, writeStoredString } from '@/session/keyValueStore';
import { userRecordToJson } from '@/session/records/user';
import { formFromUser } from './editorRows';
import { applySavedProfile, saveProfile, type AvatarPick, type SaveRoad } from './profileSave';
import { areaText, birthdayText, initialArea, initialBirthday } from './pickerTexts';

/**
 * Builds a new object on each call, so a form made from it shares nothing with the record placed
 * in the model. The known avatar "old.png" lets the failure tests see that nothing replaced it.
 */
const user = () => ({ ...demoUser(10001, '13800138000', '加盟达人'), sex: 0, avatar: 'old.png' });
const pick = (extra: Partial<AvatarPick> = {}): AvatarPick => ({
  path: 'me.jpg',
  file: new Blob(['x']),
  preview: 'data:,x',
  ...extra,
});

/**
 * Stands in for the two outside steps of a save. `calls` keeps their order and `sent` the exact
 * fields. "fail" lets the upload succeed and rejects the request; "upload-fails" rejects one step
 * earlier.
 */
function fakeRoad(answer: 'success' | 'fail' | 'upload-fails') {
  const calls: string[] = [];
  const sent: Record<string, unknown>[] = [];
  const road: SaveRoad = {
    upload: (token, picked) => {
      calls.push(`upload ${token} ${picked.path}`);
      if (answer === 'upload-fails') return Promise.reject(new Error('store down'));
      return Promise.resolve('k/1.jpg');
    },
    send: (fields) => {
      calls.push('send');
      sent.push(fields);
      if (answer === 'fail') {
        return Promise.reject(
          new ActionFailedError('修改失败', { status: 'fail', msg: '修改失败' }),
        );
      }
      return Promise.resolve({ status: 'success' });
    },
  };
  return { road, calls, sent };
}

describe('the profile save road', () => {
  // The model and the stored text are reset together, since `applySavedProfile` changes both and a
  // later test would otherwise start from the earlier one's values.
  beforeEach(() => {
    const record = user();
    setModelValue(readModel('user'), record);
    writeStoredString('user_info', JSON.stringify(userRecordToJson(record)));
  });

  it('uploads a picked avatar once, then sends the whole form in its order with the key', async () => {
    const { road, calls, sent } = fakeRoad('success');
    const form = { ...formFromUser(user()), avatar: 'me.jpg' };
    const onUploaded = vi.fn();
    const key = await saveProfile({ form, pick: pick(), uploadToken: 'T', onUploaded }, road);
    expect(calls).toEqual(['upload T me.jpg', 'send']);
    expect(onUploaded).toHaveBeenCalledWith('k/1.jpg');
    // Comparing the key list as an array also checks the order of the fields, which
    // `toMatchObject` ignores.
    expect(Object.keys(sent[0])).toEqual([
      'avatar',
      'nickname',
      'sex',
      'work_address',
      'school',
      'home',
      'birthday',
    ]);
    expect(sent[0]).toMatchObject({ avatar: 'k/1.jpg', sex: 0 });
    expect(key).toBe('k/1.jpg');
  });

  it('without a new avatar sends "" and uploads nothing; a kept key is sent without a second upload', async () => {
    const first = fakeRoad('success');
    await saveProfile(
      { form: formFromUser(user()), pick: undefined, uploadToken: 'T', onUploaded: vi.fn() },
      first.road,
    );
    expect(first.calls).toEqual(['send']);
    expect(first.sent[0].avatar).toBe('');

    const again = fakeRoad('success');
    await saveProfile(
      {
        form: formFromUser(user()),
        pick: pick({ key: 'k/0.jpg' }),
        uploadToken: 'T',
        onUploaded: vi.fn(),
      },
      again.road,
    );
    expect(again.calls).toEqual(['send']);
    // The form's own avatar is "" here, so the key can only have come from the pick.
    expect(again.sent[0].avatar).toBe('k/0.jpg');
  });

  it.each(['fail', 'upload-fails'] as const)(
    '%s: rejects and leaves the shared record and "user_info" untouched',
    async (answer) => {
      const { road, calls } = fakeRoad(answer);
      const stored = readStoredString('user_info');
      await expect(
        saveProfile(
          {
            form: { ...formFromUser(user()), nickname: '新' },
            pick: pick(),
            uploadToken: 'T',
            onUploaded: vi.fn(),
          },
          road,
        ),
      ).rejects.toThrow();
      // The form carried the nickname "新", yet neither the model nor the stored text may change:
      // writing them is left to `applySavedProfile`, which runs only after a success.
      expect(readModel('user').value?.avatar).toBe('old.png');
      expect(readStoredString('user_info')).toBe(stored);
      // An upload that failed sends nothing.
      expect(calls.includes('send')).toBe(answer === 'fail');
    },
  );

  it('applies the six fields and the file host address after success', () => {
    const listener = vi.fn();
    readModel('user').subscribe(listener);
    const form = {
      ...formFromUser(user()),
      nickname: '新名字',
      home: '浙江省',
      birthday: '2001-12-09',
    };
    applySavedProfile(form, 'k/1.jpg');
    const record = readModel('user').value;
    expect(record).toMatchObject({
      nickname: '新名字',
      home: '浙江省',
      birthday: '2001-12-09',
      avatar: `${settings.fileHost}k/1.jpg`,
    });
    expect(JSON.parse(readStoredString('user_info') ?? '{}')).toMatchObject({
      nickname: '新名字',
      avatar: `${settings.fileHost}k/1.jpg`,
    });
    expect(listener).toHaveBeenCalled();
    // An empty key means no new avatar was sent, so the address from the first call has to survive
    // the second.
    applySavedProfile(form, '');
    expect(readModel('user').value?.avatar).toBe(`${settings.fileHost}k/1.jpg`);
  });
});

describe('the picker texts', () => {
  // Passed in as the fallback, so the expected results don't depend on the day the tests run.
  const today = new Date(2026, 11, 31);
  // "1990-7-5" is accepted without zero padding. "1990-07" has too few parts and "abc-1-2" a part
  // without digits. "1990-02-30" passes both checks, but `Date` rolls it over to 2 March, so the
  // day no longer matches and today is used.
  it.each([
    ['', today],
    ['2001-12-09', new Date(2001, 11, 9)],
    ['1990-7-5', new Date(1990, 6, 5)],
    ['1990-07', today],
    ['abc-1-2', today],
    ['1990-02-30', today],
  ])('a stored birthday %j opens the picker at the right day', (stored, opened) => {
    expect(initialBirthday(stored, today)).toEqual(opened);
  });

  it('stores a day zero-padded', () => {
    expect(birthdayText(new Date(1990, 6, 5))).toBe('1990-07-05');
    expect(birthdayText(new Date(2001, 11, 9))).toBe('2001-12-09');
  });

  // 全部 and a missing city give the same stored text, the province alone, with no trailing comma.
  it.each([
    ['浙江省', '全部', '浙江省'],
    ['浙江省', undefined, '浙江省'],
    ['浙江省', '杭州市', '浙江省,杭州市'],
  ])('%s with city %j is stored as %j', (province, city, stored) => {
    expect(areaText(province, city)).toBe(stored);
  });

  it.each([
    ['', ['北京市']],
    ['浙江省', ['浙江省']],
    ['浙江省,杭州市', ['浙江省', '杭州市']],
  ])('a stored area %j opens at %j', (stored, opened) => {
    expect(initialArea(stored)).toEqual(opened);
  });
});

/*
 * Draws the profile editor and saves it from the title bar. The screen loads an upload token,
 * pairs it with the user and certification records from the session models, and hands the three to
 * the rows. Text, choice and picker rows edit a local form, while the rows with their own editors
 * show the record directly. The save button sits outside the rows, so the rows leave their current
 * save function in a shared ref for it to call. A save sends the form, and only after success are
 * the values applied to the user record.
 */
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { pushRoute } from '@/navigation/navigator';
import { readModel, useUserRecord } from '@/session/appModels';
import type { CertificationRecord } from '@/session/records/certification';
import type { UserRecord } from '@/session/records/user';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { pickAvatarImage } from '@/platform/mediaPicker';
import { Icon } from '@/ui/Icon';
import { LimitedInput } from '@/ui/LimitedText';
import { showErrorNotice, showSuccessNotice } from '@/ui/notices';
import { useFirstLoad } from '@/ui/queries';
import { Screen } from '@/ui/Screen';
import { SkeletonBlock } from '@/ui/SkeletonBlock';
import { Tappable } from '@/ui/Tappable';
import { textLimits } from '@/ui/textLimit';
import { useAction } from '@/ui/useAction';
import { asReads, uploadTokenQuery } from '../../queries';
import { userIcons } from '../../userIcons';
import {
  areaValue,
  blurbValue,
  certificationValue,
  formFromUser,
  namesValue,
  type ProfileForm,
  type Shown,
} from './editorRows';
import { pickArea, pickBirthday } from './profilePickers';
import {
  applySavedProfile,
  saveProfile,
  uploadTokenText,
  type AvatarPick,
  type SaveRequest,
} from './profileSave';
import styles from './EditUserInfo.module.css';
import { Img } from '@/ui/Img';

/**
 * Read only by the skeleton, whose rows should stand where the loaded ones will: keep this order
 * equal to the rows written out in `EditorRows`. Position matters too, as index 0 gets the round
 * avatar block and indexes 0 and 1 get the required mark.
 */
const LABELS = [
  '用户头像',
  '用户昵称',
  '称呼',
  '个人简介',
  '公司名称',
  '职位',
  '行业领域',
  '工作地区',
  '兴趣爱好',
  '毕业院校',
  '家乡',
  '生日',
  '隐私设置',
] as const;

function Label({ text, marked }: { text: string; marked?: boolean }) {
  return (
    <span className={styles.label}>
      {marked && <span className={styles.mark}>*</span>}
      {text}
    </span>
  );
}

/**
 * `filter(Boolean)` drops the classes whose condition is false or undefined, so the words "false"
 * and "undefined" never end up in the class name.
 */
function Value({ value, wide }: { value: Shown; wide?: boolean }) {
  return (
    <span
      className={[styles.value, value.placeholder && styles.placeholder, wide && styles.wide]
        .filter(Boolean)
        .join(' ')}
    >
      {value.text}
    </span>
  );
}

/**
 * `onTap` decides the kind of row. With it, the whole row is one `Tappable` and shows a chevron;
 * without it, the row is a plain div, which leaves room for controls of its own, such as the
 * nickname input or the two buttons of 称呼.
 */
function Row({
  label,
  marked,
  onTap,
  children,
}: {
  label: string;
  marked?: boolean;
  onTap?: () => void;
  children: ReactNode;
}) {
  const inner = (
    <>
      <Label text={label} marked={marked} />
      <span className={styles.cell}>{children}</span>
      {onTap && (
        <span className={styles.chevron}>
          <Icon glyph={userIcons.chevron} size={26} />
        </span>
      )}
    </>
  );
  return onTap ? (
    <Tappable className={styles.row} onClick={onTap}>
      {inner}
    </Tappable>
  ) : (
    <div className={styles.row}>{inner}</div>
  );
}

/**
 * Shared by the skeleton and the loaded rows, as this row needs no loaded data and can already be
 * opened while the rest is waiting.
 */
const openPrivacy = () => pushRoute('privacy_settings');

function EditorSkeleton() {
  return (
    <div className={styles.rows} data-testid="editor-skeleton">
      {LABELS.map((label, i) =>
        label === '隐私设置' ? (
          <Row key={label} label={label} onTap={openPrivacy}>
            <Value value={{ text: '去设置', placeholder: false }} />
          </Row>
        ) : (
          <Row key={label} label={label} marked={i < 2}>
            {i === 0 ? (
              <SkeletonBlock width={60} height={60} radius="50%" />
            ) : (
              <SkeletonBlock width={150} height={26} />
            )}
          </Row>
        ),
      )}
    </div>
  );
}

interface EditorProps {
  user: UserRecord;
  certification: CertificationRecord;
  /**
   * An empty string when the token answer held no text; the same value serves each save made from
   * these rows.
   */
  uploadToken: string;
  /** Where the rows put what "保存" does; empty until the first load is in. */
  saveRef: RefObject<(() => void) | undefined>;
}

function EditorRows({ user, certification, uploadToken, saveRef }: EditorProps) {
  // Rows 4, 7 and 9 follow the model: a field editor changes this very record and sets it.
  useUserRecord();
  // The initializer runs on the first render only, so a later change to the record redraws the
  // rows without overwriting what the user has typed but not saved.
  const [form, setForm] = useState<ProfileForm>(() => formFromUser(user));
  const [pick, setPick] = useState<AvatarPick | undefined>();
  // Tying `K` to the value lets the compiler refuse a wrong type, such as a string for `sex`. The
  // updater form matters because pickers answer later: it changes one key of the newest form and
  // keeps edits made in the meantime.
  const set = <K extends keyof ProfileForm>(key: K, value: ProfileForm[K]) =>
    setForm((f) => ({ ...f, [key]: value }));

  const save = useAction('edit_user_info', (request: SaveRequest) => saveProfile(request));
  // `form` and `pick` are those of the render that made this function. The callbacks below may run
  // many renders later, so they compare against this `pick` to tell whether the state still holds
  // the image that was sent.
  const runSave = () => {
    save.run(
      {
        form,
        pick,
        uploadToken,
        // A key the store gave stays with the picked image: a failed save is not uploaded again.
        onUploaded: (key) => {
          // The preview identifies the image. If another one was picked during the upload, the key
          // belongs to the old image and must not be attached to the new one, or the new one would
          // never be uploaded.
          setPick((p) => (p && p.preview === pick?.preview ? { ...p, key } : p));
          setForm((f) => (f.avatar === pick?.path ? { ...f, avatar: key } : f));
        },
      },
      {
        onSuccess: (key) => {
          // Applies the values that were sent. Text typed while the request was running stays in
          // the form and reaches the record only with the next save. This comes before the pick is
          // dropped, because the avatar row then falls back to the record's address.
          applySavedProfile(form, key);
          setForm((f) => ({ ...f, avatar: '' }));
          // Clears just the image that was saved; one picked during the save has a different
          // preview and stays for the next save.
          setPick((p) => (p?.preview === pick?.preview ? undefined : p));
          showSuccessNotice('保存成功');
        },
        // A refusal, a lost request and a failed upload all read the same to the user.
        onError: () => showErrorNotice('保存失败'),
      },
    );
  };
  // Without a dependency list this runs after each render, so the button calls a save that sees
  // the latest form and pick. With an empty list it would keep sending the form as first loaded.
  useEffect(() => {
    saveRef.current = runSave;
  });

  // Leaving without an image keeps the earlier pick. A new image replaces the whole pick,
  // including any key the earlier one had received, so the next save uploads it.
  const chooseAvatar = async () => {
    const picked = await pickAvatarImage();
    if (!picked) return;
    setPick(picked);
    set('avatar', picked.path);
  };
  // Opens at the form's value, so an unsaved choice is where the picker starts next time.
  // Undefined means cancelled and changes nothing. Picking 浙江省 and 杭州市 stores "浙江省,杭州市", which the
  // row shows as "浙江省杭州市".
  const chooseArea = async (key: 'work_address' | 'home', title: '工作地区' | '家乡') => {
    const picked = await pickArea(title, form[key]);
    if (picked !== undefined) set(key, picked);
  };
  const chooseBirthday = async () => {
    const picked = await pickBirthday(form.birthday);
    if (picked !== undefined) set('birthday', picked);
  };
  // The local preview wins until its save succeeds, then the record's address shows again. An
  // empty address passes through `??` unchanged and selects the placeholder icon below.
  const avatarShown = pick?.preview ?? user.avatar;

  return (
    <div className={styles.rows}>
      <Row label="用户头像" marked onTap={() => void chooseAvatar()}>
        {avatarShown === '' ? (
          <span className={styles.avatarEmpty} data-testid="editor-avatar">
            <Icon glyph={userIcons.avatarPlaceholder} size={36} color="var(--color-text-faint)" />
          </span>
        ) : (
          <Img className={styles.avatar} src={avatarShown} alt="" data-testid="editor-avatar" />
        )}
        <span className={styles.avatarBadge}>
          <Icon glyph={userIcons.picture} size={16} color="var(--color-text-on-fill)" />
        </span>
      </Row>
      <Row label="用户昵称" marked>
        <LimitedInput
          className={styles.input}
          limit={textLimits.nickname}
          value={form.nickname}
          placeholder="请输入您的昵称"
          aria-label="用户昵称"
          onText={(text) => set('nickname', text)}
        />
      </Row>
      <Row label="称呼">
        <span className={styles.choices}>
          {(
            [
              [1, '先生'],
              [2, '女士'],
            ] as const
          ).map(([value, text]) => (
            <button
              key={value}
              type="button"
              className={styles.choice}
              aria-pressed={form.sex === value}
              onClick={() => set('sex', value)}
            >
              <span className={form.sex === value ? styles.dotOn : styles.dot} />
              {text}
            </button>
          ))}
        </span>
      </Row>
      <Row label="个人简介" onTap={() => pushRoute('edit_blurb')}>
        <Value value={blurbValue(user.blurb)} wide />
      </Row>
      <Row label="公司名称" onTap={() => pushRoute('authentication')}>
        <Value value={certificationValue(certification, 'company')} />
      </Row>
      <Row label="职位" onTap={() => pushRoute('authentication')}>
        <Value value={certificationValue(certification, 'position')} />
      </Row>
      <Row label="行业领域" onTap={() => pushRoute('edit_trade')}>
        <Value value={namesValue(user.trade_name)} wide />
      </Row>
      <Row label="工作地区" onTap={() => void chooseArea('work_address', '工作地区')}>
        <Value value={areaValue(form.work_address)} />
      </Row>
      <Row label="兴趣爱好" onTap={() => pushRoute('edit_interest')}>
        <Value value={namesValue(user.interest_name)} wide />
      </Row>
      <Row label="毕业院校">
        <LimitedInput
          className={styles.input}
          limit={textLimits.school}
          value={form.school}
          placeholder="请填写您的毕业院校"
          aria-label="毕业院校"
          onText={(text) => set('school', text)}
        />
      </Row>
      <Row label="家乡" onTap={() => void chooseArea('home', '家乡')}>
        <Value value={areaValue(form.home)} />
      </Row>
      <Row label="生日" onTap={() => void chooseBirthday()}>
        <Value
          value={
            form.birthday === ''
              ? { text: '请选择', placeholder: true }
              : { text: form.birthday, placeholder: false }
          }
        />
      </Row>
      <Row label="隐私设置" onTap={openPrivacy}>
        <Value value={{ text: '去设置', placeholder: false }} />
      </Row>
    </div>
  );
}

/**
 * The profile editor (route `edit_user_info`): avatar, nickname, form of address and the
 * rows that lead to the field editors and the certification form. It waits only for the
 * upload token, then edits the user model's own record. Back leaves without asking.
 */
export default function EditUserInfoScreen() {
  // The token is the one value fetched; both records are read from the models in memory. Either
  // can be absent, and the skeleton then stays in place of the rows.
  const load = useFirstLoad(asReads(uploadTokenQuery()), ([token]) => ({
    user: readModel('user').value,
    certification: readModel('certification').value,
    uploadToken: uploadTokenText(token),
  }));
  // A ref because the rows rewrite it after each render: state would cause another render each
  // time. While it is undefined, the optional call makes the button do nothing.
  const saveRef = useRef<(() => void) | undefined>(undefined);
  return (
    <Screen
      title="编辑资料"
      tone="grey"
      className={styles.page}
      appBar={{
        right: (
          <button type="button" className={styles.save} onClick={() => saveRef.current?.()}>
            保存
          </button>
        ),
      }}
    >
      <FirstLoadView load={load} skeleton={<EditorSkeleton />} skeletonAtOnce>
        {({ user, certification, uploadToken }) =>
          user && certification ? (
            <EditorRows
              user={user}
              certification={certification}
              uploadToken={uploadToken}
              saveRef={saveRef}
            />
          ) : (
            <EditorSkeleton />
          )
        }
      </FirstLoadView>
    </Screen>
  );
}

/*
 * Shows the settings rows and the logout button. Rows with a target push their route; the version
 * row only displays text that installedAppVersion delivers later. The button opens the dialog of
 * askLogout, which leaves the logout itself to logoutUser. The page's own state is just the avatar
 * and the version.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { logoutUser } from '@/features/auth';
import { pushRoute } from '@/navigation/navigator';
import type { RouteName } from '@/navigation/routeParams';
import { installedAppVersion } from '@/platform/appUpdate';
import { readModel } from '@/session/appModels';
import { showDialog } from '@/ui/dialogs';
import { Icon } from '@/ui/Icon';
import { Screen } from '@/ui/Screen';
import { accountIcons } from '../../accountIcons';
import styles from './Settings.module.css';
import defaultAvatar from '@/assets/avatar.png';
import { Img } from '@/ui/Img';

/**
 * Limits rows to routes that are pushed without an argument. Extract drops a name that RouteName
 * does not have, so a row using it would then fail to type-check.
 */
type PlainRoute = Extract<
  RouteName,
  'user_detail' | 'user_agreement' | 'privacy_agreement' | 'contact' | 'user_cancel'
>;

/**
 * One row in two forms: with `to` it is a button that pushes the route and shows a chevron,
 * without it a plain div that cannot be tapped. `children` stand before the chevron.
 */
function Row({ label, to, children }: { label: string; to?: PlainRoute; children?: ReactNode }) {
  const inner = (
    <>
      <span className={styles.label}>{label}</span>
      <span className={styles.right}>
        {children}
        {to && <Icon glyph={accountIcons.chevron} size={30} className={styles.faint} />}
      </span>
    </>
  );
  return to ? (
    <button type="button" className={styles.row} onClick={() => pushRoute(to)}>
      {inner}
    </button>
  ) : (
    <div className={styles.row}>{inner}</div>
  );
}

/** The logout question; "确认" logs out and the dialog stays when the token could not go. */
function askLogout(): void {
  // Belongs to this one dialog. A second tap on "确认" while logoutUser is running returns at once,
  // so the logout is not started twice.
  let busy = false;
  // The click handlers may use `handle` because they run after showDialog has returned. With
  // `closeOnAction` off, a tap closes nothing by itself; the handlers have to do it.
  const handle = showDialog({
    label: '提示',
    title: '提示',
    content: <div className={styles.dialogText}>确定退出当前账号吗？</div>,
    closeOnAction: false,
    actions: [
      [
        {
          key: 'cancel',
          text: '取消',
          className: styles.dialogCancel,
          onClick: () => handle.close(),
        },
        {
          key: 'confirm',
          text: '确认',
          bold: true,
          onClick: async () => {
            if (busy) return;
            busy = true;
            // The close is passed as a callback, so logoutUser decides whether the dialog goes.
            // Once it resolves, `busy` is cleared and a dialog that stayed can be confirmed again.
            await logoutUser(() => handle.close());
            busy = false;
          },
        },
      ],
    ],
  });
}

export default function SettingsScreen() {
  // Taken once when the page opens; a later change shows the next time it opens.
  const [avatar] = useState(() => readModel('user').value?.avatar ?? '');
  // Empty until the platform answers, and still empty if the lookup fails, since the rejection is
  // swallowed below.
  const [version, setVersion] = useState('');
  useEffect(() => {
    // Cleared on unmount, so an answer arriving after the page has closed sets no state.
    let open = true;
    installedAppVersion().then(
      (v) => open && setVersion(v),
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, []);

  return (
    <Screen
      title="设置"
      className={styles.page}
      appBar={{ look: 'centered', titleClassName: styles.title }}
    >
      <div className={styles.block}>
        <Row label="用户资料" to="user_detail">
          {avatar !== '' ? (
            <Img className={styles.avatar} src={avatar || defaultAvatar} alt="" />
          ) : (
            <Icon glyph={accountIcons.avatarPlaceholder} size={60} className={styles.faint} />
          )}
        </Row>
        <Row label="用户协议" to="user_agreement" />
        <Row label="隐私说明" to="privacy_agreement" />
        <Row label="联系我们" to="contact" />
        <Row label="当前版本">
          <span className={styles.version} data-testid="app-version">
            {version}
          </span>
        </Row>
        <Row label="注销账号" to="user_cancel" />
      </div>
      <button type="button" className={styles.logout} onClick={askLogout}>
        退出登陆
      </button>
    </Screen>
  );
}

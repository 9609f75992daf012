/*
 * Draws the bottom sheet that asks for privacy consent, in a first and a second wording. It keeps
 * no state: the wording, visibility and tick come in as props, and taps go out through callbacks,
 * so the parent decides what agreeing or refusing leads to. The link inside the text and the one
 * beside the tick both call `onOpenPolicy`. Each paragraph is stored in two halves so that the
 * link can sit in the middle of its sentence.
 */
import type { KeyboardEvent, ReactNode } from 'react';
import { du } from '@/config/screenScale';
import { Sheet } from '@/ui/Sheet';
import styles from './ConsentSheet.module.css';

export const POLICY_LINK_TEXT = '《Velmora隐私政策》';
export const AGREEMENT_LINK_TEXT = '《Velmora隐私协议政策》';
/**
 * The sheet doesn't draw this itself: `PrivacyConsent` shows it as an error notice when "同意" is
 * tapped without the tick.
 */
export const UNTICKED_NOTICE = '请阅读并勾选Velmora隐私协议政策';

const FIRST_TEXT_BEFORE_LINK =
  '为了更好地保障您的个人权益，请您在使用我们产品前，务必审慎阅读、充分理解';
const FIRST_TEXT_AFTER_LINK =
  '各条款。我们会按照上述协议及政策，根据您的授权内容，收集、使用、共享及保护对应的必要信息 (如联系电话、位置信息等)。您可以对上述信息进行访问、更正、删除及注销账号。未经您的授权同意，我们不会将您的个人信息共享给第三方或用于您未授权的其他用途。为了向您提供更好的服务，我们需要获取以下权限和信息，系统将以弹窗提示征求您的授权。';
const SECOND_TEXT_BEFORE_LINK =
  'Velmora将严格按照上述协议及政策为您提供服务，您需要同意本隐私政策才能继续使用Velmora，您可以再次查看';
const SECOND_TEXT_AFTER_LINK =
  '，并点击“同意”开始接受我们的服务。如您不同意我们的协议及政策，很遗憾我们将无法为您提供服务。';
const AGREE_HINT = '如您同意，请点击“同意”开始接受我们的服务。';

/**
 * Shown on the first sheet only, in this order. Titles double as React keys, so they must stay
 * distinct.
 */
const PERMISSIONS: readonly { title: string; text: string }[] = [
  {
    title: '一、地理位置',
    text: '经授权，我们会收集您的地理位置信息，以便为您推荐周边的会议服务。请注意，在部分业务场景下，地理位置是必要信息，拒绝授权可能影响正常使用。',
  },
  { title: '二、相机', text: '经授权，我们会在您使用拍照等服务时使用您的相机。' },
  {
    title: '三、相册',
    text: '经授权，我们会在您使用照片及视频上传、保存等对应服务时收集您的相册信息。',
  },
  {
    title: '四、设备信息',
    text: '经授权，我们会收集您的设备信息以保障系统运行和您的账号、交易安全。',
  },
];

export type ConsentSheetKind = 'first' | 'second';

export interface ConsentSheetProps {
  kind: ConsentSheetKind;
  visible: boolean;
  /** The shell's shared tick: set once either sheet's radio button was tapped. */
  ticked: boolean;
  /**
   * Runs on every tap of the radio button, also when it is already ticked; the sheet changes
   * nothing until `ticked` comes back changed.
   */
  onTick: () => void;
  onOpenPolicy: () => void;
  /**
   * Runs whatever `ticked` says, as the button is not disabled without the tick. The caller has to
   * check the tick before it counts this as consent.
   */
  onAgree: () => void;
  /** "不同意" on the first sheet, "继续退出" on the second. */
  onRefuse: () => void;
  /**
   * Picks the element the sheet is placed in. `PrivacyConsent` gives the shell's route element, so
   * the sheet is hidden together with the shell.
   */
  getContainer: () => HTMLElement;
}

/**
 * A link inside running text that calls a function instead of following an address, hence a span
 * with the link role and a tab stop.
 */
function InlineLink({
  className,
  onOpen,
  children,
}: {
  className: string;
  onOpen: () => void;
  children: ReactNode;
}) {
  const onKeyDown = (event: KeyboardEvent) => {
    // A span gets no click from the Enter key as a real link does, so without this the keyboard
    // could focus the link but not open it.
    if (event.key === 'Enter') onOpen();
  };
  return (
    <span className={className} role="link" tabIndex={0} onClick={onOpen} onKeyDown={onKeyDown}>
      {children}
    </span>
  );
}

/**
 * One of the two privacy consent sheets. Only its buttons close it: outside
 * taps, drags and the back button leave it in place.
 */
export function ConsentSheet({
  kind,
  visible,
  ticked,
  onTick,
  onOpenPolicy,
  onAgree,
  onRefuse,
  getContainer,
}: ConsentSheetProps) {
  // Chooses the paragraph block and the refuse button's label; the tick row, hint and agree button
  // are the same on both sheets.
  const isFirst = kind === 'first';
  return (
    <Sheet
      visible={visible}
      label="温馨提示"
      position="bottom"
      closeOnMaskClick={false}
      closeOnSwipe={false}
      showCloseButton={false}
      destroyOnClose
      getContainer={getContainer}
      bodyStyle={{ borderTopLeftRadius: du(16), borderTopRightRadius: du(16) }}
      panelClassName={styles.sheet}
      panelTestId={`consent-sheet-${kind}`}
    >
      <h2 className={styles.title}>温馨提示</h2>
      {isFirst ? (
        <>
          <p className={styles.paragraph}>
            {FIRST_TEXT_BEFORE_LINK}
            <InlineLink className={styles.link} onOpen={onOpenPolicy}>
              {POLICY_LINK_TEXT}
            </InlineLink>
            {FIRST_TEXT_AFTER_LINK}
          </p>
          <div className={styles.permissions}>
            {PERMISSIONS.map((p) => (
              <div key={p.title} className={styles.permission}>
                <div className={styles.permissionTitle}>{p.title}</div>
                <div>{p.text}</div>
              </div>
            ))}
          </div>
        </>
      ) : (
        <p className={styles.paragraph}>
          {SECOND_TEXT_BEFORE_LINK}
          <InlineLink className={styles.link} onOpen={onOpenPolicy}>
            {POLICY_LINK_TEXT}
          </InlineLink>
          {SECOND_TEXT_AFTER_LINK}
        </p>
      )}
      <div className={styles.tickRow}>
        <button
          type="button"
          className={styles.tick}
          role="radio"
          aria-checked={ticked}
          onClick={onTick}
        >
          <span className={`${styles.radio} ${ticked ? styles.radioOn : ''}`} />
          <span>勾选即同意</span>
        </button>
        <InlineLink className={styles.agreementLink} onOpen={onOpenPolicy}>
          {AGREEMENT_LINK_TEXT}
        </InlineLink>
      </div>
      <div className={styles.line} />
      <p className={styles.hint}>{AGREE_HINT}</p>
      <div className={styles.buttons}>
        <button type="button" className={`${styles.button} ${styles.refuse}`} onClick={onRefuse}>
          {isFirst ? '不同意' : '继续退出'}
        </button>
        <button type="button" className={`${styles.button} ${styles.agree}`} onClick={onAgree}>
          同意
        </button>
      </div>
    </Sheet>
  );
}

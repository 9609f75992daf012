/*
 * Two notices share one dialog of title, body and a single button, and differ in height, text and
 * what the button does. Both open through openUntilClosed, so the returned promise resolves
 * however the dialog was closed. A caller that must know the user acknowledged has to rely on the
 * onAcknowledge callback, not on the promise.
 */
import type { CSSProperties } from 'react';
import { du } from '@/config/screenScale';
import { openUntilClosed } from './openUntilClosed';
import { useCloseOnBack } from '@/ui/useCloseOnBack';
import { CenterSheet } from '@/ui/Sheet';
import styles from './actions.module.css';

export const NO_WEBSITE_RISK = '该项目暂无鉴定官网，谨防风险！';
/**
 * Joined by a blank line into one string, because showRiskNotice takes a single text.
 */
export const NO_CONTRACT_RISK = [
  '1、该项目暂未上传合同条款，提高意识谨防合同风险！',
  '2、未经过专属法律团队验证、防止用户被欺骗！',
].join('\n\n');
/**
 * Each line becomes a paragraph keyed by its own text, so no two lines may be equal.
 */
export const SITE_NOTICE_LINES = [
  '1、Velmora不会向第三方透露您的隐私。',
  '2、Velmora仅提供项目所在地备案网站公布的登记网址。',
  '3、Korlan为了防止用户被钓鱼网站欺骗，虚假网址或域名劫持，内容并非本APP提供。',
  '4、提高意识，谨防损失！',
] as const;

/**
 * The cast is needed because CSSProperties does not know custom properties; these are the ones Ant
 * Design Mobile reads for its centre popup.
 */
const popupSize = {
  '--adm-center-popup-min-width': du(600),
  '--adm-center-popup-max-width': '88vw',
  '--adm-center-popup-border-radius': du(16),
} as CSSProperties;

interface NoticeProps {
  title: string;
  /**
   * In the units du converts, not CSS pixels.
   */
  height: number;
  body: React.ReactNode;
  visible: boolean;
  close: () => void;
  afterClose: () => void;
  onAcknowledge: () => void;
  getContainer: () => HTMLElement;
}

function NoticeDialog(props: NoticeProps) {
  useCloseOnBack(props.visible, props.close);
  return (
    <CenterSheet
      label={props.title}
      visible={props.visible}
      onMaskClick={props.close}
      afterClose={props.afterClose}
      getContainer={props.getContainer}
      style={popupSize}
    >
      <div className={styles.notice} style={{ height: du(props.height) }}>
        <div className={styles.noticeTitle}>{props.title}</div>
        <div className={styles.noticeLine} />
        {props.body}
        <button
          type="button"
          className={styles.noticeButton}
          onClick={() => {
            // The dialog can still be drawn while it closes, so a second tap would otherwise run
            // onAcknowledge twice. Closing is requested first, so the dialog is already on its way
            // out when the follow-up action starts.
            if (!props.visible) return;
            props.close();
            props.onAcknowledge();
          }}
        >
          我已了解
        </button>
      </div>
    </CenterSheet>
  );
}

/** "风险提示" with one text (its line breaks kept); "我已了解" only closes it. Resolves once closed. */
export function showRiskNotice(text: string, getContainer: () => HTMLElement): Promise<void> {
  return openUntilClosed((visible, close, afterClose) => (
    <NoticeDialog
      title="风险提示"
      height={450}
      body={<div className={styles.noticeText}>{text}</div>}
      visible={visible}
      close={close}
      afterClose={afterClose}
      onAcknowledge={() => undefined}
      getContainer={getContainer}
    />
  ));
}

/** "特别提示" before a brand's web site; "我已了解" closes it and goes on. Resolves once closed. */
export function showSiteNoticeDialog(
  onAcknowledge: () => void,
  getContainer: () => HTMLElement,
): Promise<void> {
  // onAcknowledge runs at the tap, ahead of the promise, which waits for afterClose. Closing by
  // the mask resolves the promise without calling it.
  return openUntilClosed((visible, close, afterClose) => (
    <NoticeDialog
      title="特别提示"
      height={580}
      body={
        <div className={styles.noticeLines}>
          {SITE_NOTICE_LINES.map((line) => (
            <p key={line}>{line}</p>
          ))}
        </div>
      }
      visible={visible}
      close={close}
      afterClose={afterClose}
      onAcknowledge={onAcknowledge}
      getContainer={getContainer}
    />
  ));
}

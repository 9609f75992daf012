import { settings } from '@/config/settings';
import { copyText } from '@/platform/clipboard';
import { weChat, type WeChatScene } from '@/platform/wechat';
import { Icon } from '../Icon';
import { icons } from '../icons';
import { showErrorNotice } from '../notices';
import { openOverlay } from '../openOverlay';
import { Sheet } from '../Sheet';
import { Tappable } from '../Tappable';
import { showToast } from '../toast';
import { useCloseOnBack } from '../useCloseOnBack';
import styles from './shareSheet.module.css';

/** What a detail screen shares: its web page's link and the card WeChat draws for it. */
export interface ShareRequest {
  url: string;
  title: string;
  description: string;
  thumbnail: string;
}

export const COPIED_TEXT = '已成功复制到剪切板';
export const COPY_FAILED_TEXT = '复制失败，请重试';

/** Hands one web-page card to WeChat; its answer (not installed, refused) is not waited for. */
export function sendWeChatWebPage(request: ShareRequest, scene: WeChatScene): void {
  void weChat.shareWebPage({ ...request, scene }).catch(() => undefined);
}

/** The https address of the mobile site, which WeChat also knows as the app's universal link. */
function universalLink(): string {
  return settings.webHost.replace(/^http:/i, 'https:');
}

async function copyLink(url: string): Promise<void> {
  // A copy that did not happen must not be told as done.
  if (!(await copyText(url))) {
    showErrorNotice(COPY_FAILED_TEXT);
    return;
  }
  showToast({
    content: COPIED_TEXT,
    // The toast's own box takes the copy notice's padding, text size and corners.
    maskClassName: styles.copiedToast,
    position: 'center',
    duration: 2000,
  });
}

interface ShareSheetProps {
  request: ShareRequest;
  visible: boolean;
  close: () => void;
  afterClose: () => void;
}

function ShareSheet({ request, visible, close, afterClose }: ShareSheetProps) {
  useCloseOnBack(visible, close);
  const targets = [
    {
      label: '微信好友',
      glyph: icons.weChatChat,
      size: 60,
      badge: styles.weChat,
      act: () => sendWeChatWebPage(request, 'chat'),
    },
    {
      label: '朋友圈',
      glyph: icons.weChatMoments,
      size: 50,
      badge: styles.weChat,
      act: () => sendWeChatWebPage(request, 'timeline'),
    },
    {
      label: '复制链接',
      glyph: icons.copyLink,
      size: 50,
      badge: styles.copyLink,
      act: () => void copyLink(request.url),
    },
  ];
  return (
    <Sheet
      visible={visible}
      label="分享至"
      onMaskClick={close}
      onClose={close}
      afterClose={afterClose}
      bodyClassName={styles.sheet}
      panelClassName={styles.panel}
    >
      <div className={styles.title}>分享至</div>
      <div className={styles.targets}>
        {targets.map((t) => (
          <Tappable
            key={t.label}
            className={styles.target}
            onClick={() => {
              // The sheet goes at once; what WeChat makes of the card is its own business.
              if (!visible) return;
              close();
              t.act();
            }}
          >
            <span className={`${styles.badge} ${t.badge}`}>
              <Icon glyph={t.glyph} size={t.size} color="var(--color-text-on-fill)" />
            </span>
            <span className={styles.label}>{t.label}</span>
          </Tappable>
        ))}
      </div>
    </Sheet>
  );
}

/** The registration the share sheet makes; screens that share straight to a chat make it when they start. */
export function registerWeChat(): void {
  void weChat.register(settings.weChatAppId, universalLink()).catch(() => undefined);
}

/**
 * The one share action of every detail screen: a bottom sheet with "微信好友", "朋友圈" and
 * "复制链接". WeChat is registered again at every opening, as its SDK expects; dismissing the
 * sheet sends and copies nothing.
 */
export function shareToWeChat(request: ShareRequest): void {
  registerWeChat();
  openOverlay(({ visible, close, afterClose }) => (
    <ShareSheet request={request} visible={visible} close={close} afterClose={afterClose} />
  ));
}

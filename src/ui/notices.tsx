/*
 * Shows short messages to the user in two ways. Notice cards go into one shared store, which drops
 * each after its time and tells NoticeHost to draw the list again; centre texts and the loading
 * indicator go to the toast module instead. The show functions are plain calls, so code outside
 * React can use them, but cards appear only while a NoticeHost is mounted.
 */
import { ChangeNotifier, useNotifier } from '@/session/changeNotifier';
import { Icon, type Glyph } from './Icon';
import { icons } from './icons';
import { clearToasts, showToast } from './toast';
import styles from './notices.module.css';

export type NoticeKind = 'success' | 'error' | 'warning';

/**
 * The Record type demands an entry per kind, so a new NoticeKind does not compile until it has a
 * glyph and a colour here.
 */
const KINDS: Record<NoticeKind, { glyph: Glyph; color: string }> = {
  success: { glyph: icons.success, color: 'var(--color-success)' },
  error: { glyph: icons.error, color: 'var(--color-danger)' },
  warning: { glyph: icons.warning, color: 'var(--color-warning)' },
};

/** How long a notice card stays. */
export const NOTICE_DURATION_MS = 2000;

interface Notice {
  id: number;
  kind: NoticeKind;
  message: string;
}

class NoticeStore extends ChangeNotifier {
  notices: Notice[] = [];
  /**
   * Keeps counting up, also across `clear`, so the React keys of cards stay distinct even when two
   * carry the same message.
   */
  private nextId = 1;

  show(kind: NoticeKind, message: string): void {
    const notice = { id: this.nextId++, kind, message };
    this.notices = [...this.notices, notice];
    this.notifyListeners();
    // Removal goes by object identity, so of two equal messages each leaves at its own time.
    // `clear` does not cancel this timer; it then finds nothing to remove and just notifies once
    // more.
    setTimeout(() => {
      this.notices = this.notices.filter((n) => n !== notice);
      this.notifyListeners();
    }, NOTICE_DURATION_MS);
  }

  clear(): void {
    this.notices = [];
    this.notifyListeners();
  }
}

export const noticeStore = new NoticeStore();

export const showSuccessNotice = (message: string): void => noticeStore.show('success', message);
export const showErrorNotice = (message: string): void => noticeStore.show('error', message);
export const showWarningNotice = (message: string): void => noticeStore.show('warning', message);

/** Plain text in the screen centre for 2 s. */
export function showCenterToast(message: string): void {
  showToast({ content: message, position: 'center', duration: 2000 });
}

/** The loading indicator with its status text, over every page, until `hideLoading`. */
export function showLoading(status = '加载中...'): void {
  showToast({ icon: 'loading', content: status, duration: 0, maskClickable: false });
}

/**
 * No count of `showLoading` calls is kept, so a single call ends the indicator for overlapping
 * loads too.
 */
export function hideLoading(): void {
  clearToasts();
}

/** The white cards at the top of the app frame. */
export function NoticeHost() {
  const notices = useNotifier(noticeStore, () => noticeStore.notices);
  return (
    <div className={styles.host} aria-live="polite">
      {notices.map((n) => (
        <div key={n.id} className={styles.card} role="alert" data-testid={`notice-${n.kind}`}>
          <Icon
            glyph={KINDS[n.kind].glyph}
            color={KINDS[n.kind].color}
            size={48}
            className={styles.icon}
          />
          <div className={styles.texts}>
            <div className={styles.title}>提示</div>
            <div className={styles.message}>{n.message}</div>
          </div>
        </div>
      ))}
    </div>
  );
}

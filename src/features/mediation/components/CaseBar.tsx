import { Icon } from '@/ui/Icon';
import { ScreenAppBar } from '@/ui/ScreenAppBar';
import { shareToWeChat } from '@/ui/share/shareToWeChat';
import { caseShareRequest } from '../caseRules';
import { mediationIcons } from '../mediationIcons';
import type { DisputeDetailRecord } from '../records';
import styles from './mediation.module.css';

/**
 * The bar of both case pages: the bold centred title and the share button,
 * there from the start; before the case is in there is nothing to share yet.
 */
export function CaseBar({
  title,
  shown,
}: {
  title: string;
  shown: DisputeDetailRecord | undefined;
}) {
  return (
    <ScreenAppBar
      look="centered"
      className={styles.bar}
      titleClassName={styles.caseTitle}
      backColor="var(--color-text-strong)"
      title={title}
      right={
        <button
          type="button"
          className={styles.share}
          aria-label="分享"
          aria-disabled={shown === undefined}
          onClick={() => {
            if (shown) shareToWeChat(caseShareRequest(shown));
          }}
        >
          <Icon glyph={mediationIcons.share} size={40} className={styles.shareGlyph} />
        </button>
      }
    />
  );
}

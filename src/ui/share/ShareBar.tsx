import { Tappable } from '../Tappable';
import { shareToWeChat, type ShareRequest } from './shareToWeChat';
import styles from './shareBar.module.css';

export interface ShareBarProps {
  /** What is shared; absent until the thing shown is in, and a tap then does nothing. */
  request: (() => ShareRequest) | undefined;
  'data-testid'?: string;
}

/** The bar under a detail page, there from its first frame: a tap anywhere on it shares the page. */
export function ShareBar({ request, 'data-testid': testId }: ShareBarProps) {
  return (
    <Tappable
      className={styles.bar}
      onClick={() => {
        if (request) shareToWeChat(request());
      }}
      data-testid={testId}
    >
      <span className={styles.box}>分享出去让更多人看到~</span>
    </Tappable>
  );
}

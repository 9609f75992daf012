import { pushRoute } from '@/navigation/navigator';
import { useBackHandler } from '@/navigation/RouteContext';
import { LoadFailed } from '@/ui/LoadFailed';
import { LoadMoreFooter } from '@/ui/LoadMoreFooter';
import { PullRefresh } from '@/ui/PullRefresh';
import { Screen } from '@/ui/Screen';
import { Tappable } from '@/ui/Tappable';
import { usePagedList } from '@/ui/usePagedList';
import { praiseCommentPages } from '../../queries';
import { closeWithFreshUserRecord } from '../../userRecordSteps';
import {
  displayName,
  praiseCommentActionText,
  praiseCommentQuotedText,
} from './praiseCommentTexts';
import styles from './PraiseComment.module.css';
import defaultAvatar from '@/assets/avatar.png';
import { Img } from '@/ui/Img';

/**
 * 赞/评论 (route `praise_comment`): likes, comments and replies on the user's posts, each
 * quoting what it concerns; the quote opens the post. Leaving refreshes the user record.
 */
export default function PraiseCommentScreen() {
  const list = usePagedList(praiseCommentPages());
  const leave = () => closeWithFreshUserRecord();
  useBackHandler(() => {
    leave();
    return true;
  });

  return (
    <Screen title="赞/评论" tone="grey" appBar={{ onBack: leave }} onScroll={list.onScroll}>
      <PullRefresh onRefresh={() => void list.reload()}>
        <div className={styles.rows}>
          {list.firstPageFailed && list.items.length === 0 && (
            <LoadFailed onRetry={() => void list.reload({ reason: 'first' })} />
          )}
          {list.items.map((row) => (
            <div key={row.id} className={styles.row} data-testid="praise-comment-row">
              <div className={styles.upper}>
                <Tappable
                  className={styles.who}
                  onClick={() =>
                    pushRoute('user_detail', { uid: row.uid, decrypt_uid: row.user.uid })
                  }
                >
                  <Img className={styles.avatar} src={row.user.avatar || defaultAvatar} alt="" />
                  <span className={styles.text}>
                    <span className={styles.name}>{displayName(row.user)}</span>
                    <span className={styles.action}>{praiseCommentActionText(row)}</span>
                  </span>
                </Tappable>
                <span className={styles.time}>{row.create_time}</span>
              </div>
              <Tappable
                className={styles.quote}
                onClick={() => pushRoute('trends_detail', row.trends.id)}
              >
                {praiseCommentQuotedText(row)}
              </Tappable>
            </div>
          ))}
          {list.items.length > 0 && <LoadMoreFooter {...list.footer} />}
        </div>
      </PullRefresh>
    </Screen>
  );
}

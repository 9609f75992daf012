/*
 * Shows a paged list of notices, each with the acting user and what they did above a tappable
 * quote. usePagedList supplies the rows to NoticeListScreen, and the helpers of praiseCommentTexts
 * derive the wording from each record, so this screen adds no state of its own.
 */
import { pushRoute } from '@/navigation/navigator';
import { Tappable } from '@/ui/Tappable';
import { usePagedList } from '@/ui/usePagedList';
import { NoticeActor, NoticeListScreen } from '../../components/NoticeList/NoticeList';
import notice from '../../components/NoticeList/NoticeList.module.css';
import { praiseCommentPages } from '../../queries';
import {
  displayName,
  praiseCommentActionText,
  praiseCommentQuotedText,
} from './praiseCommentTexts';
import styles from './PraiseComment.module.css';

/**
 * 赞/评论 (route `praise_comment`): likes, comments and replies on the user's posts, each
 * quoting what it concerns; the quote opens the post. Leaving refreshes the user record.
 */
export default function PraiseCommentScreen() {
  // Rows differ by `type` and `comment_id`: a `comment` with `comment_id` 7 reads 回复了你 and quotes
  // its own content, one with 0 reads 评论了你 and quotes the post. The tap opens `row.trends.id` in
  // both cases.
  const list = usePagedList(praiseCommentPages());
  return (
    <NoticeListScreen
      title="赞/评论"
      list={list}
      card={(row) => (
        <div
          key={row.id}
          className={`${notice.card} ${styles.row}`}
          data-testid="praise-comment-row"
        >
          <div className={styles.upper}>
            <NoticeActor
              uid={row.uid}
              user={row.user}
              name={displayName(row.user)}
              nameClassName={styles.name}
              line={praiseCommentActionText(row)}
            />
            <span className={`${notice.time} ${styles.time}`}>{row.create_time}</span>
          </div>
          <Tappable
            className={styles.quote}
            onClick={() => pushRoute('trends_detail', row.trends.id)}
          >
            {praiseCommentQuotedText(row)}
          </Tappable>
        </div>
      )}
    />
  );
}

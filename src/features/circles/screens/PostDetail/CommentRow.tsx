/*
 * Draws one comment of a post with its author, like button, reply chip and the replies unfolded
 * beneath it. The row keeps no replies itself: it gets the loaded ones as `held` and hands each
 * new set back through `onHeld`, so the owner's copy decides what the next render shows. The link
 * under the replies either loads the next page or folds the block, depending on how many are
 * loaded against the comment's count. A like, on the comment or on a reply, is sent first, and the
 * record changes only when the request succeeds.
 */
import { pushRoute } from '@/navigation/navigator';
import { Icon } from '@/ui/Icon';
import { useAction } from '@/ui/useAction';
import { withoutHeld } from '@/ui/pagingPolicy';
import { Tappable } from '@/ui/Tappable';
import {
  deleteTrendsCommentPraise,
  fetchTrendsCommentList,
  postTrendsCommentPraise,
} from '../../api';
import { circleIcons } from '../../circleIcons';
import { DEFAULT_AVATAR } from '../../defaultAvatar';
import { praiseLabel } from '../../components/PostCard/postCardRules';
import parts from '../../components/PostParts/postParts.module.css';
import { loggedInOrAsk } from '../../loginGuard';
import type { CertifiedUserBrief, CommentRecord } from '../../records';
import { Img } from '@/ui/Img';
import { detailLoginBack } from './BottomBar';
import { authorName, replyBlock, type HeldReplies } from './commentRules';
import styles from './PostDetail.module.css';

/**
 * An empty `avatar` falls back to the default picture. An empty `name` gives the nickname alone;
 * otherwise the name comes with position, badge and company. The route gets both ids, the record's
 * `uid` and the `uid` inside the user brief, as separate arguments.
 */
function AuthorLine({ uid, user }: { uid: number; user: CertifiedUserBrief }) {
  return (
    <Tappable
      className={styles.commentAuthor}
      onClick={() => pushRoute('user_detail', { uid, decrypt_uid: user.uid })}
    >
      <Img
        className={styles.commentAvatar}
        src={user.avatar === '' ? DEFAULT_AVATAR : user.avatar}
        alt=""
      />
      {user.name === '' ? (
        <span className={styles.commentName}>{user.nickname}</span>
      ) : (
        <span className={parts.authorText}>
          <span className={parts.certRow}>
            <span className={styles.commentName}>{user.name}</span>
            <span className={`${parts.position} ${styles.position}`}>/{user.position}</span>
            <Icon
              glyph={circleIcons.certified}
              size={22}
              className={`${parts.badge} ${styles.badge}`}
            />
          </span>
          <span className={parts.meta}>{user.company}</span>
        </span>
      )}
    </Tappable>
  );
}

/**
 * Serves comments and replies alike. It never changes `item` itself but passes a changed copy to
 * `onChange`, and the owner of the record must put it in place for the heart and the number to
 * move.
 */
function LikeControl({
  postId,
  item,
  onChange,
}: {
  postId: string;
  item: CommentRecord;
  onChange: (changed: CommentRecord) => void;
}) {
  // The comment's id is part of the key, so each row's like is an action of its own. The record's
  // current state picks the request: a liked one is withdrawn, any other is liked.
  const like = useAction(`comment-like:${item.id}`, (c: CommentRecord) =>
    c.is_praise
      ? deleteTrendsCommentPraise({ commentId: c.id })
      : postTrendsCommentPraise({ trendsId: postId, commentId: c.id, commentUid: c.uid }),
  );
  const liked = item.is_praise;
  return (
    <button
      type="button"
      className={styles.commentLike}
      data-testid="comment-like"
      onClick={() => {
        // Without a login nothing is sent; the guard gets this post as the place to come back to.
        if (!loggedInOrAsk(detailLoginBack(postId))) return;
        like.run(item, {
          // The new count is worked out here instead of being read from the answer: an unliked
          // comment at 4 becomes liked at 5, and a liked one at 5 goes back to 4.
          onSuccess: () =>
            onChange({
              ...item,
              is_praise: !liked,
              praise_num: item.praise_num + (liked ? -1 : 1),
            }),
        });
      }}
    >
      <Icon
        glyph={circleIcons.like}
        size={26}
        color={liked ? 'var(--circle-like)' : 'var(--circle-idle)'}
      />
      <span
        className={
          liked ? `${parts.barOn} ${styles.barLabel}` : `${styles.barLabel} ${styles.barOff}`
        }
      >
        {praiseLabel(item.praise_num)}
      </span>
    </button>
  );
}

export interface CommentRowProps {
  postId: string;
  comment: CommentRecord;
  /** The replies loaded for this comment (none: folded). */
  held: HeldReplies<CommentRecord> | undefined;
  /**
   * Called with `undefined` to fold the replies away, which also drops the loaded ones.
   */
  onHeld: (held: HeldReplies<CommentRecord> | undefined) => void;
  /**
   * Only for the comment's own record. A changed reply goes through `onHeld` instead, because
   * replies live inside `held`.
   */
  onChange: (changed: CommentRecord) => void;
  onReply: () => void;
}

const replyId = (reply: CommentRecord) => reply.id;

/** The link under a comment's replies: the next page of them, or folding them all away. */
function RepliesLink({
  commentId,
  held,
  onHeld,
  allShown,
  text,
}: {
  commentId: string;
  held: HeldReplies<CommentRecord> | undefined;
  onHeld: (held: HeldReplies<CommentRecord> | undefined) => void;
  /**
   * Decides what a tap does: fold when true, load the next page when false.
   */
  allShown: boolean;
  text: string;
}) {
  const loadReplies = useAction(`replies:${commentId}`, (page: number) =>
    fetchTrendsCommentList({ pid: commentId, page, type: 'reply' }),
  );
  // With nothing held this asks for page 1; afterwards `held.page` already names the next page to
  // ask for.
  const more = () =>
    loadReplies.run(held?.page ?? 1, {
      onSuccess: (answer) => {
        const items = held?.items ?? [];
        // Reply pages go by offset: a reply that came in since repeats one already shown.
        const fresh = withoutHeld(answer, new Set(items.map(replyId)), replyId).data;
        // Holding a and b with page 2, an answer of b and c adds only c and stores page 3. The
        // page moves on even when every reply in the answer was a repeat, so the next tap asks
        // further along.
        onHeld({ items: [...items, ...fresh], page: (held?.page ?? 1) + 1 });
      },
    });
  return (
    <button
      type="button"
      className={styles.replyLink}
      onClick={allShown ? () => onHeld(undefined) : more}
    >
      {text}
    </button>
  );
}

/** One comment with its like, "回复" and its folded replies. */
export function CommentRow({ postId, comment, held, onHeld, onChange, onReply }: CommentRowProps) {
  const shown = held?.items ?? [];
  // The link follows from the server's count and the number held: with a count of 3, none held
  // offers to unfold, 2 held offers more, and 3 held offers to fold.
  const block = replyBlock(comment.reply.count, shown.length);
  // Taken from the comment, not from the reply, so every reply in the block is shown as addressed
  // to the comment's author.
  const parentName = authorName(comment.user);

  return (
    <div className={styles.comment} data-testid="comment" data-comment-id={comment.id}>
      <AuthorLine uid={comment.uid} user={comment.user} />
      <div className={styles.indented}>
        <div className={`${parts.written} ${styles.commentText}`}>{comment.content}</div>
        <div className={styles.commentFoot}>
          <span className={styles.time}>{comment.create_time}</span>
          <button type="button" className={styles.replyChip} onClick={onReply}>
            回复
          </button>
          <span className={styles.spacer} />
          <LikeControl postId={postId} item={comment} onChange={onChange} />
        </div>
        {shown.map((reply) => (
          <div key={reply.id} className={styles.reply} data-testid="reply">
            <AuthorLine uid={reply.uid} user={reply.user} />
            <div className={styles.indented}>
              <div className={`${parts.written} ${styles.commentText}`}>
                <span className={styles.replyTo}>{`回复 ${parentName}：`}</span>
                {reply.content}
              </div>
              <div className={styles.commentFoot}>
                <span className={styles.time}>{reply.create_time}</span>
                <span className={styles.spacer} />
                <LikeControl
                  postId={postId}
                  item={reply}
                  onChange={(changed) =>
                    held &&
                    onHeld({
                      ...held,
                      items: shown.map((r) => (r.id === changed.id ? changed : r)),
                    })
                  }
                />
              </div>
            </div>
          </div>
        ))}
        {block.kind !== 'none' && (
          <RepliesLink
            commentId={comment.id}
            held={held}
            onHeld={onHeld}
            allShown={block.kind === 'all'}
            text={block.link}
          />
        )}
      </div>
    </div>
  );
}

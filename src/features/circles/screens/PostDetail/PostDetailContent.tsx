/*
 * Runs the post page once its first data is in: the post card, the paged comments and the sheet
 * for writing a comment or a reply. The bottom entry and a row's reply chip open the same sheet,
 * and `pid` alone tells the request which of the two is being written. A successful send clears
 * and closes the sheet, then refreshes the post and the comments together. Unfolded replies are
 * kept here by comment id, apart from the comment list, and are dropped after each refresh.
 */
import { useRef, useState } from 'react';
import type { PagedList } from '@/lib/api/envelope';
import { answerMessage } from '@/lib/api/envelope';
import { du } from '@/config/screenScale';
import { LimitedTextArea } from '@/ui/LimitedText';
import { LoadMoreFooter } from '@/ui/LoadMoreFooter';
import { OverlayPanel } from '@/ui/overlayFocus';
import { showCenterToast, showSuccessNotice } from '@/ui/notices';
import { PullRefresh } from '@/ui/PullRefresh';
import { textLimits } from '@/ui/textLimit';
import { useAction } from '@/ui/useAction';
import { useCloseOnBack } from '@/ui/useCloseOnBack';
import { RowsToFold } from '@/ui/deferred';
import { usePagedList } from '@/ui/usePagedList';
import { buildDetailVideoBlock } from '@/ui/video';
import { Img } from '@/ui/Img';
import commentEmpty from '@/assets/comment-empty.svg';
import { postTrendsComment, type CommentForm } from '../../api';
import { useCommentKeyboard } from '../../commentKeyboard';
import { DetailAuthorRow } from '../../components/PostParts/DetailAuthorRow';
import { cx } from '../../components/PostParts/cx';
import parts from '../../components/PostParts/postParts.module.css';
import { useDetailPost } from '../../components/PostParts/useDetailPost';
import { openPostLink, PostImages } from '../../components/PostCard/PostCard';
import { loggedInOrAsk } from '../../loginGuard';
import { commentPages, loadPostDetail } from '../../queries';
import type { CommentRecord, PostDetailRecord } from '../../records';
import { BottomBar, detailLoginBack } from './BottomBar';
import { CommentRow } from './CommentRow';
import { DEFAULT_HINT, replyHint, type HeldReplies } from './commentRules';
import { DetailFrame, postLook } from './DetailFrame';
import styles from './PostDetail.module.css';

export interface PostDetailContentProps {
  postId: string;
  /**
   * The screen has already loaded both, so the page starts without a request of its own; later
   * answers arrive through `refresh` and the paging of the comments.
   */
  first: { post: PostDetailRecord; comments: PagedList<CommentRecord> };
}

/** The loaded post detail: the post, its comments and the comment sheet. */
export function PostDetailContent({ postId, first }: PostDetailContentProps) {
  // The post is state, not a prop, because a refresh replaces it through `setPost`. `bar` is
  // spread into the bottom bar and supplies its like and collect taps.
  const { post, setPost, ownPost, bar, onFollow } = useDetailPost(
    first.post,
    detailLoginBack(postId),
  );
  const comments = usePagedList({ ...commentPages(postId), initialPage: first.comments });
  // Keyed by comment id. A missing key means the comment is folded, and unfolding it then starts
  // from reply page 1.
  const [replies, setReplies] = useState<ReadonlyMap<string, HeldReplies<CommentRecord>>>(
    new Map(),
  );

  const [sheetOpen, setSheetOpen] = useState(false);
  const [hint, setHint] = useState(DEFAULT_HINT);
  // Empty for a comment on the post itself, otherwise the id of the comment being answered.
  const [pid, setPid] = useState('');
  // The draft lives outside the sheet, so closing the sheet keeps the text; only a successful send
  // clears it.
  const [content, setContent] = useState('');
  const input = useRef<HTMLTextAreaElement>(null);
  const sheetOpenNow = useRef(false);
  // Copied on each render, so that `isOpen` below reads the latest value even when it is called
  // from a callback made in an earlier render.
  sheetOpenNow.current = sheetOpen;
  const closeSheet = () => setSheetOpen(false);
  const unfocus = () => input.current?.blur();
  const keyboard = useCommentKeyboard({
    isOpen: () => sheetOpenNow.current,
    close: closeSheet,
    unfocus,
  });
  useCloseOnBack(sheetOpen, closeSheet);

  const send = useAction('send', postTrendsComment);

  /** Pull to refresh and after a comment: the post and the first comment page, together. */
  const refresh = () =>
    void comments
      .reload({
        alongside: { load: () => loadPostDetail(postId), apply: (answer) => setPost(answer.data) },
      })
      .then(() => setReplies(new Map()));

  const openSheet = () => {
    setSheetOpen(true);
  };
  // Makes no login check of its own, because the bottom bar already wraps this handler in
  // `behindLogin`.
  const onEntry = () => {
    // The bottom entry always starts a comment on the post itself.
    setPid('');
    setHint(DEFAULT_HINT);
    openSheet();
  };
  // Hint and `pid` are set even when the login check then keeps the sheet shut. They do not leak
  // into a later comment: the bottom entry resets both, and another reply overwrites both.
  const onReply = (comment: CommentRecord) => {
    setHint(replyHint(comment.user));
    setPid(comment.id);
    if (loggedInOrAsk(detailLoginBack(postId))) openSheet();
  };

  const onSend = () => {
    // An empty text ends here with a toast: nothing is sent and the sheet stays open.
    if (content === '') {
      showCenterToast('请输入您的评论内容');
      return;
    }
    // For a reply `trendsUid` is still the author of the post, not of the comment; only `pid`
    // points to the comment.
    const form: CommentForm = { trendsId: postId, trendsUid: post.uid, pid, content };
    send.run(form, {
      // Runs on success only, so a failed send leaves the text and the sheet as they were. The
      // refresh comes last and brings in the new comment or the raised reply count, with all reply
      // blocks folded again.
      onSuccess: (answer) => {
        showSuccessNotice(answerMessage(answer));
        setContent('');
        unfocus();
        closeSheet();
        refresh();
      },
    });
  };

  return (
    <DetailFrame footer={<BottomBar postId={postId} onEntry={onEntry} {...bar} />}>
      <div className={styles.scroll} onScroll={comments.onScroll} data-testid="post-detail-body">
        <PullRefresh onRefresh={refresh}>
          <section className={cx(parts.card, styles.card)}>
            <DetailAuthorRow post={post} ownPost={ownPost} look={postLook} onFollow={onFollow} />
            <div className={cx(parts.written, parts.content, styles.content)}>{post.content}</div>
            <PostImages post={post} onLink={() => openPostLink(post)} />
            {buildDetailVideoBlock(post)}
          </section>

          <section className={cx(parts.card, styles.card)} data-testid="comments">
            <div className={styles.commentsTitle}>全部评论</div>
            {comments.items.length === 0 ? (
              <div className={styles.noComments}>
                <Img src={commentEmpty} alt="" style={{ width: du(240) }} />
                <div>暂无评论，快分享您的意见</div>
              </div>
            ) : (
              <RowsToFold
                // Under a post's card about six comments fill the rest of a phone's screen.
                first={6}
                items={comments.items}
                row={(c) => (
                  <CommentRow
                    key={c.id}
                    postId={postId}
                    comment={c}
                    held={replies.get(c.id)}
                    onHeld={(held) =>
                      setReplies((map) => {
                        // A new map is needed because React skips the update when it gets the same
                        // object back. Starting from `map` rather than `replies` keeps what
                        // another row has stored in the meantime.
                        const next = new Map(map);
                        // `undefined` comes from the fold link; removing the key returns the
                        // comment to its folded state.
                        if (held) next.set(c.id, held);
                        else next.delete(c.id);
                        return next;
                      })
                    }
                    onChange={(changed) =>
                      comments.updateItems((x) => (x.id === changed.id ? changed : x))
                    }
                    onReply={() => onReply(c)}
                  />
                )}
                footer={<LoadMoreFooter {...comments.footer} />}
              />
            )}
          </section>
        </PullRefresh>
      </div>

      {sheetOpen && (
        <div className={styles.sheet} data-testid="comment-sheet">
          <div className={styles.sheetMask} onClick={unfocus} />
          <OverlayPanel
            open
            label="评论"
            className={styles.panel}
            style={{ bottom: `calc(${String(keyboard.inset)}px + ${du(20)})` }}
          >
            <LimitedTextArea
              ref={input}
              className={styles.input}
              limit={textLimits.comment}
              placeholder={hint}
              rows={1}
              // Focused by the sheet as it opens: the keyboard comes up with it.
              data-autofocus
              value={content}
              onText={setContent}
              onBlur={keyboard.onInputBlur}
              aria-label={hint}
            />
            <button
              type="button"
              className={styles.send}
              // The input keeps its focus: sending does not count as closing the keyboard.
              onMouseDown={(event) => event.preventDefault()}
              onClick={onSend}
            >
              发送
            </button>
          </OverlayPanel>
        </div>
      )}
    </DetailFrame>
  );
}

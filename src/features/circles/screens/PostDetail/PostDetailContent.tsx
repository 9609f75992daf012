import { useRef, useState } from 'react';
import type { PagedList } from '@/lib/api/envelope';
import { answerMessage } from '@/lib/api/envelope';
import { du } from '@/config/screenScale';
import { pushRoute } from '@/navigation/navigator';
import { readModel } from '@/session/appModels';
import { useLoggedIn } from '@/session/session';
import { Icon } from '@/ui/Icon';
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
import { Tappable } from '@/ui/Tappable';
import commentEmpty from '@/assets/comment-empty.svg';
import {
  deleteTrendsCollect,
  deleteTrendsPraise,
  followAuthor,
  postTrendsCollect,
  postTrendsComment,
  postTrendsPraise,
  type CommentForm,
} from '../../api';
import { circleIcons } from '../../circleIcons';
import { useCommentKeyboard } from '../../commentKeyboard';
import { DEFAULT_AVATAR } from '../../defaultAvatar';
import { openPostLink, PostImages } from '../../components/PostCard/PostCard';
import { loggedInOrAsk } from '../../loginGuard';
import { commentPages, loadPostDetail } from '../../queries';
import type { CommentRecord, PostDetailRecord } from '../../records';
import { BottomBar, detailLoginBack } from './BottomBar';
import { CommentRow } from './CommentRow';
import { DEFAULT_HINT, replyHint, type HeldReplies } from './commentRules';
import { DetailFrame } from './DetailFrame';
import styles from './PostDetail.module.css';

export interface PostDetailContentProps {
  postId: string;
  first: { post: PostDetailRecord; comments: PagedList<CommentRecord> };
}

/** The loaded post detail: the post, its comments and the comment sheet. */
export function PostDetailContent({ postId, first }: PostDetailContentProps) {
  const loggedInAtStart = useLoggedIn();
  const [post, setPost] = useState(first.post);
  // The viewer is taken once, with the first load, when a user was logged in at the start.
  const [viewer] = useState(() => (loggedInAtStart ? readModel('user').value : undefined));
  const comments = usePagedList({ ...commentPages(postId), initialPage: first.comments });
  const [replies, setReplies] = useState<ReadonlyMap<string, HeldReplies<CommentRecord>>>(
    new Map(),
  );

  const [sheetOpen, setSheetOpen] = useState(false);
  const [hint, setHint] = useState(DEFAULT_HINT);
  const [pid, setPid] = useState('');
  const [content, setContent] = useState('');
  const input = useRef<HTMLTextAreaElement>(null);
  const sheetOpenNow = useRef(false);
  sheetOpenNow.current = sheetOpen;
  const closeSheet = () => setSheetOpen(false);
  const unfocus = () => input.current?.blur();
  const keyboard = useCommentKeyboard({
    isOpen: () => sheetOpenNow.current,
    close: closeSheet,
    unfocus,
  });
  useCloseOnBack(sheetOpen, closeSheet);

  const like = useAction('like', (p: PostDetailRecord) =>
    p.is_praise
      ? deleteTrendsPraise({ trendsId: p.id })
      : postTrendsPraise({ trendsId: p.id, trendsUid: p.uid }),
  );
  const collect = useAction('collect', (p: PostDetailRecord) =>
    p.is_collect
      ? deleteTrendsCollect({ trendsId: p.id })
      : postTrendsCollect({ trendsId: p.id, groupId: p.group_id }),
  );
  const follow = useAction('follow', followAuthor);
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
  const onEntry = () => {
    // The bottom entry always starts a comment on the post itself.
    setPid('');
    setHint(DEFAULT_HINT);
    openSheet();
  };
  const onReply = (comment: CommentRecord) => {
    setHint(replyHint(comment.user));
    setPid(comment.id);
    if (loggedInOrAsk(detailLoginBack(postId))) openSheet();
  };

  const onSend = () => {
    if (content === '') {
      showCenterToast('请输入您的评论内容');
      return;
    }
    const form: CommentForm = { trendsId: postId, trendsUid: post.uid, pid, content };
    send.run(form, {
      onSuccess: (answer) => {
        showSuccessNotice(answerMessage(answer));
        setContent('');
        unfocus();
        closeSheet();
        refresh();
      },
    });
  };

  const ownPost = viewer !== undefined && viewer.id === post.uid;
  const certified = post.auth.name !== '';

  return (
    <DetailFrame
      footer={
        <BottomBar
          postId={postId}
          post={post}
          onEntry={onEntry}
          onLike={() =>
            like.run(post, {
              onSuccess: () =>
                setPost((p) => ({
                  ...p,
                  is_praise: !p.is_praise,
                  praise_num: p.praise_num + (p.is_praise ? -1 : 1),
                })),
            })
          }
          onCollect={() =>
            collect.run(post, {
              onSuccess: () => setPost((p) => ({ ...p, is_collect: !p.is_collect })),
            })
          }
        />
      }
    >
      <div className={styles.scroll} onScroll={comments.onScroll} data-testid="post-detail-body">
        <PullRefresh onRefresh={refresh}>
          <section className={styles.card}>
            <div className={styles.authorRow}>
              <Tappable
                className={styles.author}
                onClick={() =>
                  pushRoute('user_detail', { uid: post.uid, decrypt_uid: post.user.uid })
                }
              >
                <Img
                  className={styles.avatar}
                  src={post.user.avatar === '' ? DEFAULT_AVATAR : post.user.avatar}
                  alt=""
                />
                {certified ? (
                  <span className={styles.authorText}>
                    <span className={styles.certRow}>
                      <span className={styles.authorName}>{post.auth.name}</span>
                      <span className={styles.position}>/{post.auth.position}</span>
                      <Icon glyph={circleIcons.certified} size={25} className={styles.badge} />
                    </span>
                    <span className={styles.meta}>
                      {post.time}·{post.auth.company}
                    </span>
                  </span>
                ) : (
                  <span className={styles.authorName}>{post.user.nickname}</span>
                )}
              </Tappable>
              {!ownPost && (
                <button
                  type="button"
                  className={post.is_follow ? styles.unfollow : styles.follow}
                  onClick={() => {
                    if (!loggedInOrAsk(detailLoginBack(postId))) return;
                    const next = !post.is_follow;
                    follow.run(
                      { fuid: post.user.uid, follow: next },
                      { onSuccess: () => setPost((p) => ({ ...p, is_follow: next })) },
                    );
                  }}
                >
                  {post.is_follow ? (
                    '取消关注'
                  ) : (
                    <>
                      <Icon glyph={circleIcons.plus} size={24} />
                      关注
                    </>
                  )}
                </button>
              )}
            </div>
            <div className={styles.content}>{post.content}</div>
            <PostImages post={post} onLink={() => openPostLink(post)} />
            {buildDetailVideoBlock(post)}
          </section>

          <section className={styles.card} data-testid="comments">
            <div className={styles.commentsTitle}>全部评论</div>
            {comments.items.length === 0 ? (
              <div className={styles.noComments}>
                <Img src={commentEmpty} alt="" style={{ width: du(240) }} />
                <div>暂无评论，快分享您的意见</div>
              </div>
            ) : (
              <RowsToFold
                items={comments.items}
                row={(c) => (
                  <CommentRow
                    key={c.id}
                    postId={postId}
                    comment={c}
                    held={replies.get(c.id)}
                    onHeld={(held) =>
                      setReplies((map) => {
                        const next = new Map(map);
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

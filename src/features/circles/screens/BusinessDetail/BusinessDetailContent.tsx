import { useState, type MouseEvent } from 'react';
import { pushRoute } from '@/navigation/navigator';
import { readModel } from '@/session/appModels';
import { useLoggedIn } from '@/session/session';
import { Icon } from '@/ui/Icon';
import { Tappable } from '@/ui/Tappable';
import { useAction } from '@/ui/useAction';
import { buildDetailVideoBlock } from '@/ui/video';
import {
  deleteTrendsCollect,
  deleteTrendsPraise,
  followAuthor,
  postGroupUser,
  postTrendsCollect,
  postTrendsPraise,
} from '../../api';
import { circleIcons } from '../../circleIcons';
import { DEFAULT_AVATAR } from '../../defaultAvatar';
import { openPostLink, PostImages } from '../../components/PostCard/PostCard';
import { loggedInOrAsk } from '../../loginGuard';
import type { PostDetailRecord } from '../../records';
import { BusinessBar, businessLoginBack } from './BusinessBar';
import { BusinessFrame } from './BusinessFrame';
import styles from './BusinessDetail.module.css';
import { Img } from '@/ui/Img';

/** The word for an author with neither a certified name nor a nickname. */
export const UNNAMED_AUTHOR = '游客';

const stop = (run: () => void) => (event: MouseEvent) => {
  event.stopPropagation();
  run();
};

/** The loaded opportunity; every change the server agrees to is written into the post. */
export function BusinessDetailContent({
  postId,
  first,
}: {
  postId: string;
  first: PostDetailRecord;
}) {
  const loggedInAtStart = useLoggedIn();
  const [post, setPost] = useState(first);
  // The viewer is taken once, with the first load, when a user was logged in at the start.
  const [viewer] = useState(() => (loggedInAtStart ? readModel('user').value : undefined));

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
  const join = useAction('join', postGroupUser);

  const guard = () => loggedInOrAsk(businessLoginBack(postId));
  const openAuthor = () => pushRoute('user_detail', { uid: post.uid, decrypt_uid: post.user.uid });
  const openCircleOwner = () => pushRoute('trends_user_info', post.user.uid);

  const onFollow = () => {
    if (!guard()) return;
    const next = !post.is_follow;
    follow.run(
      { fuid: post.user.uid, follow: next },
      { onSuccess: () => setPost((p) => ({ ...p, is_follow: next })) },
    );
  };
  const onJoin = () => {
    if (!guard()) return;
    join.run(
      { groupId: post.group.id },
      { onSuccess: () => setPost((p) => ({ ...p, group: { ...p.group, is_join: true } })) },
    );
  };

  const ownPost = viewer !== undefined && viewer.id === post.uid;
  const certified = post.auth.name !== '';

  return (
    <BusinessFrame
      footer={
        <BusinessBar
          postId={postId}
          post={post}
          onCooperate={() => pushRoute('add_cooperate', { id: post.id, uid: post.uid })}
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
      <section className={styles.card} data-testid="business-card">
        <div className={styles.authorRow}>
          <Tappable className={styles.author} data-testid="business-author" onClick={openAuthor}>
            {certified ? (
              <>
                <Img
                  className={styles.avatar}
                  src={post.user.avatar === '' ? DEFAULT_AVATAR : post.user.avatar}
                  alt=""
                />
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
              </>
            ) : (
              <span className={styles.authorName}>{post.user.nickname || UNNAMED_AUTHOR}</span>
            )}
          </Tappable>
          {!ownPost && (
            <button
              type="button"
              className={post.is_follow ? styles.unfollow : styles.follow}
              data-testid="business-follow"
              onClick={onFollow}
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
        <div className={styles.media}>
          <PostImages post={post} onLink={() => openPostLink(post)} />
          {buildDetailVideoBlock(post)}
        </div>
        {post.topic.id !== '' && (
          <span className={styles.topic} data-testid="business-topic">
            <Icon glyph={circleIcons.topic} size={28} />
            <span>{post.topic.typename}</span>
          </span>
        )}
        {/* The box opens the circle, its picture and texts the circle's owner; as the box holds
            "加入", its texts are the button keyboards and screen readers open the circle by (their
            own click goes up to the box). */}
        <div
          className={styles.circleBox}
          data-testid="business-circle"
          onClick={() => pushRoute('group_detail', post.group.id)}
        >
          <Img
            className={styles.circleCover}
            src={post.group.cover}
            alt=""
            onClick={stop(openCircleOwner)}
          />
          <Tappable className={styles.circleText}>
            <span className={styles.circleName} onClick={stop(openCircleOwner)}>
              {post.group.name}
            </span>
            <span className={styles.circleTitle} onClick={stop(openCircleOwner)}>
              {post.group.title}
            </span>
          </Tappable>
          {post.group.is_join ? (
            <span className={styles.joined}>已加入</span>
          ) : (
            <button type="button" className={styles.join} onClick={stop(onJoin)}>
              <Icon glyph={circleIcons.plus} size={24} />
              加入
            </button>
          )}
        </div>
      </section>
    </BusinessFrame>
  );
}

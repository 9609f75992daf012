/*
 * Shows one loaded opportunity and keeps it up to date while the user follows, likes, collects or
 * joins. The post lives in `useDetailPost`, which starts from the loaded record and hands back the
 * post, its setter and the taps for the bar and the author row. Joining the circle is handled here
 * and writes its result through the same setter, so the whole card draws from one post. Tapping
 * the circle's parts, or the button to cooperate, pushes another route.
 */
import type { MouseEvent } from 'react';
import { pushRoute } from '@/navigation/navigator';
import { Icon } from '@/ui/Icon';
import { Img } from '@/ui/Img';
import { Tappable } from '@/ui/Tappable';
import { useAction } from '@/ui/useAction';
import { buildDetailVideoBlock } from '@/ui/video';
import { postGroupUser } from '../../api';
import { circleIcons } from '../../circleIcons';
import { DetailAuthorRow } from '../../components/PostParts/DetailAuthorRow';
import { cx } from '../../components/PostParts/cx';
import parts from '../../components/PostParts/postParts.module.css';
import { useDetailPost } from '../../components/PostParts/useDetailPost';
import { openPostLink, PostImages } from '../../components/PostCard/PostCard';
import { loggedInOrAsk } from '../../loginGuard';
import type { PostDetailRecord } from '../../records';
import { BusinessBar, businessLoginBack } from './BusinessBar';
import { BusinessFrame, opportunityLook } from './BusinessFrame';
import styles from './BusinessDetail.module.css';

/**
 * Wraps the taps inside the circle box. Without `stopPropagation` a tap on "加入" or on the cover
 * would also reach the box's own handler and push the circle's screen on top.
 */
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
  /**
   * The starting value; what is drawn below comes from the hook's `post`, which later changes are
   * written into.
   */
  first: PostDetailRecord;
}) {
  const { post, setPost, ownPost, bar, onFollow } = useDetailPost(first, businessLoginBack(postId));
  const join = useAction('join', postGroupUser);
  const openCircleOwner = () => pushRoute('trends_user_info', post.user.uid);

  const onJoin = () => {
    // A guest is asked to log in and nothing is sent; the tap is not taken up again from here
    // after the login.
    if (!loggedInOrAsk(businessLoginBack(postId))) return;
    // "is_join" turns true on success alone, so a failed request leaves the button in place. The
    // updater form works on the newest post, so a like or follow that came in while the request
    // ran is not overwritten.
    join.run(
      { groupId: post.group.id },
      { onSuccess: () => setPost((p) => ({ ...p, group: { ...p.group, is_join: true } })) },
    );
  };

  // `bar` is spread after `onCooperate`, so a key of the same name in it would win. The topic chip
  // is left out when the topic's id is empty, which is how an absent or null "topic" is read by
  // the record schema; the check needs no null case for that reason.
  return (
    <BusinessFrame
      footer={
        <BusinessBar
          postId={postId}
          onCooperate={() => pushRoute('add_cooperate', { id: post.id, uid: post.uid })}
          {...bar}
        />
      }
    >
      <section className={cx(parts.card, styles.card)} data-testid="business-card">
        <DetailAuthorRow
          post={post}
          ownPost={ownPost}
          look={opportunityLook}
          onFollow={onFollow}
          testIds={{ author: 'business-author', follow: 'business-follow' }}
        />
        <div className={cx(parts.written, parts.content, styles.content)}>{post.content}</div>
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
            <span className={cx(parts.pill, parts.pillLarge, styles.joined)}>已加入</span>
          ) : (
            <button
              type="button"
              className={cx(parts.pill, parts.pillLarge, styles.join)}
              onClick={stop(onJoin)}
            >
              <Icon glyph={circleIcons.plus} size={24} />
              加入
            </button>
          )}
        </div>
      </section>
    </BusinessFrame>
  );
}

/*
 * Draws the head of a post's detail: a tappable author block and, on other people's posts, a
 * follow button. It holds no state, so the button's label and colours change only when the parent
 * passes a post with a new `is_follow`. The post decides what is shown, and `look` adds the
 * screen's own classes and its choices for authors without a certified name.
 */
import { pushRoute } from '@/navigation/navigator';
import { Icon } from '@/ui/Icon';
import { Img } from '@/ui/Img';
import { Tappable } from '@/ui/Tappable';
import { circleIcons } from '../../circleIcons';
import { DEFAULT_AVATAR } from '../../defaultAvatar';
import type { PostDetailRecord } from '../../records';
import { cx } from './cx';
import type { DetailLook } from './detailLook';
import parts from './postParts.module.css';

export interface DetailAuthorRowProps {
  post: PostDetailRecord;
  /** The viewer's own post has no follow button. */
  ownPost: boolean;
  /**
   * Classes missing from `look.styles` are undefined, and `cx` drops them, leaving the shared
   * class alone.
   */
  look: DetailLook;
  /**
   * Called for following and unfollowing alike, with no hint of which; the receiver reads the
   * direction from the post's `is_follow`.
   */
  onFollow: () => void;
  /** The names tests find the author and the follow button by, where the screen gives them. */
  testIds?: { author: string; follow: string };
}

/** The author of a detail's post (opening their page) and the button that follows them. */
export function DetailAuthorRow({ post, ownPost, look, onFollow, testIds }: DetailAuthorRowProps) {
  const own = look.styles;
  // An empty `auth.name` means not certified. A certified author gets the picture whatever
  // `plainAvatar` says, with position and company beside the name. Otherwise the picture needs
  // `plainAvatar`, and an empty nickname falls back to `look.unnamed`.
  const certified = post.auth.name !== '';
  return (
    <div className={parts.authorRow}>
      <Tappable
        className={cx(parts.person, parts.author)}
        data-testid={testIds?.author}
        onClick={() => pushRoute('user_detail', { uid: post.uid, decrypt_uid: post.user.uid })}
      >
        {(certified || look.plainAvatar) && (
          <Img
            className={cx(parts.personPicture, parts.avatar)}
            src={post.user.avatar === '' ? DEFAULT_AVATAR : post.user.avatar}
            alt=""
          />
        )}
        {certified ? (
          <span className={parts.authorText}>
            <span className={parts.certRow}>
              <span className={parts.authorName}>{post.auth.name}</span>
              <span className={cx(parts.position, own.position)}>/{post.auth.position}</span>
              <Icon
                glyph={circleIcons.certified}
                size={25}
                className={cx(parts.badge, own.badge)}
              />
            </span>
            <span className={parts.meta}>
              {post.time}·{post.auth.company}
            </span>
          </span>
        ) : (
          <span className={parts.authorName}>{post.user.nickname || look.unnamed}</span>
        )}
      </Tappable>
      {!ownPost && (
        <button
          type="button"
          className={cx(parts.pill, parts.pillLarge, post.is_follow ? own.unfollow : own.follow)}
          data-testid={testIds?.follow}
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
  );
}

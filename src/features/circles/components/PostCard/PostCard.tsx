/*
 * Draws one post of a feed and turns taps on it into navigation, likes and collects. The variant
 * and the rules in postCardRules decide the header, the right-hand control and the tap targets.
 * The whole card is one tap area, and controls inside it stop the click from reaching it. Taps
 * that navigate go through one helper that may emit "pause" first. The card keeps no copy of the
 * post: a like or collect the server agreed to goes up through onChange, and the new state shows
 * once the feed passes the changed post back in.
 */
import { memo, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { ImageViewer } from 'antd-mobile';
import { du } from '@/config/screenScale';
import { appNavigator, pushRoute } from '@/navigation/navigator';
import type { RouteRequest } from '@/navigation/routeParams';
import { launchUrl } from '@/platform/launcher';
import { emitEvent } from '@/session/eventBus';
import { Icon } from '@/ui/Icon';
import { Tappable } from '@/ui/Tappable';
import { CollapsedPostText, buildFeedVideoBlock } from '@/ui/video';
import { circleIcons } from '../../circleIcons';
import { loggedInOrAsk } from '../../loginGuard';
import type { PostRecord } from '../../records';
import palette from '../../palette.module.css';
import { DEFAULT_AVATAR } from '../../defaultAvatar';
import { LikeCollect, usePostToggles, type ToggleLook } from '../LikeCollect/LikeCollect';
import { useImageOrientation } from './imageOrientation';
import {
  cardTarget,
  halfImageBox,
  headerForm,
  imageLayout,
  postLinkAction,
  rightControlOf,
} from './postCardRules';
import type { PostCardVariant } from './postCardVariants';
import styles from './PostCard.module.css';
import defaultAvatar from '@/assets/avatar.png';
import { Img } from '@/ui/Img';

/** What the card reads of a post: a feed's post, or a shorter record of the same keys. */
export type CardPost = Pick<
  PostRecord,
  | 'id'
  | 'uid'
  | 'group_id'
  | 'content'
  | 'images'
  | 'video'
  | 'image_width'
  | 'link_type'
  | 'link'
  | 'praise_num'
  | 'user'
  | 'group'
  | 'topic'
  | 'auth'
  | 'is_praise'
  | 'is_collect'
>;

/**
 * Generic so that onChange returns the same record type the feed put in, including keys the card
 * itself does not read.
 */
export interface PostCardProps<P extends CardPost = PostRecord> {
  post: P;
  variant: PostCardVariant;
  /** The viewer's avatar for "发布您的高见" ("" or none: the default picture). */
  viewerAvatar?: string;
  /** A like or collect the server agreed to: the feed puts the changed post in its list. */
  onChange: (changed: P) => void;
}

/**
 * The cast drops the typing that ties an argument to its route name, so the right pairing rests on
 * RouteRequest alone.
 */
const open = (request: RouteRequest) =>
  (appNavigator.push as (name: string, arg?: unknown) => boolean)(request.name, request.arg);

/** Follows a post's link (a full-width picture is its banner). */
export function openPostLink(post: Pick<PostRecord, 'link_type' | 'link'>): void {
  // An action that is neither "web" nor "route" does nothing here, so a tap on such a picture
  // leaves the user where they are.
  const action = postLinkAction(post);
  if (action.kind === 'web') void launchUrl(action.url);
  else if (action.kind === 'route') open(action.request);
}

/**
 * Wraps a handler for use inside the card. Without stopPropagation the click would go on to the
 * article's onClick, and one tap on the topic, say, would open both the topic and the card's own
 * target.
 */
const stop = (run: () => void) => (event: MouseEvent) => {
  event.stopPropagation();
  run();
};

const actionLook: ToggleLook = {
  button: styles.action,
  on: styles.actionOn,
  off: styles.actionOff,
  icon: 28,
};

/** One post in a feed; every feed builds it with its own variant. */
function PostCardView<P extends CardPost = PostRecord>({
  post,
  variant,
  viewerAvatar = '',
  onChange,
}: PostCardProps<P>) {
  // The post's id gives the actions names such as "like:t1" and "collect:t1", so two cards in a
  // feed do not share a name.
  const toggles = usePostToggles(`:${post.id}`);

  /** A tap that leaves the feed: "pause" first where the copy says so. */
  const leave = (go: () => void, isLink = false) => {
    // With 'leaving' the event goes out for links too; with 'leaving-not-link' a link tap skips it
    // and other departures send it. Any other value sends nothing. It is emitted before go(), so
    // listeners hear it before the route changes.
    if (variant.pause === 'leaving' || (variant.pause === 'leaving-not-link' && !isLink)) {
      emitEvent('pause');
    }
    go();
  };
  // A null guard lets the tap through without asking about the login. Otherwise loggedInOrAsk
  // decides, and a false answer means no request is sent.
  const guarded = () => variant.guard === null || loggedInOrAsk(variant.guard);

  // A change is made to the post as the tap found it.
  const toggleLike = () => {
    // For a post with praise_num 4 and is_praise false, the agreed like hands onChange a copy with
    // 5 and true. Nothing changes on screen before the server's success.
    if (guarded()) toggles.like(post, (change) => onChange(change(post)));
  };
  const toggleCollect = () => {
    if (guarded()) toggles.collect(post, (change) => onChange(change(post)));
  };

  const form = headerForm(post, variant);
  const s = variant.sizes;
  // A square in design units, scaled by du. Passing half the side as the radius makes a circle, as
  // the small avatar does with s.smallAvatar / 2.
  const box = (units: number, radius: number): CSSProperties => ({
    width: du(units),
    height: du(units),
    borderRadius: du(radius),
  });

  let header: ReactNode;
  // This form puts the person first: avatar, certified name, position and company. The variant
  // chooses whether its tap opens the author or the circle, but it always leads somewhere. The
  // user page needs both ids: the post's uid and the one held in post.user.
  if (form === 'certification') {
    header = (
      <Tappable
        className={styles.header}
        onClick={stop(() =>
          leave(() =>
            variant.authorHeaderTap === 'user_detail'
              ? pushRoute('user_detail', { uid: post.uid, decrypt_uid: post.user.uid })
              : pushRoute('group_detail', post.group.id),
          ),
        )}
      >
        <Img
          loading="lazy"
          className={styles.cover}
          style={box(s.cover, s.avatarRadius)}
          src={post.user.avatar || defaultAvatar}
          alt=""
        />
        <span className={styles.headerText} style={{ height: du(s.cover) }}>
          <span className={styles.certRow}>
            <span className={styles.name} style={{ fontSize: du(s.name) }}>
              {post.auth.name}
            </span>
            <span className={styles.position} style={{ fontSize: du(s.position) }}>
              /{post.auth.position}
            </span>
            <Icon glyph={circleIcons.certified} size={25} className={styles.badge} />
          </span>
          <span className={styles.sub} style={{ fontSize: du(s.sub) }}>
            {post.auth.company}
          </span>
        </span>
      </Tappable>
    );
  } else {
    // Built once because both wrappers below show the same content: the circle's cover and name,
    // with the author in small underneath.
    const inside = (
      <>
        <Img
          loading="lazy"
          className={styles.cover}
          style={box(s.cover, s.coverRadius)}
          src={post.group.cover}
          alt=""
        />
        <span className={styles.headerText} style={{ height: du(s.cover) }}>
          <span className={styles.name} style={{ fontSize: du(s.name) }}>
            {post.group.name}
          </span>
          <span className={styles.authorRow}>
            <Img
              loading="lazy"
              className={styles.smallAvatar}
              style={box(s.smallAvatar, s.smallAvatar / 2)}
              src={post.user.avatar === '' ? DEFAULT_AVATAR : post.user.avatar}
              alt=""
            />
            <span className={styles.sub} style={{ fontSize: du(s.sub) }}>
              {post.user.nickname}
            </span>
          </span>
        </span>
      </>
    );
    // Without 'group_detail' the header is a plain div with no handler, so its tap rises to the
    // article and opens the card's target.
    header =
      variant.circleHeaderTap === 'group_detail' ? (
        <Tappable
          className={styles.header}
          onClick={stop(() => leave(() => pushRoute('group_detail', post.group.id)))}
        >
          {inside}
        </Tappable>
      ) : (
        <div className={styles.header}>{inside}</div>
      );
  }

  const right = rightControlOf(post, variant);

  // Whatever has no handler of its own falls through to this onClick, including the opinion box
  // when variant.boxTap is off. The video block is wrapped so that taps on it do not open the
  // card.
  return (
    <article
      className={`${palette.palette} ${styles.card} ${variant.border ? styles.bordered : ''}`}
      data-testid="post-card"
      data-post-id={post.id}
      onClick={() => leave(() => open(cardTarget(post, variant)))}
    >
      {header}
      <div className={styles.text}>
        <CollapsedPostText text={post.content} />
      </div>
      <PostImages post={post} onLink={() => leave(() => openPostLink(post), true)} />
      {buildFeedVideoBlock(post) && (
        <div onClick={(e) => e.stopPropagation()}>{buildFeedVideoBlock(post)}</div>
      )}
      {post.topic.id !== '' && (
        <button
          type="button"
          className={styles.topic}
          onClick={stop(() =>
            leave(() => pushRoute('topic', { id: post.topic.id, typename: post.topic.typename })),
          )}
        >
          <Icon glyph={circleIcons.topic} size={28} />
          <span className={styles.topicName}>{post.topic.typename}</span>
        </button>
      )}
      <div className={styles.actions}>
        <LikeCollect
          liked={post.is_praise}
          praiseNum={post.praise_num}
          collected={post.is_collect}
          onLike={stop(toggleLike)}
          onCollect={stop(toggleCollect)}
          look={actionLook}
          testIds="post"
        />
        <span className={styles.spacer} />
        {right === 'cooperate' ? (
          <button
            type="button"
            className={styles.cooperate}
            onClick={stop(() =>
              leave(() => pushRoute('add_cooperate', { id: post.id, uid: post.uid })),
            )}
          >
            意向合作
          </button>
        ) : (
          <span
            className={styles.opinion}
            role={variant.boxTap ? 'button' : undefined}
            onClick={
              variant.boxTap
                ? stop(() => leave(() => pushRoute('trends_detail', post.id)))
                : undefined
            }
          >
            <span>发布您的高见</span>
            <Img
              loading="lazy"
              className={styles.viewer}
              src={viewerAvatar === '' ? DEFAULT_AVATAR : viewerAvatar}
              alt=""
            />
          </span>
        )}
      </div>
    </article>
  );
}

/** A post's pictures as cards and the detail show them; `onLink` is the full-width picture's tap. */
export function PostImages({
  post,
  onLink,
}: {
  post: Pick<PostRecord, 'images' | 'image_width'>;
  onLink: () => void;
}) {
  const layout = imageLayout(post);
  if (layout.kind === 'none') return null;
  // A thumbnail opens the viewer on the picture tapped: the third one passes defaultIndex 2. The
  // index is part of the key because the same address may occur twice in a post.
  if (layout.kind === 'grid') {
    return (
      <div className={styles.grid}>
        {layout.images.map((src, i) => (
          <Img
            loading="lazy"
            key={`${src}-${String(i)}`}
            className={styles.thumb}
            src={src}
            alt=""
            onClick={stop(() =>
              ImageViewer.Multi.show({ images: [...layout.images], defaultIndex: i }),
            )}
          />
        ))}
      </div>
    );
  }
  // A half-width picture opens in the viewer, while a full-width one runs onLink instead and has
  // no enlarged view.
  if (layout.kind === 'half') return <HalfImage src={layout.image} />;
  return <Img className={styles.full} src={layout.image} alt="" onClick={stop(onLink)} />;
}

/**
 * A component of its own because useImageOrientation is a hook: PostImages returns early for other
 * layouts, and a hook called after those returns would break React's rule of a fixed hook order.
 */
function HalfImage({ src }: { src: string }) {
  const b = halfImageBox(useImageOrientation(src));
  // The box fixes one side and caps the other; which side is fixed is told by whether it has a
  // height key.
  const style: CSSProperties =
    'height' in b
      ? { height: du(b.height), maxWidth: du(b.maxWidth) }
      : { width: du(b.width), maxHeight: du(b.maxHeight) };
  return (
    <Img
      loading="lazy"
      className={styles.half}
      style={style}
      src={src}
      alt=""
      data-testid="half-image"
      onClick={stop(() => ImageViewer.show({ image: src }))}
    />
  );
}

/**
 * A feed adds its next page with every card held above it: a card whose post, variant and
 * callbacks are the same does not draw again, so a long feed pages as fast as a short one.
 */
export const PostCard = memo(PostCardView) as typeof PostCardView;

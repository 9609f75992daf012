import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
  type UIEvent,
} from 'react';
import { scaleWidth } from '@/config/screenScale';
import { pushRoute } from '@/navigation/navigator';
import { emitEvent } from '@/session/eventBus';
import { readModel } from '@/session/appModels';
import { useLoggedIn } from '@/session/session';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { Icon } from '@/ui/Icon';
import { LoadFailed } from '@/ui/LoadFailed';
import { LoadMoreFooter, type LoadMoreFooterProps } from '@/ui/LoadMoreFooter';
import { PullRefresh } from '@/ui/PullRefresh';
import { useFirstLoad } from '@/ui/queries';
import { SwipePage, SwipeTabs } from '@/ui/SwipeTabs';
import { Tappable } from '@/ui/Tappable';
import { useAction } from '@/ui/useAction';
import { usePagedList } from '@/ui/usePagedList';
import { useStagedItems } from '@/ui/useStagedItems';
import { WindowedRows } from '@/ui/WindowedRows';
import { prepareCollapsedText } from '@/ui/video';
import type { PagedList } from '@/lib/api/envelope';
import { postGroupUser } from '../../api';
import { circleIcons } from '../../circleIcons';
import { PostCard } from '../../components/PostCard/PostCard';
import { cx } from '../../components/PostParts/cx';
import parts from '../../components/PostParts/postParts.module.css';
import { squareCard, type PostCardVariant } from '../../components/PostCard/postCardVariants';
import { loggedInOrAsk } from '../../loginGuard';
import {
  loadRandomCircles,
  randomCirclesQuery,
  squareFirstPageQuery,
  squarePages,
  type SquareFeed,
} from '../../queries';
import type { CircleListItem, PostRecord } from '../../records';
import palette from '../../palette.module.css';
import { SquareSkeleton } from './SquareSkeleton';
import styles from './SquarePage.module.css';
import { Img } from '@/ui/Img';

const LABELS = ['推荐', '热门'] as const;
const LOGIN_BACK = { type: 'square', mode: 'replace' } as const;

/** The bar behind the tabs turns white once the last-scrolled feed is this far down. */
const RAISED_AT = 20;

/**
 * "广场": two feeds of posts from every circle, the recommended one headed by
 * three circles the server picks. Its three first requests go together.
 */
export function SquarePage() {
  const loggedInAtStart = useLoggedIn();
  const [tab, setTab] = useState(0);
  const raise = useRef<(raised: boolean) => void>(undefined);
  const load = useFirstLoad(
    [randomCirclesQuery(), squareFirstPageQuery('recommended'), squareFirstPageQuery('hot')],
    ([circles, recommended, hot]) => ({ circles: circles.data, recommended, hot }),
  );
  const onFeedScroll = useCallback(
    (event: UIEvent<HTMLElement>) =>
      raise.current?.(event.currentTarget.scrollTop >= scaleWidth(RAISED_AT)),
    [],
  );

  const publish = () => {
    emitEvent('pause');
    if (loggedInOrAsk(LOGIN_BACK)) pushRoute('add_trends');
  };

  return (
    <div className={`${palette.palette} ${styles.page}`} data-testid="square">
      <SquareBar raise={raise}>
        <SwipeTabs labels={LABELS} current={tab} onSelect={setTab}>
          {LABELS.map((label, i) => (
            <SwipePage key={label} className={styles.feedPage}>
              <FirstLoadView
                load={load}
                skeleton={<SquareSkeleton withCircles={i === 0} />}
                failed={(retry) => <LoadFailed onRetry={retry} />}
              >
                {(data) => (
                  <SquareFeedList
                    feed={i === 0 ? 'recommended' : 'hot'}
                    firstPage={i === 0 ? data.recommended : data.hot}
                    firstCircles={i === 0 ? data.circles : undefined}
                    readViewer={loggedInAtStart}
                    onScroll={onFeedScroll}
                  />
                )}
              </FirstLoadView>
            </SwipePage>
          ))}
        </SwipeTabs>
      </SquareBar>
      <button type="button" className={styles.publish} aria-label="发布动态" onClick={publish}>
        <Icon glyph={circleIcons.plus} size={50} />
      </button>
    </div>
  );
}

/**
 * The bar behind the tabs, white or not. Its colour is its own state: a feed crossing the line
 * turns only this box, not the page with both feeds in it.
 */
function SquareBar({
  raise,
  children,
}: {
  raise: RefObject<((raised: boolean) => void) | undefined>;
  children: ReactNode;
}) {
  const [raised, setRaised] = useState(false);
  useEffect(() => {
    // Told on every scroll event; only a crossing of the line is an update. A state set to the
    // value it holds is still queued on the bar until it draws again, and a bar that stays
    // white through fifty pages would hold one update per scroll event.
    let held = false;
    raise.current = (now) => {
      if (now === held) return;
      held = now;
      setRaised(now);
    };
    return () => {
      raise.current = undefined;
    };
  }, [raise]);
  return (
    <div className={raised ? styles.barRaised : styles.bar} data-testid="square-bar">
      {children}
    </div>
  );
}

function SquareFeedList({
  feed,
  firstPage,
  firstCircles,
  readViewer,
  onScroll,
}: {
  feed: SquareFeed;
  firstPage: PagedList<PostRecord>;
  /** The recommended feed's circles box; undefined on "热门". */
  firstCircles?: readonly CircleListItem[];
  readViewer: boolean;
  onScroll: (event: UIEvent<HTMLElement>) => void;
}) {
  const list = usePagedList({ ...squarePages(feed), initialPage: firstPage });
  const scrollBox = useRef<HTMLDivElement>(null);
  const [circles, setCircles] = useState(firstCircles);
  // The viewer is read once, after the first load, when a user was logged in at the start.
  const [viewerAvatar] = useState(() =>
    readViewer ? (readModel('user').value?.avatar ?? '') : '',
  );
  const join = useAction('join', (groupId: string) => postGroupUser({ groupId }));
  const variant = useMemo(() => squareCard(feed, 'replace'), [feed]);
  const { updateItems } = list;
  const onChange = useCallback(
    (changed: PostRecord) => updateItems((p) => (p.id === changed.id ? changed : p)),
    [updateItems],
  );

  const refresh = () =>
    void list.reload(
      feed === 'recommended'
        ? { alongside: { load: loadRandomCircles, apply: (answer) => setCircles(answer.data) } }
        : {},
    );

  const onJoin = (groupId: string) => {
    if (!loggedInOrAsk(LOGIN_BACK)) return;
    join.run(groupId, {
      onSuccess: () =>
        setCircles((held) => held?.map((c) => (c.id === groupId ? { ...c, is_join: true } : c))),
    });
  };

  return (
    <div
      ref={scrollBox}
      className={styles.scroll}
      data-testid={`square-feed-${feed}`}
      onScroll={(event) => {
        onScroll(event);
        list.onScroll(event);
      }}
    >
      <PullRefresh onRefresh={refresh}>
        <div className={styles.feed}>
          {circles !== undefined && circles.length > 0 && (
            <CirclesBox circles={circles} onJoin={onJoin} />
          )}
          <StagedCards
            scrollBox={scrollBox}
            posts={list.items}
            footer={list.footer}
            variant={variant}
            viewerAvatar={viewerAvatar}
            onChange={onChange}
          />
        </div>
      </PullRefresh>
    </div>
  );
}

const preparePostCard = (post: PostRecord) => prepareCollapsedText(post.content);
const postKey = (post: PostRecord) => post.id;

/**
 * The feed's cards and footer. A new page's cards are built two at a time between frames, here
 * below the pull area, so that a step draws only the cards and the scroll never stalls on them;
 * only the cards near the screen are drawn, so a feed of fifty pages scrolls as one of two.
 */
function StagedCards({
  posts,
  footer,
  variant,
  viewerAvatar,
  onChange,
  scrollBox,
}: {
  scrollBox: RefObject<HTMLDivElement | null>;
  posts: readonly PostRecord[];
  footer: LoadMoreFooterProps;
  variant: PostCardVariant;
  viewerAvatar: string;
  onChange: (changed: PostRecord) => void;
}) {
  const { shown, staging } = useStagedItems(posts, { prepare: preparePostCard, perStep: 1 });
  return (
    <>
      <FeedRows
        posts={shown}
        scrollBox={scrollBox}
        variant={variant}
        viewerAvatar={viewerAvatar}
        onChange={onChange}
      />
      <LoadMoreFooter {...footer} loading={footer.loading || staging} />
    </>
  );
}

/** The drawn cards: the footer turning to "加载中" as a page is asked for leaves them alone. */
const FeedRows = memo(function FeedRows({
  posts,
  scrollBox,
  variant,
  viewerAvatar,
  onChange,
}: {
  posts: readonly PostRecord[];
  scrollBox: RefObject<HTMLDivElement | null>;
  variant: PostCardVariant;
  viewerAvatar: string;
  onChange: (changed: PostRecord) => void;
}) {
  return (
    <WindowedRows
      items={posts}
      keyOf={postKey}
      scrollBox={scrollBox}
      render={(post) => (
        <PostCard post={post} variant={variant} viewerAvatar={viewerAvatar} onChange={onChange} />
      )}
    />
  );
});

function CirclesBox({
  circles,
  onJoin,
}: {
  circles: readonly CircleListItem[];
  onJoin: (groupId: string) => void;
}) {
  const leave = (go: () => void) => {
    emitEvent('pause');
    go();
  };
  return (
    <section className={styles.box} data-testid="hot-circles-box">
      <div className={styles.boxTitle}>
        <span className={styles.boxHeading}>热门圈子推荐</span>
        <button
          type="button"
          className={styles.more}
          onClick={() => leave(() => pushRoute('group'))}
        >
          更多热门圈子
        </button>
      </div>
      {circles.map((c) => (
        // A tap anywhere on the row opens the circle; the row holds "加入", so its texts are the
        // button keyboards and screen readers open it by (their click goes up to the row).
        <div
          key={c.id}
          className={styles.circleRow}
          data-testid="hot-circle"
          onClick={() => leave(() => pushRoute('group_detail', c.id))}
        >
          <Img className={styles.circleCover} src={c.cover} alt="" />
          <Tappable className={styles.circleText}>
            <span className={styles.circleName}>{c.name}</span>
            <span className={styles.circleTitle}>{c.title}</span>
          </Tappable>
          {c.is_join ? (
            <span className={cx(parts.pill, styles.pill, styles.joined)}>已加入</span>
          ) : (
            <button
              type="button"
              className={cx(parts.pill, styles.pill, styles.join)}
              onClick={(event) => {
                event.stopPropagation();
                onJoin(c.id);
              }}
            >
              <Icon glyph={circleIcons.plus} size={22} />
              <span>加入</span>
            </button>
          )}
        </div>
      ))}
    </section>
  );
}

/*
 * Shows one topic's header above two swipeable feeds of its posts. Both first pages load as one
 * unit, and each is then handed to its own feed, which pages on from there. A feed's scroll event
 * goes first to the screen, which moves the outer box by half, and then to the feed's own list.
 * The outer box's own scroll event in turn sets the opacity of the toolbar title.
 */
import { useRef, useState, type UIEvent } from 'react';
import { popRoute } from '@/navigation/navigator';
import { useRouteArg } from '@/navigation/RouteContext';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { Icon } from '@/ui/Icon';
import { icons } from '@/ui/icons';
import { LoadFailed } from '@/ui/LoadFailed';
import { LoadMoreFooter } from '@/ui/LoadMoreFooter';
import { useFirstLoad } from '@/ui/queries';
import { SwipePage, SwipeTabs } from '@/ui/SwipeTabs';
import { usePagedList } from '@/ui/usePagedList';
import type { PagedList } from '@/lib/api/envelope';
import { circleIcons } from '../../circleIcons';
import { PostCard } from '../../components/PostCard/PostCard';
import { topicCard } from '../../components/PostCard/postCardVariants';
import { storedUser, titleOpacity } from '../../headerFade';
import { topicFirstPageQuery, topicPages, type TopicTab } from '../../queries';
import type { PostRecord } from '../../records';
import palette from '../../palette.module.css';
import styles from './TopicScreen.module.css';

/**
 * The position in this array is the tab index the screen keeps in its state. Labels and feeds are
 * both mapped from it, so they stay paired when the order changes; the first page is picked by tab
 * name, not by position.
 */
const TABS: readonly { tab: TopicTab; label: string }[] = [
  { tab: 'newest', label: '最新发布' },
  { tab: 'replied', label: '最新回复' },
];

/** Route `topic`: one topic's posts, newest first and by latest reply. */
export default function TopicScreen() {
  const arg = useRouteArg('topic');
  // The id becomes a string once here, so the first-page queries and the feeds' later pages are
  // built from the same value.
  const topic = { id: String(arg.id), typename: arg.typename };
  // The two answers reach the combining function in the order of the query array. Swapping the
  // queries without swapping the names there would put each page under the wrong tab.
  const load = useFirstLoad(
    [topicFirstPageQuery(topic.id, 'newest'), topicFirstPageQuery(topic.id, 'replied')],
    ([newest, replied]) => ({ newest, replied }),
  );
  // The viewer of the cards is the user stored with the session, read once.
  const [viewerAvatar] = useState(() => storedUser()?.avatar ?? '');
  // Starts at 0, so the toolbar's copy of the topic name is hidden until the outer box reports a
  // scroll.
  const [opacity, setOpacity] = useState(0);
  const [tab, setTab] = useState(0);
  const outer = useRef<HTMLDivElement>(null);

  // The header moves by half of what the tab's list moved.
  const onListScroll = (event: UIEvent<HTMLElement>) => {
    // The box exists only once the first load has succeeded, so the ref can be null. A list at 120
    // px puts the box at 60; the browser limits the value to the range the box can scroll, and a
    // change of position fires the box's own scroll handler.
    const box = outer.current;
    if (box) box.scrollTop = event.currentTarget.scrollTop / 2;
  };

  // Kept outside the first-load view, so the way back is there while loading and after a failure.
  // The title comes from the route and needs no answer.
  const toolbar = (
    <div className={styles.toolbar}>
      <button type="button" className={styles.back} aria-label="返回" onClick={() => popRoute()}>
        <Icon glyph={icons.back} size={40} />
      </button>
      <span className={styles.toolbarTitle} style={{ opacity }}>
        {topic.typename}
      </span>
    </div>
  );

  return (
    <div className={`${palette.palette} ${styles.page}`} data-testid="topic-screen">
      {toolbar}
      <FirstLoadView load={load} skeleton={null} failed={(retry) => <LoadFailed onRetry={retry} />}>
        {(data) => (
          <div
            ref={outer}
            className={styles.outer}
            onScroll={(event) => setOpacity(titleOpacity(event.currentTarget.scrollTop))}
          >
            <div className={styles.header}>
              <Icon glyph={circleIcons.topic} size={80} className={styles.headerGlyph} />
              <div>
                <div className={styles.name}>{topic.typename}</div>
                <div className={styles.count}>{`${String(data.newest.count)}条帖子`}</div>
              </div>
            </div>
            <div className={styles.tabs}>
              <SwipeTabs labels={TABS.map((t) => t.label)} current={tab} onSelect={setTab}>
                {TABS.map((t) => (
                  <TopicFeed
                    key={t.tab}
                    topicId={topic.id}
                    tab={t.tab}
                    firstPage={t.tab === 'newest' ? data.newest : data.replied}
                    viewerAvatar={viewerAvatar}
                    onScroll={onListScroll}
                  />
                ))}
              </SwipeTabs>
            </div>
          </div>
        )}
      </FirstLoadView>
    </div>
  );
}

/**
 * One tab's posts. The first page comes from the screen's joint load, and a card that reports a
 * change has its post replaced in the list by id, leaving the other items as they are.
 */
function TopicFeed({
  topicId,
  tab,
  firstPage,
  viewerAvatar,
  onScroll,
}: {
  topicId: string;
  tab: TopicTab;
  firstPage: PagedList<PostRecord>;
  viewerAvatar: string;
  onScroll: (event: UIEvent<HTMLElement>) => void;
}) {
  // The initial page is written after the spread, so it wins over a key of the same name from the
  // page description.
  const list = usePagedList({ ...topicPages(topicId, tab), initialPage: firstPage });
  return (
    <SwipePage
      className={styles.feed}
      data-testid={`topic-feed-${tab}`}
      onScroll={(event) => {
        // The page takes a single scroll handler, so this one serves two readers: the screen for
        // its header, the list for its paging. Dropping either call stops that half.
        onScroll(event);
        list.onScroll(event);
      }}
    >
      {list.items.map((post) => (
        <PostCard
          key={post.id}
          post={post}
          variant={topicCard}
          viewerAvatar={viewerAvatar}
          onChange={(changed) => list.updateItems((p) => (p.id === changed.id ? changed : p))}
        />
      ))}
      {list.loaded && list.items.length === 0 && <div className={styles.empty}>暂无内容</div>}
      <LoadMoreFooter {...list.footer} />
    </SwipePage>
  );
}

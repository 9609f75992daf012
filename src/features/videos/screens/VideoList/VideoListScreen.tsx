/*
 * Shows the interview columns as swipeable tabs that share one first load but live separately
 * afterwards. Each tab waits on the same load object, so the columns appear, fail and retry
 * together. Once the pages are in, each column takes its own first page and runs its own paging
 * and refresh from there. Column order comes from VIDEO_CATEGORIES and ties labels, queries and
 * pages together by index.
 */
import { useState } from 'react';
import type { PagedList } from '@/lib/api/envelope';
import { pushRoute } from '@/navigation/navigator';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { Icon } from '@/ui/Icon';
import { icons } from '@/ui/icons';
import { LoadFailed } from '@/ui/LoadFailed';
import { LoadMoreFooter } from '@/ui/LoadMoreFooter';
import { PullRefresh } from '@/ui/PullRefresh';
import { useFirstLoad } from '@/ui/queries';
import { Screen } from '@/ui/Screen';
import { SkeletonBlock } from '@/ui/SkeletonBlock';
import { SwipePage, SwipeTabs } from '@/ui/SwipeTabs';
import { Tappable } from '@/ui/Tappable';
import { usePagedList } from '@/ui/usePagedList';
import { videoColumnPages, videoColumnQuery } from '../../queries';
import type { VideoRecord } from '../../records/video';
import { VIDEO_CATEGORIES } from './videoListRules';
import text from '@/ui/text.module.css';
import styles from './VideoListScreen.module.css';
import { Img } from '@/ui/Img';

/**
 * "视频专访": the three interview columns, loaded together, each paging and
 * refreshing on its own; a card opens the video.
 */
export default function VideoListScreen() {
  // The queries are built in category order and the pages are passed on unchanged, so `pages[i]`
  // below belongs to category `i`. Filtering or sorting the pages here would put videos under the
  // wrong tab.
  const load = useFirstLoad(
    VIDEO_CATEGORIES.map(({ cateid }) => videoColumnQuery(cateid)),
    (pages) => pages,
  );
  // Kept above the pages, so a tab chosen while the columns are loading or have failed stays
  // chosen when they arrive.
  const [current, setCurrent] = useState(0);

  // The tab bar stands from the start; each page shows the placeholder until the columns are in.
  return (
    <Screen title="视频专访" scroll={false} className={styles.screen} data-testid="video-list">
      <SwipeTabs
        labels={VIDEO_CATEGORIES.map((c) => c.name)}
        current={current}
        onSelect={setCurrent}
      >
        {VIDEO_CATEGORIES.map(({ cateid }, i) => (
          <FirstLoadView
            key={cateid}
            load={load}
            skeleton={<VideoListSkeleton />}
            skeletonAtOnce
            failed={(retry) => (
              <SwipePage>
                <LoadFailed onRetry={retry} testId="videos-load-failed" />
              </SwipePage>
            )}
          >
            {(pages) => <VideoTabPage cateid={cateid} firstPage={pages[i]} />}
          </FirstLoadView>
        ))}
      </SwipeTabs>
    </Screen>
  );
}

/**
 * Mounted only once the first load has succeeded, so `firstPage` is there from the first render.
 */
function VideoTabPage({
  cateid,
  firstPage,
}: {
  cateid: string;
  firstPage: PagedList<VideoRecord>;
}) {
  // Seeding the list with the page already loaded spares a second request for it; later pages and
  // refreshes ask for this one category alone.
  const list = usePagedList<VideoRecord>({ ...videoColumnPages(cateid), initialPage: firstPage });
  // The promise is dropped on purpose, so the pull control gets nothing to wait for.
  const refresh = () => void list.reload();
  // Scrolling is tracked on the page itself, which lets each column load more by its own position.
  // The footer is drawn under the empty message too. Cards are keyed by id and position, so an id
  // that turns up again on a later page does not clash.
  return (
    <SwipePage
      className={styles.tabPage}
      onScroll={list.onScroll}
      data-testid={`video-tab-${cateid}`}
    >
      <PullRefresh onRefresh={refresh} fill>
        <div className={styles.panel}>
          {list.items.length === 0 ? (
            <div className={styles.empty}>暂无内容</div>
          ) : (
            list.items.map((video, i) => <VideoCard key={`${video.id}-${i}`} video={video} />)
          )}
          <LoadMoreFooter {...list.footer} />
        </div>
      </PullRefresh>
    </SwipePage>
  );
}

/**
 * Shows the creation time, while the detail screen shows the review time, so the two can differ
 * for the same video.
 */
function VideoCard({ video }: { video: VideoRecord }) {
  return (
    <Tappable
      className={styles.card}
      onClick={() => pushRoute('video_detail', video.id)}
      data-testid="video-card"
    >
      <span className={styles.texts}>
        <span className={`${text.clamped} ${styles.title}`}>{video.title}</span>
        <span className={styles.meta}>
          <span>{video.uid.nickname}</span>
          <span className={styles.time}>{video.create_time}</span>
        </span>
      </span>
      <span className={styles.cover}>
        <Img className={styles.coverPicture} src={video.cover} alt="" loading="lazy" />
        <Icon
          glyph={icons.play}
          size={60}
          color="var(--color-text-on-fill)"
          className={styles.play}
        />
      </span>
    </Tappable>
  );
}

/**
 * Wrapped in a SwipePage so it can take a column's place among the tabs. It reuses the `panel`,
 * `card` and `texts` classes of the real cards, and its ten rows match the ten videos the first
 * page asks for, which keeps the layout steady when the cards arrive.
 */
function VideoListSkeleton() {
  return (
    <SwipePage className={styles.skeleton} data-testid="video-list-skeleton">
      <div className={styles.panel} aria-hidden>
        {Array.from({ length: 10 }, (_, i) => (
          <div key={i} className={styles.card}>
            <span className={styles.texts}>
              <SkeletonBlock width={Infinity} height={34} />
              <span className={styles.skeletonMeta}>
                <SkeletonBlock width={120} height={24} />
                <SkeletonBlock width={180} height={24} />
              </span>
            </span>
            <SkeletonBlock width={226} height={162} radius={8} />
          </div>
        ))}
      </div>
    </SwipePage>
  );
}

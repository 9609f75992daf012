import { useState } from 'react';
import { queryOptions, useQueries } from '@tanstack/react-query';
import { dt } from '@/config/screenScale';
import type { PagedList } from '@/lib/api/envelope';
import { pushRoute } from '@/navigation/navigator';
import { useRoute } from '@/navigation/RouteContext';
import { combineFirstLoad, useFirstLoadNotice } from '@/ui/firstLoad';
import { Icon } from '@/ui/Icon';
import { LoadFailed } from '@/ui/LoadFailed';
import { LoadMoreFooter } from '@/ui/LoadMoreFooter';
import { PullRefresh } from '@/ui/PullRefresh';
import { ScreenAppBar } from '@/ui/ScreenAppBar';
import { SkeletonBlock } from '@/ui/SkeletonBlock';
import { SwipeTabs, swipePageClass } from '@/ui/SwipeTabs';
import { Tappable } from '@/ui/Tappable';
import { usePagedList } from '@/ui/usePagedList';
import { fetchVideoList } from '../../api';
import type { VideoRecord } from '../../records/video';
import { VIDEO_CATEGORIES, videoRequests } from './videoListRules';
import styles from './VideoListScreen.module.css';

/**
 * "视频专访": the three interview columns, loaded together, each paging and
 * refreshing on its own; a card opens the video.
 */
export default function VideoListScreen() {
  const { key: routeKey } = useRoute();
  const load = useQueries({
    queries: VIDEO_CATEGORIES.map(({ cateid }) =>
      queryOptions({
        queryKey: ['screen', routeKey, 'video_list', videoRequests.first(cateid)],
        queryFn: () => fetchVideoList(videoRequests.first(cateid)),
      }),
    ),
    combine: (results) => combineFirstLoad(results, (pages) => pages),
  });
  useFirstLoadNotice(load);
  const [current, setCurrent] = useState(0);

  let body;
  if (load.data) {
    const pages = load.data;
    body = (
      <SwipeTabs
        labels={VIDEO_CATEGORIES.map((c) => c.name)}
        current={current}
        onSelect={setCurrent}
      >
        {VIDEO_CATEGORIES.map(({ cateid }, i) => (
          <VideoTabPage key={cateid} cateid={cateid} firstPage={pages[i]} />
        ))}
      </SwipeTabs>
    );
  } else if (load.phase === 'failed') {
    body = <LoadFailed onRetry={load.retry} testId="videos-load-failed" />;
  } else {
    body = <VideoListSkeleton />;
  }

  return (
    <div className={styles.page} data-testid="video-list">
      <ScreenAppBar title="视频专访" titleSize={34} backSize={40} />
      {body}
    </div>
  );
}

function VideoTabPage({
  cateid,
  firstPage,
}: {
  cateid: string;
  firstPage: PagedList<VideoRecord>;
}) {
  const list = usePagedList<VideoRecord>({
    key: ['video_list', cateid],
    load: (page, reason) =>
      fetchVideoList(
        reason === 'next'
          ? videoRequests.nextPage(cateid, page)
          : reason === 'refresh'
            ? videoRequests.refresh(cateid)
            : videoRequests.first(cateid),
      ),
    initialPage: firstPage,
    refresh: 'keep',
  });
  const refresh = () => void list.reload();
  return (
    <div
      className={`${swipePageClass} ${styles.tabPage}`}
      onScroll={list.onScroll}
      data-testid={`video-tab-${cateid}`}
    >
      <PullRefresh onRefresh={refresh}>
        <div className={styles.panel}>
          {list.items.length === 0 ? (
            <div className={styles.empty}>暂无内容</div>
          ) : (
            list.items.map((video, i) => <VideoCard key={`${video.id}-${i}`} video={video} />)
          )}
          <LoadMoreFooter {...list.footer} />
        </div>
      </PullRefresh>
    </div>
  );
}

function VideoCard({ video }: { video: VideoRecord }) {
  return (
    <Tappable
      className={styles.card}
      onClick={() => pushRoute('video_detail', video.id)}
      data-testid="video-card"
    >
      <span className={styles.texts}>
        <span className={styles.title}>{video.title}</span>
        <span className={styles.meta}>
          <span>{video.uid.nickname}</span>
          <span className={styles.time}>{video.create_time}</span>
        </span>
      </span>
      <span className={styles.cover}>
        <img className={styles.coverPicture} src={video.cover} alt="" loading="lazy" />
        <Icon
          code={0xe6a6}
          size={dt(60)}
          color="var(--color-text-on-fill)"
          className={styles.play}
        />
      </span>
    </Tappable>
  );
}

function VideoListSkeleton() {
  return (
    <div className={styles.skeleton} data-testid="video-list-skeleton" aria-hidden>
      <div className={styles.panel}>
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
    </div>
  );
}

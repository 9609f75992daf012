import { useState } from 'react';
import { queryOptions, useQuery } from '@tanstack/react-query';
import { pushRoute } from '@/navigation/navigator';
import { useRoute, useRouteArg } from '@/navigation/RouteContext';
import { combineFirstLoad, useFirstLoadNotice } from '@/ui/firstLoad';
import { LoadFailed } from '@/ui/LoadFailed';
import { SafeHtml } from '@/ui/SafeHtml';
import { ScreenAppBar } from '@/ui/ScreenAppBar';
import { shareToWeChat } from '@/ui/share/shareToWeChat';
import { Tappable } from '@/ui/Tappable';
import { fetchVideoDetail } from '../../api';
import type { RelatedVideoRecord, VideoDetailResponse } from '../../records/videoDetail';
import { videoShareRequest } from '../../shareLinks';
import { InterviewPlayerView } from './InterviewPlayerView';
import type { InterviewPlayer, PlayerPhase } from './interviewPlayer';
import { openPlayerOptions } from './playerOptions';
import { VideoDetailSkeleton } from './VideoDetailSkeleton';
import styles from './VideoDetailScreen.module.css';

/**
 * "专访": one interview video, playing in its own player, with its title,
 * author, time, description and related videos. The placeholder stays until
 * the video has loaded its first frames (or failed to).
 */
export default function VideoDetailScreen() {
  const id = String(useRouteArg('video_detail'));
  const { key: routeKey, isTop } = useRoute();
  const query = useQuery(
    queryOptions({
      queryKey: ['screen', routeKey, 'video_detail', { id }],
      queryFn: () => fetchVideoDetail({ id }),
    }),
  );
  const load = combineFirstLoad([query], ([answer]) => answer);
  useFirstLoadNotice(load);
  const answer = load.data;
  const [phase, setPhase] = useState<PlayerPhase>('loading');
  const shown = answer !== undefined && phase !== 'loading';

  return (
    <div className={styles.page} data-testid="video-detail">
      <ScreenAppBar title="专访" titleSize={32} backSize={32} />
      <div className={styles.scroll}>
        {load.phase === 'failed' && <LoadFailed onRetry={load.retry} testId="video-load-failed" />}
        {load.phase !== 'failed' && !shown && <VideoDetailSkeleton />}
        {answer && (
          <div className={shown ? undefined : styles.pending} data-testid="video-content">
            <VideoContent
              answer={answer}
              covered={!isTop}
              onPhase={setPhase}
              onOptions={openPlayerOptions}
            />
          </div>
        )}
      </div>
      <Tappable
        className={styles.shareBar}
        onClick={() => {
          // Nothing to share until the video is in.
          if (answer) shareToWeChat(videoShareRequest(answer.data));
        }}
        data-testid="video-share"
      >
        <span className={styles.shareBox}>分享出去让更多人看到~</span>
      </Tappable>
    </div>
  );
}

function VideoContent({
  answer,
  covered,
  onPhase,
  onOptions,
}: {
  answer: VideoDetailResponse;
  covered: boolean;
  onPhase: (phase: PlayerPhase) => void;
  onOptions: (player: InterviewPlayer) => void;
}) {
  const video = answer.data;
  return (
    <>
      <InterviewPlayerView
        url={video.url}
        covered={covered}
        onPhase={onPhase}
        onOptions={onOptions}
      />
      <div className={styles.info}>
        <h2 className={styles.title}>{video.title}</h2>
        <div className={styles.meta}>
          <span>{video.uid.nickname}</span>
          <span>{video.review_time.time_format1}</span>
        </div>
      </div>
      <div className={styles.divider} />
      <SafeHtml className={styles.describe} html={video.describe.describe} />
      <div className={styles.band} />
      <section className={styles.related} data-testid="related-videos">
        <h2 className={styles.heading}>相关视频</h2>
        <div className={styles.headingBar} />
        {answer.list.map((item, i) => (
          <RelatedItem key={`${item.id}-${i}`} video={item} />
        ))}
      </section>
    </>
  );
}

function RelatedItem({ video }: { video: RelatedVideoRecord }) {
  return (
    <Tappable
      className={styles.item}
      onClick={() => pushRoute('video_detail', video.id)}
      data-testid="related-video"
    >
      <span className={styles.itemTexts}>
        <span className={styles.itemTitle}>{video.title}</span>
        <span className={styles.itemMeta}>
          <span className={styles.itemName}>{video.uid.nickname}</span>
          <span className={styles.itemTime}>{video.review_time.time_format1}</span>
        </span>
      </span>
      <img className={styles.itemCover} src={video.cover} alt="" loading="lazy" />
    </Tappable>
  );
}

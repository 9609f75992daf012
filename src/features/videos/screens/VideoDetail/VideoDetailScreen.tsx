/*
 * Shows one video's detail: the route's id feeds the query, the answer fills the content, and the
 * player inside that content reports its phase back up to the screen. Two waits follow each other.
 * First the answer is fetched behind a skeleton, then the content is mounted but held back behind
 * a second skeleton until the phase leaves 'loading'. The content has to be mounted during that
 * second wait, because the player in it is the only thing that can end it.
 */
import { useState } from 'react';
import { pushRoute } from '@/navigation/navigator';
import { useRouteArg } from '@/navigation/RouteContext';
import { WhileShown } from '@/navigation/tabPageVisibility';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { useFirstLoad } from '@/ui/queries';
import { SafeHtml } from '@/ui/SafeHtml';
import { Screen } from '@/ui/Screen';
import { ShareBar } from '@/ui/share/ShareBar';
import { Tappable } from '@/ui/Tappable';
import { videoDetailQuery } from '../../queries';
import type { RelatedVideoRecord, VideoDetailResponse } from '../../records/videoDetail';
import { videoShareRequest } from '../../shareLinks';
import { InterviewPlayerView } from './InterviewPlayerView';
import type { InterviewPlayer, PlayerPhase } from './interviewPlayer';
import { openPlayerOptions } from './playerOptions';
import { VideoDetailSkeleton } from './VideoDetailSkeleton';
import blocks from '@/ui/detailBlocks.module.css';
import text from '@/ui/text.module.css';
import styles from './VideoDetailScreen.module.css';
import { Img } from '@/ui/Img';

/**
 * "专访": one interview video, playing in its own player, with its title,
 * author, time, description and related videos. The placeholder stays until
 * the video has loaded its first frames (or failed to).
 */
export default function VideoDetailScreen() {
  // The argument is turned into text, so a numeric id and the same id as a string build the same
  // query.
  const id = String(useRouteArg('video_detail'));
  const load = useFirstLoad([videoDetailQuery(id)], ([answer]) => answer);
  const answer = load.data;
  // Starts at 'loading' to match the player's own first phase, which is never reported: the player
  // calls back only when it changes to 'ready' or 'failed'.
  const [phase, setPhase] = useState<PlayerPhase>('loading');
  // A 'failed' phase counts as shown too, so a video that cannot load still leaves its title,
  // description and related videos readable. Testing for 'ready' instead would keep the skeleton
  // up for good.
  const shown = answer !== undefined && phase !== 'loading';
  // Undefined until the answer is in; after that a function, so the share request is built when it
  // is called and not on each render.
  const share = answer && (() => videoShareRequest(answer.data));

  return (
    <Screen
      title="专访"
      appBar={{ titleSize: 32, backSize: 32 }}
      bodyClassName={styles.body}
      footer={<ShareBar request={share} data-testid="video-share" />}
      data-testid="video-detail"
    >
      <FirstLoadView
        load={load}
        skeleton={<VideoDetailSkeleton />}
        skeletonAtOnce
        failedTestId="video-load-failed"
      >
        {(loaded) => (
          <>
            {/* The player loads out of sight until its first frames are in. */}
            {!shown && <VideoDetailSkeleton />}
            <div className={shown ? undefined : styles.pending} data-testid="video-content">
              <VideoContent answer={loaded} onPhase={setPhase} onOptions={openPlayerOptions} />
            </div>
          </>
        )}
      </FirstLoadView>
    </Screen>
  );
}

/**
 * Draws the loaded answer, with the player first; both callbacks go straight through to the player
 * view. Related videos are keyed by id and position, so one listed twice, at 0 and 3, still gets
 * two distinct keys.
 */
function VideoContent({
  answer,
  onPhase,
  onOptions,
}: {
  answer: VideoDetailResponse;
  onPhase: (phase: PlayerPhase) => void;
  onOptions: (player: InterviewPlayer) => void;
}) {
  const video = answer.data;
  return (
    <>
      {/* Only the player follows a screen covering this one: the rest stays as drawn. */}
      <WhileShown>
        {(shown) => (
          <InterviewPlayerView
            url={video.url}
            covered={!shown}
            onPhase={onPhase}
            onOptions={onOptions}
          />
        )}
      </WhileShown>
      <div className={styles.info}>
        <h2 className={styles.title}>{video.title}</h2>
        <div className={styles.meta}>
          <span>{video.uid.nickname}</span>
          <span>{video.review_time.time_format1}</span>
        </div>
      </div>
      <div className={styles.divider} />
      <SafeHtml className={`${blocks.html} ${styles.describe}`} html={video.describe.describe} />
      <div className={styles.band} />
      <section className={styles.related} data-testid="related-videos">
        <h2 className={blocks.heading}>相关视频</h2>
        <div className={`${blocks.headingBar} ${styles.headingBar}`} />
        {answer.list.map((item, i) => (
          <RelatedItem key={`${item.id}-${i}`} video={item} />
        ))}
      </section>
    </>
  );
}

/**
 * A tap pushes this same route with another id. The new detail then covers this one, which turns
 * `covered` on for the player here.
 */
function RelatedItem({ video }: { video: RelatedVideoRecord }) {
  return (
    <Tappable
      className={styles.item}
      onClick={() => pushRoute('video_detail', video.id)}
      data-testid="related-video"
    >
      <span className={styles.itemTexts}>
        <span className={`${text.clamped} ${styles.itemTitle}`}>{video.title}</span>
        <span className={styles.itemMeta}>
          <span className={styles.itemName}>{video.uid.nickname}</span>
          <span className={styles.itemTime}>{video.review_time.time_format1}</span>
        </span>
      </span>
      <Img className={styles.itemCover} src={video.cover} alt="" loading="lazy" />
    </Tappable>
  );
}

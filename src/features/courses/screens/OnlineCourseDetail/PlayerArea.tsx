/*
 * Turns the playback state into one of four faces and draws the player area for it. The face is
 * worked out afresh on each drawing from the chapter, the player and two flags, so nothing here
 * remembers which face came before. The video and audio faces share one set of controls that read
 * from and act on the player directly. The video element belongs to the player: it is moved into
 * the page by hand while the video face is shown, and taken out again afterwards.
 */
import { useLayoutEffect, useRef } from 'react';
import { dt } from '@/config/screenScale';
import type { MediaPlayer } from '@/platform/mediaPlayer';
import { Icon } from '@/ui/Icon';
import { LoadingSpinner } from '@/ui/LoadMoreFooter';
import { showVideoOptions } from '@/ui/video';
import { formatChapterDuration } from '../../courseRules';
import { courseIcons } from '../../courseIcons';
import type { CoursePlayback } from '../../playback';
import { isVideoChapter } from '../../records';
import styles from './OnlineCourseDetailScreen.module.css';
import { Img } from '@/ui/Img';

/** Which face the player area shows, in the order they are tried. */
export type PlayerFace = 'video' | 'audio' | 'loading' | 'cover';

/**
 * The order of the tests is the rule: a ready player wins over the loading face, and the cover is
 * what remains. With a chapter set, `ready` false and `playing` true the answer is 'loading'; with
 * `playing` false as well it is 'cover'. Without a current chapter the answer is 'cover', whatever
 * the flags say.
 */
export function playerFace(
  playback: Pick<CoursePlayback, 'current' | 'ready' | 'playing' | 'player'>,
): PlayerFace {
  const { current, ready, player, playing } = playback;
  // `playing` plays no part here, so a paused chapter keeps its video or audio face.
  if (current && ready && player) return isVideoChapter(current) ? 'video' : 'audio';
  if (current && playing) return 'loading';
  return 'cover';
}

/** The player area, 360 units high across the screen. */
export function PlayerArea({
  playback,
  courseCover,
}: {
  playback: CoursePlayback;
  courseCover: string;
}) {
  const face = playerFace(playback);
  const { current, player } = playback;
  // The face already implies a player; the second test is there for the type checker, which cannot
  // infer that from a string. The same goes for the two branches below.
  if (face === 'video' && player) {
    return (
      <div className={styles.player} data-testid="player-area" data-face="video">
        <VideoSurface player={player} />
        <MediaControls player={player} />
      </div>
    );
  }
  if (face === 'audio' && player && current) {
    return (
      <div className={styles.player} data-testid="player-area" data-face="audio">
        <Img className={styles.playerCover} src={current.cover} alt="" />
        <div className={styles.audioControls}>
          <MediaControls player={player} />
        </div>
      </div>
    );
  }
  if (face === 'loading' && current) {
    return (
      <div className={styles.player} data-testid="player-area" data-face="loading">
        <Img className={styles.playerCover} src={current.cover} alt="" />
        <span className={styles.playerLoading} role="status" aria-label="加载中">
          <LoadingSpinner size={dt(120)} color="var(--color-text-muted)" periodMs={1200} />
        </span>
      </div>
    );
  }
  // This face shows the course's cover, while the audio and loading faces show the current
  // chapter's.
  return (
    <div className={styles.player} data-testid="player-area" data-face="cover">
      <Img className={styles.playerCover} src={courseCover} alt="" />
    </div>
  );
}

/** Places the player's own video element in the area. */
function VideoSurface({ player }: { player: MediaPlayer }) {
  const box = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so the video is in its box from the first
  // painted frame. React draws the box empty and knows nothing of the element put inside it, so
  // the box must not be given React children.
  useLayoutEffect(() => {
    const el = player.element;
    const host = box.current;
    if (!el || !host) return;
    el.className = styles.video;
    el.dataset.testid = 'course-video';
    host.appendChild(el);
    return () => {
      // Another host may have taken the element by now; `removeChild` throws when the node is not
      // its child.
      if (el.parentNode === host) host.removeChild(el);
    };
  }, [player]);
  return <div ref={box} className={styles.videoBox} />;
}

/** Our controls over a video or an audio chapter: play/pause, time, seek bar, speed menu. */
function MediaControls({ player }: { player: MediaPlayer }) {
  const duration = player.durationSeconds;
  // Keeps the shown time from running past the end: position 61.3 with duration 60 gives 60. While
  // the duration is still 0 the position stands as it is, rather than being cut to 0.
  const position = Math.min(player.positionSeconds, duration || player.positionSeconds);
  // A duration of 0 gives an empty bar instead of a division by zero.
  const share = duration > 0 ? position / duration : 0;
  return (
    <div className={styles.controls} data-testid="media-controls">
      <button
        type="button"
        className={styles.controlButton}
        aria-label={player.playing ? '暂停' : '播放'}
        onClick={() => (player.playing ? player.pause() : player.play())}
      >
        <Icon
          glyph={player.playing ? courseIcons.pause : courseIcons.play}
          size={40}
          color="var(--color-text-on-fill)"
        />
      </button>
      <span className={styles.time}>{formatChapterDuration(position)}</span>
      <button
        type="button"
        className={styles.seekBar}
        aria-label="进度"
        onClick={(e) => {
          const rect = e.currentTarget.getBoundingClientRect();
          if (rect.width > 0 && duration > 0) {
            // The tap's distance along the bar becomes whole seconds: a bar starting at 100 and
            // 300 wide, tapped at 250, in a 600-second chapter, seeks to 150 / 300 * 600 = 300.
            player.seekTo(Math.round(((e.clientX - rect.left) / rect.width) * duration));
          }
        }}
      >
        <span className={styles.seekFill} style={{ width: `${share * 100}%` }} />
      </button>
      <span className={styles.time}>{formatChapterDuration(duration)}</span>
      <button
        type="button"
        className={styles.controlButton}
        aria-label="更多"
        onClick={() =>
          showVideoOptions({ speed: player.rate, onSpeedChange: (rate) => player.setRate(rate) })
        }
      >
        <Icon glyph={courseIcons.playerMore} size={40} color="var(--color-text-on-fill)" />
      </button>
    </div>
  );
}

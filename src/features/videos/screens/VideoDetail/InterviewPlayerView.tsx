/*
 * Renders the video element of an interview and ties an InterviewPlayer to it. One effect creates,
 * starts and releases the player along with the url; a second passes on whether the screen is
 * covered. The player reports its phase back, which goes both into local state, where it decides
 * between controls, options button and error text, and to the parent.
 */
import { useEffect, useRef, useState } from 'react';
import { Icon } from '@/ui/Icon';
import { icons } from '@/ui/icons';
import { InterviewPlayer, type PlayerPhase } from './interviewPlayer';
import styles from './VideoDetailScreen.module.css';

export interface InterviewPlayerViewProps {
  url: string;
  /** The screen lies under another one. */
  covered: boolean;
  onPhase: (phase: PlayerPhase) => void;
  /** Opens the player's options (playback speed). */
  onOptions: (player: InterviewPlayer) => void;
}

/**
 * The interview's own player, 750 × 400: plays on its own and loops, with
 * the browser's controls and an options button. Closing the screen releases
 * the video.
 */
export function InterviewPlayerView({
  url,
  covered,
  onPhase,
  onOptions,
}: InterviewPlayerViewProps) {
  const element = useRef<HTMLVideoElement>(null);
  const [player, setPlayer] = useState<InterviewPlayer>();
  const [phase, setPhase] = useState<PlayerPhase>('loading');
  // Holds the latest callback outside the effect's dependencies: a parent passing a new function
  // on each render would otherwise release and restart the video every time.
  const report = useRef(onPhase);
  report.current = onPhase;

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    const made = new InterviewPlayer(video, (p) => {
      setPhase(p);
      report.current(p);
    });
    made.start(url);
    // Kept in state rather than a ref, so the render that follows runs the covered effect and can
    // offer the options button.
    setPlayer(made);
    return () => made.release();
  }, [url]);

  // On the first pass there is no player yet and nothing happens. Storing the player triggers this
  // again, so a screen already covered at that time still reaches it.
  useEffect(() => {
    player?.setCovered(covered);
  }, [player, covered]);

  return (
    <div className={styles.player} data-testid="interview-player" data-phase={phase}>
      <video
        ref={element}
        className={styles.video}
        controls={phase === 'ready'}
        playsInline
        preload="auto"
        data-testid="interview-video"
      />
      {phase === 'failed' && (
        <div className={styles.playerError} role="alert">
          视频加载失败
        </div>
      )}
      {phase === 'ready' && player && (
        <button
          type="button"
          className={styles.options}
          onClick={() => onOptions(player)}
          aria-label="更多"
        >
          <Icon glyph={icons.more} size={40} color="var(--color-text-on-fill)" />
        </button>
      )}
    </div>
  );
}

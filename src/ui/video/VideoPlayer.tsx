import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { du } from '@/config/screenScale';
import { onEvent, offEvent } from '@/session/eventBus';
import { Icon } from '../Icon';
import { icons } from '../icons';
import { showVideoOptions } from './videoOptions';
import styles from './video.module.css';

export interface VideoPlayerProps {
  /** The video's address; a player keeps the first one it is given. */
  url: string;
  /** Width in design units when the video is wider than high. */
  landscapeWidth?: number;
  /** Width in design units otherwise. */
  portraitWidth?: number;
}

interface Shape {
  width: number;
  height: number;
}

/** The box a ready video takes: the chosen width, the height by the video's own ratio. */
export function videoBoxSize(
  video: Shape,
  landscapeWidth: number,
  portraitWidth: number,
): { width: number; height: number } {
  const width = video.width > video.height ? landscapeWidth : portraitWidth;
  return { width, height: width / (video.width / video.height) };
}

/**
 * A looping video that does not start by itself and shows its controls once
 * tapped; an empty box until it is ready, and for good when it fails to load.
 * With `feed`, the player takes the "pause" event on every change after it is
 * ready, so leaving a feed pauses the video that changed last.
 */
function VideoPlayer({
  url,
  landscapeWidth = 650,
  portraitWidth = 375,
  feed,
}: VideoPlayerProps & { feed: boolean }) {
  const [src] = useState(url);
  const videoRef = useRef<HTMLVideoElement>(null);
  const [shape, setShape] = useState<Shape | undefined>(undefined);
  const [controls, setControls] = useState(false);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    const token = Symbol('pause');
    // Set here rather than in the markup, so that a release on removal can be undone by a remount.
    if (video.getAttribute('src') !== src) video.src = src;
    const ready = () => video.readyState >= 1 && video.videoWidth > 0 && video.videoHeight > 0;
    const onChange = () => {
      if (!ready()) return;
      setShape((s) =>
        s && s.width === video.videoWidth && s.height === video.videoHeight
          ? s
          : { width: video.videoWidth, height: video.videoHeight },
      );
      // Newest change wins: re-registering moves this player on top.
      // A paused player is left alone: asking it again still costs the tap that opens a screen.
      if (feed) onEvent('pause', () => video.paused || video.pause(), token);
    };
    const events = [
      'loadedmetadata',
      'loadeddata',
      'timeupdate',
      'play',
      'pause',
      'seeked',
      'ratechange',
      'ended',
    ];
    for (const name of events) video.addEventListener(name, onChange);
    onChange();
    return () => {
      for (const name of events) video.removeEventListener(name, onChange);
      video.pause();
      // Release the network stream with the player.
      video.removeAttribute('src');
      video.load();
      // Only this player's own registration goes; an older player's comes back on top.
      if (feed) offEvent('pause', token);
    };
  }, [feed, src]);

  const box = shape ? videoBoxSize(shape, landscapeWidth, portraitWidth) : undefined;
  const style: CSSProperties = box
    ? { width: du(box.width), height: du(box.height) }
    : { width: 0, height: 0 };

  return (
    <div
      className={styles.player}
      style={style}
      data-testid={feed ? 'feed-video' : 'detail-video'}
      data-ready={box ? 'true' : 'false'}
    >
      <video
        ref={videoRef}
        className={styles.video}
        loop
        playsInline
        preload="metadata"
        controls={controls}
      />
      {box && !controls && (
        <button
          type="button"
          className={styles.reveal}
          aria-label="显示控制栏"
          onClick={() => setControls(true)}
        />
      )}
      {box && controls && (
        <button
          type="button"
          className={styles.more}
          aria-label="更多选项"
          onClick={() => {
            const video = videoRef.current;
            if (!video) return;
            showVideoOptions({
              speed: video.playbackRate,
              onSpeedChange: (speed) => {
                video.playbackRate = speed;
              },
            });
          }}
        >
          <Icon glyph={icons.more} size="18px" />
        </button>
      )}
    </div>
  );
}

/** The feed cards' player: holds the "pause" event while it is the one that changed last. */
export function FeedVideoPlayer(props: VideoPlayerProps) {
  return <VideoPlayer {...props} feed />;
}

/** The detail pages' player: never takes the "pause" event. */
export function DetailVideoPlayer(props: VideoPlayerProps) {
  return <VideoPlayer {...props} feed={false} />;
}

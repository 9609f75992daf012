/**
 * Inline video players and the post text cut.
 * - `buildFeedVideoBlock(post)` / `buildDetailVideoBlock(detail)`: a card's video block
 *   (nothing for an empty "video"); `FeedVideoPlayer` / `DetailVideoPlayer` by themselves.
 * - `showVideoOptions({ speed, onSpeedChange })`: the options sheet every player opens
 *   ("播放速度" 0.25–2.0, "取消").
 * - `CollapsedPostText`, or `measureCollapsedText` + `cutCollapsedText`: three lines, then "...全文";
 *   `prepareCollapsedText(text)` measures a card's cut before the card is drawn.
 */
export {
  DetailVideoPlayer,
  FeedVideoPlayer,
  videoBoxSize,
  type VideoPlayerProps,
} from './VideoPlayer';
export { buildDetailVideoBlock, buildFeedVideoBlock } from './videoBlocks';
export { PLAYBACK_SPEEDS, showVideoOptions, speedLabel, type VideoOptions } from './videoOptions';
export {
  COLLAPSED_WIDTH,
  cutCollapsedText,
  measureCollapsedText,
  prepareCollapsedText,
  type CollapsedCut,
  type CollapsedTextLayout,
} from './collapsedText';
export { CollapsedPostText } from './CollapsedPostText';

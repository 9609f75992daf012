/*
 * Draws the bars at the top and bottom of the brand detail page. Neither keeps state: the parent
 * passes in the title, the flags and the selected action, and taps go back through callbacks. The
 * bottom bar is built from a fixed table of buttons, and its highlight moves only when the parent
 * passes a new `selected`.
 */
import { Icon, type Glyph } from '@/ui/Icon';
import type { BottomAction } from './brandDetailActions';
import styles from './BrandDetailScreen.module.css';
import { brandIcons } from '../../brandIcons';

export interface BrandDetailAppBarProps {
  /** The brand's name; empty while it loads. */
  title: string;
  /** The brand has a video: shows the video action. */
  hasVideo: boolean;
  onBack: () => void;
  onContract: () => void;
  onVideo: () => void;
  onShare: () => void;
  /** See-through, over the top of the loaded header (the page is not scrolled). */
  clear?: boolean;
}

/**
 * The back, contract and share buttons do not depend on the brand's data, so they are there even
 * while the title is empty. The video button is left out, not disabled, when hasVideo is false.
 */
export function BrandDetailAppBar({
  title,
  hasVideo,
  onBack,
  onContract,
  onVideo,
  onShare,
  clear = false,
}: BrandDetailAppBarProps) {
  return (
    <header
      className={clear ? `${styles.appBar} ${styles.appBarClear}` : styles.appBar}
      data-testid="brand-app-bar"
      data-clear={clear}
    >
      <div className={styles.appBarRow}>
        <button type="button" className={styles.appBarButton} onClick={onBack} aria-label="返回">
          <Icon glyph={brandIcons.back} size={40} color="var(--color-text-on-fill)" />
        </button>
        <h1 className={styles.appBarTitle}>{title}</h1>
        <div className={styles.appBarActions}>
          <button
            type="button"
            className={styles.appBarButton}
            onClick={onContract}
            aria-label="合同"
          >
            <Icon glyph={brandIcons.contract} size={40} color="var(--color-text-on-fill)" />
          </button>
          {hasVideo && (
            <button
              type="button"
              className={styles.appBarButton}
              onClick={onVideo}
              aria-label="品牌视频"
            >
              <Icon glyph={brandIcons.video} size={40} color="var(--color-text-on-fill)" />
            </button>
          )}
          <button type="button" className={styles.appBarButton} onClick={onShare} aria-label="分享">
            <Icon glyph={brandIcons.share} size={40} color="var(--color-text-on-fill)" />
          </button>
        </div>
      </div>
    </header>
  );
}

/**
 * One entry of the bottom bar's table: the action reported on a tap, and how the button looks.
 */
interface BottomButton {
  action: BottomAction;
  text: string;
  glyph: Glyph;
  /** Icon size when not highlighted. */
  iconSize: number;
  /** The icon sits left of the text (else above it). */
  inline: boolean;
}

/**
 * The array order is the order of the buttons. Each action must appear once, as it serves both as
 * the React key and as the value compared with `selected`; a repeated one would highlight two
 * buttons.
 */
const BOTTOM_BUTTONS: readonly BottomButton[] = [
  {
    action: 'officialSite',
    text: '官方网址',
    glyph: brandIcons.officialSite,
    iconSize: 28,
    inline: true,
  },
  { action: 'consult', text: '留言', glyph: brandIcons.consult, iconSize: 28, inline: false },
  { action: 'compare', text: '对比', glyph: brandIcons.compare, iconSize: 29, inline: false },
];

export interface BrandDetailBottomBarProps {
  selected: BottomAction;
  /**
   * Called on each tap, also on the button already highlighted; the parent decides whether the
   * selection changes.
   */
  onTap: (action: BottomAction) => void;
}

/** "官方网址", "留言" and "对比"; the last tapped one stays highlighted. */
export function BrandDetailBottomBar({ selected, onTap }: BrandDetailBottomBarProps) {
  return (
    <nav className={styles.bottomBar} data-testid="brand-bottom-bar">
      {BOTTOM_BUTTONS.map((b) => {
        const on = b.action === selected;
        // A button that is not selected adds an empty string, which leaves a space at the end
        // after joining; trim removes it.
        const classes = [
          styles.bottomButton,
          b.inline ? styles.bottomInline : styles.bottomStacked,
          on ? styles.bottomSelected : '',
        ];
        // The highlighted icon is drawn at 34 whatever its own size, so "对比" grows from 29 and the
        // other two from 28. aria-pressed carries the same state for assistive technology, and the
        // screen's tests read the highlight from it.
        return (
          <button
            key={b.action}
            type="button"
            className={classes.join(' ').trim()}
            onClick={() => onTap(b.action)}
            aria-pressed={on}
          >
            <Icon
              glyph={b.glyph}
              size={on ? 34 : b.iconSize}
              className={on ? styles.bottomIconOn : styles.bottomIcon}
            />
            <span className={styles.bottomText}>{b.text}</span>
          </button>
        );
      })}
    </nav>
  );
}

import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { dt, scaleWidth } from '@/config/screenScale';
import { Icon } from '@/ui/Icon';
import { SafeHtml } from '@/ui/SafeHtml';
import { DETAIL_GLYPH } from './detailGlyphs';
import styles from './BrandDetailScreen.module.css';

/**
 * Marks the introduction's pictures as loading until they arrive (or fail),
 * so each shows the small "加载中......" placeholder meanwhile.
 */
function useImageLoadingMarks(html: string) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const root = box.current;
    if (!root) return;
    const cleanups: (() => void)[] = [];
    for (const img of Array.from(root.querySelectorAll('img'))) {
      // A picture without a usable address never loads: nothing to wait for.
      if (!img.getAttribute('src') || (img.complete && img.naturalWidth > 0)) continue;
      img.setAttribute('data-loading', '');
      const done = () => img.removeAttribute('data-loading');
      img.addEventListener('load', done, { once: true });
      img.addEventListener('error', done, { once: true });
      cleanups.push(() => {
        img.removeEventListener('load', done);
        img.removeEventListener('error', done);
      });
    }
    return () => {
      for (const cleanup of cleanups) cleanup();
    };
  }, [html]);
  return box;
}

/** Height of the introduction while it is collapsed, in design units. */
export const COLLAPSED_INTRO_HEIGHT = 600;

/**
 * Whether the whole introduction already fits the collapsed box: then nothing
 * is hidden, and neither "查看更多" (it would cover the last lines and reveal
 * nothing) nor "收起" is offered. Unknown until measured: the toggle shows.
 */
function useFitsCollapsed(box: RefObject<HTMLDivElement | null>): boolean {
  const [fits, setFits] = useState(false);
  useLayoutEffect(() => {
    const content = box.current?.firstElementChild;
    if (!content || typeof ResizeObserver === 'undefined') return;
    const measure = () =>
      setFits((content as HTMLElement).offsetHeight <= scaleWidth(COLLAPSED_INTRO_HEIGHT) + 1);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(content);
    return () => observer.disconnect();
  }, [box]);
  return fits;
}

export interface BrandIntroductionProps {
  /** The brand's "content": server HTML. */
  html: string;
  expanded: boolean;
  onExpandedChange: (expanded: boolean) => void;
}

/** "品牌介绍": the brand's HTML, cut to a fixed height until "查看更多" is tapped. */
export function BrandIntroduction({ html, expanded, onExpandedChange }: BrandIntroductionProps) {
  const box = useImageLoadingMarks(html);
  const fits = useFitsCollapsed(box);
  return (
    <section className={styles.intro} data-testid="brand-intro">
      <h2 className={styles.introHeading}>品牌介绍</h2>
      <div
        ref={box}
        className={expanded ? styles.introBody : `${styles.introBody} ${styles.introCollapsed}`}
        data-testid="brand-intro-body"
        data-expanded={expanded}
      >
        <SafeHtml html={html} className={styles.introHtml} />
      </div>
      {fits ? null : expanded ? (
        <button type="button" className={styles.introLess} onClick={() => onExpandedChange(false)}>
          <span>收起</span>
          <Icon code={DETAIL_GLYPH.expandLess} size={dt(50)} color="var(--color-text)" />
        </button>
      ) : (
        <button type="button" className={styles.introMore} onClick={() => onExpandedChange(true)}>
          <span>查看更多</span>
          <Icon code={DETAIL_GLYPH.expandMore} size={dt(50)} color="var(--color-text)" />
        </button>
      )}
    </section>
  );
}

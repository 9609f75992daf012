import { useLayoutEffect, useRef } from 'react';
import { Icon } from '@/ui/Icon';
import { SafeHtml } from '@/ui/SafeHtml';
import styles from './BrandDetailScreen.module.css';
import { brandIcons } from '../../brandIcons';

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

export interface BrandIntroductionProps {
  /** The brand's "content": server HTML. */
  html: string;
  expanded: boolean;
  onExpandedChange: (expanded: boolean) => void;
}

/**
 * "品牌介绍": the brand's HTML, cut to a fixed height until "查看更多" is tapped. The
 * toggle is always offered, a short text included: the strip stands over the box either way.
 */
export function BrandIntroduction({ html, expanded, onExpandedChange }: BrandIntroductionProps) {
  const box = useImageLoadingMarks(html);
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
      {expanded ? (
        <button type="button" className={styles.introLess} onClick={() => onExpandedChange(false)}>
          <span>收起</span>
          <Icon glyph={brandIcons.collapse} size={50} color="var(--color-text)" />
        </button>
      ) : (
        <button type="button" className={styles.introMore} onClick={() => onExpandedChange(true)}>
          <span>查看更多</span>
          <Icon glyph={brandIcons.expand} size={50} color="var(--color-text)" />
        </button>
      )}
    </section>
  );
}

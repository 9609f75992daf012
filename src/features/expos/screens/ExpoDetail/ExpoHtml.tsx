/*
 * Draws HTML through `SafeHtml`, then works on the resulting DOM directly to put a placeholder
 * before each web picture that is still loading. The effect runs once the markup is in the page,
 * and its cleanup puts the DOM back before new HTML is handled or the component goes.
 */
import { useEffect, useRef } from 'react';
import { SafeHtml } from '@/ui/SafeHtml';
import styles from './ExpoDetailScreen.module.css';

/**
 * Only absolute http and https sources match; a relative, inline or missing source gets no
 * placeholder.
 */
const WEB_IMAGE = /^https?:\/\//i;

/**
 * The expo's description, sanitised. A picture from the web shows a grey
 * spinner over "加载中......" until it has loaded (or failed).
 */
export function ExpoHtml({ html }: { html: string }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const root = box.current;
    if (!root) return;
    const undo: (() => void)[] = [];
    for (const img of Array.from(root.querySelectorAll('img'))) {
      // A picture that is already complete fires no further load event, so a placeholder put up
      // for it would stay for good.
      if (!WEB_IMAGE.test(img.getAttribute('src') ?? '') || img.complete) continue;
      const holder = document.createElement('div');
      holder.className = styles.imageLoading;
      holder.setAttribute('data-testid', 'expo-image-loading');
      const spinner = document.createElement('span');
      spinner.className = styles.imageSpinner;
      const text = document.createElement('span');
      text.textContent = '加载中......';
      holder.append(spinner, text);
      img.before(holder);
      img.classList.add(styles.imageHidden);
      // Shared by load, error and cleanup. Running it twice does no harm, since removing a
      // detached node or an absent class changes nothing, so the cleanup need not know which
      // pictures have finished.
      const done = () => {
        holder.remove();
        img.classList.remove(styles.imageHidden);
      };
      img.addEventListener('load', done, { once: true });
      img.addEventListener('error', done, { once: true });
      undo.push(() => {
        img.removeEventListener('load', done);
        img.removeEventListener('error', done);
        done();
      });
    }
    return () => undo.forEach((u) => u());
  }, [html]);
  return (
    <div ref={box}>
      <SafeHtml className={styles.content} html={html} />
    </div>
  );
}

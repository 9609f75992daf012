import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import { launchUrl } from '@/platform/launcher';
import { sanitizeHtml } from './sanitizeHtml';

interface SafeHtmlProps {
  html: string;
  className?: string;
  style?: CSSProperties;
  /** Base of the pictures' relative addresses (the file host for agreement texts). */
  imageBase?: string;
}

/**
 * Server HTML, sanitised. A tapped link opens outside the app, and only an
 * http(s) one: a tel: link in server text never reaches the dialler (our own
 * numbers go through the dial helper, which checks them).
 */
export function SafeHtml({ html, className, style, imageBase }: SafeHtmlProps) {
  // Cleaning parses the whole text: once per text, not on every render of the screen.
  const clean = useMemo(() => ({ __html: sanitizeHtml(html, { imageBase }) }), [html, imageBase]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = (event.target as HTMLElement).closest('a');
    if (!anchor) return;
    event.preventDefault();
    const href = anchor.getAttribute('href');
    if (href) void launchUrl(href);
  };
  return (
    <div className={className} style={style} onClick={onClick} dangerouslySetInnerHTML={clean} />
  );
}

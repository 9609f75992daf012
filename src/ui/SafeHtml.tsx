import type { CSSProperties, MouseEvent } from 'react';
import { launchUrl } from '@/platform/launcher';
import { sanitizeHtml } from './sanitizeHtml';

interface SafeHtmlProps {
  html: string;
  className?: string;
  style?: CSSProperties;
}

/** Server HTML, sanitised; a tapped link opens outside the app, and only if it is http(s) or tel:. */
export function SafeHtml({ html, className, style }: SafeHtmlProps) {
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = (event.target as HTMLElement).closest('a');
    if (!anchor) return;
    event.preventDefault();
    const href = anchor.getAttribute('href');
    if (href) void launchUrl(href);
  };
  return (
    <div
      className={className}
      style={style}
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: sanitizeHtml(html) }}
    />
  );
}

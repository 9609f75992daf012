import type { CSSProperties, ReactNode, Ref } from 'react';

export interface HeaderedContentProps {
  /** The page's main column. */
  content: ReactNode;
  /** The strip kept together with it: a section tab bar, a brand strip with "查看". */
  header: ReactNode;
  /** Lets the screen find the section on screen and scroll it into view. */
  ref?: Ref<HTMLDivElement>;
  /**
   * Keep the header in view at the top of the scroll area while the content
   * scrolls under it (on by default); `stickyTop` leaves room for a bar that
   * covers the top of the scroll area.
   */
  sticky?: boolean;
  stickyTop?: string;
  className?: string;
  /** Class of the header strip (its background, which covers the content while it stays in view). */
  headerClassName?: string;
  'data-testid'?: string;
}

/** A header strip above a content part, shown as one unit. */
export function HeaderedContent({
  content,
  header,
  ref,
  sticky = true,
  stickyTop = '0px',
  className,
  headerClassName,
  'data-testid': testId,
}: HeaderedContentProps) {
  const headerStyle: CSSProperties | undefined = sticky
    ? { position: 'sticky', top: stickyTop, zIndex: 2 }
    : undefined;
  return (
    <div ref={ref} className={className} data-testid={testId}>
      <div className={headerClassName} style={headerStyle}>
        {header}
      </div>
      <div>{content}</div>
    </div>
  );
}

import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type FormHTMLAttributes,
  type ReactNode,
} from 'react';
import styles from './overlayFocus.module.css';

// Every sheet and dialog of the app takes the focus when it opens and gives it back to what
// opened it when it closes, here and nowhere else: a screen reader then reads the sheet, not the
// screen under it, and goes on from the button the user left.

const CONTROL = 'button, a[href], input, select, textarea, summary, [tabindex]';

/** The control of the last tap: Safari (and so the phones' web view) does not focus a tapped button. */
let lastTapped: HTMLElement | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener(
    'click',
    (event) => {
      const control = event.target instanceof Element ? event.target.closest(CONTROL) : null;
      lastTapped = control instanceof HTMLElement ? control : null;
    },
    true,
  );
}

function openerOf(panel: HTMLElement): HTMLElement | null {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body && !panel.contains(active)) {
    return active;
  }
  return lastTapped?.isConnected && !panel.contains(lastTapped) ? lastTapped : null;
}

/**
 * The focus of one sheet or dialog: give the returned ref to its panel. While `open`, the
 * panel (or the field in it marked `data-autofocus`) has the focus; on closing, the opener
 * gets it back, unless the focus went somewhere else of its own meanwhile.
 */
export function useOverlayFocus(open: boolean): (panel: HTMLElement | null) => void {
  const [panel, setPanel] = useState<HTMLElement | null>(null);
  const opener = useRef<HTMLElement | null>(null);
  // In the commit that shows it, so that a field's keyboard comes up within the tap.
  useLayoutEffect(() => {
    if (!open || !panel) return;
    opener.current = openerOf(panel);
    const first = panel.querySelector<HTMLElement>('[data-autofocus]') ?? panel;
    first.focus({ preventScroll: true });
  }, [open, panel]);
  // After the commit that hides it: within that commit React puts the focus back where it was.
  useEffect(() => {
    if (!open || !panel) return;
    const back = opener.current;
    return () => {
      const now = document.activeElement;
      const ours = now === null || now === document.body || panel.contains(now);
      if (ours && back?.isConnected) back.focus({ preventScroll: true });
    };
  }, [open, panel]);
  return setPanel;
}

interface OverlayPanelProps {
  open: boolean;
  /** What the sheet is called when it is read out. */
  label: string;
  className?: string;
  style?: CSSProperties;
  testId?: string;
  /** Given, the panel is the sheet's form. */
  onSubmit?: FormHTMLAttributes<HTMLFormElement>['onSubmit'];
  children: ReactNode;
}

/** The panel of a sheet or dialog that the app draws itself. */
export function OverlayPanel({
  open,
  label,
  className,
  style,
  testId,
  onSubmit,
  children,
}: OverlayPanelProps) {
  const ref = useOverlayFocus(open);
  const props = {
    ref,
    role: 'dialog',
    'aria-modal': true,
    'aria-label': label,
    tabIndex: -1,
    className: className ? `${styles.panel} ${className}` : styles.panel,
    style,
    'data-testid': testId,
  };
  return onSubmit ? (
    <form {...props} onSubmit={onSubmit}>
      {children}
    </form>
  ) : (
    <div {...props}>{children}</div>
  );
}

/**
 * For a panel the toolkit draws itself (its dialog, its pickers): put inside it, this makes the
 * nearest element matching `panel` the dialog, named `label`, with the same focus handling.
 */
export function ToolkitPanelFocus({
  open,
  label,
  panel,
}: {
  open: boolean;
  label: string;
  panel: string;
}) {
  const setPanel = useOverlayFocus(open);
  const anchor = useCallback(
    (node: HTMLElement | null) => {
      const found = node?.closest<HTMLElement>(panel) ?? null;
      if (found) {
        if (!found.getAttribute('role')) found.setAttribute('role', 'dialog');
        found.setAttribute('aria-modal', 'true');
        found.setAttribute('aria-label', label);
        found.tabIndex = -1;
        found.classList.add(styles.panel);
      }
      setPanel(found);
    },
    [label, panel, setPanel],
  );
  return <span ref={anchor} hidden />;
}

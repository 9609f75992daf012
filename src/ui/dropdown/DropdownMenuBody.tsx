import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { DropdownBodyMotion, HIDE_MS, MENU_EASING, SHOW_MS } from './bodyMotion';
import { hideDropdownMenu } from './controller';
import { useDropdownMenuListener } from './DropdownMenuScope';
import styles from './dropdown.module.css';

export interface DropdownMenuEntry {
  /** The panel's content; first called when the panel first opens, then kept. */
  builder: () => ReactNode;
  /** The panel's height in CSS pixels. */
  height: number;
}

export interface DropdownMenuBodyProps {
  /** One entry per header button, in button order. */
  entries: readonly DropdownMenuEntry[];
  /** Called when the user closes the menu by tapping the mask (not on `hideDropdownMenu`). */
  onHide: () => void;
  /** Upper bound of a panel's height, CSS pixels (screens pass the screen height). */
  maxHeight?: number;
  showDuration?: number;
  hideDuration?: number;
}

/**
 * The panels and the dimming mask, laid over the area below the header. It
 * fills its nearest positioned ancestor (give the list area
 * `position: relative`) and lets taps through while nothing is shown.
 */
export function DropdownMenuBody({
  entries,
  onHide,
  maxHeight = Infinity,
  showDuration = SHOW_MS,
  hideDuration = HIDE_MS,
}: DropdownMenuBodyProps) {
  const [motion] = useState(
    () =>
      new DropdownBodyMotion({
        count: entries.length,
        showMs: showDuration,
        hideMs: hideDuration,
      }),
  );
  motion.configure({ count: entries.length, showMs: showDuration, hideMs: hideDuration });

  const view = useSyncExternalStore(
    (notify) => {
      motion.onChange = notify;
      return () => {
        motion.onChange = () => undefined;
      };
    },
    motion.getView,
    motion.getView,
  );

  const [onHideRef] = useState(() => ({ current: onHide }));
  onHideRef.current = onHide;

  const controller = useDropdownMenuListener((c) => {
    if (c.state === 'HIDE') motion.close();
    else if (c.state === 'ACTIVE' && c.menuIndex !== undefined) motion.open(c.menuIndex);
  });

  useEffect(() => () => motion.dispose(), [motion]);

  const tapMask = () => {
    if (!motion.close()) return;
    // The headers clear their highlight; the body's own listener then finds nothing open.
    hideDropdownMenu(controller);
    onHideRef.current();
  };

  const active = view.maskShown || view.panels.some((p) => !p.atRest);
  return (
    <div
      className={styles.body}
      style={{ pointerEvents: active ? 'auto' : 'none' }}
      data-testid="dropdown-body"
    >
      <div
        className={styles.mask}
        data-testid="dropdown-mask"
        aria-hidden
        onClick={tapMask}
        style={{
          visibility: view.maskShown ? 'visible' : 'hidden',
          opacity: view.maskOpen ? 1 : 0,
          transition: `opacity ${String(view.maskMs)}ms ${MENU_EASING}`,
        }}
      />
      {entries.map((entry, index) => {
        const panel = view.panels[index];
        if (!panel) return null;
        const height = Math.min(entry.height, maxHeight);
        return (
          <div
            key={index}
            className={styles.panel}
            data-testid={`dropdown-panel-${String(index)}`}
            aria-hidden={panel.atRest}
            style={{
              height: `${String(height)}px`,
              transform: panel.open ? 'translateY(0)' : 'translateY(-100%)',
              transition: `transform ${String(panel.ms)}ms ${MENU_EASING}`,
              visibility: panel.atRest ? 'hidden' : 'visible',
            }}
          >
            {panel.built ? entry.builder() : null}
          </div>
        );
      })}
    </div>
  );
}

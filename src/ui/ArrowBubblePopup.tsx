/*
 * Turns a tap on the anchor into a measured, animated bubble drawn through a portal into the
 * route's container. The anchor component only records that a bubble is open and where the anchor
 * was; a separate layer, mounted per opening, does the rest. That layer first renders hidden,
 * measures itself and its frame, places the bubble, and then moves from entering to open. Closing
 * plays the same transition backwards, and only after it does the layer tell its parent to unmount
 * it.
 */
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { useRouteContainer } from '@/navigation/RouteView';
import {
  ARROW_HEIGHT,
  bubbleLimits,
  bubbleOutline,
  placeBubble,
  type BubbleConstraints,
  type Rect,
} from './arrowBubbleLayout';
import { useCloseOnBack } from './useCloseOnBack';
import styles from './ArrowBubblePopup.module.css';

/**
 * Shared by both CSS transitions and the unmount timer; a shorter timer would cut the closing
 * animation off.
 */
export const BUBBLE_MS = 200;

export interface ArrowBubblePopupProps {
  /** The anchor: what the user taps (its whole box reacts). */
  children: ReactNode;
  /** The bubble's content, built once per opening; `close` lets it close the bubble. */
  popupBuilder: (close: () => void) => ReactNode;
  /** Size limits of the content in CSS pixels; unset or infinite ones keep 0/150/0/123. */
  constraints?: BubbleConstraints;
  className?: string;
}

/**
 * An anchor that opens a dark speech bubble pointing at it: below when there
 * is room, else above; closed by a tap outside it or by back.
 */
export function ArrowBubblePopup({
  children,
  popupBuilder,
  constraints,
  className,
}: ArrowBubblePopupProps) {
  const anchorRef = useRef<HTMLSpanElement>(null);
  // Null while closed. The anchor's box is taken at the tap and not followed afterwards.
  const [opening, setOpening] = useState<{ key: number; anchor: DOMRect | undefined } | null>(null);
  const getContainer = useRouteContainer();

  const open = () => {
    // Opening again while a bubble is up raises the key, say from 1 to 2, so React mounts a fresh
    // layer with newly built content instead of reusing the old one.
    setOpening((o) => ({
      key: (o?.key ?? 0) + 1,
      anchor: anchorRef.current?.getBoundingClientRect(),
    }));
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      // Keeps Space from scrolling the page; a span gets no keyboard activation from the browser,
      // so it is opened by hand here.
      event.preventDefault();
      open();
    }
  };

  return (
    <>
      <span
        ref={anchorRef}
        role="button"
        tabIndex={0}
        className={className ? `${styles.anchor} ${className}` : styles.anchor}
        onClick={open}
        onKeyDown={onKeyDown}
      >
        {children}
      </span>
      {opening &&
        createPortal(
          <BubbleLayer
            key={opening.key}
            anchor={opening.anchor}
            popupBuilder={popupBuilder}
            constraints={constraints}
            onClosed={() => setOpening(null)}
          />,
          getContainer(),
        )}
    </>
  );
}

type Phase = 'entering' | 'open' | 'closing';

/**
 * Both boxes are in the layer's own coordinates, not the viewport's.
 */
interface Layout {
  anchor: Rect;
  screen: { width: number; height: number };
}

function BubbleLayer({
  anchor,
  popupBuilder,
  constraints,
  onClosed,
}: {
  anchor: DOMRect | undefined;
  popupBuilder: ArrowBubblePopupProps['popupBuilder'];
  constraints: BubbleConstraints | undefined;
  onClosed: () => void;
}) {
  const layerRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<Phase>('entering');
  const [layout, setLayout] = useState<Layout | undefined>(undefined);
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  // Fixed at mount: constraints changed while the bubble is open take effect at the next opening.
  const [limits] = useState(() => bubbleLimits(constraints));
  const closedRef = useRef(onClosed);
  // The parent passes a new `onClosed` on each render. Reading it through a ref keeps it out of
  // the timer effect's dependencies, so a parent render during closing doesn't restart the wait.
  closedRef.current = onClosed;

  const close = () => setPhase('closing');
  // The initializer runs at mount, so later renders keep this content even if `popupBuilder`
  // changes. The `close` it captures stays valid because `setPhase` never changes.
  const [content] = useState(() => popupBuilder(close));
  useCloseOnBack(phase !== 'closing', close);

  // A layout effect, so the measured position is applied before the browser paints. An anchor at
  // viewport left 280 in a frame starting at 100 becomes left 180.
  useLayoutEffect(() => {
    // The layer fills the app frame, so its box is the screen the bubble keeps within.
    const frame = layerRef.current?.getBoundingClientRect();
    const box = contentRef.current;
    if (!frame || !box) return;
    setLayout({
      screen: { width: frame.width, height: frame.height },
      anchor: anchor
        ? {
            left: anchor.left - frame.left,
            top: anchor.top - frame.top,
            width: anchor.width,
            height: anchor.height,
          }
        : { left: 0, top: 0, width: 0, height: 0 },
    });
    // `offsetWidth` and `offsetHeight` ignore transforms, so the content measures at full size
    // although its wrapper is scaled to 0. The arrow's height is added because the bubble box
    // includes it.
    setSize({ width: box.offsetWidth, height: box.offsetHeight + ARROW_HEIGHT });
  }, [anchor]);

  useEffect(() => {
    if (!size || phase !== 'entering') return;
    // One frame at rest first, so that the growth is drawn.
    const frame = requestAnimationFrame(() => setPhase('open'));
    // Closing before the frame arrives cancels it; otherwise it would set the phase back to open.
    return () => cancelAnimationFrame(frame);
  }, [size, phase]);

  useEffect(() => {
    if (phase !== 'closing') return;
    const timer = setTimeout(() => closedRef.current(), BUBBLE_MS);
    return () => clearTimeout(timer);
  }, [phase]);

  const place = layout && size ? placeBubble(layout.anchor, size, layout.screen) : undefined;
  const shown = phase === 'open';
  // The growth starts at the arrow's tip: the top edge when the bubble is below the anchor, the
  // bottom edge when above.
  const tipY = place?.below ? 0 : (size?.height ?? 0);

  return (
    <div
      ref={layerRef}
      className={styles.layer}
      data-testid="bubble-barrier"
      onClick={(event) => {
        // Clicks inside the bubble also bubble up to this handler; only those landing on the layer
        // itself close it.
        if (event.target === event.currentTarget) close();
      }}
    >
      <div
        className={styles.bubble}
        data-testid="bubble"
        data-side={place ? (place.below ? 'below' : 'above') : undefined}
        style={{
          visibility: place ? 'visible' : 'hidden',
          left: `${String(place?.x ?? 0)}px`,
          top: `${String(place?.y ?? 0)}px`,
          width: size ? `${String(size.width)}px` : undefined,
          height: size ? `${String(size.height)}px` : undefined,
          opacity: shown ? 1 : 0,
          transition: `opacity ${String(BUBBLE_MS)}ms cubic-bezier(0, 0, 0.58, 1)`,
          clipPath:
            place && size
              ? `path('${bubbleOutline(size.width, size.height, place.arrowX, place.below)}')`
              : undefined,
        }}
      >
        <div
          className={styles.grow}
          style={{
            transform: `scale(${shown ? '1' : '0'})`,
            transformOrigin: `${String(place?.arrowX ?? 0)}px ${String(tipY)}px`,
            transition: `transform ${String(BUBBLE_MS)}ms linear`,
          }}
        >
          <div
            ref={contentRef}
            className={styles.content}
            style={{
              top: place && !place.below ? 0 : `${String(ARROW_HEIGHT)}px`,
              minWidth: `${String(limits.minWidth)}px`,
              maxWidth: `${String(limits.maxWidth)}px`,
              minHeight: `${String(limits.minHeight)}px`,
              maxHeight: `${String(limits.maxHeight - ARROW_HEIGHT)}px`,
            }}
          >
            {content}
          </div>
        </div>
      </div>
    </div>
  );
}

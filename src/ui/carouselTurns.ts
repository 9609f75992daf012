import { useRef, type RefObject } from 'react';
import type { SwiperRef } from 'antd-mobile';
import { useWhileOnTop } from '@/navigation/RouteContext';

export interface CarouselTurnHandlers {
  onPointerDown: () => void;
  onPointerUp: () => void;
  onPointerCancel: () => void;
}

/**
 * Turns a carousel to its next picture every `interval` ms while `running` holds and its screen
 * is on top, and holds the turns while a finger is on it (the next turn comes a whole interval
 * after the finger lifts). The turns are driven from here, not by the Swiper's own autoplay: a
 * screen covered by one it opened then stops them without drawing the carousel again, and no
 * turn lands in the opening of the screen over it. Spread the handlers on the carousel's box.
 */
export function useCarouselTurns(
  swiper: RefObject<SwiperRef | null>,
  interval: number,
  running: boolean,
): CarouselTurnHandlers {
  const control = useRef<{ hold: () => void; release: () => void } | undefined>(undefined);
  useWhileOnTop(() => {
    if (!running) return () => undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const schedule = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        swiper.current?.swipeNext();
        schedule();
      }, interval);
    };
    schedule();
    control.current = { hold: () => clearTimeout(timer), release: schedule };
    return () => {
      clearTimeout(timer);
      control.current = undefined;
    };
  }, [running, interval]);
  const release = () => control.current?.release();
  return {
    onPointerDown: () => control.current?.hold(),
    onPointerUp: release,
    onPointerCancel: release,
  };
}

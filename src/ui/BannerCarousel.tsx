import { useRef } from 'react';
import { Swiper, type SwiperRef } from 'antd-mobile';
import { du } from '@/config/screenScale';
import { useCarouselTurns } from './carouselTurns';
import { Img } from './Img';
import styles from './BannerCarousel.module.css';

export interface BannerCarouselProps<T> {
  items: readonly T[];
  /** The address of an item's picture. */
  picture: (item: T) => string;
  onTap: (item: T) => void;
  /** Milliseconds between turns. */
  interval: number;
  /**
   * Turns by itself only while this holds, its screen is on top, and there is more than one
   * item.
   */
  running?: boolean;
  /** The box: its size, margins and corners. */
  className: string;
  /** The box's height in design units, where its class does not set one. */
  height?: number;
  /** The page markers at the bottom (on by default). */
  indicator?: boolean;
  lazy?: boolean;
  'data-testid'?: string;
  itemTestId?: string;
}

/** A row of pictures that turns by itself and loops, each a button named by its title. */
export function BannerCarousel<T extends { id: string | number; title: string }>({
  items,
  picture,
  onTap,
  interval,
  running = true,
  className,
  height,
  indicator = true,
  lazy = false,
  'data-testid': testId,
  itemTestId,
}: BannerCarouselProps<T>) {
  const turns = items.length > 1;
  const swiper = useRef<SwiperRef>(null);
  const turning = useCarouselTurns(swiper, interval, running && turns);
  return (
    <div
      className={className}
      style={height === undefined ? undefined : { height: du(height) }}
      data-testid={testId}
      {...turning}
    >
      <Swiper
        ref={swiper}
        className={styles.swiper}
        loop={turns}
        indicator={indicator ? undefined : () => null}
      >
        {items.map((item) => (
          <Swiper.Item key={item.id}>
            <button
              type="button"
              className={styles.item}
              aria-label={item.title}
              onClick={() => onTap(item)}
              data-testid={itemTestId}
            >
              <Img
                className={styles.picture}
                src={picture(item)}
                alt=""
                loading={lazy ? 'lazy' : undefined}
              />
            </button>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

import { Swiper } from 'antd-mobile';
import { du } from '@/config/screenScale';
import type { AdRecord } from '@/features/content';
import { openMineAdLink } from '../../adLink';
import styles from './MineCarousel.module.css';
import { Img } from '@/ui/Img';

const CAROUSEL_MS = 3000;

export interface MineCarouselProps {
  ads: readonly AdRecord[];
  /** Where a slide whose url is not a web address leads. */
  route: 'flagship_detail' | 'expo_detail';
  height: number;
  inset?: boolean;
  running: boolean;
  testId: string;
}

/** A carousel of advertisement pictures, without indicators; a slide opens its link. */
export function MineCarousel({
  ads,
  route,
  height,
  inset = false,
  running,
  testId,
}: MineCarouselProps) {
  return (
    <div className={inset ? styles.inset : styles.full} style={{ height: du(height) }}>
      <Swiper
        autoplay={running && ads.length > 1}
        autoplayInterval={CAROUSEL_MS}
        loop={ads.length > 1}
        indicator={() => null}
        data-testid={testId}
      >
        {ads.map((ad) => (
          <Swiper.Item key={ad.id}>
            <button
              type="button"
              className={styles.slide}
              style={{ height: du(height) }}
              aria-label={ad.title}
              onClick={() => openMineAdLink(ad.url, route)}
            >
              <Img className={styles.picture} src={ad.picture} alt="" loading="lazy" />
            </button>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

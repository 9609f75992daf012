import { Swiper } from 'antd-mobile';
import type { AdRecord } from '@/features/content';
import { useRoute } from '@/navigation/RouteContext';
import { openCarouselLink } from './headlineRules';
import styles from './Headlines.module.css';
import { Img } from '@/ui/Img';

/** How long each picture stays before the next (a drag holds it). */
export const CAROUSEL_INTERVAL_MS = 3000;

/** The advertisements of the newest tab, one picture at a time, each with its caption strip. */
export function AdCarousel({ ads }: { ads: readonly AdRecord[] }) {
  // Under a pushed screen the pictures hold still, and go on from there once it is closed.
  const { isTop } = useRoute();
  if (ads.length === 0) return null;
  return (
    <div className={styles.carouselBox} data-testid="headline-carousel">
      <Swiper
        className={styles.carousel}
        autoplay={isTop && ads.length > 1}
        autoplayInterval={CAROUSEL_INTERVAL_MS}
        loop={ads.length > 1}
        indicator={(total, current) => (
          <div className={styles.indicator}>
            {Array.from({ length: total }, (_, i) => (
              <span
                key={i}
                className={i === current ? styles.barCurrent : styles.bar}
                data-current={i === current}
                data-testid="carousel-bar"
              />
            ))}
          </div>
        )}
      >
        {ads.map((ad) => (
          <Swiper.Item key={ad.id}>
            <button
              type="button"
              className={styles.slide}
              onClick={() => openCarouselLink(ad.url)}
              aria-label={ad.title}
            >
              <Img className={styles.slidePicture} src={ad.picture} alt="" />
              <span className={styles.caption}>{ad.title}</span>
            </button>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

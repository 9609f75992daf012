import type { AdRecord } from '@/features/content';
import { BannerCarousel } from '@/ui/BannerCarousel';
import { openMineAdLink } from '../../adLink';
import styles from './MineCarousel.module.css';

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
    <BannerCarousel
      items={ads}
      picture={(ad) => ad.picture}
      onTap={(ad) => openMineAdLink(ad.url, route)}
      interval={CAROUSEL_MS}
      running={running}
      className={inset ? styles.inset : styles.full}
      height={height}
      indicator={false}
      lazy
      data-testid={testId}
    />
  );
}

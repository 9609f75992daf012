import type { ScreenProps } from '@/ui/Screen';
import styles from './discoveryAppBar.module.css';

/**
 * The app bar of the brand lists and comparison screens: the title centred in dark text over
 * no hairline, white, or orange with white text and arrow ('orange').
 */
export function discoveryAppBar(
  options: { tone?: 'white' | 'orange'; weight?: 600 | 700; backSize?: number } = {},
): NonNullable<ScreenProps['appBar']> {
  const { tone = 'white', weight = 600, backSize = 46 } = options;
  const orange = tone === 'orange';
  return {
    look: 'centered',
    titleSize: 35,
    backSize,
    backColor: orange ? 'var(--color-text-on-fill)' : 'var(--color-text)',
    className: orange ? `${styles.bar} ${styles.orange}` : styles.bar,
    titleClassName: [styles.title, weight === 700 ? styles.bold : '', orange ? styles.onOrange : '']
      .filter(Boolean)
      .join(' '),
  };
}

import sectionMark from '@/assets/section-mark.svg';
import styles from './BrandDataScreen.module.css';
import { Img } from '@/ui/Img';

/** A section's title line: the mark and the bold title. */
export function SectionTitle({ title, large = false }: { title: string; large?: boolean }) {
  return (
    <div
      className={large ? `${styles.sectionTitle} ${styles.sectionTitleLarge}` : styles.sectionTitle}
    >
      <Img className={styles.sectionMark} src={sectionMark} alt="" />
      <span>{title}</span>
    </div>
  );
}

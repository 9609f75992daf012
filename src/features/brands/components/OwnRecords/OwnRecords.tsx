import { NavBar } from 'antd-mobile';
import { pushRoute, popRoute } from '@/navigation/navigator';
import { Tappable } from '@/ui/Tappable';
import emptyArt from '@/assets/empty-records.svg';
import type { FlagshipBrief } from '../../records';
import styles from './OwnRecords.module.css';

/** The app bar of the user's own reviews and messages: a centred title and the back arrow. */
export function OwnRecordsAppBar({
  title,
  tone = 'white',
}: {
  title: string;
  tone?: 'white' | 'grey';
}) {
  return (
    <NavBar
      className={tone === 'grey' ? `${styles.appBar} ${styles.appBarGrey}` : styles.appBar}
      onBack={() => void popRoute()}
    >
      {title}
    </NavBar>
  );
}

/** The brand a review or message is about; the whole block opens the brand. */
export function OwnRecordBrandBlock({ brand }: { brand: FlagshipBrief }) {
  return (
    <Tappable
      className={styles.brandBlock}
      onClick={() => pushRoute('flagship_detail', brand.id.id)}
      data-testid="own-brand-block"
    >
      <img className={styles.brandLogo} src={brand.logo || undefined} alt="" />
      <span className={styles.brandText}>
        <span className={styles.brandName}>{brand.name}</span>
        <span className={styles.brandTitle}>{brand.title}</span>
      </span>
    </Tappable>
  );
}

/** What an empty list of the user's own records shows. */
export function OwnRecordsEmpty({ text }: { text: string }) {
  return (
    <div className={styles.empty} data-testid="own-records-empty">
      <img className={styles.emptyArt} src={emptyArt} alt="" />
      <div className={styles.emptyText}>{text}</div>
    </div>
  );
}

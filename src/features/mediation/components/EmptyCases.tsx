import emptyPicture from '@/assets/images/svg/empty.svg';
import { du } from '@/config/screenScale';
import styles from './mediation.module.css';
import { Img } from '@/ui/Img';

/** A tab whose answer came back empty: the empty picture over "暂无数据". */
export function EmptyCases({ pictureWidth = 300 }: { pictureWidth?: number }) {
  return (
    <div className={styles.empty} data-testid="cases-empty">
      <Img
        className={styles.emptyPicture}
        src={emptyPicture}
        alt=""
        style={{ width: du(pictureWidth) }}
      />
      <span className={styles.emptyText}>暂无数据</span>
    </div>
  );
}

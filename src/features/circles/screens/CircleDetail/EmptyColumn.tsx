/*
 * Draws a fixed picture and text, which CircleColumnPage puts in once its list is loaded and holds
 * no items.
 */
import noData from '../../assets/no_data.svg';
import styles from './CircleDetail.module.css';
import { Img } from '@/ui/Img';

/** A column that came back without posts. */
export function EmptyColumn() {
  return (
    <div className={styles.empty} data-testid="circle-column-empty">
      <Img className={styles.emptyPicture} src={noData} alt="" />
      <div className={styles.emptyText}>暂无内容</div>
    </div>
  );
}

import noData from '../../assets/no_data.svg';
import styles from './CircleDetail.module.css';

/** A column that came back without posts. */
export function EmptyColumn() {
  return (
    <div className={styles.empty} data-testid="circle-column-empty">
      <img className={styles.emptyPicture} src={noData} alt="" />
      <div className={styles.emptyText}>暂无内容</div>
    </div>
  );
}

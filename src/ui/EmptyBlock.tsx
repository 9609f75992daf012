import emptyPicture from '@/assets/images/svg/empty.svg';
import { du } from '@/config/screenScale';
import styles from './EmptyBlock.module.css';
import { Img } from './Img';

/** What a list shows once its answer came back empty: the empty picture and one line. */
export function EmptyBlock({
  pictureSize = 200,
  className,
}: {
  /** Width of the picture in design units. */
  pictureSize?: number;
  className?: string;
}) {
  return (
    <div
      className={className ? `${styles.empty} ${className}` : styles.empty}
      data-testid="empty-block"
    >
      <Img
        className={styles.picture}
        src={emptyPicture}
        alt=""
        style={{ width: du(pictureSize) }}
      />
      <div className={styles.text}>- 什么都没有哦 -</div>
    </div>
  );
}

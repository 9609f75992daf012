import { pushRoute } from '@/navigation/navigator';
import { Tappable } from '@/ui/Tappable';
import type { ArticleRecord } from '../records/article';
import styles from './ArticleRow.module.css';
import { Img } from '@/ui/Img';

/**
 * Where the row stands, which sets its size and the time it shows: 'column' in a headline
 * column (small, date and time), 'recommended' under an article (large title), 'brand' in a
 * brand's related articles (medium, the picture on its placeholder).
 */
export type ArticleRowLook = 'column' | 'recommended' | 'brand';

export interface ArticleRowProps {
  article: ArticleRecord;
  look: ArticleRowLook;
  'data-testid'?: string;
}

/** One article in a list: title, author and time on the left, the picture on the right; opens it. */
export function ArticleRow({ article, look, 'data-testid': testId }: ArticleRowProps) {
  const time = look === 'column' ? article.create_time.format2 : article.create_time.format1;
  return (
    <Tappable
      className={`${styles.row} ${styles[look]}`}
      onClick={() => pushRoute('article_detail', article.id)}
      data-testid={testId}
    >
      <span className={styles.texts}>
        <span className={styles.title}>{article.title}</span>
        <span className={styles.meta}>
          <span>{article.uid.nickname}</span>
          <span className={styles.time}>{time}</span>
        </span>
      </span>
      <Img className={styles.picture} src={article.thumbnail} alt="" loading="lazy" />
    </Tappable>
  );
}

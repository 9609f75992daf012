/*
 * Renders a titled strip of article cards in the order `ranking` gives them. A tap on a card
 * pushes the article's detail route with its id, while a tap on "查看更多" is handed to the caller
 * through `onSeeMore`.
 */
import { pushRoute } from '@/navigation/navigator';
import { Icon } from '@/ui/Icon';
import { icons } from '@/ui/icons';
import { Tappable } from '@/ui/Tappable';
import type { ArticleRecord } from '@/features/content';
import styles from './Headlines.module.css';
import { Img } from '@/ui/Img';

/** "排行榜" with its "查看更多" and the strip of ranking cards. */
export function RankingStrip({
  ranking,
  onSeeMore,
}: {
  /**
   * An empty array still leaves the heading and "查看更多" above an empty strip. Card keys join id and
   * index, so an article that appears twice still gets two distinct keys.
   */
  ranking: readonly ArticleRecord[];
  onSeeMore: () => void;
}) {
  return (
    <section data-testid="headline-ranking">
      <div className={styles.rankingHeader}>
        <h2 className={styles.rankingTitle}>排行榜</h2>
        <Tappable className={styles.seeMore} onClick={onSeeMore}>
          查看更多
          <Icon glyph={icons.forward} size={20} color="var(--color-text-muted)" />
        </Tappable>
      </div>
      <div className={styles.rankingStrip}>
        {ranking.map((article, i) => (
          <Tappable
            key={`${article.id}-${i}`}
            className={styles.rankingCard}
            onClick={() => pushRoute('article_detail', article.id)}
            data-testid="ranking-card"
          >
            <Img className={styles.rankingPicture} src={article.thumbnail} alt="" loading="lazy" />
            <span className={styles.rankingCardTitle}>{article.title}</span>
          </Tappable>
        ))}
      </div>
    </section>
  );
}

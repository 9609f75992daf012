import { pushRoute } from '@/navigation/navigator';
import { LoadMoreFooter, type LoadMoreFooterProps } from '@/ui/LoadMoreFooter';
import type { ArticleRecord } from '@/features/content';
import styles from './BrandDetailScreen.module.css';

/** One related article: title, author and date on the left, the thumbnail on the right. */
export function BrandArticleItem({ article }: { article: ArticleRecord }) {
  return (
    <button
      type="button"
      className={styles.articleRow}
      onClick={() => pushRoute('article_detail', article.id)}
      data-testid="brand-article"
    >
      <div className={styles.articleTexts}>
        <div className={styles.articleTitle}>{article.title}</div>
        <div className={styles.articleMeta}>
          <span>{article.uid.nickname}</span>
          <span className={styles.articleDate}>{article.create_time.format1}</span>
        </div>
      </div>
      <img className={styles.articleThumb} src={article.thumbnail} alt="" loading="lazy" />
    </button>
  );
}

export interface BrandArticleListProps {
  articles: readonly ArticleRecord[];
  footer: LoadMoreFooterProps;
}

/** The brand's related articles with the list footer; nothing at all while there are none. */
export function BrandArticleList({ articles, footer }: BrandArticleListProps) {
  if (articles.length === 0) return null;
  return (
    <>
      <div className={styles.band} />
      <div className={styles.articles} data-testid="brand-articles">
        {articles.map((article, i) => (
          <BrandArticleItem key={`${article.id}-${i}`} article={article} />
        ))}
      </div>
      <LoadMoreFooter {...footer} endText="没有更多了" />
    </>
  );
}

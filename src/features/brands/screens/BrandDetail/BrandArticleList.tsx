/*
 * Lists the articles it is given in the brand look and closes the list with the load-more footer.
 */
import { LoadMoreFooter, type LoadMoreFooterProps } from '@/ui/LoadMoreFooter';
import { ArticleRow, type ArticleRecord } from '@/features/content';
import styles from './BrandDetailScreen.module.css';

export interface BrandArticleListProps {
  articles: readonly ArticleRecord[];
  footer: LoadMoreFooterProps;
}

/** The brand's related articles with the list footer; nothing at all while there are none. */
export function BrandArticleList({ articles, footer }: BrandArticleListProps) {
  if (articles.length === 0) return null;
  // The index in the key keeps rows distinct when an article id repeats. endText comes after the
  // spread, so it wins over one given in `footer`.
  return (
    <>
      <div className={styles.band} />
      <div className={styles.articles} data-testid="brand-articles">
        {articles.map((article, i) => (
          <ArticleRow
            key={`${article.id}-${i}`}
            article={article}
            look="brand"
            data-testid="brand-article"
          />
        ))}
      </div>
      <LoadMoreFooter {...footer} endText="没有更多了" />
    </>
  );
}

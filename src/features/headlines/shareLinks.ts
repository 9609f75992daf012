import { settings } from '@/config/settings';
import type { ShareRequest } from '@/ui/share/shareToWeChat';
import type { ArticleDetailRecord } from './records/articleDetail';

/** The article's page on the mobile site, marked as shared from the app. */
export function articleShareLink(id: string, webHost = settings.webHost): string {
  return `${webHost}/article_detail/${id}?source=app_share`;
}

/** What the share sheet gets for an article. */
export function articleShareRequest(article: ArticleDetailRecord): ShareRequest {
  return {
    url: articleShareLink(article.id),
    title: article.title,
    description: article.describe,
    thumbnail: article.thumbnail,
  };
}

import type { z } from 'zod';
import type { articleDetailResponseSchema } from '@/features/headlines/records/articleDetail';
import { demoBrands } from '@mock/brands/seed';
import type { ArticleJson } from './articles';

type DetailJson = z.input<typeof articleDetailResponseSchema>['data'];

/** The article whose answer does not decode: its brand comes as a text. */
export const BROKEN_ARTICLE_ID = 'A9999';
/** The headline whose body carries a script, an image with an error handler and a script link. */
export const HOSTILE_ARTICLE_ID = 'H0001';

const HOSTILE_BODY = [
  '<p>连锁行业报告显示，门店数量持续增长。</p>',
  '<script>window.__articleScriptRan = true;</script>',
  '<img src="/demo/missing-picture.png" onerror="window.__articleScriptRan = true" alt="">',
  '<p><a href="javascript:window.__articleScriptRan = true">点此领取资料</a></p>',
  '<p><a href="https://www.example.com/report">查看完整报告</a></p>',
].join('');

/** A body long enough to scroll: the title's story in a few paragraphs and a picture. */
function body(article: ArticleJson): string {
  const paragraphs = [
    article.describe,
    '近年来，越来越多的创业者把目光投向连锁加盟。相比从零开始，成熟品牌在选址、供应链、培训和营销上都有现成的体系，能帮助新手少走弯路。',
    '但加盟并不等于稳赚。业内人士提醒，选择品牌时要重点考察总部的真实门店数量、单店盈利模型以及合同条款，尤其是加盟费、保证金和退出机制。',
    `<img src="${article.thumbnail}" alt="">`,
    '从门店运营来看，客流、客单价和复购率是决定盈利的三大因素。选址阶段多做调研，开业后持续关注数据，才能让门店走得更远。',
    '对于资金有限的创业者，小店型、轻资产的项目更适合起步；资金充裕者则可以考虑区域代理或多店经营，以规模换取议价能力。',
    '总之，理性评估自身条件与品牌实力，是加盟成功的第一步。',
  ];
  return paragraphs.map((p) => (p.startsWith('<img') ? p : `<p>${p}</p>`)).join('');
}

/** What "article_detail" sends for a listed article. */
export function articleDetailOf(article: ArticleJson): DetailJson {
  const brand = article.flagship_id === 0 ? undefined : demoBrands[String(article.flagship_id)];
  return {
    ...article,
    competition_id: String(article.competition_id),
    flagship_id: brand
      ? {
          id: String(article.flagship_id),
          name: brand.detail.name,
          logo: brand.detail.logo,
          budget: brand.detail.budget,
          score: brand.detail.score,
        }
      : 0,
    cateid: article.cateid === 0 ? { cateid: '', typename: '', pid: 0 } : article.cateid,
    content: article.id === HOSTILE_ARTICLE_ID ? HOSTILE_BODY : body(article),
  };
}

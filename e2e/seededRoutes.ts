import { expect, type Page } from '@playwright/test';
import { openRoute } from './fixtures';

/** Every built route with a seeded argument that opens it with content. */
export interface Row {
  arg?: unknown;
  /** Opened after logging in with the demo account. */
  signedIn?: boolean;
  /** A text the screen shows once its content is in. */
  shows: string | RegExp;
}

const TEA_REVIEWS = {
  flagship_id: '1',
  name: '茶语时光',
  label_list: [{ id: 11, flagship_id: 1, name: '口味好', comment_num: 126 }],
};

export const ROWS: Record<string, Row> = {
  tabs: { shows: '首页' },
  data: { shows: '口碑店' },
  flagship: { shows: '行业选择' },
  contrast_select: { shows: '品牌搜索' },
  contrast: { shows: '投资金额' },
  flagship_detail: { arg: '1', shows: '茶语时光' },
  flagship_comment: { arg: TEA_REVIEWS, shows: '提交' },
  flagship_comment_list: { arg: TEA_REVIEWS, shows: '奶茶小王' },
  data_detail: { arg: '1', shows: '茶语时光' },
  login: { shows: '获取验证码' },
  flagship_my_comment: { arg: { flagship_id: '1' }, signedIn: true, shows: '茶语时光' },
  settle_apply: { signedIn: true, shows: /入驻/ },
  flagship_credit_report: { arg: '1', shows: '茶语时光' },
  search: { arg: '茶', shows: '茶语时光' },
  article_detail: { arg: 'A0001', shows: 'Velmora头条' },
  video_detail: { arg: 'V0001', shows: '相关视频' },
  browse_history: { shows: '浏览历史' },
  navigation: { shows: '全部栏目' },
  website: { arg: { website: 'https://www.example.com/' }, shows: '复制到剪切板' },
  my_comment: { signedIn: true, shows: /茶语时光|麦香坊|蜀味/ },
  my_message: { signedIn: true, shows: '留言内容' },
  authentication: { signedIn: true, shows: /认证/ },
  video: { shows: '人物访谈' },
  company: { shows: /企业/ },
  article: { shows: '最新' },
  score: { arg: { flagship_id: '1', cateid: '11' }, shows: '综合指数' },
};

/** Logs in with the demo account on the login screen. */
export async function logIn(page: Page): Promise<void> {
  await openRoute(page, 'login');
  const login = page.locator('[data-route="login"]');
  await login.getByPlaceholder('请输入手机号').fill('13800138000');
  await login.getByRole('button', { name: '获取验证码' }).click();
  await login.getByPlaceholder('请输入验证码').fill('123456');
  await login.getByRole('checkbox').click();
  await login.getByRole('button', { name: '立即登陆' }).click();
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('capacitor-storage_token')))
    .toBeTruthy();
}

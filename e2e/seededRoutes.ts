import { expect, type Locator, type Page } from '@playwright/test';
import { openRoute, presetConsent } from './fixtures';

/** Every built route with a seeded argument that opens it with content. */
export interface Row {
  arg?: unknown;
  /** Opened after logging in with the demo account. */
  signedIn?: boolean;
  /** A text the screen shows once its content is in. */
  shows: string | RegExp;
  /** The screen is a back arrow and nothing of its own, by design. */
  blank?: boolean;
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
  mediate: { shows: '调解纠纷' },
  exposure: { shows: '最新曝光' },
  mediate_detail: { arg: '1', shows: '调解进度' },
  exposure_detail: { arg: '1', shows: '我要调解' },
  mediation_services: { shows: '合同纠纷' },
  guarantee_services: { shows: '产生纠纷申请调解' },
  course: { shows: '线上学习' },
  online_course_detail: { arg: '101', shows: '课程表' },
  offline_course_detail: { arg: '201', shows: '立即报名' },
  master_detail: { arg: '1', shows: '线上课程' },
  user_course: { signedIn: true, shows: '你已学习' },
  expo: { shows: '优选活动' },
  expo_detail: { arg: '1', shows: '我要报名' },
  expo_enroll: { signedIn: true, shows: /报名中|报名结束/ },
  find: { shows: '广场' },
  group: { shows: '热门圈子' },
  topic: { arg: { id: 'tp1', typename: '加盟经验' }, shows: /条帖子/ },
  trends_detail: { arg: 't1', shows: '全部评论' },
  group_detail: { arg: 'c1', shows: '餐饮加盟交流圈' },
  user_trends: { arg: 10001, signedIn: true, shows: '我的动态' },
  add_trends: { signedIn: true, shows: '发布动态' },
  message: { signedIn: true, shows: '消息中心' },
  edit_user_info: { signedIn: true, shows: '编辑资料' },
  user_detail: { signedIn: true, shows: '我的帖子' },
  follow: { signedIn: true, shows: '新增关注' },
  user_connections: { signedIn: true, shows: '我的关注' },
  praise_comment: { signedIn: true, shows: '赞/评论' },
  user_collect: { signedIn: true, shows: '收藏的动态' },
  card: { arg: 30001, shows: '微信好友' },
  edit_blurb: { signedIn: true, shows: '个人简介' },
  edit_interest: { signedIn: true, shows: /爱好/ },
  edit_trade: { signedIn: true, shows: /行业/ },
  privacy_settings: { signedIn: true, shows: '隐私设置' },
  settings: { signedIn: true, shows: '当前版本' },
  user_agreement: { shows: '用户协议' },
  privacy_agreement: { shows: '隐私说明' },
  user_cancel: { signedIn: true, shows: '确认注销' },
  feedback: { shows: '用户反馈' },
  contact: { shows: '立即咨询' },
  equity: { shows: '权益中心' },
  vip: { shows: '会员权益' },
  business_detail: { arg: 'b1', shows: '商机详情' },
  trends_user_info: { arg: 'vm50001', shows: '', blank: true },
  add_cooperate: { arg: { id: 'b1', uid: 50001 }, signedIn: true, shows: '问商友' },
  cooperate: { signedIn: true, shows: '意向合作' },
  financing: { shows: '立即申请' },
  add_financing: { shows: '立即对接投资人' },
  add_business: { signedIn: true, shows: '发布到商机圈' },
};

/** Seeded ids the server refuses: the screen shows the failed block and tells the refusal's "msg". */
export const REFUSED_ROWS: readonly { route: string; arg: unknown; notice: string }[] = [
  { route: 'trends_detail', arg: 't98', notice: '动态不存在' },
  { route: 'group_detail', arg: 'c98', notice: '圈子不存在' },
];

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

/**
 * Opens a row's route as a start URL (the bare shell for "tabs"), logged in first when the row
 * asks, and returns its screen once it is drawn and the splash has lifted.
 */
export async function openRow(page: Page, name: string, row: Row): Promise<Locator> {
  await presetConsent(page);
  if (row.signedIn) await logIn(page);
  if (name === 'tabs') await page.goto('/');
  else await openRoute(page, name, row.arg);
  const screen = page.locator(`[data-route="${name}"]`).last();
  await expect(screen).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 });
  return screen;
}

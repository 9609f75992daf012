import type { CertificationRecord } from '@/session/records/certification';
import type { UserRecord } from '@/session/records/user';

/** A demo account as the login answer carries it; only id, number and nickname differ. */
export function demoUser(id: number, tel: string, nickname: string): UserRecord {
  return {
    id,
    invitation_code: `VM${String(id).padStart(6, '0')}`,
    tel,
    pid: 0,
    avatar: '',
    nickname,
    business_name: '',
    blurb: '专注餐饮连锁加盟十年，欢迎交流。',
    web_url: '',
    province: '浙江省',
    city: '杭州市',
    county: '西湖区',
    address: '',
    phone: tel,
    sex: 1,
    birthday: '',
    school: '',
    trade_name: '餐饮',
    trade: '1',
    interest_name: '茶饮,快餐',
    interest: '3,5',
    work_address: '浙江省,杭州市',
    home: '',
    qq: '',
    trailer: '',
    certificate_of_honor: '',
    poster: '',
    article_num: 3,
    fans_num: 12,
    follow_num: 8,
    surplus_release_num: 5,
    is_vip: 0,
    is_official: 0,
    personal_certification_result: 0,
    personal_certification_reason: '',
    company_certification_result: 0,
    company_certification_reason: '',
    is_flagship: 0,
    is_main: 0,
    surplus_bonus: '0.00',
    flagship_id: 0,
    link_id: '',
    max_article: 10,
    max_video: 3,
    browse_flagship_num: 0,
    comment_num: 0,
    message_num: 0,
    follow_count: 0,
    cooperate_count: 0,
    trends_praise_count: 0,
    trends_comment_count: 0,
    trends_comment_praise_count: 0,
    message_count: 0,
    news_num: 2,
    show_home: 1,
    show_birthday: 1,
    show_auth: 1,
    is_follow: false,
  };
}

/** The certification of a user who has applied for none. */
export function demoCertification(uid: number): CertificationRecord {
  return {
    id: '',
    uid,
    name: '',
    company: '',
    position: '',
    trade_id: 0,
    information: '',
    is_ad: 0,
    is_recommend: 0,
    reason: '',
    review: 0,
    review_time: 0,
    create_time: '',
  };
}

/** The account that exists before anyone logs in. */
export const SEED_USER = { id: 10001, tel: '13800138000', nickname: '加盟达人' } as const;

/**
 * A certified account allowed to advertise ("is_ad" 2): its posts may carry a link and a width.
 * (13900139000 stays a number that registers anew on the login road.)
 */
export const AD_USER = { id: 20010, tel: '13900139001', nickname: '品牌推广官' } as const;

/** The advertiser's certification. */
export function adCertification(): CertificationRecord {
  return {
    ...demoCertification(AD_USER.id),
    id: 'auth20010',
    name: '周明',
    company: '明远品牌管理有限公司',
    position: '市场总监',
    trade_id: 1,
    is_ad: 2,
    review: 2,
  };
}

/** The id the first newly registered number gets. */
export const FIRST_NEW_USER_ID = 10002;

/**
 * Accounts whose certification has gone further: in review (…001), certified (…002) and
 * rejected (…003, with the picture of the earlier submission). Their settle-in applications
 * stand at the same stage numbers (`mock/settleIn/handlers.ts`).
 */
export const STAGED_USERS = [
  { id: 20001, tel: '13800138001', nickname: '审核中的用户', review: 1 },
  { id: 20002, tel: '13800138002', nickname: '已认证的用户', review: 2 },
  { id: 20003, tel: '13800138003', nickname: '认证被拒的用户', review: 3 },
] as const;

/** The certification of a staged account; `fileHost` is where uploaded pictures are served. */
export function stagedCertification(
  account: (typeof STAGED_USERS)[number],
  fileHost: string,
): CertificationRecord {
  return {
    ...demoCertification(account.id),
    id: `A${account.id}`,
    name: '王晓明',
    company: '杭州晓明餐饮管理有限公司',
    position: '总经理',
    trade_id: 1,
    information: `${fileHost}demo/earlier-certificate.webp`,
    reason: account.review === 3 ? '认证资料不清晰' : '',
    review: account.review,
    review_time: account.review === 1 ? 0 : 1767000000,
    create_time: '2026-12-20 10:00:00',
  };
}

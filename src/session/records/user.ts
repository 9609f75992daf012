/*
 * Defines the shape of a user record once, as a zod schema, and derives both the static type and
 * the runtime checks from it. Reading and writing both run the schema, so a record is checked on
 * its way in and again on its way out.
 */
import { z } from 'zod';

/**
 * Nothing is coerced: 12 passes, while '12' and 1.5 fail.
 */
const int = z.int();
/**
 * An empty string passes; null or a missing key does not.
 */
const text = z.string();

/** The logged-in user's profile: 58 keys, all required, no nulls, no defaults. */
export const userRecordSchema = z.object({
  id: int,
  invitation_code: text,
  tel: text,
  pid: int,
  avatar: text,
  nickname: text,
  business_name: text,
  blurb: text,
  web_url: text,
  province: text,
  city: text,
  county: text,
  address: text,
  phone: text,
  sex: int,
  birthday: text,
  school: text,
  trade_name: text,
  trade: text,
  interest_name: text,
  interest: text,
  work_address: text,
  home: text,
  qq: text,
  trailer: text,
  certificate_of_honor: text,
  poster: text,
  article_num: int,
  fans_num: int,
  follow_num: int,
  surplus_release_num: int,
  is_vip: int,
  is_official: int,
  personal_certification_result: int,
  personal_certification_reason: text,
  company_certification_result: int,
  company_certification_reason: text,
  is_flagship: int,
  is_main: int,
  surplus_bonus: text,
  flagship_id: int,
  link_id: text,
  max_article: int,
  max_video: int,
  browse_flagship_num: int,
  comment_num: int,
  message_num: int,
  follow_count: int,
  cooperate_count: int,
  trends_praise_count: int,
  trends_comment_count: int,
  trends_comment_praise_count: int,
  message_count: int,
  news_num: int,
  show_home: int,
  show_birthday: int,
  show_auth: int,
  is_follow: z.boolean(),
});

export type UserRecord = z.infer<typeof userRecordSchema>;

export function parseUserRecord(json: unknown): UserRecord {
  // Throws a ZodError on the first call with a bad shape; keys the schema doesn't name are dropped
  // from the result.
  return userRecordSchema.parse(json);
}

/** The 58 keys in their fixed order, values unchanged. */
export function userRecordToJson(record: UserRecord): UserRecord {
  // Parsing again builds a new object in schema order, and throws if the record no longer fits.
  return userRecordSchema.parse(record);
}

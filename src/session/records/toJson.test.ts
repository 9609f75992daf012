/*
 * Takes each fixture through parsing and back out through the record's toJson function, then
 * expects the fixture again. The user and certification records enter through their parse
 * functions, the other rows through `schema.parse` directly. Each fixture is both input and
 * expected value, so a key lost or changed on either leg fails its row.
 */
import { describe, expect, it } from 'vitest';
import { ordered } from '@test/keyOrder';
import {
  certificationRecordToJson,
  certifiedUserBriefSchema,
  certifiedUserBriefToJson,
  contentBriefSchema,
  contentBriefToJson,
  certifiedUserRecordSchema,
  certifiedUserRecordToJson,
  parseCertificationRecord,
} from './certification';
import { parseUserRecord, userRecordToJson } from './user';
import {
  CERTIFICATION_JSON,
  CERTIFIED_USER_BRIEF_JSON,
  CERTIFIED_USER_JSON,
  CONTENT_BRIEF_JSON,
  USER_JSON,
} from './testFixtures';

describe('session records written back by their toJson', () => {
  it.each<[string, () => unknown, unknown]>([
    ['UserRecord', () => userRecordToJson(parseUserRecord(USER_JSON)), USER_JSON],
    [
      'CertificationRecord',
      () => certificationRecordToJson(parseCertificationRecord(CERTIFICATION_JSON)),
      CERTIFICATION_JSON,
    ],
    [
      'CertifiedUserBrief',
      () => certifiedUserBriefToJson(certifiedUserBriefSchema.parse(CERTIFIED_USER_BRIEF_JSON)),
      CERTIFIED_USER_BRIEF_JSON,
    ],
    [
      'CertifiedUserRecord',
      () => certifiedUserRecordToJson(certifiedUserRecordSchema.parse(CERTIFIED_USER_JSON)),
      CERTIFIED_USER_JSON,
    ],
    [
      'ContentBrief',
      () => contentBriefToJson(contentBriefSchema.parse(CONTENT_BRIEF_JSON)),
      CONTENT_BRIEF_JSON,
    ],
  ])('%s', (_name, written, expected) => {
    // `written` runs here, not while the table is built, so a fixture that fails to parse fails
    // its own row. `toEqual` ignores key order by itself, which is why both sides pass through
    // `ordered`.
    expect(ordered(JSON.parse(JSON.stringify(written())))).toEqual(ordered(expected));
  });
});

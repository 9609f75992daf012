import type { ApiEnvelope, PagedList } from '@/lib/api/envelope';
import { readModel, setModelValue } from '@/session/appModels';
import { writeStoredString } from '@/session/keyValueStore';
import {
  certificationRecordToJson,
  type CertificationRecord,
} from '@/session/records/certification';
import { userRecordToJson, type UserRecord } from '@/session/records/user';
import type { ReadOptions } from '@/ui/queries';
import { fetchLoginUserInfo } from '@/features/auth';
import { fetchFlagshipList, type FlagshipRecord } from '@/features/brands';
import { fetchAdList, type AdRecord } from '@/features/content';
import { fetchAuthentication, fetchCourseList } from './api';
import { asReads, authenticationQuery, loginUserQuery, mineTabListReads } from './queries';
import type { CourseRecord } from '@/features/courses';

/** Everything one load of the my tab applies, in one update. */
export interface MineTabData {
  topAds: AdRecord[];
  bottomAds: AdRecord[];
  brands: FlagshipRecord[];
  courses: CourseRecord[];
  /** With a token: the tab's own user record, also set on the user model. */
  user?: UserRecord;
  certification?: CertificationRecord;
}

/** The reads of a load: the four lists, and for a logged-in user the two session records. */
export function mineTabReads(withUser: boolean): readonly ReadOptions[] {
  const lists = mineTabListReads();
  return withUser ? asReads(...lists, loginUserQuery(), authenticationQuery()) : asReads(...lists);
}

type Answers = [
  PagedList<AdRecord>,
  PagedList<AdRecord>,
  PagedList<FlagshipRecord>,
  PagedList<CourseRecord>,
  ApiEnvelope<UserRecord>?,
  ApiEnvelope<CertificationRecord>?,
];

/** The answers by position; no status is looked at. */
export function mineTabData(answers: readonly unknown[]): MineTabData {
  const [top, bottom, brands, courses, user, certification] = answers as Answers;
  return {
    topAds: top.data,
    bottomAds: bottom.data,
    brands: brands.data,
    courses: courses.data,
    user: user?.data,
    certification: certification?.data,
  };
}

/** A pull's load: the same requests as the first, together, with the token read now. */
export async function loadMineTabGroup(withUser: boolean): Promise<MineTabData> {
  const lists = [
    fetchAdList({ cateid: 1139 }),
    fetchAdList({ cateid: 1140 }),
    fetchFlagshipList({ isRecommend: 2 }),
    fetchCourseList(),
  ] as const;
  const answers = await Promise.all(
    withUser ? [...lists, fetchLoginUserInfo(), fetchAuthentication()] : lists,
  );
  return mineTabData(answers);
}

/** A logged-in load stores both records and sets the user model, then the certification model. */
export function applyMineTabSession(data: MineTabData): void {
  if (!data.user || !data.certification) return;
  writeStoredString('user_info', JSON.stringify(userRecordToJson(data.user)));
  writeStoredString(
    'authentication',
    JSON.stringify(certificationRecordToJson(data.certification)),
  );
  setModelValue(readModel('user'), data.user);
  setModelValue(readModel('certification'), data.certification);
}

/** The placeholder stands while either carousel has nothing to show. */
export const mineTabShowsContent = (data: MineTabData | undefined): data is MineTabData =>
  !!data && data.topAds.length > 0 && data.bottomAds.length > 0;

/*
 * Fetches app version data with one GET to `app_version`, passing the caller's params and answer
 * through unchanged.
 */
import { ApiService, requestAnswer, type AnswerMap, type QueryParams } from '@/lib/api/client';

export class AppVersionService extends ApiService {}

export function fetchAppVersion(
  service: AppVersionService,
  params: QueryParams,
): Promise<AnswerMap> {
  return requestAnswer(service, 'GET', 'app_version', params);
}

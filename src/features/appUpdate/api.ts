import { z } from 'zod';
import type { AnswerMap } from '@/lib/api/decode';
import { requestAnswer } from '@/lib/api/request';

/** "data" of "app_version": the newest version and its package. */
export const appVersionSchema = z.object({
  version: z.string(),
  min_version: z.string(),
  content: z.string(),
  download_url: z.string(),
  size: z.number(),
});
export type AppVersionData = z.output<typeof appVersionSchema>;

export interface AppVersionParams {
  type: 'android';
}

/** GET "app_version"; resolves to the answer as sent. */
export async function fetchAppVersion(params: AppVersionParams): Promise<AnswerMap> {
  return requestAnswer('GET', 'app_version', { type: params.type });
}

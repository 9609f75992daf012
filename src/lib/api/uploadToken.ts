import type { AnswerMap } from './decode';
import { requestAnswer } from './request';

/** GET "qiniu_uptoken": the answer's "data" is the cloud store's upload token. */
export function fetchUploadToken(): Promise<AnswerMap> {
  return requestAnswer('GET', 'qiniu_uptoken');
}

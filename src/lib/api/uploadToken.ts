import { ApiService, requestAnswer, type AnswerMap } from './client';

export class UploadService extends ApiService {}

/** The answer's "data" is the cloud store's upload token. */
export function fetchUploadToken(service: UploadService): Promise<AnswerMap> {
  return requestAnswer(service, 'GET', 'qiniu_uptoken');
}

import type { AnswerMap } from '@/lib/api/decode';
import { requestAnswer } from '@/lib/api/request';

/** The five keys a certification is sent with, in this order, all texts. */
export interface CertificationForm {
  id: string;
  name: string;
  company: string;
  position: string;
  /** A picture's web address, or the key of an uploaded file. */
  information: string;
}

const formQuery = (form: CertificationForm) => ({
  id: form.id,
  name: form.name,
  company: form.company,
  position: form.position,
  information: form.information,
});

/** POST "authentication": a first certification (id empty); the form in the query, no body. */
export function postAuthentication(form: CertificationForm): Promise<AnswerMap> {
  return requestAnswer('POST', 'authentication', formQuery(form));
}

/** PUT "authentication": a certification sent again with its id. */
export function putAuthentication(form: CertificationForm): Promise<AnswerMap> {
  return requestAnswer('PUT', 'authentication', formQuery(form));
}

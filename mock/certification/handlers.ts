import { http, HttpResponse } from 'msw';
import { settings } from '@/config/settings';
import type { CertificationRecord } from '@/session/records/certification';
import { changeDb, userOf } from '@mock/db';
import { api, fail, query, reLogin } from '@mock/http';
import { NOW } from '@mock/clock';
import { demoCertification } from '@mock/auth/users';

/** What every uploaded (or earlier) picture looks like when the file host serves it. */
const DOCUMENT_PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" width="500" height="217" viewBox="0 0 500 217"><rect width="500" height="217" fill="#eef2f7"/><rect x="150" y="30" width="200" height="157" rx="10" fill="#fff" stroke="#b8c4d6" stroke-width="3"/><rect x="175" y="60" width="150" height="12" rx="6" fill="#cdd6e3"/><rect x="175" y="88" width="110" height="12" rx="6" fill="#cdd6e3"/><rect x="175" y="116" width="130" height="12" rx="6" fill="#cdd6e3"/><circle cx="305" cy="155" r="18" fill="#ff8a3d"/></svg>`;

/**
 * POST (a first certification) and PUT (one sent again) take the five keys from the query and
 * answer with the stored record, now in review. A picture that is not a web address is the key
 * of an upload: the record keeps it as the file host's address of that key.
 */
function submit(request: Request) {
  const user = userOf(request);
  if (!user) return reLogin();
  const q = query(request);
  const keys = ['id', 'name', 'company', 'position', 'information'] as const;
  if (keys.some((k) => q.get(k) === null)) return fail('缺少认证信息');
  const information = q.get('information') ?? '';
  if (!q.get('name') || !q.get('company') || !q.get('position') || !information) {
    return fail('请完善认证信息');
  }
  const record = changeDb((state) => {
    const held = state.certifications.get(user.id) ?? demoCertification(user.id);
    const next: CertificationRecord = {
      ...held,
      id: held.id || `A${user.id}`,
      name: q.get('name') ?? '',
      company: q.get('company') ?? '',
      position: q.get('position') ?? '',
      information: information.startsWith('http')
        ? information
        : `${settings.fileHost}${information}`,
      reason: '',
      review: 1,
      review_time: 0,
      create_time: new Date(NOW * 1000).toISOString().slice(0, 19).replace('T', ' '),
    };
    state.certifications.set(user.id, next);
    return next;
  });
  return HttpResponse.json({ status: 'success', msg: '提交成功', authentication: record });
}

export const certificationHandlers = [
  http.post(api('authentication'), ({ request }) => submit(request)),
  http.put(api('authentication'), ({ request }) => submit(request)),
  // The file host of uploaded pictures: every file shows as the same document picture.
  http.get(
    '*/demo-files/*',
    () => new HttpResponse(DOCUMENT_PICTURE, { headers: { 'Content-Type': 'image/svg+xml' } }),
  ),
];

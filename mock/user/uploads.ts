import { http, HttpResponse } from 'msw';

/** Files the demo store was given in this page's life, by key. */
const uploaded = new Map<string, Blob>();

/**
 * The file host serves what was uploaded, so a new avatar and a published post's pictures
 * show what the user picked; the form upload itself (token check, answer) stays with the
 * auth area's store, to which this hands on.
 */
export const uploadHandlers = [
  http.post('*/demo-upload/', async ({ request }) => {
    const form = await request.clone().formData();
    const key = form.get('key');
    const file = form.get('file');
    if (typeof key === 'string' && file instanceof Blob) uploaded.set(key, file);
    return undefined;
  }),
  http.get('*/demo-files/*', ({ request }) => {
    const key = decodeURIComponent(new URL(request.url).pathname.split('/demo-files/')[1] ?? '');
    const file = uploaded.get(key);
    if (!file) return undefined;
    return new HttpResponse(file, { headers: { 'Content-Type': file.type || 'image/png' } });
  }),
];

/*
 * Exercises `downloadFile` on its browser road, with the mock server answering the fetch. The
 * anchor's click and the object URL functions are replaced, so the hand-over can be read back
 * without a real download. One case follows the bytes from response to click; the other stops at
 * an HTTP error.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@mock/node';
import { writeStoredString } from '@/session/keyValueStore';
import { downloadFile } from './fileDownload';
import { platformCalls } from './platformCalls';

const URL_ = 'http://localhost/files/contract.pdf';

afterEach(() => vi.restoreAllMocks());

describe('downloadFile in a browser', () => {
  it('fetches with no headers of the app, reports progress and hands the file to the browser', async () => {
    // Without a stored token, the missing Authorization header checked below would prove nothing.
    writeStoredString('token', 'tok-secret');
    const seen: Headers[] = [];
    const body = new Uint8Array(2048).fill(7);
    server.use(
      http.get(URL_, ({ request }) => {
        seen.push(request.headers);
        // Progress needs a total above zero: with no Content-Length it would be -1 and nothing
        // would be reported.
        return new HttpResponse(body, {
          headers: { 'Content-Length': String(body.byteLength), 'Content-Type': 'application/pdf' },
        });
      }),
    );
    const clicked: { href: string; download: string }[] = [];
    // A `function`, not an arrow, so `this` is the clicked anchor.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ href: this.href, download: this.download });
    });
    URL.createObjectURL = vi.fn(() => 'blob:contract');
    URL.revokeObjectURL = vi.fn();
    const progress: [number, number][] = [];

    const result = await downloadFile({
      url: URL_,
      fileName: '合同.pdf',
      onProgress: (received, total) => progress.push([received, total]),
    });

    expect(result).toEqual({ path: '合同.pdf' });
    expect(seen[0].get('Authorization')).toBeNull();
    // Only the last report is fixed, since the body may arrive in several chunks.
    expect(progress.at(-1)).toEqual([2048, 2048]);
    expect(clicked).toEqual([{ href: 'blob:contract', download: '合同.pdf' }]);
    expect(platformCalls.at(-1)).toEqual({
      bridge: 'fileDownload',
      method: 'download',
      args: [URL_, '合同.pdf'],
    });
  });

  it('rejects on an HTTP error, handing nothing to the browser', async () => {
    server.use(http.get(URL_, () => new HttpResponse('gone', { status: 404 })));
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click');
    // Matches part of the message, "download failed with HTTP 404".
    await expect(downloadFile({ url: URL_, fileName: 'c.pdf' })).rejects.toThrow('404');
    expect(click).not.toHaveBeenCalled();
  });
});

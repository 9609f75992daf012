import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import Toast from 'antd-mobile/es/components/toast';
import { http, HttpResponse } from 'msw';
import { server } from '@mock/node';
import { setMediaPickerForTests, type PickedMedia } from '@/platform/mediaPicker';
import { setRegionPickerForTests } from '@/platform/regionPicker';
import { noticeStore } from '@/ui/notices';
import { unmountOverlaysForTests } from '@/ui/openOverlay';

// What the tests of the two editors (and the screens beside them) start from.

/** The opportunity form's eleven keys in their wire order, written out as the server reads them. */
export const ELEVEN = [
  'group_id',
  'column_id',
  'topic_id',
  'province_code',
  'province_name',
  'city_code',
  'city_name',
  'trade_id',
  'content',
  'images',
  'video',
];

/** A picked file as the media picker hands it over. */
export function picked(name: string, kind: 'image' | 'video' = 'image'): PickedMedia {
  const file = new File(['x'], name, { type: kind === 'image' ? 'image/jpeg' : 'video/mp4' });
  return { path: name, thumbPath: `blob:${name}`, kind, file };
}

/** The region picker answers 浙江省, 杭州市. */
export function pickHangzhou() {
  setRegionPickerForTests(() =>
    Promise.resolve({
      provinceCode: 330000,
      provinceName: '浙江省',
      cityCode: 330100,
      cityName: '杭州市',
    }),
  );
}

/** The cloud store refuses every upload. */
export function refuseUploads() {
  server.use(
    http.post('*/demo-upload/', () => HttpResponse.json({ error: 'no' }, { status: 500 })),
  );
}

/**
 * The hooks of a file that draws an editor: the loading toast stubbed and recorded, the
 * notices emptied before each test, and the sheets, the pickers' stand-ins and the overlays
 * gone after it. Call once, at the top of the file.
 */
export function editorScreenHooks() {
  // The toast draws outside React's tree, which the test page cannot unmount; what it is told is enough.
  const toastShown = vi.spyOn(Toast, 'show');
  const toastCleared = vi.spyOn(Toast, 'clear');

  beforeAll(() => {
    toastShown.mockImplementation(() => ({ close: () => undefined }));
    toastCleared.mockImplementation(() => undefined);
    // The sheets' drag handling captures the pointer, which the test page does not offer.
    if (!('setPointerCapture' in HTMLElement.prototype)) {
      Object.assign(HTMLElement.prototype, {
        setPointerCapture: () => undefined,
        releasePointerCapture: () => undefined,
      });
    }
  });
  afterAll(() => {
    toastShown.mockRestore();
    toastCleared.mockRestore();
  });
  beforeEach(() => {
    toastShown.mockClear();
    toastCleared.mockClear();
    noticeStore.clear();
  });
  afterEach(() => {
    unmountOverlaysForTests();
    setMediaPickerForTests(undefined);
    setRegionPickerForTests(undefined);
  });

  return {
    toastCleared,
    /** What the loading toast was told, in order. */
    toasts: () => toastShown.mock.calls.map((c) => (c[0] as { content: unknown }).content),
    /** The notices of one kind told so far, in order. */
    notices: (kind: 'error' | 'success') =>
      noticeStore.notices.filter((n) => n.kind === kind).map((n) => n.message),
  };
}

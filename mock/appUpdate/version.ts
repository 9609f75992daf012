import type { z } from 'zod';
import type { appVersionSchema } from '@/features/appUpdate/api';

/**
 * The newest version is the app's own, so a plain start offers nothing;
 * `?installed_version=0.9.0` gets the normal offer and `0.1.0` (below
 * "min_version") the forced one.
 */
export const demoAppVersion = {
  version: __APP_VERSION__,
  min_version: '0.5.0',
  content: '1. 品牌评价与留言记录全新上线\n2. 优化视频播放体验\n3. 修复已知问题，提升稳定性',
  download_url: 'https://m.velmora.example/app/velmora-android.apk',
  size: 3145728,
} satisfies z.input<typeof appVersionSchema>;

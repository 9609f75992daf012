import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { Dialog, Toast, reduceMotion } from 'antd-mobile';
import { installAntdRenderHook } from '@/app/antdRender';
import { resetDemoData, server } from '@mock/node';
import { preloadPreferences } from '@/session/keyValueStore';
import { memoryBackend } from '@/platform/storage';
import { createAppModels } from '@/session/appModels';
import { resetCompareBasket } from '@/features/brands/compare/compareBasket';
import { eventBus } from '@/session/eventBus';
import { noticeStore } from '@/ui/notices';
import { resetSplashForTests } from '@/platform/splash';
import { queryClient } from '@/lib/api/queryClient';
import { clearPlatformCalls } from '@/platform/platformCalls';
import { resetSystemBarsForTests } from '@/platform/systemBars';
import { resetDeviceIdForTests } from '@/platform/device';
import { unmountOverlaysForTests } from '@/ui/openOverlay';

/** What antd-mobile's imperative dialogs and toasts draw while they stand. */
const IMPERATIVE = '.adm-dialog, .adm-modal, .adm-toast-mask';

installAntdRenderHook();
reduceMotion();
// The tests load no style sheets: antd-mobile checks its px tester and measures a picker row
// by the rules of its own sheets, and complains on the console without them.
const pxTester = document.createElement('style');
pxTester.textContent =
  '.adm-px-tester { position: fixed; } .adm-picker-view-item-height-measure { height: 34px; }';
document.head.appendChild(pxTester);
// Screens load their code lazily; on a busy machine that alone can take more than the default
// second, and a test should fail for what it checks, not for the machine's load.
configure({ asyncUtilTimeout: 4000 });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  resetDemoData();
  await preloadPreferences(memoryBackend(), memoryBackend());
  createAppModels();
  resetCompareBasket();
  eventBus().off('Logout');
  eventBus().off('pause');
  noticeStore.clear();
  resetSplashForTests();
  clearPlatformCalls();
  resetSystemBarsForTests();
  resetDeviceIdForTests();
});
afterEach(async () => {
  cleanup();
  unmountOverlaysForTests();
  // Imperative dialogs and toasts live outside the rendered tree: drop them between tests.
  Dialog.clear();
  Toast.clear();
  // They leave on their own schedule, removing what they drew into the page: clearing the page
  // under them first makes that removal throw, later, in whichever test runs then.
  if (!vi.isFakeTimers()) {
    for (let i = 0; i < 50 && document.querySelector(IMPERATIVE); i++) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
  document.body.innerHTML = '';
  server.resetHandlers();
  queryClient.clear();
});
afterAll(() => server.close());

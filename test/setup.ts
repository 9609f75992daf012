import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { Dialog, Toast, reduceMotion } from 'antd-mobile';
import { installAntdRenderHook } from '@/app/antdRender';
import { resetDemoData, server } from '@mock/node';
import { preloadPreferences } from '@/session/keyValueStore';
import { memoryBackend } from '@/platform/storage';
import { createAppModels } from '@/session/appModels';
import { eventBus } from '@/session/eventBus';
import { noticeStore } from '@/ui/notices';
import { resetSplashForTests } from '@/platform/splash';
import { queryClient } from '@/lib/api/queryClient';
import { clearPlatformCalls } from '@/platform/platformCalls';

installAntdRenderHook();
reduceMotion();
// Screens load their code lazily; on a busy machine that alone can take more than the default
// second, and a test should fail for what it checks, not for the machine's load.
configure({ asyncUtilTimeout: 4000 });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  resetDemoData();
  await preloadPreferences(memoryBackend(), memoryBackend());
  createAppModels();
  eventBus().off('Logout');
  eventBus().off('pause');
  noticeStore.clear();
  resetSplashForTests();
  clearPlatformCalls();
});
afterEach(() => {
  cleanup();
  // Imperative dialogs and toasts live outside the rendered tree: drop them between tests.
  Dialog.clear();
  Toast.clear();
  document.body.innerHTML = '';
  server.resetHandlers();
  queryClient.clear();
});
afterAll(() => server.close());

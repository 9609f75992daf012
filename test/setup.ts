import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { Dialog, Toast, reduceMotion } from 'antd-mobile';
import { installAntdRenderHook } from '@/app/antdRender';
import { server } from '@mock/node';
import { resetDemoDb } from '@mock/db';
import { preloadPreferences } from '@/session/keyValueStore';
import { memoryBackend } from '@/platform/storage';
import { createAppModels } from '@/session/appModels';
import { eventBus } from '@/session/eventBus';
import { noticeStore } from '@/ui/notices';
import { resetSplashForTests } from '@/platform/splash';

installAntdRenderHook();
reduceMotion();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  resetDemoDb();
  await preloadPreferences(memoryBackend(), memoryBackend());
  createAppModels();
  eventBus().off('Logout');
  eventBus().off('pause');
  noticeStore.clear();
  resetSplashForTests();
});
afterEach(() => {
  cleanup();
  // Imperative dialogs and toasts live outside the rendered tree: drop them between tests.
  Dialog.clear();
  Toast.clear();
  document.body.innerHTML = '';
  server.resetHandlers();
});
afterAll(() => server.close());

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Capacitor } from '@capacitor/core';
import 'antd-mobile/es/global';
import '@/index.css';
import { startBackButtonBridge } from '@/navigation/backButtonBridge';
import { appNavigator } from '@/navigation/navigator';
import { emitAppLink } from '@/platform/appLinks';
import { platformCalls } from '@/platform/platformCalls';
import { preloadPreferences } from '@/session/keyValueStore';
import { createAppModels } from '@/session/appModels';
import { installRejectionGuard } from '@/ui/loadErrors';
import { installAntdRenderHook } from './antdRender';
import { RootApp } from './RootApp';

/** In demo builds, `?route=NAME&arg=JSON` opens that screen over the tab shell. */
export function readStartRoute(search: string): { name: string; arg: unknown } | undefined {
  const params = new URLSearchParams(search);
  const name = params.get('route');
  if (!name) return undefined;
  const rawArg = params.get('arg');
  let arg: unknown = undefined;
  if (rawArg !== null) {
    try {
      arg = JSON.parse(rawArg);
    } catch {
      arg = rawArg;
    }
  }
  return { name, arg };
}

async function setSystemBars(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  const { StatusBar, Style } = await import('@capacitor/status-bar');
  // Light icons on the status bar; the navigation bar is black by the native theme.
  await StatusBar.setStyle({ style: Style.Dark });
}

/** What demo builds show the benchmark and the browser tests. */
async function exposeDemoHooks(resetDemoData: () => Promise<void> | void): Promise<void> {
  const { fetchLoginUserInfo } = await import('@/features/auth/api/user');
  (window as unknown as { __velmora?: unknown }).__velmora = {
    navigator: appNavigator,
    // What the phone-only bridges' browser stand-ins were asked to do.
    platformCalls,
    // A request that needs a logged-in user, so tests can walk the expired-session road.
    refreshLoginUser: () => fetchLoginUserInfo(),
    // Puts the demo back-end's data back as it was seeded.
    resetDemoData,
    // Hands the app a link as the platform would while it runs.
    emitAppLink,
  };
}

export async function startApp(): Promise<void> {
  installAntdRenderHook();
  installRejectionGuard();
  // Spelled out (not `usesDemoBackend`) so a build with a real API drops the demo chunk entirely.
  let resetDemoData: (() => Promise<void> | void) | undefined;
  if (!import.meta.env.VITE_API_BASE_URL) {
    const demo = await import('@mock/browser');
    await demo.startDemoBackend();
    resetDemoData = demo.resetDemoData;
  }
  // Nothing renders before the store is in memory: every later read is synchronous.
  await preloadPreferences();
  createAppModels();
  appNavigator.reset('tabs');
  startBackButtonBridge();
  const container = document.getElementById('root');
  if (!container) throw new Error('no #root element');
  createRoot(container).render(
    <StrictMode>
      <RootApp />
    </StrictMode>,
  );
  void setSystemBars().catch(() => undefined);
  if (resetDemoData) {
    await exposeDemoHooks(resetDemoData);
    const start = readStartRoute(window.location.search);
    if (start) await appNavigator.pushFromOutside(start.name, start.arg);
  }
}

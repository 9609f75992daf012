import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import 'antd-mobile/es/global';
import '@/index.css';
import { startBackButtonBridge } from '@/navigation/backButtonBridge';
import { queryClient } from '@/lib/api/queryClient';
import { appNavigator } from '@/navigation/navigator';
import { emitAppLink } from '@/platform/appLinks';
import { platformCalls } from '@/platform/platformCalls';
import { initSystemBars } from '@/platform/systemBars';
import { readDeviceId } from '@/platform/device';
import { preloadPreferences } from '@/session/keyValueStore';
import { createAppModels } from '@/session/appModels';
import { installRejectionGuard } from '@/ui/loadErrors';
import { installAntdRenderHook } from './antdRender';
import { RootApp } from './RootApp';
import { startReadsWithPushes } from './openings';
import { preloadRouteScreens, routeOpeningReads } from './routeTable';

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
  startReadsWithPushes(appNavigator, queryClient, routeOpeningReads);
  startBackButtonBridge();
  const container = document.getElementById('root');
  if (!container) throw new Error('no #root element');
  createRoot(container, {
    // A screen that fails shows the failed block in its own place (see RouteView): the
    // user is told there, so the error stays off the console's error channel.
    onCaughtError: (error, info) => console.warn('screen failed:', error, info.componentStack),
  }).render(
    <StrictMode>
      <RootApp />
    </StrictMode>,
  );
  initSystemBars();
  // Work a first screen would otherwise wait for, done while the splash still stands.
  preloadRouteScreens(() => void readDeviceId());
  if (resetDemoData) {
    await exposeDemoHooks(resetDemoData);
    const start = readStartRoute(window.location.search);
    if (start) await appNavigator.pushFromOutside(start.name, start.arg);
  }
}

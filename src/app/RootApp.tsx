import { useLayoutEffect, useSyncExternalStore } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { frameSize, screenScale, useScreenScale } from '@/config/screenScale';
import { queryClient } from '@/lib/api/queryClient';
import { RouteView } from '@/navigation/RouteView';
import { appExitState } from '@/platform/appExit';
import { NoticeHost } from '@/ui/notices';
import { useAppLifecycle } from './appLifecycle';
import { forgetRouteScreen, routeScreen } from './routeTable';
import { RouteFailed } from './RouteFailed';
import styles from './RootApp.module.css';

/** A screen that fails shows the failed block in its place; a retry loads its code anew. */
const routeFailure = { view: RouteFailed, forget: forgetRouteScreen };

/** Keeps the design-unit scale in step with the app frame's size. */
function useFrameScale(): void {
  useLayoutEffect(() => {
    const update = () => {
      const { width, height } = frameSize();
      screenScale.set(width, height);
    };
    update();
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
}

/** The root: screen scale, the route stack over the tab shell, the notice and toast layer. */
export function RootApp() {
  useFrameScale();
  useAppLifecycle();
  const scale = useScreenScale();
  const ended = useSyncExternalStore(
    appExitState.subscribe,
    appExitState.getEnded,
    appExitState.getEnded,
  );

  if (ended) return <div className={styles.ended} data-testid="app-ended" />;

  return (
    <QueryClientProvider client={queryClient}>
      <div
        className={styles.frame}
        style={{ ['--sw' as string]: `${scale.sw}px`, ['--st' as string]: `${scale.st}px` }}
      >
        <RouteView screenOf={routeScreen} failure={routeFailure} />
        <NoticeHost />
      </div>
    </QueryClientProvider>
  );
}

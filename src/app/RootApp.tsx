import { useEffect, useLayoutEffect, useRef } from 'react';
import { useNotifier } from '@/session/changeNotifier';
import { NoticeHost } from '@/ui/notices';
import { appExitState } from '@/platform/appExit';
import { RouteView } from '@/navigation/RouteView';
import { frameSize, screenScale, useScreenScale } from '@/config/screenScale';
import styles from './RootApp.module.css';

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
  const scale = useScreenScale();
  const ended = useNotifier(appExitState, () => appExitState.ended);
  const frame = useRef<HTMLDivElement>(null);

  useEffect(() => {
    document.title = '';
  }, []);

  if (ended) return <div className={styles.ended} data-testid="app-ended" />;

  return (
    <div
      ref={frame}
      className={styles.frame}
      style={{ ['--sw' as string]: `${scale.sw}px`, ['--st' as string]: `${scale.st}px` }}
    >
      <RouteView />
      <NoticeHost />
    </div>
  );
}

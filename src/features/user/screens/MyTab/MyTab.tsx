import { useEffect, useRef, useState, type UIEvent } from 'react';
import { scaleWidth } from '@/config/screenScale';
import { useRouteContainer } from '@/navigation/RouteView';
import { WhileShown } from '@/navigation/tabPageVisibility';
import { useUserRecord } from '@/session/appModels';
import { isLoggedIn, useLoggedIn } from '@/session/session';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { reportRequestFailure } from '@/ui/loadErrors';
import { PullRefresh } from '@/ui/PullRefresh';
import { useFirstLoad } from '@/ui/queries';
import { Screen } from '@/ui/Screen';
import { mineHeaderOpacity } from '../../headerBands';
import {
  applyMineTabSession,
  loadMineTabGroup,
  mineTabData,
  mineTabReads,
  mineTabShowsContent,
  type MineTabData,
} from '../../mineTab';
import { openWhenLoggedIn } from '../../openWhenLoggedIn';
import { MineCarousel } from './MineCarousel';
import { MineLists } from './MineLists';
import { MineSkeleton } from './MineSkeleton';
import { MineTopBar } from './MineTopBar';
import { MineUserCard } from './MineUserCard';
import { MyTabFeatures } from './MyTabFeatures';
import styles from './MyTab.module.css';

/** The pull's indicator stands this long, whatever the answers do. */
const REFRESH_HOLD_MS = 1000;

function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * The "my" tab (page 4 of the shell): the user card with the certification state, shortcuts,
 * the member banner, two carousels, the feature grid and the recommended brands and courses.
 * It loads when created and on each pull, never on return or on a tab switch. The tab's own
 * user record is the object a load set on the user model; the tab redraws with that model,
 * so a change made to it in place (a profile edit) shows at once, while a record set by a
 * login elsewhere waits for the tab's next load.
 */
export default function MyTab() {
  const getContainer = useRouteContainer();
  const mounted = useMounted();
  const withUser = useLoggedIn();
  const [reads] = useState(() => mineTabReads(withUser));
  const load = useFirstLoad(reads, (answers) => mineTabData(answers as readonly unknown[]));

  // Every applied group, first load and pulls alike; a later one overwrites an earlier one.
  const [applied, setApplied] = useState<MineTabData>();
  const firstData = load.phase === 'loaded' ? load.data : undefined;
  useEffect(() => {
    if (!firstData) return;
    applyMineTabSession(firstData);
    setApplied(firstData);
  }, [firstData]);

  const refresh = () => {
    loadMineTabGroup(isLoggedIn()).then(
      (data) => {
        if (!mounted.current) return;
        applyMineTabSession(data);
        setApplied(data);
      },
      (error: unknown) => {
        if (mounted.current) reportRequestFailure(error);
      },
    );
  };

  // Redraws with the user model: the own record may have been changed in place.
  useUserRecord();
  const own = applied?.user;

  const [opacity, setOpacity] = useState(0);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const offset = event.currentTarget.scrollTop;
    setOpacity((previous) => mineHeaderOpacity(offset, previous, scaleWidth(1)));
  };

  // Only the carousels follow whether the tab is seen: a screen covering it draws nothing else.
  const content = (data: MineTabData) => (
    <>
      <WhileShown>
        {(running) => (
          <MineUserCard own={own} loggedIn={isLoggedIn()} topAds={data.topAds} running={running} />
        )}
      </WhileShown>
      <MyTabFeatures />
      <WhileShown>
        {(running) => (
          <MineCarousel
            ads={data.bottomAds}
            route="expo_detail"
            height={218}
            inset
            running={running}
            testId="mine-bottom-ads"
          />
        )}
      </WhileShown>
      <MineLists brands={data.brands} courses={data.courses} />
    </>
  );

  return (
    <Screen
      tone="grey"
      bar={
        <MineTopBar
          own={own}
          opacity={opacity}
          onMessage={() => openWhenLoggedIn('message', getContainer())}
          onSettings={() => openWhenLoggedIn('settings', getContainer())}
        />
      }
      onScroll={onScroll}
      data-testid="tab-page-my"
    >
      <PullRefresh onRefresh={refresh} holdMs={REFRESH_HOLD_MS}>
        <div className={styles.body}>
          {mineTabShowsContent(applied) ? (
            content(applied)
          ) : load.phase === 'failed' && !applied ? (
            <FirstLoadView load={load} skeleton={null}>
              {() => null}
            </FirstLoadView>
          ) : (
            <MineSkeleton />
          )}
        </div>
      </PullRefresh>
    </Screen>
  );
}

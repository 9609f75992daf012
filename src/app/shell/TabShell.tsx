import { Suspense, lazy, memo, useState, type ComponentType } from 'react';
import { useRouteArg } from '@/navigation/RouteContext';
import { TabPageVisibleContext } from '@/navigation/tabPageVisibility';
import { TabPageScope } from '@/navigation/TabPageScope';
import type { Place } from '@/navigation/shownPages';
import { emitEvent } from '@/session/eventBus';
import { isSplashHeld } from '@/platform/splash';
import { useAfterFirstPaint } from '@/ui/deferred';
import { Icon, type Glyph } from '@/ui/Icon';
import { icons } from '@/ui/icons';
import { CompareFloatingButton } from '@/features/brands/compare/CompareFloatingButton';
import { brandListTabPage, rankingsTabPage } from '@/features/brands/routes';
import { homeTabPage } from '@/features/home/routes';
import { myTabPage } from '@/features/user/routes';
import type { ConsentStage } from '../consent/PrivacyConsent';
import { useShellOpening } from './useShellOpening';
import styles from './TabShell.module.css';

// Loaded only while the consent is still to be asked.
const PrivacyConsent = lazy(() =>
  import('../consent/PrivacyConsent').then((m) => ({ default: m.PrivacyConsent })),
);

export interface TabPage {
  label: string;
  /** The tab's icon, drawn the same whether selected or not. */
  icon: Glyph;
  /** The page as a place the user looks at (what it opens is loaded first while it is shown). */
  place: Place;
  Page: ComponentType;
}

/** The five pages in tab order; a page may be a lazy component (each gets its own Suspense). */
export const TAB_PAGES: readonly TabPage[] = [
  { label: '首页', icon: icons.tabHome, place: 'data', Page: lazy(homeTabPage) },
  { label: '旗舰店', icon: icons.tabBrands, place: 'flagship', Page: lazy(brandListTabPage) },
  {
    label: '发现',
    icon: icons.tabDiscover,
    place: 'find',
    Page: lazy(() => import('./DiscoverPage')),
  },
  { label: '排行榜', icon: icons.tabRankings, place: 'rankings_tab', Page: lazy(rankingsTabPage) },
  { label: '我的', icon: icons.tabMine, place: 'my_tab', Page: lazy(myTabPage) },
];

/**
 * A tab page's content. The shell draws again whenever its place on the stack changes (a
 * screen covers it or leaves it); the pages do not, so opening a screen from a long feed does
 * not draw the feed again.
 */
const TabPageBody = memo(function TabPageBody({
  index,
  visible,
  place,
  Page,
  due,
}: {
  index: number;
  visible: boolean;
  place: Place;
  Page: ComponentType;
  /** False while the page's code is not to be asked for yet (its box stands empty). */
  due: boolean;
}) {
  return (
    <TabPageVisibleContext.Provider value={visible}>
      <TabPageScope name={`tab${index}`} place={place} shown={visible}>
        <Suspense fallback={null}>{due && <Page />}</Suspense>
      </TabPageScope>
    </TabPageVisibleContext.Provider>
  );
});

/**
 * The home screen (route `tabs`): five pages under a bottom bar, the
 * comparison button on the first, and the first-run consent over them.
 */
export default function TabShell() {
  // The argument only: a screen opened over the shell does not draw the shell again.
  const opening = useRouteArg('tabs');
  const [current, setCurrent] = useState(0);
  // Pages are created when first shown and then kept, hidden, with their state.
  const [created, setCreated] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [consentTicked, setConsentTicked] = useState(false);
  const [consentStage, setConsentStage] = useState<ConsentStage>('closed');
  // Under the splash, the app's first frame is the shell's bar and an empty page: the page's
  // code, and the dozen style sheets that come with it, are asked for once that frame is
  // drawn, and the splash stands for a good while after. A shell opened later draws its page
  // at once.
  const [underSplash] = useState(isSplashHeld);
  const pagesDue = useAfterFirstPaint(underSplash) || !underSplash;

  const showTab = (index: number) => {
    setCurrent(index);
    setCreated((pages) => (pages.has(index) ? pages : new Set(pages).add(index)));
  };

  useShellOpening(opening, showTab, () => setConsentStage('first'));

  const onTabTap = (index: number) => {
    emitEvent('pause');
    showTab(index);
  };

  return (
    <div className={styles.shell} data-testid="tab-shell">
      <div className={styles.pages}>
        {TAB_PAGES.map(({ label, place, Page }, index) =>
          created.has(index) ? (
            <div
              key={label}
              className={styles.tabPage}
              style={index === current ? undefined : { display: 'none' }}
              aria-hidden={index !== current}
              role="tabpanel"
              aria-label={label}
            >
              <TabPageBody
                index={index}
                visible={index === current}
                place={place}
                Page={Page}
                due={pagesDue}
              />
            </div>
          ) : null,
        )}
        {current === 0 && <CompareFloatingButton />}
      </div>
      <nav className={styles.bar} role="tablist">
        {TAB_PAGES.map(({ label, icon }, index) => {
          const selected = index === current;
          return (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={selected}
              className={selected ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
              onClick={() => onTabTap(index)}
            >
              <Icon glyph={icon} size="20px" className={styles.tabIcon} />
              {/* The benchmark times start-up to the first paint of these labels (Element Timing). */}
              <span {...{ elementtiming: 'tab-shell' }}>{label}</span>
            </button>
          );
        })}
      </nav>
      {consentStage !== 'closed' && (
        <Suspense fallback={null}>
          <PrivacyConsent
            stage={consentStage}
            onStageChange={setConsentStage}
            ticked={consentTicked}
            onTick={() => setConsentTicked(true)}
          />
        </Suspense>
      )}
    </div>
  );
}

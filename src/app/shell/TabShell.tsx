import { Suspense, lazy, useEffect, useRef, useState, type ComponentType } from 'react';
import { emitEvent, offEvent, onEvent } from '@/session/eventBus';
import { readPrivacyConsent, readStoredString } from '@/session/keyValueStore';
import { useCompareBasket } from '@/session/appModels';
import { Icon } from '@/ui/Icon';
import { PlaceholderPage } from '@/app/placeholder/PlaceholderPage';
import { exitApp } from '@/platform/appExit';
import { showNativeToast } from '@/platform/nativeToast';
import { releaseSplash } from '@/platform/splash';
import type { ConsentStage } from '@/app/consent/PrivacyConsent';
import { initDeepLinks, openDeepLink } from '@/app/deepLinks';
import { appNavigator, popRoute, pushAndRemoveAll, pushRoute } from '@/navigation/appNavigator';
import { useBackHandler, useRoute } from '@/navigation/RouteContext';
import styles from './TabShell.module.css';

// Loaded only when the consent is still to be asked, and the session records
// (with their decoders) only when a token was stored: neither delays the first frame.
const PrivacyConsent = lazy(() =>
  import('@/app/consent/PrivacyConsent').then((m) => ({ default: m.PrivacyConsent })),
);

export interface TabPage {
  label: string;
  /** Code point of the tab's icon, drawn the same whether selected or not. */
  icon: number;
  Page: ComponentType;
}

function HomeTabPage() {
  return <PlaceholderPage name="data" label="首页" />;
}
const FlagshipTabPage = lazy(() => import('@/features/brands/screens/BrandList/BrandListTab'));
function FindTabPage() {
  return <PlaceholderPage name="find" label="发现" />;
}
function RankingsTabPage() {
  return <PlaceholderPage name="rankings" label="排行榜" />;
}
const MyTabPage = lazy(() => import('@/features/user/screens/MyTab/MyTab'));

/** The five pages in tab order; a page may be a lazy component (each gets its own Suspense). */
export const TAB_PAGES: readonly TabPage[] = [
  { label: '首页', icon: 0xe609, Page: HomeTabPage },
  { label: '旗舰店', icon: 0xe62e, Page: FlagshipTabPage },
  { label: '发现', icon: 0xe63c, Page: FindTabPage },
  { label: '排行榜', icon: 0xe64c, Page: RankingsTabPage },
  { label: '我的', icon: 0xe818, Page: MyTabPage },
];

/** How long the native splash stays after the first shell starts. */
export const SPLASH_HOLD_MS = 2000;
/** Two back presses less than this many whole seconds apart leave the app. */
const BACK_EXIT_WINDOW_S = 2;
export const BACK_EXIT_TOAST = '再按一次退出Velmora';

/** The tab of the route argument {"index": 0..4}; anything else keeps the first tab. */
export function tabIndexOf(arg: unknown): number | undefined {
  if (typeof arg !== 'object' || arg === null) return undefined;
  const index = (arg as Record<string, unknown>).index;
  return typeof index === 'number' &&
    Number.isInteger(index) &&
    index >= 0 &&
    index < TAB_PAGES.length
    ? index
    : undefined;
}

/** The floating button that opens the comparison choice, with the basket's count. */
export function CompareFloatingButton() {
  const count = useCompareBasket().length;
  return (
    <button
      type="button"
      className={styles.compare}
      aria-label="品牌对比"
      data-testid="compare-button"
      onClick={() => pushRoute('contrast_select')}
    >
      <Icon code={0xe4df} size="25px" color="#FD441D" />
      {count > 0 && (
        <span className={styles.badge} data-testid="compare-badge">
          {count}
        </span>
      )}
    </button>
  );
}

function showTabOf(
  setCurrent: (index: number) => void,
  setCreated: (update: (pages: ReadonlySet<number>) => ReadonlySet<number>) => void,
  index: number,
): void {
  setCurrent(index);
  setCreated((pages) => (pages.has(index) ? pages : new Set(pages).add(index)));
}

interface StoredSession {
  token: string | undefined;
  user: string | undefined;
  cert: string | undefined;
}

/**
 * The home screen (route `tabs`): five pages under a bottom bar. Every shell
 * also does the app-wide work that needs a screen: splash release, app links,
 * session restore, the first-run consent, the expired-session handler and
 * the double back press that leaves the app.
 */
export default function TabShell() {
  const route = useRoute();
  // Read once, when the shell is created: a later login does not change what this shell restores.
  const [stored] = useState<StoredSession>(() => ({
    token: readStoredString('token'),
    user: readStoredString('user_info'),
    cert: readStoredString('authentication'),
  }));
  const [current, setCurrent] = useState(0);
  // Pages are created when first shown and then kept, hidden, with their state.
  const [created, setCreated] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [consentTicked, setConsentTicked] = useState(0);
  const [consentStage, setConsentStage] = useState<ConsentStage>('closed');
  const lastBackPress = useRef<number | undefined>(undefined);

  const showTab = (index: number) => showTabOf(setCurrent, setCreated, index);

  const startArg = route.arg;
  useEffect(() => {
    const stopLinks = initDeepLinks((url) => openDeepLink(url));

    // The opening step runs after the first frame, which shows the first tab.
    const opening = setTimeout(() => {
      const index = tabIndexOf(startArg);
      if (index !== undefined) showTabOf(setCurrent, setCreated, index);
      if (stored.token !== undefined) {
        void import('@/features/auth/sessionActions').then(({ restoreSession }) =>
          restoreSession(stored.user, stored.cert),
        );
      }
      if (readPrivacyConsent() === undefined) setConsentStage('first');
    }, 0);

    // Not cancelled with the shell: the splash must go even if this shell is
    // gone within 2 s (an expired session right at start). Only the first release acts.
    setTimeout(() => releaseSplash(), SPLASH_HOLD_MS);

    const logoutToken = onEvent('Logout', () => {
      // Every tab shell is about to be removed: none of them may hear it again.
      offEvent('Logout');
      pushAndRemoveAll('login');
    });

    return () => {
      clearTimeout(opening);
      // Only this shell's own registration: a live shell below keeps its handler.
      offEvent('Logout', logoutToken);
      stopLinks();
    };
  }, [startArg, stored]);

  useBackHandler(() => {
    const now = Date.now();
    const last = lastBackPress.current;
    if (last !== undefined && Math.trunc((now - last) / 1000) < BACK_EXIT_WINDOW_S) {
      if (appNavigator.stack[0]?.key === route.key) exitApp();
      else popRoute();
      return true;
    }
    lastBackPress.current = now;
    showNativeToast(BACK_EXIT_TOAST);
    return true;
  });

  const onTabTap = (index: number) => {
    emitEvent('pause');
    showTab(index);
  };

  return (
    <div className={styles.shell} data-testid="tab-shell">
      <div className={styles.pages}>
        {TAB_PAGES.map(({ label, Page }, index) =>
          created.has(index) ? (
            <div
              key={label}
              className={styles.page}
              style={index === current ? undefined : { display: 'none' }}
              aria-hidden={index !== current}
              role="tabpanel"
              aria-label={label}
            >
              <Suspense fallback={null}>
                <Page />
              </Suspense>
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
              <Icon code={icon} size="20px" className={styles.tabIcon} />
              <span>{label}</span>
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
            onTick={() => setConsentTicked(1)}
          />
        </Suspense>
      )}
    </div>
  );
}

import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { scaleWidth } from '@/config/screenScale';
import { checkForAppUpdate } from '@/features/appUpdate';
import { LOGIN_REQUIRED_A, showLoginRequiredDialog } from '@/features/auth';
import { pushRoute } from '@/navigation/navigator';
import { useRouteContainer } from '@/navigation/RouteView';
import { WhileShown } from '@/navigation/tabPageVisibility';
import { readModel, setModelValue } from '@/session/appModels';
import { writeStoredString } from '@/session/keyValueStore';
import { userRecordToJson } from '@/session/records/user';
import { isLoggedIn, useLoggedIn } from '@/session/session';
import type { DropdownMenuController } from '@/ui/dropdown';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { LoadFailed } from '@/ui/LoadFailed';
import { PullRefresh } from '@/ui/PullRefresh';
import { useFirstLoad } from '@/ui/queries';
import { Screen } from '@/ui/Screen';
import { statusBarInset } from '@/ui/statusBarInset';
import { usePagedList } from '@/ui/usePagedList';
import {
  firstLoadContent,
  homeContentPages,
  homeFirstReads,
  type HomeContent,
} from '../../queries';
import { CategorySection } from './CategorySection';
import { headerAtTop as isHeaderAtTop } from './homeRules';
import { HomeSkeleton } from './HomeSkeleton';
import { AdBlock, BrandHalves, HeadlineTicker, HomeBanners, Shortcuts } from './HomeSections';
import { HomeTopBar } from './HomeTopBar';
import { PublishPopup, type PublishTarget } from './PublishPopup';
import { nextTurn, TurnController } from './turnController';
import styles from './HomeTab.module.css';

/** The whole turn of the publish button takes this long; part of a turn takes its part. */
const TURN_MS = 1500;
/** Scrolling the category section into view for the drop-down. */
const SCROLL_INTO_VIEW_MS = 500;
/** The category header turns white this close under the top of the screen (design units). */
const HEADER_LIMIT_UNITS = 201;

/** Where the popup goes: the app frame that holds every route, so it lies above them all. */
function overlayHost(routeLayer: HTMLElement): HTMLElement {
  return routeLayer === document.body ? document.body : (routeLayer.parentElement ?? document.body);
}

/** Scrolls `el` to `top` over `ms`, easing out; the returned function stops it. */
function animateScroll(el: HTMLElement, top: number, ms: number): () => void {
  const from = el.scrollTop;
  const start = performance.now();
  let frame = 0;
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / ms);
    const eased = 1 - (1 - t) ** 3;
    el.scrollTop = from + (top - from) * eased;
    frame = t < 1 ? requestAnimationFrame(step) : 0;
  };
  frame = requestAnimationFrame(step);
  return () => {
    if (frame) cancelAnimationFrame(frame);
  };
}

/**
 * The home tab (tab 0, also route `data`): search, shortcuts, headlines, banners, the hot and
 * newest brands, ads and the brand categories with their compare toggles. It loads once, when
 * it is created, and keeps its state while the user switches tabs.
 */
export default function HomeTab() {
  return <HomePage />;
}

/**
 * The home itself. Being covered by a screen or hidden by another tab draws none of it again:
 * only the parts that pause while unseen (the ticker, the banners, the popup) follow that.
 */
const HomePage = memo(function HomePage() {
  const routeContainer = useRouteContainer();

  // Once, after the home's first frame; nothing waits for it.
  useEffect(() => {
    const frame = requestAnimationFrame(() => checkForAppUpdate());
    return () => cancelAnimationFrame(frame);
  }, []);

  // Read once: being logged in when the home was created adds the user record to its first load.
  const loggedInAtCreation = useLoggedIn();
  const load = useFirstLoad(
    homeFirstReads(loggedInAtCreation),
    (answers) => firstLoadContent(answers),
    { noticeAfterSplash: true },
  );

  const firstLoad = load.data;
  const applied = useRef(false);
  useEffect(() => {
    if (!firstLoad || applied.current) return;
    applied.current = true;
    if (firstLoad.user) {
      writeStoredString('user_info', JSON.stringify(userRecordToJson(firstLoad.user)));
      setModelValue(readModel('user'), firstLoad.user);
    }
  }, [firstLoad]);

  // ---- Publish: the button's turn and the popup are decided apart.
  const publishIconRef = useRef<HTMLSpanElement>(null);
  const [turn] = useState(
    () =>
      new TurnController(TURN_MS, (value) => {
        const icon = publishIconRef.current;
        if (icon) icon.style.transform = `rotate(${String(value * 360)}deg)`;
      }),
  );
  useEffect(() => () => turn.stop(), [turn]);
  const [popupOpen, setPopupOpen] = useState(false);

  const onPublish = () => {
    turn.animateTo(nextTurn(turn.value));
    setPopupOpen((open) => !open);
  };

  // The popup belongs to the shown home: a push over it, another tab or leaving takes it away.
  const closeUnseenPopup = useCallback(() => {
    setPopupOpen(false);
    turn.reset();
  }, [turn]);

  const askLogin = () => {
    void showLoginRequiredDialog({
      message: LOGIN_REQUIRED_A,
      mode: 'over',
      returnArg: { type: 'index' },
      container: routeContainer(),
    });
  };

  // Both ask at the tap: a login made meanwhile counts.
  const onMessage = () => {
    if (!isLoggedIn()) askLogin();
    else pushRoute('message');
  };
  const onPublishPick = (target: PublishTarget) => {
    setPopupOpen(false);
    turn.animateTo(0);
    if (!isLoggedIn()) askLogin();
    else pushRoute(target);
  };

  return (
    <Screen
      bar={
        <HomeTopBar
          homeUser={firstLoad?.user}
          onMessage={onMessage}
          onPublish={onPublish}
          publishIconRef={publishIconRef}
        />
      }
      scroll={false}
      tone="grey"
      data-testid="tab-page-data"
    >
      <FirstLoadView
        load={load}
        skeleton={<HomeSkeleton headerAtTop={false} />}
        skeletonAtOnce
        failed={(retry) => (
          <div className={styles.failed}>
            <LoadFailed onRetry={retry} testId="home-load-failed" />
          </div>
        )}
      >
        {(data) => <HomeBody first={data.content} />}
      </FirstLoadView>
      {popupOpen && (
        <WhileShown>
          {(shown) =>
            shown ? (
              <PublishPopup container={overlayHost(routeContainer())} onPick={onPublishPick} />
            ) : (
              <WhenUnseen run={closeUnseenPopup} />
            )
          }
        </WhileShown>
      )}
    </Screen>
  );
});

/** The loaded home: its sections, refreshed by a pull; the first load's content is its start. */
/** Runs `run` once drawn: what is drawn in place of the popup once the home is unseen. */
function WhenUnseen({ run }: { run: () => void }) {
  useEffect(run, [run]);
  return null;
}

/** The loaded home. It draws again only when its own props change. */
const HomeBody = memo(function HomeBody({ first }: { first: HomeContent }) {
  const [initialPage] = useState(() => ({ data: [first], pages: 1 }));
  const contentRef = useRef<HomeContent>(first);
  const list = usePagedList<HomeContent>({
    ...homeContentPages(() => contentRef.current),
    initialPage,
  });
  const content = list.items[0] ?? first;
  contentRef.current = content;

  const [selected, setSelected] = useState(0);
  const [headerAtTop, setHeaderAtTop] = useState(false);
  const headerAtTopRef = useRef(false);
  const [scrollLocked, setScrollLocked] = useState(false);

  const scrollRef = useRef<HTMLDivElement>(null);
  const sectionRef = useRef<HTMLDivElement>(null);

  // ---- Header colour: white once the section reaches the top bar's bottom edge.
  const onScroll = useCallback(() => {
    const section = sectionRef.current;
    // Measured from the top of the home's page box, as the limit is.
    const root = scrollRef.current?.closest('[data-testid="tab-page-data"]');
    const top =
      section && root ? section.getBoundingClientRect().top - root.getBoundingClientRect().top : 0;
    const next = isHeaderAtTop(top, scaleWidth(HEADER_LIMIT_UNITS) + statusBarInset());
    // Scrolling fires often: only a change of the colour is a state update.
    if (next === headerAtTopRef.current) return;
    headerAtTopRef.current = next;
    setHeaderAtTop(next);
  }, []);

  // ---- Category drop-down.
  const stopScroll = useRef<() => void>(undefined);
  useEffect(() => () => stopScroll.current?.(), []);
  const onDropdownTap = (_controller: DropdownMenuController) => {
    const scroller = scrollRef.current;
    const section = sectionRef.current;
    if (scroller && section) {
      stopScroll.current?.();
      const target =
        section.getBoundingClientRect().top -
        scroller.getBoundingClientRect().top +
        scroller.scrollTop;
      stopScroll.current = animateScroll(scroller, target, SCROLL_INTO_VIEW_MS);
    }
    setScrollLocked((locked) => !locked);
  };

  const sections = content.sections;
  const selectedIndex = Math.min(selected, Math.max(0, sections.length - 1));

  return (
    <div
      ref={scrollRef}
      className={scrollLocked ? `${styles.scroll} ${styles.scrollLocked}` : styles.scroll}
      onScroll={onScroll}
      data-testid="home-content"
    >
      {/* The pull is done at once; the answers land when they come. */}
      <PullRefresh onRefresh={() => void list.reload()}>
        <Shortcuts financing={content.financing} />
        {content.articles.length > 0 && (
          <WhileShown>
            {(shown) => <HeadlineTicker articles={content.articles} running={shown} />}
          </WhileShown>
        )}
        {content.banners.length > 0 && (
          <WhileShown>
            {(shown) => <HomeBanners banners={content.banners} running={shown} />}
          </WhileShown>
        )}
        {(content.hot.length > 0 || content.newest.length > 0) && (
          <BrandHalves hot={content.hot} newest={content.newest} />
        )}
        {content.ads.length > 0 && <AdBlock ads={content.ads} />}
        {sections.length > 0 && (
          <CategorySection
            sections={sections}
            selected={selectedIndex}
            onSelect={setSelected}
            headerAtTop={headerAtTop}
            sectionRef={sectionRef}
            onDropdownTap={onDropdownTap}
            onDropdownHide={() => setScrollLocked(false)}
            onTilePicked={() => setScrollLocked(false)}
          />
        )}
      </PullRefresh>
    </div>
  );
});

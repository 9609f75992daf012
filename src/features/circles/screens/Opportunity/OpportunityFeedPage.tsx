/*
 * Loads the opportunity circle, the first pages of its two tabs and the industries together, then
 * hands them to FeedBody, which owns the live state. Two scroll boxes are nested: a tab's list
 * scrolls, and `follow` moves the outer box along so that the header slides away. A filter choice
 * is held apart from the filter the list was loaded with; `reload` copies one into the other and
 * raises a turn number. An open filter menu can pin the list at a fixed offset until it closes.
 */
import { useEffect, useRef, useState, type UIEvent } from 'react';
import { du, scaleWidth } from '@/config/screenScale';
import type { CategoryRecord } from '@/features/categories';
import { pushRoute } from '@/navigation/navigator';
import { emitEvent } from '@/session/eventBus';
import {
  DropdownMenuBody,
  DropdownMenuHeader,
  DropdownMenuScope,
  hideDropdownMenu,
  type DropdownMenuController,
} from '@/ui/dropdown';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { Icon } from '@/ui/Icon';
import { LoadFailed } from '@/ui/LoadFailed';
import { LoadMoreFooter } from '@/ui/LoadMoreFooter';
import { showCenterToast } from '@/ui/notices';
import { SkeletonBlock } from '@/ui/SkeletonBlock';
import { SwipePage, SwipeTabs } from '@/ui/SwipeTabs';
import { useFirstLoad } from '@/ui/queries';
import { useAction } from '@/ui/useAction';
import { usePagedList, type PagedListController } from '@/ui/usePagedList';
import type { PagedList } from '@/lib/api/envelope';
import { OPPORTUNITY_CIRCLE_ID, postGroupUser } from '../../api';
import businessBg from '../../assets/business_bg.svg';
import { circleIcons } from '../../circleIcons';
import { PostCard } from '../../components/PostCard/PostCard';
import { opportunityCard } from '../../components/PostCard/postCardVariants';
import { loggedInOrAsk } from '../../loginGuard';
import {
  NO_FILTER,
  circleQuery,
  opportunityFirstPageQuery,
  opportunityIndustriesQuery,
  opportunityPages,
  type OpportunityFilter,
} from '../../queries';
import type { CircleRecord, PostRecord } from '../../records';
import palette from '../../palette.module.css';
import { useTopInset } from '../../topInset';
import { PostCardSkeleton } from '../Square/SquareSkeleton';
import { EmptyColumn } from '../CircleDetail/EmptyColumn';
import { FILTER_TITLES } from './filterRules';
import { IndustrySheet, RegionSheet } from './FilterSheets';
import { animateScrollTop } from './scrollTo';
import styles from './OpportunityFeed.module.css';
import { Img } from '@/ui/Img';

/**
 * Shared by publishing and joining, so both hand the login guard the same target.
 */
const LOGIN_BACK = { type: 'business', mode: 'replace' } as const;
/**
 * The position is the tab's number throughout: 0 for "全部" and 1 for "精华" in `tab`, in `offsets`
 * and in the calls to `follow`.
 */
const TABS = ['全部', '精华'] as const;
/** The filter bar turns white, and holds while a menu is open, this far down (plus the inset). */
const BAR_AT = 145;
/** A title tap while closed moves the outer scroll here (plus the inset). */
const MENU_AT = 150;
/**
 * Milliseconds, as handed to animateScrollTop.
 */
const MENU_SCROLL_MS = 400;
/** How long an answered filter reload keeps its placeholders. */
export const FILTER_SETTLE_MS = 1000;

/** "商机": the opportunity circle, its posts under the filters, and its best-of posts. */
export function OpportunityFeedPage() {
  // The mapping function takes the answers in the order of the queries, so both arrays must change
  // together. The two post lists stay whole because they later serve as the initialPage of a paged
  // list; the circle and the industries are unwrapped to their data.
  const load = useFirstLoad(
    [
      circleQuery(OPPORTUNITY_CIRCLE_ID),
      opportunityFirstPageQuery('all'),
      opportunityFirstPageQuery('prime'),
      opportunityIndustriesQuery(),
    ],
    ([circle, all, prime, industries]) => ({
      circle: circle.data,
      all,
      prime,
      industries: industries.data,
    }),
  );
  // "pause" is fired before the login check, so it goes out even when the user is not logged in
  // and the route is not opened.
  const publish = () => {
    emitEvent('pause');
    if (loggedInOrAsk(LOGIN_BACK)) pushRoute('add_business');
  };
  // The publish button sits outside FirstLoadView and therefore stays usable while the feed loads
  // or after it failed.
  return (
    <div className={`${palette.palette} ${styles.page}`} data-testid="opportunity-feed">
      <FirstLoadView
        load={load}
        skeleton={<FeedSkeleton />}
        failed={(retry) => (
          <div className={styles.failed}>
            <LoadFailed onRetry={retry} />
          </div>
        )}
      >
        {(data) => (
          <FeedBody
            firstCircle={data.circle}
            firstAll={data.all}
            firstPrime={data.prime}
            industries={data.industries}
          />
        )}
      </FirstLoadView>
      <button type="button" className={styles.fab} aria-label="发布商机" onClick={publish}>
        <Icon glyph={circleIcons.plus} size={50} />
      </button>
    </div>
  );
}

/** Blocks that show on the page's grey. */
const ON_GREY = ['var(--circle-idle)', 'var(--circle-idle)', 'var(--color-line)'] as const;

/** The header with its banner, the circle's and the tab titles' places held by grey blocks. */
function FeedHeaderSkeleton() {
  return (
    <>
      <header className={styles.hero}>
        <Img className={styles.heroBg} src={businessBg} alt="" />
        <div className={styles.heroRow}>
          <SkeletonBlock width={80} height={80} radius={18} />
          <div className={styles.heroText}>
            <SkeletonBlock width={200} height={30} />
            <SkeletonBlock width={320} height={24} margin={`${du(8)} 0 0`} />
          </div>
          <SkeletonBlock width={110} height={44} radius={16} />
        </div>
        <div className={styles.describe}>
          <SkeletonBlock width={Infinity} height={24} />
        </div>
      </header>
      <div className={styles.skeletonTabs} data-testid="opportunity-skeleton-tabs">
        {TABS.map((label) => (
          <SkeletonBlock key={label} width={60} height={30} colours={ON_GREY} />
        ))}
      </div>
    </>
  );
}

function FeedSkeleton() {
  return (
    <div className={styles.skeleton} data-testid="opportunity-skeleton">
      <FeedHeaderSkeleton />
      <CardSkeletons />
    </div>
  );
}

/** Ten placeholder cards: before the first answers and while a filter reloads. */
function CardSkeletons() {
  return (
    <div className={styles.cards}>
      {Array.from({ length: 10 }, (_, i) => (
        <PostCardSkeleton key={i} />
      ))}
    </div>
  );
}

/** A tab's cards in list order, each changing its own item, and the list's footer. */
function OpportunityCards({
  list,
  tab,
}: {
  /**
   * The whole controller is passed, since the cards need its items and updateItems and the footer
   * its paging state.
   */
  list: PagedListController<PostRecord>;
  tab: 'all' | 'prime';
}) {
  // A changed post replaces the one with the same id in this list alone. A post present in both
  // tabs is not updated in the other by this callback.
  return (
    <>
      {list.items.map((post) => (
        <PostCard
          key={post.id}
          post={post}
          variant={opportunityCard(tab)}
          onChange={(changed) => list.updateItems((p) => (p.id === changed.id ? changed : p))}
        />
      ))}
      <LoadMoreFooter {...list.footer} />
    </>
  );
}

function FeedBody({
  firstCircle,
  firstAll,
  firstPrime,
  industries,
}: {
  firstCircle: CircleRecord;
  firstAll: PagedList<PostRecord>;
  firstPrime: PagedList<PostRecord>;
  industries: readonly CategoryRecord[];
}) {
  // The prop only seeds the state. After that the held copy is what the header shows, which lets a
  // join flip is_join without asking for the circle again.
  const [circle, setCircle] = useState(firstCircle);
  const [tab, setTab] = useState(0);
  /** What the sheets show chosen; a reload sends it. */
  const [filter, setFilter] = useState<OpportunityFilter>(NO_FILTER);
  /** The filter "全部" was loaded with, and which reload that was. */
  const [applied, setApplied] = useState({ filter: NO_FILTER, turn: 0 });
  // False from the start of a filter reload until FILTER_SETTLE_MS after its answer. It starts
  // true because the first page is already there.
  const [settled, setSettled] = useState(true);
  // `open` says a filter menu is showing, `index` which title it belongs to, and `pinned` that the
  // list is held at barAt. Closing clears `open` and `pinned` together; a pin left behind would
  // keep the list from scrolling.
  const [menu, setMenu] = useState({ open: false, pinned: false, index: 0 });
  // The menu's controller, handed over by a title tap. It is kept in a ref because `reload` needs
  // it later and no render depends on it.
  const controller = useRef<DropdownMenuController | undefined>(undefined);
  const [white, setWhite] = useState(false);
  /** Moves the header; each tab's list scrolls inside it and takes the header along. */
  const outer = useRef<HTMLDivElement>(null);
  const allList = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLDivElement>(null);
  const inset = useTopInset(probe);
  /** Where each tab's list was left. */
  const offsets = useRef([0, 0]);

  // The first page loaded with the screen was fetched without a filter, so it is only valid for
  // turn 0. From turn 1 on initialPage is undefined; passing firstAll there would present
  // unfiltered posts as the filter's result.
  const all = usePagedList({
    ...opportunityPages('all', applied.filter, applied.turn),
    initialPage: applied.turn === 0 ? firstAll : undefined,
  });
  // Fixed arguments: the filter sheets act on "全部" alone and leave this list as it is.
  const prime = usePagedList({
    ...opportunityPages('prime', NO_FILTER, 0),
    initialPage: firstPrime,
  });
  const join = useAction('join', (groupId: string) => postGroupUser({ groupId }));

  // A reload's answer closes the menu; a second later the list counts as loaded.
  const reloadAnswered = applied.turn > 0 && all.loaded;
  // The turn is a dependency so that a further reload runs the cleanup and drops the earlier
  // timer. Otherwise the timer of turn 1 could mark turn 2 as settled too early.
  useEffect(() => {
    if (!reloadAnswered) return;
    setMenu((held) => ({ ...held, open: false, pinned: false }));
    const timer = setTimeout(() => setSettled(true), FILTER_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [reloadAnswered, applied.turn]);

  // BAR_AT is a design measure, so it is scaled to the screen, while the inset is added as it is.
  // The sum can be compared directly with a scrollTop.
  const barAt = inset + scaleWidth(BAR_AT);
  /** The header follows the list of tab `index`, scrolled to `y`, as far as it goes. */
  const follow = (index: number, y: number) => {
    // Stored before the box is looked up and before clamping, so the list's true offset is kept
    // even where the header can go no further.
    offsets.current[index] = y;
    const box = outer.current;
    if (!box) return;
    // The outer box can move by its content height less its visible height. With 1300 and 1000
    // that is 300: a list at 120 puts the header at 120, a list at 500 puts it at 300.
    const top = Math.min(y, box.scrollHeight - box.clientHeight);
    box.scrollTop = top;
    // Compared with the clamped value, so the bar turns white by how far the header really moved,
    // not by how far the list did.
    setWhite(top >= barAt);
  };

  const onAllScroll = (event: UIEvent<HTMLDivElement>) => {
    const box = event.currentTarget;
    const y = box.scrollTop;
    // While pinned, a scroll is undone and nothing else happens: the header does not follow and no
    // further page is asked for. The tolerance of 1 lets the scroll event caused by the correction
    // itself pass. With barAt at 170, a list at 175 is put back, and the event that follows at 170
    // goes on below.
    if (menu.pinned && Math.abs(y - barAt) > 1) {
      box.scrollTop = barAt;
      return;
    }
    // A menu opened higher up gets its pin here, once the list reaches the bar's place. Testing
    // `pinned` as well avoids a state update on later scroll events.
    if (menu.open && !menu.pinned && y >= barAt) setMenu((held) => ({ ...held, pinned: true }));
    follow(0, y);
    // Comes after the pin check, so the paged list sees only scrolls that were let through.
    all.onScroll(event);
  };
  // No pin here, as the filter menu belongs to the other tab.
  const onPrimeScroll = (event: UIEvent<HTMLDivElement>) => {
    follow(1, event.currentTarget.scrollTop);
    prime.onScroll(event);
  };

  // Used by both sheets for reset and apply. `filter` is set too, because a reset passes a filter
  // that the sheets do not show yet.
  const reload = (next: OpportunityFilter) => {
    setFilter(next);
    // Set together with the new turn, so an empty answer does not show the empty column straight
    // away.
    setSettled(false);
    // The ref is undefined until a title has been tapped, hence the test.
    if (controller.current) hideDropdownMenu(controller.current);
    // The turn goes up even when the filter is unchanged: applying the same one twice gives turns
    // 1 and 2, so the second tap also changes what opportunityPages is given.
    setApplied((held) => ({ filter: next, turn: held.turn + 1 }));
  };

  // With a menu open, a tap on its own title closes it and a tap on the other title only switches
  // the index, keeping the pin as it is. With none open, the list is scrolled and the menu opens.
  const onTitle = (index: number, handed: DropdownMenuController) => {
    if (menu.open) {
      if (menu.index === index) setMenu({ open: false, pinned: false, index });
      else setMenu((held) => ({ ...held, index }));
    } else {
      const box = allList.current;
      // The target lies beyond the pin line, 150 against 145 before scaling, so a list that
      // scrolls down to it also crosses barAt, where onAllScroll sets the pin.
      const target = inset + scaleWidth(MENU_AT);
      if (box) animateScrollTop(box, target, MENU_SCROLL_MS);
      // Pinned at once only if the list is already at or past the target; a missing box counts as
      // offset 0. From further up the pin has to wait, since pinning now would make onAllScroll
      // jump the list to barAt on its next event.
      setMenu({ open: true, pinned: (box?.scrollTop ?? 0) >= target, index });
    }
    controller.current = handed;
  };

  // A title tap or a swipe: the header shows as far as the chosen list was scrolled.
  const selectTab = (index: number) => {
    setTab(index);
    // Uses the stored offset because changing tabs need not fire a scroll event. With "全部" left at
    // 500 and "精华" untouched at 0, selecting "精华" brings the header fully back, and returning
    // hides it again as far as it goes.
    follow(index, offsets.current[index]);
  };

  const onJoin = () => {
    // Checks membership first, so a user who has joined is not asked to log in.
    if (circle.is_join || !loggedInOrAsk(LOGIN_BACK)) return;
    join.run(circle.id, {
      onSuccess: () => {
        showCenterToast('已成功加入圈子');
        // Written as an update of the held circle, so its other fields stay and the join button
        // gives way to the joined label.
        setCircle((held) => ({ ...held, is_join: true }));
      },
    });
  };

  // Shared by the tab area and the filter bar, so both change colour in the same render.
  const bar = { backgroundColor: white ? 'var(--color-bg)' : 'var(--circle-page)' };
  // Matters only while the list has no items and its first page has not failed: it chooses between
  // the empty column and the placeholders. Posts that arrive are shown at once, without waiting
  // for `settled`.
  const allLoaded = all.loaded && settled;

  return (
    <div ref={outer} className={styles.outer} data-testid="opportunity-scroll">
      <div ref={probe} className={styles.insetProbe} />
      <header className={styles.hero}>
        <Img className={styles.heroBg} src={businessBg} alt="" />
        <div className={styles.heroRow}>
          <Img className={styles.heroCover} src={circle.cover} alt="" />
          <div className={styles.heroText}>
            <div className={styles.heroName}>{circle.name}</div>
            <div className={styles.heroTitle}>{circle.title}</div>
          </div>
          {circle.is_join ? (
            <span className={styles.joined}>已加入</span>
          ) : (
            <button type="button" className={styles.join} onClick={onJoin}>
              <Icon glyph={circleIcons.plus} size={20} />
              <span>加入</span>
            </button>
          )}
        </div>
        <div className={styles.describe}>{circle.describe}</div>
      </header>
      <div className={styles.tabsArea} style={bar}>
        <SwipeTabs labels={TABS} current={tab} onSelect={selectTab}>
          <SwipePage className={styles.allPage} data-testid="opportunity-all">
            <DropdownMenuScope>
              <div className={styles.filterBar} style={bar} data-testid="filter-bar">
                <DropdownMenuHeader
                  titles={FILTER_TITLES}
                  titleBuilder={(_, i) => FILTER_TITLES[i]}
                  onItemTap={onTitle}
                />
              </div>
              <div className={styles.listArea}>
                <div ref={allList} className={styles.list} onScroll={onAllScroll}>
                  <div className={styles.listContent}>
                    {all.items.length > 0 ? (
                      <div className={styles.cards}>
                        <OpportunityCards list={all} tab="all" />
                      </div>
                    ) : all.firstPageFailed ? (
                      <LoadFailed onRetry={() => void all.reload({ reason: 'first' })} />
                    ) : allLoaded ? (
                      <EmptyColumn />
                    ) : (
                      <CardSkeletons />
                    )}
                  </div>
                </div>
                <DropdownMenuBody
                  maxHeight={window.innerHeight}
                  onHide={() => setMenu((held) => ({ ...held, open: false, pinned: false }))}
                  entries={[
                    {
                      height: scaleWidth(360),
                      // Gets `filter`, not `applied.filter`: the chips mark the choice being made,
                      // which may differ from what the list below was loaded with until a reload.
                      builder: () => (
                        <IndustrySheet
                          industries={industries}
                          filter={filter}
                          onFilter={setFilter}
                          onReload={reload}
                        />
                      ),
                    },
                    {
                      height: scaleWidth(760),
                      // Shares the one filter object with the industry sheet, so applying here
                      // also sends an industry chosen there and not applied yet.
                      builder: () => (
                        <RegionSheet filter={filter} onFilter={setFilter} onReload={reload} />
                      ),
                    },
                  ]}
                />
              </div>
            </DropdownMenuScope>
          </SwipePage>
          <SwipePage
            className={styles.primeList}
            onScroll={onPrimeScroll}
            data-testid="opportunity-prime"
          >
            <OpportunityCards list={prime} tab="prime" />
          </SwipePage>
        </SwipeTabs>
      </div>
    </div>
  );
}

/*
 * Loads a circle together with its opening posts, then shows a collapsing header above one
 * swipeable page per column. CircleDetailScreen handles waiting and failure; CircleDetailBody
 * takes over the loaded data as starting state and keeps the circle, tab, sort and scroll offset.
 * The column pages send events up, and the body turns them into state that flows back down. The
 * scroll offset drives both the title bar's opacity and the colour of the tab strip.
 */
import { useRef, useState, type ReactNode, type UIEvent } from 'react';
import { popRoute } from '@/navigation/navigator';
import { useRouteArg } from '@/navigation/RouteContext';
import { readModel } from '@/session/appModels';
import { useLoggedIn } from '@/session/session';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { Icon } from '@/ui/Icon';
import { icons } from '@/ui/icons';
import { LoadFailed } from '@/ui/LoadFailed';
import { showCenterToast } from '@/ui/notices';
import { useFirstLoad } from '@/ui/queries';
import { SwipeTabs } from '@/ui/SwipeTabs';
import { useAction } from '@/ui/useAction';
import type { PagedList } from '@/lib/api/envelope';
import { deleteGroupUser, postGroupUser } from '../../api';
import { titleOpacity } from '../../headerFade';
import { loggedInOrAsk } from '../../loginGuard';
import { useTopInset } from '../../topInset';
import { ALL_COLUMN, circleOpeningPostsQuery, circleQuery, type CircleSort } from '../../queries';
import type { CircleColumnRecord, CircleRecord, PostRecord } from '../../records';
import palette from '../../palette.module.css';
import { CircleColumnPage } from './CircleColumnPage';
import { CircleDetailSkeleton } from './CircleDetailSkeleton';
import { JoinButton } from './JoinButton';
import { stripColour } from './headerEffects';
import styles from './CircleDetail.module.css';
import { Img } from '@/ui/Img';

/** Route `group_detail`: one circle, its header with join and leave, a tab per column. */
export default function CircleDetailScreen() {
  // The argument is turned into a string once, so the queries and the column pages share the same
  // form of the id.
  const circleId = String(useRouteArg('group_detail'));
  const load = useFirstLoad(
    [circleQuery(circleId), circleOpeningPostsQuery(circleId)],
    ([circle, posts]) => ({ circle: circle.data, posts }),
  );
  // The skeleton and the failure view bring their own TopBar, and the body draws another, so the
  // back button is there in every state. Opacity 0 hides the title over the skeleton; 1 gives the
  // failure view a solid white bar.
  return (
    <div className={`${palette.palette} ${styles.page}`} data-testid="circle-detail">
      <FirstLoadView
        load={load}
        skeleton={
          <>
            <TopBar opacity={0} />
            <CircleDetailSkeleton />
          </>
        }
        failed={(retry) => (
          <>
            <TopBar opacity={1} />
            <div className={styles.failed}>
              <LoadFailed onRetry={retry} />
            </div>
          </>
        )}
      >
        {(data) => (
          <CircleDetailBody circleId={circleId} firstCircle={data.circle} firstPosts={data.posts} />
        )}
      </FirstLoadView>
    </div>
  );
}

/**
 * The opacity applies to the white background and to the children, not to the back button, which
 * stays visible throughout. At exactly 0 the children are also hidden from screen readers.
 */
function TopBar({ opacity, children }: { opacity: number; children?: ReactNode }) {
  return (
    <div
      className={styles.bar}
      style={{ backgroundColor: `rgba(255, 255, 255, ${String(opacity)})` }}
    >
      <button type="button" className={styles.back} aria-label="返回" onClick={() => popRoute()}>
        <Icon glyph={icons.back} size={34} />
      </button>
      <div className={styles.barCircle} style={{ opacity }} aria-hidden={opacity === 0}>
        {children}
      </div>
    </div>
  );
}

function CircleDetailBody({
  circleId,
  firstCircle,
  firstPosts,
}: {
  circleId: string;
  firstCircle: CircleRecord;
  firstPosts: PagedList<PostRecord>;
}) {
  const loggedInAtStart = useLoggedIn();
  // The loaded record is only the starting value. Joining, leaving and a pull to refresh replace
  // it here, and the header and both join buttons read this one copy.
  const [circle, setCircle] = useState(firstCircle);
  // The columns grow once, from the first answer: "全部" and then the circle's own.
  const [columns] = useState<readonly CircleColumnRecord[]>(() => [
    ALL_COLUMN,
    ...firstCircle.column,
  ]);
  const [current, setCurrent] = useState(0);
  // Tab 0 counts as visited from the start; the others are added by select and are not removed, so
  // a tab stays enabled after the user moves on.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  // Each sort tap raises turn, even on the sort already chosen, so it counts as a new list. The
  // opening posts are handed down only at turn 0: tapping "最新回复" and then "最新发布" gives key 'id'
  // again but turn 2, and the posts are loaded afresh.
  const [sort, setSort] = useState<{ key: CircleSort; turn: number }>({ key: 'id', turn: 0 });
  const [offset, setOffset] = useState(0);
  // Read once when the body mounts; a later login or avatar change does not reach the cards
  // through this value.
  const [viewerAvatar] = useState(() =>
    loggedInAtStart ? (readModel('user').value?.avatar ?? '') : '',
  );
  const outer = useRef<HTMLDivElement>(null);
  const insetProbe = useRef<HTMLDivElement>(null);
  const topInset = useTopInset(insetProbe);
  // The argument is the state before the tap: true leaves the circle, false joins it.
  const join = useAction('join', (joined: boolean) =>
    joined ? deleteGroupUser({ groupId: circle.id }) : postGroupUser({ groupId: circle.id }),
  );

  const toggleJoin = () => {
    if (!loggedInOrAsk({ type: 'group_detail', id: circleId, mode: 'replace' })) return;
    // Taken at the tap, so the request, the toast and the new state all speak of the same starting
    // point.
    const joined = circle.is_join;
    join.run(joined, {
      onSuccess: () => {
        showCenterToast(joined ? '已成功退出圈子' : '已成功加入圈子');
        // Changes only is_join on the record held now, so a refresh that arrived during the
        // request keeps its other fields.
        setCircle((held) => ({ ...held, is_join: !joined }));
      },
    });
  };

  // The header collapses as the shown list scrolls, as far as the bar.
  const onListScroll = (event: UIEvent<HTMLElement>) => {
    const box = outer.current;
    if (!box) return;
    // The outer box can scroll only by the height its content exceeds it. With 1000 of content in
    // a box of 800 the limit is 200: a list at 120 moves the header by 120, and a list at 350
    // moves it by 200. The capped value is also what the opacity and strip colour see.
    const y = Math.min(event.currentTarget.scrollTop, box.scrollHeight - box.clientHeight);
    box.scrollTop = y;
    setOffset(y);
  };

  const select = (index: number) => {
    setCurrent(index);
    // React compares state by identity, so a new index needs a new Set; a known index returns the
    // held one and changes nothing.
    setVisited((held) => (held.has(index) ? held : new Set(held).add(index)));
  };

  const opacity = titleOpacity(offset);
  return (
    <>
      <div ref={insetProbe} className={styles.insetProbe} />
      <TopBar opacity={opacity}>
        <Img className={styles.barCover} src={circle.cover} alt="" />
        <span className={styles.barName}>{circle.name}</span>
        <JoinButton joined={circle.is_join} onTap={toggleJoin} />
      </TopBar>
      <div ref={outer} className={styles.outer}>
        <div className={styles.hero} data-testid="circle-hero">
          <Img className={styles.heroBg} src={circle.bg} alt="" />
          <div className={styles.heroBox}>
            <div className={styles.heroRow}>
              <Img className={styles.heroCover} src={circle.cover} alt="" />
              <div className={styles.heroText}>
                <div className={styles.heroName}>{circle.name}</div>
                <div className={styles.heroTitle}>{circle.title}</div>
              </div>
              <JoinButton joined={circle.is_join} onTap={toggleJoin} />
            </div>
            <div className={styles.describe}>{circle.describe}</div>
          </div>
        </div>
        <div className={styles.tabsArea}>
          <div
            className={styles.strip}
            style={{ backgroundColor: stripColour(offset, topInset) }}
            data-testid="circle-strip"
          >
            <SwipeTabs labels={columns.map((c) => c.typename)} current={current} onSelect={select}>
              {columns.map((column, index) => (
                <CircleColumnPage
                  key={column.id === '' ? 'all' : column.id}
                  circleId={circleId}
                  index={index}
                  column={column}
                  sort={sort.key}
                  turn={index === 0 ? sort.turn : 0}
                  active={index === current}
                  visited={visited.has(index)}
                  firstPage={index === 0 && sort.turn === 0 ? firstPosts : undefined}
                  viewerAvatar={viewerAvatar}
                  onSort={(key) => setSort((held) => ({ key, turn: held.turn + 1 }))}
                  onCircle={setCircle}
                  onScroll={onListScroll}
                />
              ))}
            </SwipeTabs>
          </div>
        </div>
      </div>
    </>
  );
}

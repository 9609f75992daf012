/*
 * Shows the app's columns as groups of round tiles, each leading to a route. The screen loads two
 * category lists and the financing status together, showing a placeholder meanwhile and a retry on
 * failure. Once all three answers are in, Content turns them and the fixed column tables into a
 * common tile shape that TileGroup draws without knowing what a tap does. Brand tiles also hand
 * their category over through the key-value store.
 */
import { categoryQuery, type CategoryRecord } from '@/features/categories';
import type { AnswerMap } from '@/lib/api/decode';
import { pushRoute } from '@/navigation/navigator';
import { writeStoredString } from '@/session/keyValueStore';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { LoadFailed } from '@/ui/LoadFailed';
import { useFirstLoad } from '@/ui/queries';
import { Screen } from '@/ui/Screen';
import { SkeletonBlock } from '@/ui/SkeletonBlock';
import { financingStatusQuery } from '../../queries';
import { DATA_CENTRE, visibleHotFunctions, type HotFunction } from './columns';
import styles from './NavigationScreen.module.css';
import { Img } from '@/ui/Img';

/**
 * Parent ids sent as "pid": the answers under them fill the 旗舰店 and 展会 groups.
 */
const BRAND_CATEGORIES = 192;
const EXPO_CATEGORIES = 80;

/**
 * The common shape for server categories and fixed columns. The key has to be unique within its
 * group only, as each group renders its own list.
 */
interface Tile {
  key: string;
  icon: string;
  name: string;
  onTap: () => void;
}

/**
 * browse_history is the one shortcut route pushed with an argument, 0; the others are pushed by
 * name alone.
 */
function openHotFunction(f: HotFunction): void {
  if (f.route === 'browse_history') pushRoute('browse_history', 0);
  else pushRoute(f.route);
}

/** The brand list tab of the new shell picks the stored category up (and removes it). */
function openBrandCategory(category: CategoryRecord): void {
  // Stored before the push, so the value is already there when the brand tab opens and looks for
  // it.
  writeStoredString('flagship_cateid', category.id.id);
  pushRoute('tabs', { index: 1 });
}

function TileGroup({ title, tiles }: { title: string; tiles: Tile[] }) {
  return (
    <section className={styles.group}>
      <h2 className={styles.groupTitle}>{title}</h2>
      <div className={styles.tiles}>
        {tiles.map((tile) => (
          <button key={tile.key} type="button" className={styles.tile} onClick={tile.onTap}>
            <span className={styles.tileIcon}>
              <Img src={tile.icon} alt="" loading="lazy" />
            </span>
            <span className={styles.tileName}>{tile.name}</span>
          </button>
        ))}
      </div>
    </section>
  );
}

/**
 * Titles with the number of grey circles under each. The numbers are fixed and independent of the
 * answers: 旗舰店 draws 15 circles even if six brands arrive. The titles serve as React keys, so they
 * must differ.
 */
const PLACEHOLDER_GROUPS: [string, number][] = [
  ['热门功能', 2],
  ['旗舰店', 15],
  ['展会', 3],
  ['数据中心', 3],
  ['头条', 4],
];

function Placeholder() {
  return (
    <div data-testid="navigation-placeholder" aria-busy>
      {PLACEHOLDER_GROUPS.map(([title, count]) => (
        <section key={title} className={styles.group}>
          <h2 className={styles.groupTitle}>{title}</h2>
          <div className={styles.tiles}>
            {Array.from({ length: count }, (_, i) => (
              <span key={i} className={styles.tile}>
                <SkeletonBlock width={90} height={90} radius={45} />
              </span>
            ))}
          </div>
        </section>
      ))}
    </div>
  );
}

/**
 * Takes answers that have already arrived, so it has no loading state. The two server-fed groups
 * vanish with their headings when their list is empty; the two fixed groups stay.
 */
function Content({
  brands,
  expos,
  financing,
}: {
  brands: CategoryRecord[];
  expos: CategoryRecord[];
  financing: AnswerMap;
}) {
  // Maps a category record to a tile and leaves the tap to the caller, since brands and
  // expositions share the record but not the destination.
  const categoryTile = (c: CategoryRecord, onTap: () => void): Tile => ({
    key: c.id.id,
    icon: c.icon,
    name: c.typename,
    onTap,
  });
  return (
    <div data-testid="navigation-content">
      <TileGroup
        title="热门功能"
        tiles={visibleHotFunctions(financing).map((f) => ({
          key: String(f.id),
          icon: f.icon,
          name: f.typename,
          // Wrapped in a closure because onTap takes no arguments and the route depends on the
          // entry.
          onTap: () => openHotFunction(f),
        }))}
      />
      {brands.length > 0 && (
        <TileGroup
          title="旗舰店"
          tiles={brands.map((c) => categoryTile(c, () => openBrandCategory(c)))}
        />
      )}
      {/* The exposition list takes no category: every exposition tile opens it. */}
      {expos.length > 0 && (
        <TileGroup
          title="展会"
          tiles={expos.map((c) => categoryTile(c, () => pushRoute('expo')))}
        />
      )}
      <TileGroup
        title="数据中心"
        tiles={DATA_CENTRE.map((row) => ({
          key: String(row.id),
          icon: row.icon,
          name: row.typename,
          // Here the row's id is an argument as well as a key: 新星榜单 has id 2, so it opens tab 3
          // with dataId 2.
          onTap: () => pushRoute('tabs', { index: 3, dataId: row.id }),
        }))}
      />
    </div>
  );
}

/** "全部栏目" (route `navigation`): every column of the app in four groups of round tiles. */
export default function NavigationScreen() {
  // The answers arrive in the order of the queries, so the destructuring below must follow any
  // reordering; swapping the first two would put expositions under 旗舰店. The lists are unwrapped
  // from their envelopes, while the financing answer is passed on whole for visibleHotFunctions to
  // read its switch.
  const load = useFirstLoad(
    [
      categoryQuery({ pid: BRAND_CATEGORIES }),
      categoryQuery({ pid: EXPO_CATEGORIES }),
      financingStatusQuery(),
    ],
    ([brands, expos, financing]) => ({ brands: brands.data, expos: expos.data, financing }),
  );

  return (
    <Screen
      title="全部栏目"
      appBar={{
        look: 'centered',
        titleSize: 32,
        backSize: 36,
        backColor: 'var(--color-text-strong)',
        className: styles.bar,
      }}
      bodyClassName={styles.body}
    >
      <FirstLoadView
        load={load}
        skeleton={<Placeholder />}
        skeletonAtOnce
        failed={(retry) => (
          <div className={styles.failed}>
            <LoadFailed onRetry={retry} />
          </div>
        )}
      >
        {(data) => <Content {...data} />}
      </FirstLoadView>
    </Screen>
  );
}

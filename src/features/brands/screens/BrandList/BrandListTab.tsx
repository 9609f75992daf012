import { NavBar } from 'antd-mobile';
import { pushRoute } from '@/navigation/navigator';
import { LoadFailed } from '@/ui/LoadFailed';
import { fetchFlagshipList } from '../../api';
import { LoadMoreFooter } from '@/ui/LoadMoreFooter';
import { SkeletonBlock } from '@/ui/SkeletonBlock';
import { usePagedList } from '@/ui/usePagedList';
import type { FlagshipRecord } from '../../records';
import styles from './BrandListTab.module.css';

const CHIP_COLOURS = [
  'var(--color-chip-1)',
  'var(--color-chip-2)',
  'var(--color-chip-3)',
  'var(--color-chip-4)',
  'var(--color-chip-5)',
];

/**
 * The brand list tab ("旗舰店"): brand cards, page by page, each opening the
 * brand's detail. Search and the industry and label filters come with the
 * brand discovery screens.
 */
export default function BrandListTab() {
  const list = usePagedList({
    key: ['flagship/flagship_list', { review: 2, limit: 10 }],
    load: (page) => fetchFlagshipList({ review: 2, page, limit: 10 }),
  });

  return (
    <div className={styles.page}>
      <NavBar back={null} className={styles.bar}>
        旗舰店
      </NavBar>
      <div className={styles.list} onScroll={list.onScroll} data-testid="brand-list">
        {list.items.length === 0 && list.firstPageFailed ? (
          <LoadFailed onRetry={() => void list.reload()} />
        ) : (
          list.items.length === 0 && !list.loaded && <Placeholders />
        )}
        {list.items.map((brand) => (
          <BrandCard key={brand.id.id} brand={brand} />
        ))}
        <LoadMoreFooter {...list.footer} />
      </div>
    </div>
  );
}

function BrandCard({ brand }: { brand: FlagshipRecord }) {
  const chips = [...brand.honor.map((h) => h.typename), `${brand.cateid}品牌`];
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => pushRoute('flagship_detail', brand.id.id)}
    >
      {brand.logo ? (
        <img className={styles.logo} src={brand.logo} alt="" />
      ) : (
        <span className={styles.logo} />
      )}
      <span className={styles.texts}>
        <span className={styles.name}>{brand.name}</span>
        <span className={styles.title}>{brand.title}</span>
        <span className={styles.chips}>
          {chips.map((chip, i) => (
            <span
              key={`${chip}-${i}`}
              className={styles.chip}
              style={{ color: CHIP_COLOURS[i % 5], borderColor: CHIP_COLOURS[i % 5] }}
            >
              {chip}
            </span>
          ))}
        </span>
        <span className={styles.score}>
          综合评分 <b>{brand.score.toFixed(2)}</b>
        </span>
      </span>
    </button>
  );
}

function Placeholders() {
  return (
    <>
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} className={styles.card} aria-hidden>
          <SkeletonBlock width={210} height={210} radius={10} />
          <span className={styles.texts}>
            <SkeletonBlock width={260} height={36} />
            <SkeletonBlock width={360} height={28} />
            <SkeletonBlock width={300} height={28} />
          </span>
        </div>
      ))}
    </>
  );
}

import type { ReactNode } from 'react';
import { pushRoute } from '@/navigation/navigator';
import { Tappable } from '@/ui/Tappable';
import { LoadFailed } from '@/ui/LoadFailed';
import { LoadMoreFooter } from '@/ui/LoadMoreFooter';
import { Screen } from '@/ui/Screen';
import type { ScreenAppBarProps } from '@/ui/ScreenAppBar';
import { SkeletonBlock, SKELETON_COLOURS } from '@/ui/SkeletonBlock';
import type { PagedListController } from '@/ui/usePagedList';
import emptyArt from '@/assets/images/svg/empty.svg';
import type { FlagshipBrief } from '../../records';
import styles from './OwnRecords.module.css';
import { Img } from '@/ui/Img';

/**
 * The app bar of the user's own reviews and messages: the back arrow and a centred title in
 * the text colour, over a half-pixel line.
 */
export function ownRecordsAppBar(
  tone: 'white' | 'grey' = 'white',
): Omit<ScreenAppBarProps, 'title'> {
  return {
    look: 'centered',
    titleSize: tone === 'grey' ? 32 : 34.6,
    backSize: 46,
    backColor: 'var(--color-text)',
    className: tone === 'grey' ? `${styles.appBar} ${styles.appBarGrey}` : styles.appBar,
    titleClassName: styles.appBarTitle,
  };
}

/** The brand a review or message is about; the whole block opens the brand. */
export function OwnRecordBrandBlock({ brand }: { brand: FlagshipBrief }) {
  return (
    <Tappable
      className={styles.brandBlock}
      onClick={() => pushRoute('flagship_detail', brand.id.id)}
      data-testid="own-brand-block"
    >
      <Img className={styles.brandLogo} src={brand.logo || undefined} alt="" />
      <span className={styles.brandText}>
        <span className={styles.brandName}>{brand.name}</span>
        <span className={styles.brandTitle}>{brand.title}</span>
      </span>
    </Tappable>
  );
}

const shade = { colours: SKELETON_COLOURS.standard, period: 10000 } as const;

/** The brand block while the records load: the logo and two lines. */
export function OwnRecordBrandBlockSkeleton() {
  return (
    <div className={styles.skeletonBrand}>
      <SkeletonBlock width={80} height={80} radius={8} {...shade} />
      <div className={styles.skeletonLines}>
        <SkeletonBlock width={192} height={28} {...shade} />
        <SkeletonBlock width={328} height={28} margin="calc(8 * var(--sw)) 0 0" {...shade} />
      </div>
    </div>
  );
}

/** What an empty list of the user's own records shows. */
export function OwnRecordsEmpty({ text }: { text: string }) {
  return (
    <div className={styles.empty} data-testid="own-records-empty">
      <Img className={styles.emptyArt} src={emptyArt} alt="" />
      <div className={styles.emptyText}>{text}</div>
    </div>
  );
}

export interface OwnRecordsPageProps<T> {
  title: string;
  tone?: 'white' | 'grey';
  list: PagedListController<T>;
  renderItem: (item: T, index: number) => ReactNode;
  emptyText: string;
  /** The first load's placeholder. */
  skeleton: ReactNode;
  /** The box around the cards (each list has its own spacing). */
  listClassName: string;
  /** Space above and below the footer's rows, where the list's own differs from every list's. */
  footerLineSpace?: { above: number; below: number };
  /** Prefix of the test ids of the scroll box ("-scroll") and the failed block ("-load-failed"). */
  testId: string;
}

/**
 * One page of the user's own records (reviews, messages): the app bar over a scrolling list
 * that pages to "没有更多了", with the placeholder while page 1 loads and the failed block when
 * it got no answer.
 */
export function OwnRecordsPage<T>({
  title,
  tone,
  list,
  renderItem,
  emptyText,
  skeleton,
  listClassName,
  footerLineSpace,
  testId,
}: OwnRecordsPageProps<T>) {
  let body: ReactNode;
  if (list.loaded) {
    body = (
      <div className={listClassName}>
        {list.items.map(renderItem)}
        {list.items.length === 0 ? (
          <OwnRecordsEmpty text={emptyText} />
        ) : (
          <LoadMoreFooter {...list.footer} endText="没有更多了" lineSpace={footerLineSpace} />
        )}
      </div>
    );
  } else if (list.firstPageFailed) {
    body = <LoadFailed onRetry={() => void list.reload()} testId={`${testId}-load-failed`} />;
  } else {
    body = skeleton;
  }
  return (
    <Screen title={title} appBar={ownRecordsAppBar(tone)} scroll={false}>
      <div className={styles.scroll} onScroll={list.onScroll} data-testid={`${testId}-scroll`}>
        {body}
      </div>
    </Screen>
  );
}

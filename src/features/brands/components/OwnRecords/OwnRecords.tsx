import type { ReactNode } from 'react';
import { NavBar } from 'antd-mobile';
import { pushRoute, popRoute } from '@/navigation/navigator';
import { Tappable } from '@/ui/Tappable';
import { LoadFailed } from '@/ui/LoadFailed';
import { LoadMoreFooter } from '@/ui/LoadMoreFooter';
import type { PagedListController } from '@/ui/usePagedList';
import emptyArt from '@/assets/empty-records.svg';
import type { FlagshipBrief } from '../../records';
import styles from './OwnRecords.module.css';

/** The app bar of the user's own reviews and messages: a centred title and the back arrow. */
export function OwnRecordsAppBar({
  title,
  tone = 'white',
}: {
  title: string;
  tone?: 'white' | 'grey';
}) {
  return (
    <NavBar
      className={tone === 'grey' ? `${styles.appBar} ${styles.appBarGrey}` : styles.appBar}
      onBack={() => void popRoute()}
    >
      {title}
    </NavBar>
  );
}

/** The brand a review or message is about; the whole block opens the brand. */
export function OwnRecordBrandBlock({ brand }: { brand: FlagshipBrief }) {
  return (
    <Tappable
      className={styles.brandBlock}
      onClick={() => pushRoute('flagship_detail', brand.id.id)}
      data-testid="own-brand-block"
    >
      <img className={styles.brandLogo} src={brand.logo || undefined} alt="" />
      <span className={styles.brandText}>
        <span className={styles.brandName}>{brand.name}</span>
        <span className={styles.brandTitle}>{brand.title}</span>
      </span>
    </Tappable>
  );
}

/** What an empty list of the user's own records shows. */
export function OwnRecordsEmpty({ text }: { text: string }) {
  return (
    <div className={styles.empty} data-testid="own-records-empty">
      <img className={styles.emptyArt} src={emptyArt} alt="" />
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
          <LoadMoreFooter {...list.footer} endText="没有更多了" />
        )}
      </div>
    );
  } else if (list.firstPageFailed) {
    body = <LoadFailed onRetry={() => void list.reload()} testId={`${testId}-load-failed`} />;
  } else {
    body = skeleton;
  }
  return (
    <div className={styles.page}>
      <OwnRecordsAppBar title={title} tone={tone} />
      <div className={styles.scroll} onScroll={list.onScroll} data-testid={`${testId}-scroll`}>
        {body}
      </div>
    </div>
  );
}

import type { ReactNode } from 'react';
import { pushRoute } from '@/navigation/navigator';
import { useBackHandler } from '@/navigation/RouteContext';
import type { CertifiedUserBrief } from '@/session/records/certification';
import { Img } from '@/ui/Img';
import { LoadFailed } from '@/ui/LoadFailed';
import { LoadMoreFooter } from '@/ui/LoadMoreFooter';
import { PullRefresh } from '@/ui/PullRefresh';
import { Screen } from '@/ui/Screen';
import { Tappable } from '@/ui/Tappable';
import type { PagedListController } from '@/ui/usePagedList';
import defaultAvatar from '@/assets/avatar.png';
import { closeWithFreshUserRecord } from '../../userRecordSteps';
import person from '../person.module.css';
import styles from './NoticeList.module.css';

export interface NoticeListScreenProps<T> {
  title: string;
  list: PagedListController<T>;
  /** One card per item, its box drawn with the module's `card`. */
  card: (item: T) => ReactNode;
}

/**
 * A screen of notices about the user (new followers, likes and comments): cards on grey,
 * pulled to refresh and paged on. Leaving refreshes the user record first, so the message
 * centre's badges are current when it shows again.
 */
export function NoticeListScreen<T>({ title, list, card }: NoticeListScreenProps<T>) {
  const leave = () => closeWithFreshUserRecord();
  useBackHandler(() => {
    leave();
    return true;
  });
  return (
    <Screen title={title} tone="grey" appBar={{ onBack: leave }} onScroll={list.onScroll}>
      <PullRefresh onRefresh={() => void list.reload()}>
        <div className={styles.rows}>
          {list.firstPageFailed && list.items.length === 0 && (
            <LoadFailed onRetry={() => void list.reload({ reason: 'first' })} />
          )}
          {list.items.map(card)}
          {list.items.length > 0 && <LoadMoreFooter {...list.footer} />}
        </div>
      </PullRefresh>
    </Screen>
  );
}

export interface NoticeActorProps {
  /** The acting user's numeric id, for their home page. */
  uid: number;
  user: CertifiedUserBrief;
  name: string;
  /** The colour of the name, the screen's. */
  nameClassName: string;
  /** What the user did, under the name. */
  line: string;
}

/** Who a notice is about: avatar, name and what they did; a tap opens their home page. */
export function NoticeActor({ uid, user, name, nameClassName, line }: NoticeActorProps) {
  return (
    <Tappable
      className={styles.who}
      onClick={() => pushRoute('user_detail', { uid, decrypt_uid: user.uid })}
    >
      <Img className={styles.avatar} src={user.avatar || defaultAvatar} alt="" />
      <span className={styles.text}>
        <span className={`${person.oneLineName} ${nameClassName}`}>{name}</span>
        <span className={styles.line}>{line}</span>
      </span>
    </Tappable>
  );
}

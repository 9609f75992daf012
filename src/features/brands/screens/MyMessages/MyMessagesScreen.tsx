/*
 * Shows the messages a user left for brands as a list of cards. The screen passes the state from
 * usePagedList to OwnRecordsPage with a card renderer, an empty text and a skeleton, so the code
 * here decides mainly how one message and its placeholder look.
 */
import { usePagedList } from '@/ui/usePagedList';
import { SkeletonBlock, SKELETON_COLOURS } from '@/ui/SkeletonBlock';
import type { FlagshipCustomerRecord } from '../../records';
import {
  OwnRecordBrandBlock,
  OwnRecordBrandBlockSkeleton,
  OwnRecordsPage,
} from '../../components/OwnRecords/OwnRecords';
import { myMessagePages } from '../../queries/myRecords';
import styles from './MyMessagesScreen.module.css';

function MessageCard({ message }: { message: FlagshipCustomerRecord }) {
  return (
    <article className={styles.card} data-testid="message-card">
      <OwnRecordBrandBlock brand={message.flagship_id} />
      <div className={styles.row} style={{ marginTop: 'calc(22 * var(--sw))' }}>
        <span className={styles.heading}>留言内容</span>
        <span className={styles.time}>{message.create_time}</span>
      </div>
      <div className={styles.row} style={{ marginTop: 'calc(10 * var(--sw))' }}>
        <span className={styles.detail}>姓名：{message.name}</span>
        <span className={styles.detail}>联系方式：{message.mobile}</span>
      </div>
    </article>
  );
}

/**
 * Spread into each SkeletonBlock below, so the placeholder blocks share one colour set and one
 * period.
 */
const shade = { colours: SKELETON_COLOURS.standard, period: 10000 } as const;

/**
 * Follows MessageCard's structure: a brand block, then two rows with the same 22 and 10 top
 * margins. Change both together, or the layout jumps when the messages replace the skeleton.
 */
function MessagesSkeleton() {
  return (
    <div className={styles.list} data-testid="messages-skeleton">
      {Array.from({ length: 4 }, (_, i) => (
        <div key={i} className={styles.card}>
          <OwnRecordBrandBlockSkeleton />
          <div className={styles.row} style={{ marginTop: 'calc(22 * var(--sw))' }}>
            <SkeletonBlock width={96} height={28} {...shade} />
            <SkeletonBlock width={192} height={24} {...shade} />
          </div>
          <div className={styles.row} style={{ marginTop: 'calc(10 * var(--sw))' }}>
            <SkeletonBlock width={140} height={28} {...shade} />
            <SkeletonBlock width={257} height={28} {...shade} />
          </div>
        </div>
      ))}
    </div>
  );
}

/** The consultation messages the logged-in user left for brands, page by page. */
export default function MyMessagesScreen() {
  const list = usePagedList(myMessagePages());

  // The key joins id and index, so a message that turns up twice, say id 7 at indexes 3 and 20,
  // still gets two distinct keys, 7-3 and 7-20.
  return (
    <OwnRecordsPage
      title="我的留言"
      list={list}
      renderItem={(message, i) => (
        <MessageCard key={`${message.id}-${String(i)}`} message={message} />
      )}
      emptyText="您还没有留言哦~"
      skeleton={<MessagesSkeleton />}
      listClassName={styles.list}
      testId="messages"
    />
  );
}

/*
 * Lists the cooperation intents sent to the user and opens the writer or the post behind each one.
 * The paged list supplies the items, the loading state and the footer, while the screen passes
 * scrolling and pulls back to it. Both ways of leaving go through the same function.
 */
import { pushRoute } from '@/navigation/navigator';
import { useBackHandler } from '@/navigation/RouteContext';
import { EmptyBlock } from '@/ui/EmptyBlock';
import { LoadFailed } from '@/ui/LoadFailed';
import { LoadMoreFooter } from '@/ui/LoadMoreFooter';
import { PullRefresh } from '@/ui/PullRefresh';
import { Screen } from '@/ui/Screen';
import { usePagedList } from '@/ui/usePagedList';
import { Tappable } from '@/ui/Tappable';
import { cx } from '../../components/PostParts/cx';
import parts from '../../components/PostParts/postParts.module.css';
import { leaveCooperationIntents } from '../../cooperationLeave';
import { DEFAULT_AVATAR } from '../../defaultAvatar';
import { cooperationIntentPages } from '../../queries';
import type { CooperationIntentRecord } from '../../records';
import palette from '../../palette.module.css';
import styles from './CooperationIntents.module.css';
import { Img } from '@/ui/Img';

/** Route `cooperate`: the cooperation intents the user received, page by page. */
export default function CooperationIntentsScreen() {
  const list = usePagedList(cooperationIntentPages());
  // Shared by the app bar's arrow and the back handler below; a change to how the screen is left
  // belongs here, so that the two stay alike.
  const leave = () => leaveCooperationIntents();
  // The system back leaves the same way as the arrow.
  useBackHandler(() => {
    leave();
    return true;
  });

  // The failure view takes over only when no intents are held, so a failed refresh leaves the
  // cards in place. The empty block also waits for loaded, otherwise it would show before the
  // first answer.
  return (
    <Screen
      title="意向合作"
      appBar={{ look: 'plain', titleWeight: 'bold', onBack: leave }}
      tone="grey"
      className={palette.palette}
      onScroll={list.onScroll}
      data-testid="cooperate-list"
    >
      <PullRefresh onRefresh={() => void list.reload()}>
        {list.firstPageFailed && list.items.length === 0 ? (
          <LoadFailed onRetry={() => void list.reload()} />
        ) : (
          <div className={styles.list}>
            {list.items.map((intent) => (
              <IntentCard key={intent.id} intent={intent} />
            ))}
            {list.loaded && list.items.length === 0 && <EmptyBlock />}
            <LoadMoreFooter {...list.footer} />
          </div>
        )}
      </PullRefresh>
    </Screen>
  );
}

/**
 * A card has two separate tap areas: the writer with the message opens the user's page, and the
 * quoted post opens that post.
 */
function IntentCard({ intent }: { intent: CooperationIntentRecord }) {
  // The user page gets two ids, the intent's own uid and this record's uid as decrypt_uid. An
  // empty avatar falls back to the default picture, and an empty name to the nickname.
  const writer = intent.user;
  return (
    <article className={styles.card} data-testid="intent-card" data-intent-id={intent.id}>
      <div className={styles.row}>
        <Tappable
          className={cx(parts.person, styles.writer)}
          onClick={() => pushRoute('user_detail', { uid: intent.uid, decrypt_uid: writer.uid })}
        >
          <Img
            className={cx(parts.personPicture, styles.avatar)}
            src={writer.avatar === '' ? DEFAULT_AVATAR : writer.avatar}
            alt=""
          />
          <span className={styles.writerText}>
            <span className={styles.name}>{writer.name || writer.nickname}</span>
            <span className={cx(parts.written, styles.said)}>{intent.content}</span>
          </span>
        </Tappable>
        <span className={styles.time}>{intent.create_time}</span>
      </div>
      <Tappable
        className={cx(parts.written, styles.post)}
        onClick={() => pushRoute('trends_detail', intent.trends.id)}
      >
        {intent.trends.content}
      </Tappable>
    </article>
  );
}

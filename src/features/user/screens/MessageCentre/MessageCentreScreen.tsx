/*
 * Shows the entries with their unread badges above a paged list of notices. Opening sends the seen
 * mark first and only then enables the list. Badges are computed from the shared user record, so
 * storing a fresh record updates them without touching the notices. Marking all as read runs as an
 * action of this screen, started from a sheet that closes on success.
 */
import { useEffect, useRef, useState } from 'react';
import { pushRoute } from '@/navigation/navigator';
import { useBackHandler } from '@/navigation/RouteContext';
import { useUserRecord } from '@/session/appModels';
import { fetchLoginUserInfo } from '@/features/auth';
import { Icon, type Glyph } from '@/ui/Icon';
import { LoadFailed } from '@/ui/LoadFailed';
import { LoadMoreFooter } from '@/ui/LoadMoreFooter';
import { PullRefresh } from '@/ui/PullRefresh';
import { Screen } from '@/ui/Screen';
import { SkeletonBlock } from '@/ui/SkeletonBlock';
import { Tappable } from '@/ui/Tappable';
import { useAction } from '@/ui/useAction';
import { usePagedList } from '@/ui/usePagedList';
import type { UserRecord } from '@/session/records/user';
import { putMessage, putReadAll } from '../../api';
import { praiseCommentCount, unreadBadge } from '../../badges';
import { messagePages } from '../../queries';
import { closeWithFreshUserRecord, storeFreshUserRecord } from '../../userRecordSteps';
import { userIcons } from '../../userIcons';
import { showMarkReadSheet } from './MarkReadSheet';
import styles from './MessageCentre.module.css';

interface Entry {
  label: string;
  glyph: Glyph;
  tint: string;
  /**
   * Serves as the route to push and also as the suffix of the badge's test id.
   */
  route: 'follow' | 'cooperate' | 'praise_comment';
  /**
   * A function and not a field name, so an entry can compute its number with a helper, as the last
   * one does.
   */
  count: (user: UserRecord) => number;
}

const ENTRIES: readonly Entry[] = [
  {
    label: '新增关注',
    glyph: userIcons.follow,
    tint: styles.tintFans,
    route: 'follow',
    count: (u) => u.follow_count,
  },
  {
    label: '意向合作',
    glyph: userIcons.compare,
    tint: styles.tintCooperate,
    route: 'cooperate',
    count: (u) => u.cooperate_count,
  },
  {
    label: '赞/评论',
    glyph: userIcons.message,
    tint: styles.tintPraise,
    route: 'praise_comment',
    count: praiseCommentCount,
  },
];

/** PUT "read_all", then, whatever it said, the fresh record of the logged-in user. */
async function markAllRead(): Promise<UserRecord> {
  // A rejected PUT throws here, so the record is not fetched and the action as a whole fails. The
  // value it resolves with is ignored.
  await putReadAll();
  return (await fetchLoginUserInfo()).data;
}

/**
 * The message centre (route `message`): three entries with unread badges, the notices page by
 * page, and "标为已读" in a sheet under the title. Leaving closes at once and refreshes the
 * user record behind it, so the opener's counters are current.
 */
export default function MessageCentreScreen() {
  // May be absent; the entries still render then, just without badges.
  const user = useUserRecord();
  // The notices are marked seen first; nothing waits for that, and its answer is not read.
  const [started, setStarted] = useState(false);
  // Strict Mode runs effects twice in development while refs keep their value, so this flag holds
  // the seen mark to one request per opening.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // The empty catch keeps a failed mark from surfacing as an unhandled rejection; the list loads
    // either way.
    putMessage().catch(() => undefined);
    // Set after the call above, which puts the list request behind the mark. Enabling the list
    // from the start would lose that order.
    setStarted(true);
  }, []);
  const list = usePagedList({ ...messagePages(), enabled: started });
  const markRead = useAction('read_all', markAllRead);

  const leave = () => closeWithFreshUserRecord();
  // Going back takes the same path as the app bar's arrow, so neither way out skips the refresh of
  // the user record.
  useBackHandler(() => {
    leave();
    return true;
  });

  const openSheet = () =>
    showMarkReadSheet((sheet) => {
      // On failure nothing here closes the sheet, so the user can tap again. On success the record
      // is stored first, so the badges are already current when the sheet goes away.
      markRead.run(undefined, {
        onSuccess: (fresh) => {
          storeFreshUserRecord(fresh);
          sheet.close();
        },
      });
    });

  // Only the notices area depends on the list. Six skeleton rows stand in until the first page
  // loads or fails; a failure adds the retry block, which reloads just as pulling down does. The
  // entries sit outside that choice and stay usable throughout.
  return (
    <Screen
      tone="grey"
      appBar={{ onBack: leave }}
      title={
        <button type="button" className={styles.title} onClick={openSheet}>
          消息中心
          <Icon glyph={userIcons.markRead} size={28} color="var(--color-text-strong)" />
        </button>
      }
      onScroll={list.onScroll}
    >
      <PullRefresh onRefresh={() => void list.reload()}>
        <div className={styles.entries}>
          {ENTRIES.map((entry) => {
            // A `follow_count` of 3 gives the badge "3". An `undefined` result, or no user record
            // yet, draws no badge element at all.
            const badge = user ? unreadBadge(entry.count(user)) : undefined;
            return (
              <Tappable
                key={entry.label}
                className={styles.entry}
                onClick={() => pushRoute(entry.route)}
              >
                <span className={`${styles.entryArt} ${entry.tint}`}>
                  <Icon glyph={entry.glyph} size={48} color="var(--color-text-on-fill)" />
                  {badge !== undefined && (
                    <span className={styles.badge} data-testid={`badge-${entry.route}`}>
                      {badge}
                    </span>
                  )}
                </span>
                <span className={styles.entryLabel}>{entry.label}</span>
              </Tappable>
            );
          })}
        </div>
        <div className={styles.notices}>
          {!list.loaded && !list.firstPageFailed
            ? Array.from({ length: 6 }, (_, i) => (
                <div key={i} className={styles.notice}>
                  <SkeletonBlock width={80} height={80} radius="50%" />
                  <div className={styles.noticeText}>
                    <SkeletonBlock width={160} height={28} />
                    <SkeletonBlock width={360} height={24} />
                  </div>
                </div>
              ))
            : list.items.map((notice) => (
                <div key={notice.id} className={styles.notice} data-testid="notice-row">
                  <span className={styles.noticeArt}>
                    <Icon glyph={userIcons.message} size={40} color="var(--color-text-on-fill)" />
                  </span>
                  <span className={styles.noticeText}>
                    <span className={styles.noticeTitle}>消息通知</span>
                    <span className={styles.noticeContent}>{notice.content}</span>
                  </span>
                  <span className={styles.noticeTime}>{notice.create_time}</span>
                </div>
              ))}
          {list.firstPageFailed && <LoadFailed onRetry={() => void list.reload()} />}
          <LoadMoreFooter {...list.footer} />
        </div>
      </PullRefresh>
    </Screen>
  );
}

/*
 * Shows the posts of the user whose uid the route carries, under an app bar whose white background
 * appears with scrolling. Each scroll event serves two ends: its offset becomes the bar's alpha,
 * and the event itself goes on to the paged list. The stored user affects only the title's wording
 * and the avatar given to the cards.
 */
import { useState } from 'react';
import { useRouteArg } from '@/navigation/RouteContext';
import { LoadFailed } from '@/ui/LoadFailed';
import { LoadMoreFooter } from '@/ui/LoadMoreFooter';
import { Screen } from '@/ui/Screen';
import { ScreenAppBar } from '@/ui/ScreenAppBar';
import { usePagedList } from '@/ui/usePagedList';
import { PostCard } from '../../components/PostCard/PostCard';
import { userTrendsCard } from '../../components/PostCard/postCardVariants';
import { storedUser } from '../../headerFade';
import { userPostPages } from '../../queries';
import palette from '../../palette.module.css';
import { headerAlpha } from './headerAlpha';
import styles from './UserTrendsScreen.module.css';

/** Route `user_trends`: one user's posts, page by page, without a refresh. */
export default function UserTrendsScreen() {
  const uid = useRouteArg('user_trends');
  const list = usePagedList(userPostPages(uid));
  // The stored user is read once: its id names the title, its avatar the cards' box.
  const [me] = useState(() => storedUser());
  // Held on the 0–255 scale and divided by 255 for CSS: an offset of 30 px is band 2, alpha 51,
  // and so 0.2 in the style.
  const [alpha, setAlpha] = useState(0);
  // Until the list has loaded this is false, so the user's own page also starts with the title
  // "他的动态".
  const own = list.loaded && me !== undefined && me.id === uid;
  const variant = userTrendsCard(uid);

  return (
    <Screen
      className={`${palette.palette} ${styles.page}`}
      tone="grey"
      bar={
        <div
          className={styles.bar}
          style={{ backgroundColor: `rgba(255, 255, 255, ${String(alpha / 255)})` }}
          data-testid="user-trends-bar"
        >
          <ScreenAppBar
            look="centered"
            className={styles.clear}
            title={own ? '我的动态' : '他的动态'}
          />
        </div>
      }
      onScroll={(event) => {
        // Read before the state update, because React clears currentTarget after the handler and
        // the updater may run later.
        const offset = event.currentTarget.scrollTop;
        // The updater form supplies the alpha held so far, which offsets below 12 px keep:
        // scrolling back from 12 to 5 stays at 25, while 5 px reached from the top stays at 0.
        setAlpha((held) => headerAlpha(offset, held));
        list.onScroll(event);
      }}
      data-testid="user-trends"
    >
      <div className={styles.list}>
        {list.items.map((post) => (
          <PostCard
            key={post.id}
            post={post}
            variant={variant}
            viewerAvatar={me?.avatar ?? ''}
            onChange={(changed) => list.updateItems((p) => (p.id === changed.id ? changed : p))}
          />
        ))}
        {list.firstPageFailed && list.items.length === 0 && (
          <LoadFailed onRetry={() => void list.reload({ reason: 'first' })} />
        )}
        <LoadMoreFooter {...list.footer} />
      </div>
    </Screen>
  );
}

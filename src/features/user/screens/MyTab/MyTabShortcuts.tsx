/*
 * Draws a row of shortcuts from a constant list and opens a route on tap. The click handler
 * fetches the route's container at that moment and hands it to the entry's `open`. The guarded
 * entries forward it with their route name to openWhenLoggedIn, while the history entry ignores it
 * and pushes its route directly.
 */
import { pushRoute } from '@/navigation/navigator';
import { useRouteContainer } from '@/navigation/RouteView';
import { Tappable } from '@/ui/Tappable';
import homeArt from '@/assets/shortcut-home.svg';
import connectionsArt from '@/assets/shortcut-connections.svg';
import browseArt from '@/assets/shortcut-browse.svg';
import messageArt from '@/assets/shortcut-message.svg';
import { openWhenLoggedIn } from '../../openWhenLoggedIn';
import styles from './MyTabShortcuts.module.css';
import { Img } from '@/ui/Img';

type Container = HTMLElement;

const SHORTCUTS = [
  {
    label: '我的主页',
    art: homeArt,
    open: (c: Container) => openWhenLoggedIn('user_detail', c),
  },
  {
    label: '我的人脉',
    art: connectionsArt,
    open: (c: Container) => openWhenLoggedIn('user_connections', c),
  },
  // Browsing history needs no login.
  { label: '历史浏览', art: browseArt, open: () => pushRoute('browse_history') },
  {
    label: '品牌留言',
    art: messageArt,
    open: (c: Container) => openWhenLoggedIn('my_message', c),
  },
] as const;

/** The user card's row of four shortcuts, each an image above its label. */
export function MyTabShortcuts() {
  // A getter, not the element itself: it is called in the click handler, after the row has been
  // rendered.
  const getContainer = useRouteContainer();
  return (
    <div className={styles.row} data-testid="my-shortcuts">
      {SHORTCUTS.map(({ label, art, open }) => (
        <Tappable key={label} className={styles.shortcut} onClick={() => open(getContainer())}>
          <Img className={styles.art} src={art} alt="" />
          <span className={styles.label}>{label}</span>
        </Tappable>
      ))}
    </div>
  );
}

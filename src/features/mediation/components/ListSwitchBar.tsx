import { pushRoute } from '@/navigation/navigator';
import { ScreenAppBar } from '@/ui/ScreenAppBar';
import styles from './mediation.module.css';

/**
 * The bar of both lists: the list's own title in bold, and beside it the
 * other list's title in grey, which opens that list.
 */
export function ListSwitchBar({ current }: { current: 'exposure' | 'mediate' }) {
  const title = (route: 'exposure' | 'mediate', label: string) =>
    route === current ? (
      <span className={styles.switchCurrent} aria-current="page">
        {label}
      </span>
    ) : (
      <button type="button" className={styles.switchOther} onClick={() => pushRoute(route)}>
        {label}
      </button>
    );
  return (
    <ScreenAppBar
      look="centered"
      className={styles.bar}
      backColor="var(--color-text-strong)"
      title={
        <span className={styles.switchTitles}>
          {title('exposure', '最新曝光')}
          {title('mediate', '调解中心')}
        </span>
      }
    />
  );
}

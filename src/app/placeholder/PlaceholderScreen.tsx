import { useRoute } from '@/navigation/RouteContext';
import { popRoute } from '@/navigation/navigator';
import { NavBar } from 'antd-mobile';
import styles from './PlaceholderScreen.module.css';

/** Stands in for screens that are not built yet; it names its route. */
export default function PlaceholderScreen() {
  const { name } = useRoute();
  return (
    <div className={styles.page}>
      <NavBar onBack={() => popRoute()}>{name}</NavBar>
      <div className={styles.body} data-testid="placeholder">
        <div className={styles.name}>{name}</div>
        <div className={styles.note}>页面建设中</div>
      </div>
    </div>
  );
}

import { useRoute } from '@/navigation/RouteContext';
import { Screen } from '@/ui/Screen';
import styles from './PlaceholderScreen.module.css';

/** Stands in for screens that are not built yet; it names its route. */
export default function PlaceholderScreen() {
  const { name } = useRoute();
  return (
    <Screen title={name} appBar={{ look: 'plain', titleSize: 35, backSize: 46 }} scroll={false}>
      <div className={styles.body} data-testid="placeholder">
        <div className={styles.name}>{name}</div>
        <div className={styles.note}>页面建设中</div>
      </div>
    </Screen>
  );
}

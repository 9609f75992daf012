import { pushRoute } from '@/navigation/navigator';
import { useRouteContainer } from '@/navigation/RouteView';
import { Icon, type Glyph } from '@/ui/Icon';
import { Tappable } from '@/ui/Tappable';
import { openWhenLoggedIn } from '../../openWhenLoggedIn';
import { userIcons } from '../../userIcons';
import { showHotlineSheet } from './HotlineSheet';
import styles from './MyTabFeatures.module.css';

interface Feature {
  label: string;
  glyph: Glyph;
  open: (container: HTMLElement) => void;
}

const FEATURES: readonly Feature[] = [
  { label: '项目筛选', glyph: userIcons.screening, open: () => showHotlineSheet() },
  { label: '品牌对比', glyph: userIcons.compare, open: () => pushRoute('contrast_select') },
  {
    label: '品牌入驻',
    glyph: userIcons.settleIn,
    open: (c) => openWhenLoggedIn('settle_apply', c),
  },
  { label: '旗舰主页', glyph: userIcons.flagships, open: () => pushRoute('flagship') },
  {
    label: '我的收藏',
    glyph: userIcons.collections,
    open: (c) => openWhenLoggedIn('user_collect', c),
  },
  {
    label: '我的活动',
    glyph: userIcons.activities,
    open: (c) => openWhenLoggedIn('expo_enroll', c),
  },
  { label: '我的课程', glyph: userIcons.courses, open: (c) => openWhenLoggedIn('user_course', c) },
  // Feedback needs no login.
  { label: '帮助反馈', glyph: userIcons.feedback, open: () => pushRoute('feedback') },
];

/** The card "特色功能": eight entries, four to a row, each an icon above its label. */
export function MyTabFeatures() {
  const getContainer = useRouteContainer();
  return (
    <div className={styles.card} data-testid="my-features">
      <div className={styles.title}>特色功能</div>
      <div className={styles.grid}>
        {FEATURES.map(({ label, glyph, open }) => (
          <Tappable key={label} className={styles.entry} onClick={() => open(getContainer())}>
            <Icon glyph={glyph} size={56} color="var(--color-brand)" />
            <span className={styles.label}>{label}</span>
          </Tappable>
        ))}
      </div>
    </div>
  );
}

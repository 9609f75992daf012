/*
 * Draws a static comparison table of membership tiers. RIGHTS supplies the rows and TIERS the
 * columns, and a cell gets a mark when its row index is below the tier's marked count. No data is
 * loaded and no state is kept.
 */
import { popRoute } from '@/navigation/navigator';
import { Icon } from '@/ui/Icon';
import { icons } from '@/ui/icons';
import { Screen } from '@/ui/Screen';
import { accountIcons } from '../../accountIcons';
import background from '../../art/vip-bg.svg';
import styles from './Vip.module.css';

/**
 * The order carries meaning, since a tier holds a run of rights from the top: moving an entry
 * across index 3 changes what the first tier shows. The texts are also React keys and must stay
 * distinct. An eighth right would stay unmarked in both tiers until a count is raised.
 */
export const RIGHTS = [
  '加盟顾问服务',
  '法律顾问服务',
  '维权协助服务',
  '抢占商机服务',
  '项目核查服务',
  '项目内推服务',
  '合同把关服务',
] as const;

/** How many of the rights, from the top, each tier holds. */
export const TIERS = [
  { name: '普通会员', marked: 3, tone: 'ordinary' },
  { name: '商机会员', marked: 7, tone: 'business' },
] as const;

/**
 * Six characters repeated 16 times plus the full stop: 97 characters.
 */
const NOTE = `${'我是说明内容'.repeat(16)}。`;

/** The membership comparison: fixed texts only, and nothing here but back can be tapped. */
export default function VipScreen() {
  // The screen's own bar is switched off because the header is drawn inside the background.
  // Unmarked cells are still rendered empty, so each column keeps seven rows in line with the
  // names: with marked 3, rows 0 to 2 get the icon and 3 to 6 stay blank. The tone picks the
  // head's style class and the test id.
  return (
    <Screen bar={null} className={styles.page} bodyClassName={styles.body}>
      <div className={styles.content} style={{ backgroundImage: `url(${background})` }}>
        <div className={styles.header}>
          <button
            type="button"
            className={styles.back}
            onClick={() => popRoute()}
            aria-label="返回"
          >
            <Icon glyph={icons.back} size="40px" className={styles.white} />
          </button>
          <h1 className={styles.title}>会员权益</h1>
        </div>
        <div className={styles.status}>
          <div>
            <div className={styles.mine}>我的权益</div>
            <div className={styles.none}>暂未开通VIP</div>
          </div>
          <button type="button" className={styles.goldButton}>
            激活VIP
          </button>
        </div>
        <div className={styles.table}>
          <div className={styles.column}>
            <div className={`${styles.head} ${styles.rightsHead}`}>权益类型</div>
            {RIGHTS.map((right) => (
              <div key={right} className={styles.cell}>
                {right}
              </div>
            ))}
          </div>
          {TIERS.map((tier) => (
            <div key={tier.name} className={styles.column} data-testid={`tier-${tier.tone}`}>
              <div className={`${styles.head} ${styles[tier.tone]}`}>
                <div>{tier.name}</div>
                <div className={styles.price}>188元/永久</div>
              </div>
              {RIGHTS.map((right, i) => (
                <div key={right} className={styles.cell}>
                  {i < tier.marked && (
                    <span data-testid="tier-mark">
                      <Icon glyph={accountIcons.tierMark} size="20px" className={styles.white} />
                    </span>
                  )}
                </div>
              ))}
              <button type="button" className={`${styles.goldButton} ${styles.upgrade}`}>
                立即升级
              </button>
            </div>
          ))}
        </div>
        <div className={styles.reminder}>- 温馨提醒 - </div>
        <p className={styles.note}>{NOTE}</p>
      </div>
    </Screen>
  );
}

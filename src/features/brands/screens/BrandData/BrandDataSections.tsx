/*
 * Draws three parts of the brand data page from records handed in as props: the cost and profit
 * table with its estimate note, the swipeable history and the support table. Nothing here fetches
 * or keeps state, so what appears follows from the props alone. Support flags go through `check`,
 * which leaves the decision to `isSupported`, so one rule places the ticks.
 */
import { Swiper } from 'antd-mobile';
import emptyPicture from '@/assets/images/svg/empty.svg';
import { Icon } from '@/ui/Icon';
import { discoveryIcons } from '../../discoveryIcons';
import { InvestmentCostTable } from '../../components/InvestmentCostTable/InvestmentCostTable';
import type {
  FlagshipHistoryRecord,
  FranchiseFeeRecord,
  SupportCategoryRecord,
} from '../../records';
import styles from './BrandDataScreen.module.css';
import { Img } from '@/ui/Img';

/** Only an exact 1 marks a category as supported. */
export const isSupported = (flag: number): boolean => flag === 1;

/**
 * The note about estimates stands under the table whatever the number of levels; an empty list is
 * passed on to the table as it is.
 */
export function ProfitTable({ levels }: { levels: readonly FranchiseFeeRecord[] }) {
  return (
    <>
      <InvestmentCostTable feeItems={levels} variant="data" />
      <div className={styles.profitNote}>
        备注：以上投资费用和利润为预估，可能会与实际情况有所差别，仅供参考
      </div>
    </>
  );
}

export function DevelopmentCarousel({ history }: { history: readonly FlagshipHistoryRecord[] }) {
  // The placeholder reuses the outer box of the carousel, and returning here means the Swiper
  // below is built with at least one page.
  if (history.length === 0) {
    return (
      <div className={styles.historyBox}>
        <div className={styles.historyEmpty}>
          <Img className={styles.emptyPicture} src={emptyPicture} alt="" />
          <span>- 暂无记录 -</span>
        </div>
      </div>
    );
  }
  return (
    <div className={styles.historyBox}>
      <Swiper className={styles.historySwiper} data-testid="history-carousel">
        {history.map((entry) => (
          <Swiper.Item key={entry.id}>
            <div className={styles.historyPage}>
              <Img className={styles.historyPicture} src={entry.picture} alt="" />
              <div className={styles.historyTexts}>
                <div className={styles.historyHead}>
                  <span>{entry.happen_date}</span>
                  <b>{entry.title}</b>
                </div>
                <div className={styles.historyIntro}>{entry.introduction}</div>
              </div>
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

/**
 * Gives a tick or nothing, so a flag of 0 or 2 leaves the cell blank and there is no mark for "not
 * supported".
 */
const check = (flag: number) =>
  isSupported(flag) ? (
    <Icon glyph={discoveryIcons.supportCheck} size={35} color="var(--color-text-muted)" />
  ) : null;

export function SupportTable({ rows }: { rows: readonly SupportCategoryRecord[] }) {
  // The head and the rows are separate tables, so the column widths are set in both; change the
  // two colgroups together or the columns drift apart. Each record fills two pairs of cells: with
  // is_support 1 and is_support_2 0, only the left pair gets a tick. Without rows the head stands
  // alone.
  return (
    <>
      <table className={`${styles.supportTable} ${styles.supportHead}`}>
        <colgroup>
          <col className={styles.supportNameCol} />
          <col />
          <col className={styles.supportNameCol} />
          <col />
        </colgroup>
        <thead>
          <tr>
            <th className={styles.supportHeadName}>扶持内容</th>
            <th className={styles.supportHeadFlag}>是否扶持</th>
            <th className={styles.supportHeadName}>扶持内容</th>
            <th className={styles.supportHeadFlag}>是否扶持</th>
          </tr>
        </thead>
      </table>
      {rows.length > 0 && (
        <table className={styles.supportTable} data-testid="support-rows">
          <colgroup>
            <col className={styles.supportNameCol} />
            <col />
            <col className={styles.supportNameCol} />
            <col />
          </colgroup>
          <tbody>
            {rows.map((row) => (
              <tr key={row.id}>
                <td>{row.typename}</td>
                <td>{check(row.is_support)}</td>
                <td>{row.typename_2}</td>
                <td>{check(row.is_support_2)}</td>
              </tr>
            ))}
          </tbody>
        </table>
      )}
    </>
  );
}

import type { FranchiseFeeRecord } from '@/features/brands/records';
import styles from './InvestmentCostTable.module.css';

/** The record's text fields: every amount the table shows. */
type AmountKey = {
  [K in keyof FranchiseFeeRecord]: FranchiseFeeRecord[K] extends string ? K : never;
}[keyof FranchiseFeeRecord];

/** An amount in units of ten thousand yuan; a lone "0" stays bare. */
export function feeAmountText(amount: string): string {
  return amount === '0' ? '0' : `${amount}万元`;
}

/** A shop area in square metres, always with its unit. */
export function shopAreaText(area: string): string {
  return `${area}㎡`;
}

type Emphasis = 'plain' | 'bold' | 'total';

interface SubRow {
  label: string;
  key: AmountKey;
  /** How the label and the values of the row stand out. */
  emphasis?: Emphasis;
}

interface Block {
  name: string;
  rows: SubRow[];
}

const BLOCKS: Block[] = [
  {
    name: '基础费用',
    rows: [
      { label: '加盟费', key: 'franchise_fee' },
      { label: '保证金', key: 'ensure_fee' },
      { label: '设备费', key: 'equipment_fee' },
      { label: '装修费用', key: 'renovation_fee' },
      { label: '首次进货费', key: 'first_material_fee' },
      { label: '小计', key: 'basics_total_fee', emphasis: 'bold' },
    ],
  },
  {
    name: '经营费用',
    // The working-capital reserve is shown fourth, out of the record's key order.
    rows: [
      { label: '店面租金', key: 'rent' },
      { label: '水电杂费', key: 'hydropower' },
      { label: '人员工资', key: 'personnel_salary' },
      { label: '流动储备资金', key: 'reserve_capital' },
      { label: '其他费用', key: 'other_fee' },
      { label: '小计', key: 'management_total_fee' },
    ],
  },
];

const PROFIT: Block = {
  name: '利润',
  rows: [
    { label: '月营业额', key: 'month_turnover' },
    { label: '月毛利润', key: 'month_gross_profit' },
    { label: '年毛利润', key: 'year_gross_profit', emphasis: 'total' },
  ],
};

/** The brand data page stresses the whole profit block, not only the yearly figure. */
const PROFIT_STRESSED: Block = {
  name: PROFIT.name,
  rows: PROFIT.rows.map((row) => ({ ...row, emphasis: 'total' })),
};

const LABEL_CLASS: Record<Emphasis, string> = {
  plain: styles.label,
  bold: styles.labelBold,
  total: styles.labelTotal,
};
const VALUE_CLASS: Record<Emphasis, string> = {
  plain: styles.value,
  bold: styles.valueBold,
  total: styles.valueTotal,
};

export interface InvestmentCostTableProps {
  /** The brand's fee plans, one value column each, in list order. */
  feeItems: readonly FranchiseFeeRecord[];
  /**
   * `detail` (the brand detail's table) or `data` (the brand data page's: a
   * label column of 130 logical pixels and the whole profit block stressed).
   */
  variant?: 'detail' | 'data';
}

/**
 * What a shop of the brand costs and earns at each franchise level. It shows
 * the server's texts as they are: no sums, no unit conversion, no taps.
 */
export function InvestmentCostTable({ feeItems, variant = 'detail' }: InvestmentCostTableProps) {
  const dataPage = variant === 'data';
  const blockRows = (block: Block) =>
    block.rows.map((row, i) => {
      const emphasis = row.emphasis ?? 'plain';
      return (
        <tr key={`${block.name}-${row.key}`}>
          {i === 0 && (
            <th
              scope="rowgroup"
              rowSpan={block.rows.length}
              className={
                dataPage && block === PROFIT_STRESSED
                  ? `${styles.blockName} ${styles.blockNameTotal}`
                  : styles.blockName
              }
            >
              {block.name}
            </th>
          )}
          <th scope="row" className={`${styles.labelCell} ${LABEL_CLASS[emphasis]}`}>
            {row.label}
          </th>
          {feeItems.map((fee, column) => (
            <td key={column} className={VALUE_CLASS[emphasis]}>
              {feeAmountText(fee[row.key])}
            </td>
          ))}
        </tr>
      );
    });

  return (
    <table
      className={[
        styles.table,
        feeItems.length > 0 ? styles.filled : '',
        dataPage ? styles.dataPage : '',
      ]
        .join(' ')
        .trim()}
      data-testid="investment-cost-table"
    >
      <colgroup>
        <col className={styles.blockCol} />
        <col className={styles.subLabelCol} />
        {feeItems.map((_fee, column) => (
          <col key={column} />
        ))}
      </colgroup>
      <thead>
        <tr className={styles.headerRow}>
          <th scope="col" colSpan={2} className={styles.headerCell}>
            加盟级别
          </th>
          {feeItems.map((fee, column) => (
            <th key={column} scope="col" className={styles.headerCell}>
              {fee.cateid}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        <tr>
          <th scope="row" colSpan={2} className={`${styles.labelCell} ${styles.label}`}>
            店铺面积
          </th>
          {feeItems.map((fee, column) => (
            <td key={column} className={styles.value}>
              {shopAreaText(fee.area)}
            </td>
          ))}
        </tr>
        {BLOCKS.map(blockRows)}
        <tr>
          <th scope="row" colSpan={2} className={`${styles.labelCell} ${styles.labelTotal}`}>
            加盟总费用
          </th>
          {feeItems.map((fee, column) => (
            <td key={column} className={styles.valueTotal}>
              {feeAmountText(fee.total_fee)}
            </td>
          ))}
        </tr>
        {blockRows(dataPage ? PROFIT_STRESSED : PROFIT)}
      </tbody>
    </table>
  );
}

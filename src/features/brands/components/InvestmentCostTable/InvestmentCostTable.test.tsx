/*
 * Checks the fee table by rendering it from demo plans and reading the table back as label and
 * value pairs. The plan helper builds the input and the rows helper flattens the output, so most
 * cases compare plain arrays. The text helpers, the column count, the empty list, the emphasis
 * classes and the two variants are covered in turn.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import { franchiseFeeRecordSchema, type FranchiseFeeRecord } from '@/features/brands/records';
import { demoBrands } from '@mock/brands/seed';
import { feeAmountText, InvestmentCostTable, shopAreaText } from './InvestmentCostTable';

/**
 * A demo fee plan of the given level. Every amount is overridden with a marker of its own
 * (the demo's repeat, e.g. two fields of "2"), so that a value shown in the wrong row shows.
 */
function plan(cateid: string, amounts: Partial<FranchiseFeeRecord> = {}): FranchiseFeeRecord {
  // Later spreads win: the seed plan fills the remaining fields, the markers replace its amounts,
  // and a case's own amounts come last.
  return franchiseFeeRecordSchema.parse({
    ...demoBrands['1'].fees[0],
    id: cateid,
    cateid,
    area: '30-50',
    franchise_fee: '5',
    ensure_fee: '1',
    equipment_fee: '3',
    renovation_fee: '4',
    first_material_fee: '2',
    basics_total_fee: '15',
    reserve_capital: 'R',
    rent: 'A',
    hydropower: 'B',
    personnel_salary: 'C',
    other_fee: 'D',
    management_total_fee: 'M',
    total_fee: '27',
    month_turnover: '8',
    month_gross_profit: '3',
    year_gross_profit: '36',
    ...amounts,
  });
}

/** Each row as [label, value texts]; a second "小计" is named after its block. */
function rows(): [string, string[]][] {
  const table = screen.getByTestId('investment-cost-table');
  // Carried from row to row, because only the first row of a block holds the cell with the
  // rowspan.
  let block = '';
  const seen = new Set<string>();
  return within(table)
    .getAllByRole('row')
    .map((tr) => {
      const cells = Array.from(tr.children);
      const spanning = cells.find((c) => c.hasAttribute('rowspan'));
      if (spanning) block = spanning.textContent ?? '';
      // The first header cell that is not the block name is the row's label. In the heading row
      // the plan levels are header cells too, so they count as values.
      const labelCell = cells.filter((c) => c.tagName === 'TH' && c !== spanning)[0];
      let label = labelCell.textContent ?? '';
      // The first 小计 keeps its bare name; the second becomes 经营费用/小计.
      if (seen.has(label)) label = `${block}/${label}`;
      seen.add(label);
      const values = cells.slice(cells.indexOf(labelCell) + 1).map((c) => c.textContent ?? '');
      return [label, values];
    });
}

describe('fee texts', () => {
  // Only the exact text "0" loses its unit; "0.0" and "00" keep it, and an empty amount leaves the
  // unit alone.
  it.each([
    ['0', '0'],
    ['5', '5万元'],
    ['12.5', '12.5万元'],
    ['0.0', '0.0万元'],
    ['', '万元'],
    ['00', '00万元'],
  ])('amount %j shows %j', (amount, text) => {
    expect(feeAmountText(amount)).toBe(text);
  });

  it.each([
    ['0', '0㎡'],
    ['30-50', '30-50㎡'],
  ])('area %j shows %j', (area, text) => {
    expect(shopAreaText(area)).toBe(text);
  });
});

describe('InvestmentCostTable', () => {
  it('shows every row in order with the amounts of one plan', () => {
    render(
      <InvestmentCostTable feeItems={[plan('单店', { franchise_fee: '0', total_fee: '' })]} />,
    );
    expect(rows()).toEqual([
      ['加盟级别', ['单店']],
      ['店铺面积', ['30-50㎡']],
      ['加盟费', ['0']],
      ['保证金', ['1万元']],
      ['设备费', ['3万元']],
      ['装修费用', ['4万元']],
      ['首次进货费', ['2万元']],
      ['小计', ['15万元']],
      ['店面租金', ['A万元']],
      ['水电杂费', ['B万元']],
      ['人员工资', ['C万元']],
      ['流动储备资金', ['R万元']],
      ['其他费用', ['D万元']],
      ['经营费用/小计', ['M万元']],
      ['加盟总费用', ['万元']],
      ['月营业额', ['8万元']],
      ['月毛利润', ['3万元']],
      ['年毛利润', ['36万元']],
    ]);
    // A block name must span exactly as many rows as its block has, or the cells below it shift.
    const blocks = screen.getAllByRole('rowheader').filter((th) => th.getAttribute('rowspan'));
    expect(blocks.map((th) => [th.textContent, th.getAttribute('rowspan')])).toEqual([
      ['基础费用', '6'],
      ['经营费用', '6'],
      ['利润', '3'],
    ]);
  });

  it.each([
    { plans: ['单店'], columns: 1 },
    { plans: ['单店', '区域', '城市'], columns: 3 },
  ])('gives one value column per plan ($columns)', ({ plans, columns }) => {
    render(<InvestmentCostTable feeItems={plans.map((p) => plan(p))} />);
    const all = rows();
    expect(all[0]).toEqual(['加盟级别', plans]);
    for (const [, values] of all) expect(values).toHaveLength(columns);
    const table = screen.getByTestId('investment-cost-table');
    // Two columns are fixed, for the block names and the row labels; three plans therefore give
    // five.
    expect(table.querySelectorAll('col')).toHaveLength(2 + columns);
  });

  it('keeps the label column with its blocks for an empty list', () => {
    render(<InvestmentCostTable feeItems={[]} />);
    const all = rows();
    // Heading, area and grand total are three rows; the blocks add 6 + 6 + 3, which makes 18.
    expect(all).toHaveLength(18);
    for (const [, values] of all) expect(values).toEqual([]);
    expect(screen.getByText('经营费用')).toBeInTheDocument();
  });

  it('sets the totals and the basic subtotal apart', () => {
    render(<InvestmentCostTable feeItems={[plan('单店')]} />);
    expect(screen.getByText('27万元')).toHaveClass('valueTotal');
    expect(screen.getByText('36万元')).toHaveClass('valueTotal');
    expect(screen.getByText('15万元')).toHaveClass('valueBold');
    // The class is matched as a whole token, so valueBold would not pass for value.
    expect(screen.getByText('M万元')).toHaveClass('value');
    expect(screen.getByText('加盟总费用')).toHaveClass('labelTotal');
    // The matches come in document order: the basic subtotal is bold, the operating one plain.
    expect(screen.getAllByText('小计').map((el) => el.className)).toEqual([
      expect.stringContaining('labelBold'),
      expect.not.stringContaining('labelBold'),
    ]);
  });
});

describe('the brand data page variant', () => {
  it('stresses the whole profit block as the total, where the detail stresses only the year', () => {
    // Markers of their own are needed because the default 3万元 stands in two rows, and a text query
    // for a single element throws on two matches.
    const profit = { month_turnover: 'T1', month_gross_profit: 'T2', year_gross_profit: 'T3' };
    const stressed = (variant: 'detail' | 'data') => {
      const { unmount } = render(
        <InvestmentCostTable feeItems={[plan('标准店', profit)]} variant={variant} />,
      );
      const table = screen.getByTestId('investment-cost-table');
      // The grand total is stressed in both variants, so its class serves as the yardstick for the
      // profit values.
      const total = within(table).getByText('27万元').className;
      const marked = ['T1万元', 'T2万元', 'T3万元'].map(
        (text) => within(table).getByText(text).className === total,
      );
      // Without this the second render would leave two tables on the page, and the lookup by test
      // id would throw.
      unmount();
      return marked;
    };
    expect(stressed('data')).toEqual([true, true, true]);
    expect(stressed('detail')).toEqual([false, false, true]);
  });
});

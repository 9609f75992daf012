/*
 * Turns a brand's records into the top block of the data page and into its label and value rows.
 * Two pure functions decide what is shown, brandBadges and basicInfoRows, and the components
 * beside them only lay out the result. Nothing is loaded or kept here: the records and the
 * formatted score come in as props, so equal props give equal output.
 */
import filingBadge from '@/assets/badge-filing.svg';
import trademarkBadge from '@/assets/badge-trademark.svg';
import websiteBadge from '@/assets/badge-website.svg';
import hotlineBadge from '@/assets/badge-400.svg';
import type { FlagshipDetailRecord, StoreCountRecord } from '../../records';
import styles from './BrandDataScreen.module.css';
import { Img } from '@/ui/Img';

/** The badges under the brand's name: filing and trademark always, the others by the record. */
export function brandBadges(brand: Pick<FlagshipDetailRecord, 'website' | 'tel'>) {
  // An empty website means no badge. The phone test looks at the start of the text only:
  // "400-888-6688" and "4001002233" pass, while "028-4008" and "40" do not.
  return {
    website: brand.website !== '',
    hotline: brand.tel.startsWith('400'),
  };
}

/** The brand at a glance: logo, name, badges, total investment and score. */
export function BrandDataHeader({
  brand,
  scoreText,
}: {
  brand: FlagshipDetailRecord;
  /**
   * Already formatted by the caller; the header only appends the unit, so "8.60" is shown as
   * "8.60分".
   */
  scoreText: string;
}) {
  const badges = brandBadges(brand);
  return (
    <div className={styles.header} data-testid="brand-data-header">
      <Img className={styles.logo} src={brand.logo} alt="" />
      <div className={styles.headerLines}>
        <div className={styles.brandName}>{brand.name}</div>
        <div className={styles.badges}>
          <Img className={styles.badge} src={filingBadge} alt="备案" />
          <Img className={styles.badge} src={trademarkBadge} alt="商标" />
        </div>
        <div className={styles.badges}>
          {badges.website && <Img className={styles.badge} src={websiteBadge} alt="官网" />}
          {badges.hotline && <Img className={styles.badge} src={hotlineBadge} alt="400电话" />}
        </div>
        <div>
          <span className={styles.budget}>{brand.budget}</span>/总投资额
        </div>
        <div className={styles.scoreLine}>
          <span className={styles.scoreLabel}>综合评分</span>
          <span className={styles.scoreValue}>{scoreText}分</span>
        </div>
      </div>
    </div>
  );
}

/** The thirteen label and value rows of "基本信息", shown as the records hold them. */
export function basicInfoRows(
  brand: FlagshipDetailRecord,
  counts: StoreCountRecord,
): [string, string][] {
  // The order carries meaning: UNWRAPPED_ROWS names rows by index, so a row inserted near the top
  // must move those indices too. Labels also serve as React keys and have to stay unique. Counts
  // go through String because each value is text, which keeps a zero visible as "0".
  return [
    ['公司', brand.company_id.name],
    ['主营产品', brand.main_products],
    ['招商地区', brand.investment_area],
    ['经营模式', brand.management_model],
    ['品牌源地', brand.address.area],
    ['成立时间', brand.incorporation_date],
    ['品牌类型', brand.cateid.name],
    ['投资总额', counts.total_investment],
    ['面积要求', counts.area_requirements],
    ['在营门店', String(counts.open_store_num)],
    ['未营业门店', String(counts.no_open_store_num)],
    ['累计关闭门店', String(counts.close_store_num)],
    ['进驻购物中心门店', String(counts.in_mall_store_num)],
  ];
}

/** Rows 1 and 3 (company, investment area) take the width they need; the rest wrap. */
const UNWRAPPED_ROWS = new Set([0, 2]);

export function BasicInfoRows({
  brand,
  counts,
}: {
  brand: FlagshipDetailRecord;
  counts: StoreCountRecord;
}) {
  // Shading starts with the first row and takes every second one: indices 0, 2, 4 and so on up to
  // 12.
  return (
    <>
      {basicInfoRows(brand, counts).map(([label, value], i) => (
        <div
          key={label}
          className={i % 2 === 0 ? `${styles.infoRow} ${styles.shaded}` : styles.infoRow}
        >
          <span>{label}</span>
          <span className={UNWRAPPED_ROWS.has(i) ? undefined : styles.wrapValue}>{value}</span>
        </div>
      ))}
    </>
  );
}

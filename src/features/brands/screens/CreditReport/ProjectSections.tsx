/*
 * Renders sections 04 to 08 of the credit report and its closing text. The sections put their
 * tables inside SectionFrame, which supplies the art class, the band at the top and the optional
 * explanation icon. Sections 04, 05, 07 and 08 pass loaded data through reportRules helpers before
 * showing it, while 06 and the closing notes are fixed text. Data comes in through props and no
 * state is kept; taps leave through pushRoute in section 04 and through onOpenImage in section 05.
 */
import type { ReactNode, Ref } from 'react';
import { pushRoute } from '@/navigation/navigator';
import { Icon } from '@/ui/Icon';
import { Tappable } from '@/ui/Tappable';
import type { SupportItemRecord } from '../../records';
import type { CreditReportData } from './creditReportData';
import { Verdict } from './EnterpriseSections';
import type { ExplanationKey } from './reportExplanations';
import { ReportExplanation } from './ReportExplanation';
import { ReviewTiles, type OpenImage } from './ReportPictures';
import { hasGuarantee, projectInfoRows, subsidyAmountCell, supportFields } from './reportRules';
import styles from './reportSections.module.css';
import { brandIcons } from '../../brandIcons';
import { Img } from '@/ui/Img';

/**
 * Used here by the single heading between the two tables of section 05, which has no explanation
 * icon.
 */
const ICON1 = `${import.meta.env.BASE_URL}images/credit_report/icon1.png`;

/**
 * SectionFrame uses these names to index the style module, so each one has to match a class in the
 * stylesheet.
 */
type Art = 'art04' | 'art05' | 'art06' | 'art07' | 'art08';

/**
 * The frame of sections 04 to 08: a white block under its title art, the first 140 of its
 * content left free for the art's heading (07 and 08 put their info icon there).
 */
function SectionFrame({
  art,
  spaced,
  explanation,
  blockRef,
  testId,
  children,
}: {
  art: Art;
  spaced?: boolean;
  /**
   * Without a key the band is still rendered, only empty, so the content below it keeps its
   * position.
   */
  explanation?: ExplanationKey;
  /**
   * Optional because section 08 passes no ref; the other four sections do.
   */
  blockRef?: Ref<HTMLElement>;
  testId: string;
  children: ReactNode;
}) {
  // When spaced is unset the last entry is an empty string, which leaves a trailing blank after
  // the join; trim removes it. Section 04 therefore ends up with just the block and art04 classes,
  // while section 05 gets blockSpaced as a third.
  const classes = [styles.block, styles[art], spaced ? styles.blockSpaced : ''];
  return (
    <section className={classes.join(' ').trim()} ref={blockRef} data-testid={testId}>
      <div className={styles.band}>
        {explanation && (
          <span className={styles.bandInfo}>
            <ReportExplanation which={explanation} />
          </span>
        )}
      </div>
      {children}
    </section>
  );
}

/**
 * Last cell of a section 04 row. The brand id travels as the argument of the flagship_detail
 * route, and an unlinked row returns plain text early, so it has nothing to tap.
 */
function DetailCell({ brandId, linked }: { brandId: string; linked: boolean }) {
  if (!linked) return <span className={styles.muted}>暂无</span>;
  return (
    <Tappable className={styles.detailLink} onClick={() => pushRoute('flagship_detail', brandId)}>
      详情
      <Icon glyph={brandIcons.forward} size={40} className={styles.iconLink} />
    </Tappable>
  );
}

/** Section 04: seven check points of the project information, each leading to the brand detail. */
export function ProjectInfoSection({
  data,
  blockRef,
}: {
  data: CreditReportData;
  blockRef: Ref<HTMLElement>;
}) {
  // The brand's id is itself an object, and the string needed for navigation is the id inside it.
  // It is read once because the rows all lead to the same brand.
  const brandId = data.brand.id.id;
  // One flag drives two cells of a row: disclosed selects the verdict and also decides between the
  // detail link and 暂无, so the two columns cannot disagree. The row label is the React key and
  // must be unique among the rows returned by projectInfoRows.
  return (
    <SectionFrame art="art04" blockRef={blockRef} testId="report-04">
      <table className={styles.table} data-testid="project-info-table">
        <thead>
          <tr>
            <th>考察点</th>
            <th>考察结果</th>
            <th>详情</th>
          </tr>
        </thead>
        <tbody>
          {projectInfoRows(data.videos, data.fees, data.storeCount).map((row) => (
            <tr key={row.label}>
              <td className={styles.bold}>{row.label}</td>
              <td>
                <Verdict disclosed={row.disclosed} />
              </td>
              <td>
                <DetailCell brandId={brandId} linked={row.disclosed} />
              </td>
            </tr>
          ))}
        </tbody>
      </table>
    </SectionFrame>
  );
}

/** One support option: the green check, then its name, a line of its own. */
export function buildSupportItemLine(items: SupportItemRecord[], index: number) {
  // Keyed by position, so two options with the same name still give two lines. The index must lie
  // within items, because the entry is read without a check; SupportSection ensures this by
  // mapping over the same array.
  return (
    <div key={index} className={styles.supportLine}>
      <Icon glyph={brandIcons.passed} size={32} className={styles.iconDisclosed} />
      <span className={styles.supportLineText}>{items[index].typename}</span>
    </div>
  );
}

/** Section 05: how many options each support field offers, then the options by name. */
export function SupportSection({
  data,
  blockRef,
  onOpenImage,
}: {
  data: CreditReportData;
  blockRef: Ref<HTMLElement>;
  /**
   * Needed for the picture row that ends the second table; the support options themselves are not
   * tappable.
   */
  onOpenImage: OpenImage;
}) {
  // Computed once for both tables, so the counts and the listed names come from the same arrays. A
  // field with three items reads 提供 3 项支持 in the first table and shows three lines in the second.
  const fields = supportFields(data.support);
  // A field without items stays in both tables, with a count of 0 in the first and a blank cell in
  // the second. The blanks around the number sit in string literals because JSX drops whitespace
  // next to a line break. The pictures in the last row come from report.info, not from the support
  // data.
  return (
    <SectionFrame art="art05" spaced blockRef={blockRef} testId="report-05">
      <table
        className={`${styles.table} ${styles.supportTable} ${styles.supportCountTable}`}
        data-testid="support-count-table"
      >
        <colgroup>
          <col className={styles.infoLabelColumn} />
          <col />
        </colgroup>
        <thead>
          <tr>
            <th>考察点</th>
            <th>考察结果</th>
          </tr>
        </thead>
        <tbody>
          {fields.map((field) => (
            <tr key={field.label}>
              <td className={styles.bold}>{field.label}</td>
              <td>
                {'提供 '}
                <span className={styles.count}>{field.items.length}</span>
                {' 项支持'}
              </td>
            </tr>
          ))}
        </tbody>
      </table>

      <div className={`${styles.heading} ${styles.supportHeading}`}>
        <Img className={styles.headingIcon} src={ICON1} alt="" />
        <span className={styles.headingText}>项目加盟扶持力度公示</span>
      </div>

      <table className={`${styles.table} ${styles.supportTable}`} data-testid="support-items-table">
        <colgroup>
          <col className={styles.infoLabelColumn} />
          <col />
        </colgroup>
        <tbody>
          {fields.map((field) => (
            <tr key={field.label}>
              <td>{field.label}</td>
              <td className={styles.supportItemsCell}>
                {field.items.map((_, i) => buildSupportItemLine(field.items, i))}
              </td>
            </tr>
          ))}
          <tr>
            <td>电子材料</td>
            <td className={styles.supportPicturesCell}>
              <ReviewTiles pictures={data.report.info.pictures} onOpen={onOpenImage} />
            </td>
          </tr>
        </tbody>
      </table>
    </SectionFrame>
  );
}

/**
 * The labels also serve as React keys, so they must stay distinct.
 */
const REPUTATION_POINTS = ['搜索指数', '消费者探店', '大咖评价', '加盟商反馈'];

/** Section 06: nothing of the brand's reputation is disclosed yet; the same for every brand. */
export function ReputationSection({ blockRef }: { blockRef: Ref<HTMLElement> }) {
  // The verdict flag is fixed to false and the detail column is a plain cell, not a DetailCell, so
  // the table needs no brand id and takes only the ref.
  return (
    <SectionFrame art="art06" blockRef={blockRef} testId="report-06">
      <table className={styles.table}>
        <colgroup>
          <col className={styles.infoLabelColumn} />
          <col />
          <col />
        </colgroup>
        <thead>
          <tr>
            <th>考察点</th>
            <th>考察结果</th>
            <th>详情</th>
          </tr>
        </thead>
        <tbody>
          {REPUTATION_POINTS.map((label) => (
            <tr key={label}>
              <td className={styles.bold}>{label}</td>
              <td>
                <Verdict disclosed={false} />
              </td>
              <td className={styles.muted}>暂无</td>
            </tr>
          ))}
        </tbody>
      </table>
    </SectionFrame>
  );
}

/**
 * Pairs of label and text, shown under the amount row in this order. The left entry is the React
 * key and must be unique. The tuple type lets the map callback destructure exactly two strings.
 */
const SUBSIDY_TERMS: [string, string][] = [
  ['总体优势', '服务标准范围'],
  ['渠道留言', '首次通过Korlan留意提交加盟凭证'],
  ['不受限制', '签约30日后提供相关加盟信息，提交咨询项目凭证'],
  ['惠及全面', '无论总部已经给予了何种力度的优惠政策，均不影响补贴政策的享受'],
  ['项目评价', '签约30日后对加盟项目真实反馈评价口碑打分'],
];

/** Section 07: the brand's subsidy amount and the fixed terms of the cash subsidy. */
export function SubsidySection({
  amount,
  blockRef,
}: {
  amount: string;
  blockRef: Ref<HTMLElement>;
}) {
  // The helper returns both the text to show and a known flag. The flag only picks the style: the
  // text appears either way, as an amount when known and muted otherwise.
  const cell = subsidyAmountCell(amount);
  return (
    <SectionFrame art="art07" spaced explanation="subsidy" blockRef={blockRef} testId="report-07">
      <table className={styles.table} data-testid="subsidy-table">
        <colgroup>
          <col className={styles.infoLabelColumn} />
          <col />
        </colgroup>
        <tbody>
          <tr>
            <td className={styles.shaded}>补贴金额</td>
            <td className={cell.known ? styles.amount : styles.muted} data-testid="subsidy-amount">
              {cell.text}
            </td>
          </tr>
          {SUBSIDY_TERMS.map(([left, right]) => (
            <tr key={left}>
              <td className={styles.shaded}>{left}</td>
              <td>{right}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </SectionFrame>
  );
}

/** One guarantee row: the kind of breach, and whether the brand's guarantee covers it. */
export function buildGuaranteeRow(category: CreditReportData['report']['category'], index: number) {
  // The index must be a valid position, since the entry's fields are read straight away;
  // GuaranteeSection maps over the same array it passes in.
  const entry = category[index];
  // The position is part of the key so that entries sharing an id stay apart: two entries with id
  // 5 at positions 0 and 1 get the keys 5-0 and 5-1.
  return (
    <tr key={`${entry.id}-${index}`} data-testid="guarantee-row">
      <td className={styles.shaded}>{entry.typename}</td>
      <td>
        {hasGuarantee(entry.is_guarantee) ? (
          <span className={`${styles.verdictCell} ${styles.disclosed}`}>
            <Icon glyph={brandIcons.passed} size={36} className={styles.iconDisclosed} />
            有保障
          </span>
        ) : (
          <span className={styles.muted}>暂无</span>
        )}
      </td>
    </tr>
  );
}

/**
 * The header and the rows of section 08 are separate tables, so both use this same colgroup to
 * give their columns matching widths. The infoLabelColumn class is on the second column here,
 * whereas the other tables in these sections that use it put it on the first.
 */
function GuaranteeColumns() {
  return (
    <colgroup>
      <col />
      <col className={styles.infoLabelColumn} />
    </colgroup>
  );
}

/** Section 08: which breaches the 30-day performance guarantee covers for this brand. */
export function GuaranteeSection({
  category,
}: {
  /**
   * Taken from CreditReportData by indexed access, so the prop follows a change to the report's
   * category type.
   */
  category: CreditReportData['report']['category'];
}) {
  // The heading row is a table of its own and shows even when category is empty; only the second
  // table is dropped then. The closing note follows in both cases.
  return (
    <SectionFrame art="art08" explanation="guarantee" testId="report-08">
      <table className={`${styles.table} ${styles.joinedAbove}`}>
        <GuaranteeColumns />
        <tbody>
          <tr>
            <td className={styles.shaded}>品牌承诺30天履约保障范围</td>
            <td>履约保障</td>
          </tr>
        </tbody>
      </table>
      {category.length > 0 && (
        <table className={styles.table} data-testid="guarantee-table">
          <GuaranteeColumns />
          <tbody>{category.map((_, i) => buildGuaranteeRow(category, i))}</tbody>
        </table>
      )}
      <div className={styles.closingNote}>
        如果您遇到了以上违约行为，Korlan可提供高至万元的现金先行赔付，最大化减少联营损失
      </div>
    </SectionFrame>
  );
}

/** The two closing blocks, the same for every brand. */
export function ClosingNotes() {
  // A fragment adds no wrapper element, so both paragraphs become direct children of the element
  // the caller puts them in.
  return (
    <>
      <p className={styles.remarkTitle}>Velmora项目认证说明：</p>
      <p className={styles.disclaimer} data-testid="disclaimer">
        本报告仅披露部分内容。本报告仅是依据项目方提供的资料、文件、信息等对品牌项目状况的客观描述，不包含对提及的所有信息和企业状况的主观分析、法律评价、法律意见或作出任何行动建议。投资有风险，选择需谨慎。本报告内容仅供参考，请您在投资前与项目方核实确认加盟情况，务必多咨询、多考察，以项目方确认为准，降低投资风险。
      </p>
    </>
  );
}

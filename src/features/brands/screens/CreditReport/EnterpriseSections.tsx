/*
 * Renders sections 01 to 03 of the credit report as tables built from a brand record and a report
 * record. The section components take both records as props, leave the deciding to the reportRules
 * helpers and lay out what comes back, so no state is held here. EnterpriseSections repeats one
 * pattern for filing, trademark and credit: a heading with its explanation icon, an InfoTable,
 * then a MissingNote when that record's id is 0. Picture taps travel up through onOpenImage, while
 * outside links go through launchUrl.
 */
import type { ReactNode, Ref } from 'react';
import { settings } from '@/config/settings';
import { launchUrl } from '@/platform/launcher';
import { Icon } from '@/ui/Icon';
import { Tappable } from '@/ui/Tappable';
import type { CreditReportRecord, FlagshipDetailRecord } from '../../records';
import type { ExplanationKey } from './reportExplanations';
import { ReportExplanation } from './ReportExplanation';
import { LicencePicture, PictureCellView, type OpenImage } from './ReportPictures';
import {
  SAMPLE_IMAGES,
  annualReviewResult,
  buildVerdictSentence,
  businessLicenseImage,
  inspectionSummary,
  sectionPictureCell,
} from './reportRules';
import styles from './reportSections.module.css';
import { brandIcons } from '../../brandIcons';
import { Img } from '@/ui/Img';

/**
 * Prefixed with the site's base path, so the icon still loads when the app is served from a
 * sub-path: a base of /app/ gives /app/images/credit_report/icon1.png.
 */
const ICON1 = `${import.meta.env.BASE_URL}images/credit_report/icon1.png`;

/** The disclosed / not disclosed verdict of a "考察结果" cell. */
export function Verdict({ disclosed }: { disclosed: boolean }) {
  // Icon, wording and colour class all switch on the one flag, so the result can be read without
  // relying on colour. ProjectSections uses the same cell in its own result columns.
  return disclosed ? (
    <span className={`${styles.verdictCell} ${styles.disclosed}`}>
      <Icon glyph={brandIcons.disclosed} size={32} className={styles.iconDisclosed} />
      已披露
    </span>
  ) : (
    <span className={`${styles.verdictCell} ${styles.muted}`}>
      <Icon glyph={brandIcons.notDisclosed} size={32} className={styles.iconMuted} />
      未披露
    </span>
  );
}

/** A link row leaving the report: text, then the arrow; the whole row is the target. */
function LinkRow({
  text,
  onOpen,
  className,
}: {
  text: string;
  onOpen: () => void;
  /**
   * Required because the row brings no styling of its own: this is the only class put on the
   * Tappable.
   */
  className: string;
}) {
  // The arrow is drawn in currentColor, so it follows the text colour that applies to the row.
  return (
    <Tappable className={className} onClick={onOpen}>
      <span>{text}</span>
      <Icon glyph={brandIcons.forward} size={40} color="currentColor" />
    </Tappable>
  );
}

/**
 * Below a table whose section is missing: why it is empty and where to look. Without an address
 * the place is named as plain text, not offered as a link that opens nothing.
 */
function MissingNote({ text, link, url }: { text: string; link: string; url: string }) {
  // Only the exact empty string selects the plain text form. The filing and trademark notes pass
  // an address straight from settings and can take either branch, while the credit note's address
  // ends in /auth and therefore renders as a link. The result of launchUrl is discarded with void,
  // so the tap handler does not wait for it.
  return (
    <div data-testid="missing-note">
      <p className={styles.note}>{text}</p>
      {url === '' ? (
        <div className={styles.notePlain}>{link}</div>
      ) : (
        <LinkRow text={link} className={styles.noteLink} onOpen={() => void launchUrl(url)} />
      )}
    </div>
  );
}

/**
 * Title row above an enterprise table. The image has an empty alt because it only decorates the
 * text beside it; the explanation key selects what the info bubble says.
 */
function Heading({
  text,
  explanation,
  headingRef,
}: {
  text: string;
  explanation: ExplanationKey;
  /**
   * Optional because only the credit heading is handed a ref; the other headings leave it
   * undefined, which React accepts as no ref.
   */
  headingRef?: Ref<HTMLDivElement>;
}) {
  return (
    <div className={styles.heading} ref={headingRef} data-testid="table-heading">
      <Img className={styles.headingIcon} src={ICON1} alt="" />
      <span>{text}</span>
      <ReportExplanation which={explanation} />
    </div>
  );
}

/** The information table of the enterprise sections: label and value, header "信息" "具体信息". */
export function InfoTable({ rows, testId }: { rows: [string, ReactNode][]; testId: string }) {
  // The label doubles as the React key, so labels must differ within one table, though another
  // table may reuse them, as 企业名称 does in the business and credit tables. Values are rendered as
  // given: an empty string or null leaves a blank cell and the row stays.
  return (
    <table className={styles.table} data-testid={testId}>
      <colgroup>
        <col className={styles.infoLabelColumn} />
        <col />
      </colgroup>
      <thead>
        <tr>
          <th>信息</th>
          <th>具体信息</th>
        </tr>
      </thead>
      <tbody>
        {rows.map(([label, value]) => (
          <tr key={label}>
            <td>{label}</td>
            <td>{value}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/**
 * Shared by both exported sections, which add their own refs and callbacks through an intersection
 * type.
 */
interface SectionProps {
  brand: FlagshipDetailRecord;
  report: CreditReportRecord;
}

/** Section 01: the verdict and the way to read how the rating works. */
export function AssessmentSection({
  brand,
  report,
  blockRef,
}: SectionProps & { blockRef: Ref<HTMLElement> }) {
  // The slash before the page name is added here, so the webHost setting is expected without a
  // trailing one.
  return (
    <section className={`${styles.block} ${styles.art01}`} ref={blockRef} data-testid="report-01">
      <div className={styles.band} />
      <p className={styles.verdict} data-testid="verdict">
        {buildVerdictSentence(brand, report)}
      </p>
      <Tappable
        className={styles.linkRow}
        onClick={() => void launchUrl(`${settings.webHost}/project_certification_rating`)}
      >
        <span className={styles.linkRowText}>进一步了解“项目认证评级”</span>
        <Icon glyph={brandIcons.forward} size={50} className={styles.iconAccent} />
      </Tappable>
    </section>
  );
}

/**
 * Fills the annual review row of the credit table from two records: the id comes from the report's
 * credit record, the yearly flag from the brand.
 */
function AnnualReview({ creditId, isYearly }: { creditId: number; isYearly: number }) {
  const result = annualReviewResult(creditId, isYearly);
  // The table row remains with its label and a blank value, since InfoTable draws every row it is
  // given.
  if (result === 'none') return null;
  // With 'none' handled above, anything other than 'passed' shows as failed. A further result
  // added to annualReviewResult would land in that branch unless it gets its own.
  return result === 'passed' ? (
    <span className={`${styles.verdictCell} ${styles.passed}`}>
      <Icon glyph={brandIcons.passed} size={40} className={styles.iconPassed} />
      已通过
    </span>
  ) : (
    <span className={`${styles.verdictCell} ${styles.failed}`}>
      <Icon glyph={brandIcons.failed} size={40} className={styles.iconFailed} />
      未通过
    </span>
  );
}

/**
 * Sections 02 and 03 in one block: the inspection summary, then the company, filing, trademark
 * and credit certificate tables. The tables always show; a note below says when a section is missing.
 */
export function EnterpriseSections({
  brand,
  report,
  blockRef,
  creditHeadingRef,
  onOpenImage,
}: SectionProps & {
  blockRef: Ref<HTMLElement>;
  /**
   * Sits on the credit heading because the credit table has no section element of its own; it lets
   * the caller reach that table separately from the start of the block.
   */
  creditHeadingRef: Ref<HTMLDivElement>;
  /**
   * Handed to the licence picture and to the picture cells, so opening a preview is left to the
   * caller.
   */
  onOpenImage: OpenImage;
}) {
  // Despite its name, this field holds the whole company object, not an id.
  const company = brand.company_id;
  // All three are read without a check, so they must be objects even when nothing was found. With
  // filing.id at 0, the filing table still prints its labels and the note follows it.
  const { filing, trademark, credit } = report;
  // Elements inside the rows literals carry a key because they sit in arrays, whereas the table
  // rows are keyed by label. The id tests compare with 0 and so yield a boolean; a false renders
  // nothing, while a bare 0 would be printed as text.
  return (
    <section className={`${styles.block} ${styles.art02}`} ref={blockRef} data-testid="report-02">
      <div className={styles.band} />
      <table className={styles.table} data-testid="inspection-summary">
        <thead>
          <tr>
            <th>考察点</th>
            <th>考察结果</th>
          </tr>
        </thead>
        <tbody>
          {inspectionSummary(brand, report).map((item) => (
            <tr key={item.label}>
              <td className={styles.summaryLabel}>{item.label}</td>
              <td>
                <Verdict disclosed={item.disclosed} />
              </td>
            </tr>
          ))}
        </tbody>
      </table>

      <Heading text="招商企业基本信息公示" explanation="businessInfo" />
      <InfoTable
        testId="business-table"
        rows={[
          ['企业名称', company.name],
          ['法定代表人', company.legal_representative],
          ['企业类型', company.nature],
          ['注册资本', company.registered_capital],
          ['注册地址', company.address],
          ['经营期限', company.operating_period],
          ['登记机关', company.registration_authority],
          ['统一社会信用代码', company.licence],
          ['发照日期', company.issue_date],
          [
            '电子材料',
            <LicencePicture
              key="licence"
              image={businessLicenseImage(company.business_license)}
              onOpen={onOpenImage}
            />,
          ],
        ]}
      />

      <Heading text="商务部备案信息公示" explanation="filing" />
      <InfoTable
        testId="filing-table"
        rows={[
          ['备案号', filing.record_number],
          ['备案公告时间', filing.filing_announcement_time],
          ['住所', filing.residence],
          ['法定代表', filing.legal_representative],
          ['成立日期', filing.incorporation_date],
          ['公司网站', filing.website],
          ['境内加盟店', filing.domestic_franchise_stores],
          [
            '电子材料',
            <PictureCellView
              key="pictures"
              cell={sectionPictureCell(filing.pictures, SAMPLE_IMAGES.filing)}
              onOpen={onOpenImage}
            />,
          ],
        ]}
      />
      {filing.id === 0 && (
        <MissingNote
          text="暂未查询到该项目商务部备案信息"
          link="商务部备案查询官网"
          url={settings.filingQueryUrl}
        />
      )}

      <Heading text="项目商标持有情况公示" explanation="trademark" />
      <InfoTable
        testId="trademark-table"
        rows={[
          ['商标注册证编号', trademark.trade_registration_number],
          ['商标名称', trademark.trade_name],
          ['注册人', trademark.registrant],
          ['注册时间', trademark.registration_time],
          ['核定使用商品服务名称', trademark.goods_name],
          ['注册地址', trademark.registered_address],
          ['有效期', trademark.validity_term],
          ['发证机关', trademark.issuing_authority],
          [
            '电子材料',
            <PictureCellView
              key="pictures"
              cell={sectionPictureCell(trademark.pictures, SAMPLE_IMAGES.trademark)}
              onOpen={onOpenImage}
            />,
          ],
        ]}
      />
      {trademark.id === 0 && (
        <MissingNote
          text="暂未查询到该项目商标持有信息"
          link="国家知识产权局商标局"
          url={settings.trademarkQueryUrl}
        />
      )}

      <Heading text="企业信用认证报告" explanation="credit" headingRef={creditHeadingRef} />
      <InfoTable
        testId="credit-table"
        rows={[
          ['企业名称', credit.enterprise_name],
          ['证书名称', credit.certificate_name],
          ['证书编号', credit.certificate_no],
          [
            '证书年审',
            <AnnualReview key="yearly" creditId={credit.id} isYearly={brand.is_yearly} />,
          ],
          ['征信备案机构', credit.filing_organization],
          ['发证日期', credit.issue_date],
          ['有效日期', credit.effective_date],
          ['公示机关', credit.publicity_authority],
          [
            '电子材料',
            <PictureCellView
              key="pictures"
              cell={sectionPictureCell(credit.pictures, SAMPLE_IMAGES.credit)}
              credit
              onOpen={onOpenImage}
            />,
          ],
        ]}
      />
      {credit.id === 0 && (
        <MissingNote
          text="暂未查询到该项目信用认证报告"
          link="Velmora信用认证报告中心"
          url={`${settings.webHost}/auth`}
        />
      )}
    </section>
  );
}

import type {
  CreditReportRecord,
  FlagshipDetailRecord,
  FlagshipSupportRecord,
  FlagshipVideoRecord,
  FranchiseFeeRecord,
  StoreCountRecord,
  SupportItemRecord,
} from '../../records';

// What the report shows, decided from the six answers. Kept apart from the drawing so that every
// rule can be read (and checked) on its own.

/** The server's two-valued flags use 2 for yes. */
const YES = 2;

export const NOT_CHECKED = '该项目未经过Velmora认证中心核查';

/** How far the certification centre got with the brand, in one sentence. */
export function buildVerdictSentence(
  brand: Pick<FlagshipDetailRecord, 'name'>,
  report: Pick<CreditReportRecord, 'info'>,
): string {
  const { id, project_star: level, create_time: checkedAt } = report.info;
  if (id === 0) return NOT_CHECKED;
  const checked = `经核查《${brand.name}》完成了相关资质核验和真实性认证，`;
  const dated = `Velmora认证中心于${checkedAt}对该项目进行核查，${checked}`;
  switch (level) {
    case '一':
      return `Velmora认证中心对该项目进行核查，${checked}披露了部分品牌信息。`;
    case '两':
    case '三':
      return `${dated}披露了部分品牌信息。`;
    case '四':
      return `${dated}披露了较完整的项目信息，品牌影响力较好。`;
    case '五':
      // The trailing space is part of the sentence as the centre words it.
      return `${dated}完成了商务部特许经营备案，且相关信息披露完整度高，品牌影响力好。 `;
    default:
      return NOT_CHECKED;
  }
}

export interface SummaryItem {
  label: string;
  disclosed: boolean;
}

/** The four enterprise items and whether each has been disclosed. */
export function inspectionSummary(
  brand: Pick<FlagshipDetailRecord, 'company_id'>,
  report: Pick<CreditReportRecord, 'filing' | 'trademark' | 'credit'>,
): SummaryItem[] {
  return [
    { label: '招商企业基本信息', disclosed: brand.company_id.id !== '' },
    { label: '商务部特许经营备案', disclosed: report.filing.id !== 0 },
    { label: '项目商标持有情况', disclosed: report.trademark.id !== 0 },
    { label: '企业信用认证报告', disclosed: report.credit.id !== 0 },
  ];
}

/**
 * The "证书年审" cell: empty without a certificate; otherwise the brand's own annual-review flag
 * decides (the certificate's is_annual_review is not what the centre checks).
 */
export function annualReviewResult(
  creditId: number,
  isYearly: number,
): 'none' | 'passed' | 'failed' {
  if (creditId === 0) return 'none';
  return isYearly === YES ? 'passed' : 'failed';
}

/** A picture for the preview: a network address (kind 1) or one of the app's own images (kind 2). */
export interface ReportImage {
  source: string;
  kind: 1 | 2;
}

/** The app's own sample pictures, shown where a section has no picture of its own. */
export const SAMPLE_IMAGES = {
  businessLicense: 'images/credit_report/business_license.jpg',
  filing: 'images/credit_report/filing.jpg',
  trademark: 'images/credit_report/trademark.jpg',
  credit: 'images/credit_report/credit.jpg',
} as const;

export type PictureCell =
  { kind: 'tiles'; pictures: string[] } | { kind: 'sample'; image: ReportImage };

/** A section's "电子材料": its own pictures as tiles, or the sample when it has none. */
export function sectionPictureCell(pictures: string[], sample: string): PictureCell {
  return pictures.length > 0
    ? { kind: 'tiles', pictures }
    : { kind: 'sample', image: { source: sample, kind: 2 } };
}

/** The business licence: the sample when the company sent none, else its picture. */
export function businessLicenseImage(address: string): ReportImage {
  return address === ''
    ? { source: SAMPLE_IMAGES.businessLicense, kind: 2 }
    : { source: address, kind: 1 };
}

export const hasGuarantee = (isGuarantee: number): boolean => isGuarantee === YES;

/** "补贴金额": the amount as sent ("0" included), or "暂无" when there is none. */
export function subsidyAmountCell(amount: string): { text: string; known: boolean } {
  return amount === '' ? { text: '暂无', known: false } : { text: amount, known: true };
}

export interface SupportField {
  label: string;
  items: SupportItemRecord[];
}

/** The five support fields in display order ("设计装修" is this screen's wording). */
export function supportFields(support: FlagshipSupportRecord): SupportField[] {
  return [
    { label: '店面选址', items: support.store_location_ids },
    { label: '设计装修', items: support.involving_decoration_ids },
    { label: '培训方式', items: support.training_methods_ids },
    { label: '培训内容', items: support.training_content_ids },
    { label: '经营指导', items: support.business_guidance_ids },
  ];
}

export interface ProjectInfoRow {
  label: string;
  /** Disclosed rows also link to the brand detail, where that information is shown. */
  disclosed: boolean;
}

/** Section 04: only whether there is a video, a fee plan and a store count record matters. */
export function projectInfoRows(
  videos: FlagshipVideoRecord[],
  fees: FranchiseFeeRecord[],
  storeCount: StoreCountRecord | undefined,
): ProjectInfoRow[] {
  return [
    { label: '项目基本信息', disclosed: true },
    { label: '官方视频', disclosed: videos.length > 0 },
    { label: '投资费用明细', disclosed: fees.length > 0 },
    { label: '门店数量', disclosed: storeCount !== undefined },
    { label: '加盟条件', disclosed: true },
    { label: '加盟优势', disclosed: true },
    { label: '加盟流程', disclosed: true },
  ];
}

/*
 * Checks the decisions behind the credit report as plain functions, without drawing a screen.
 * Small records are built from the empty ones with just the deciding field set, while cases that
 * depend on decoding patch a JSON fixture and run it through the real parser first. The expected
 * texts are written out in full, so a change of wording, punctuation or spacing in the rules shows
 * up here.
 */
import { describe, expect, it } from 'vitest';
import {
  emptyCreditReportCertificate,
  emptyCreditReportFiling,
  emptyCreditReportInfo,
  emptyCreditReportTrademark,
  emptyFlagshipSupportRecord,
  parseCreditReportRecord,
  type FlagshipDetailRecord,
} from '../../records';
import { CREDIT_REPORT_JSON, STORE_COUNT_JSON, patched } from '../../records/testFixtures';
import {
  annualReviewResult,
  buildVerdictSentence,
  businessLicenseImage,
  hasGuarantee,
  inspectionSummary,
  projectInfoRows,
  sectionPictureCell,
  subsidyAmountCell,
  supportFields,
} from './reportRules';

const brand = { name: '茶语时光' };
/**
 * Written out again rather than imported from the rules: comparing the exported constant with
 * itself would let a change of its wording pass unnoticed.
 */
const NOT_CHECKED = '该项目未经过Velmora认证中心核查';
/**
 * `id` decides whether the brand was checked at all and `level` picks the sentence. The fixed date
 * is set for the undated '一' case too, which proves that the date is left out there on purpose.
 */
const infoAt = (id: number, level: string) => ({
  info: { ...emptyCreditReportInfo(), id, project_star: level, create_time: '2025-06-01' },
});

describe('buildVerdictSentence', () => {
  const checked = '经核查《茶语时光》完成了相关资质核验和真实性认证，';
  // Built from `checked` in the same way as the rule does it: '一' expects `checked` without the
  // date, while '两' to '五' expect this longer opening. An id of 0 wins over any level, and a level
  // outside the listed ones falls back to the unchecked sentence.
  const dated = `Velmora认证中心于2025-06-01对该项目进行核查，${checked}`;
  it.each([
    ['info.id 0, whatever the level', 0, '五', NOT_CHECKED],
    ['一: no date', 1, '一', `Velmora认证中心对该项目进行核查，${checked}披露了部分品牌信息。`],
    ['两', 1, '两', `${dated}披露了部分品牌信息。`],
    ['三 reads as 两', 1, '三', `${dated}披露了部分品牌信息。`],
    ['四', 1, '四', `${dated}披露了较完整的项目信息，品牌影响力较好。`],
    [
      '五 keeps its trailing space',
      1,
      '五',
      `${dated}完成了商务部特许经营备案，且相关信息披露完整度高，品牌影响力好。 `,
    ],
    ['二', 1, '二', NOT_CHECKED],
    ['5', 1, '5', NOT_CHECKED],
    ['五星', 1, '五星', NOT_CHECKED],
    ['the empty level', 1, '', NOT_CHECKED],
  ])('%s', (_case, id, level, sentence) => {
    expect(buildVerdictSentence(brand, infoAt(id, level))).toBe(sentence);
  });
});

describe('inspection summary', () => {
  const report = {
    filing: { ...emptyCreditReportFiling(), id: 7 },
    trademark: emptyCreditReportTrademark(),
    // A certificate with every text filled but no id counts as not disclosed.
    credit: { ...emptyCreditReportCertificate(), enterprise_name: '某公司' },
  };
  it('reads the company id text and the section ids', () => {
    // The cast is enough because the summary reads nothing of the brand but `company_id.id`. The
    // name stays filled in both calls, so an empty id alone must turn the first item off.
    const company = (id: string) =>
      ({ company_id: { id, name: '杭州茶语时光' } }) as unknown as FlagshipDetailRecord;
    expect(inspectionSummary(company('C1'), report)).toEqual([
      { label: '招商企业基本信息', disclosed: true },
      { label: '商务部特许经营备案', disclosed: true },
      { label: '项目商标持有情况', disclosed: false },
      { label: '企业信用认证报告', disclosed: false },
    ]);
    expect(inspectionSummary(company(''), report)[0].disclosed).toBe(false);
  });
});

describe('证书年审', () => {
  // The first row pairs id 0 with a passing flag of 2 and still expects 'none': the missing
  // certificate is decided before the flag is read.
  it.each([
    [0, 2, 'none'],
    [5, 2, 'passed'],
    [5, 1, 'failed'],
    [5, 0, 'failed'],
  ] as const)('certificate id %i, is_yearly %i: %s', (creditId, isYearly, result) => {
    expect(annualReviewResult(creditId, isYearly)).toBe(result);
  });

  it('reads the brand’s is_yearly, not the certificate’s is_annual_review', () => {
    // The certificate's own flag is set to 2, which would read as passed, while the brand's flag
    // below is 1. A result of 'failed' can therefore come only from the brand's flag, given that
    // the fixture's certificate has a non-zero id.
    const report = parseCreditReportRecord(
      patched(CREDIT_REPORT_JSON, ['credit', 'is_annual_review'], 2),
    );
    expect(annualReviewResult(report.credit.id, 1)).toBe('failed');
  });
});

describe('pictures', () => {
  it('shows tiles for a list, the sample (kind 2) for an empty one', () => {
    expect(sectionPictureCell([], 'images/credit_report/filing.jpg')).toEqual({
      kind: 'sample',
      image: { source: 'images/credit_report/filing.jpg', kind: 2 },
    });
    expect(sectionPictureCell(['/a.png', '/b.png'], 'sample')).toEqual({
      kind: 'tiles',
      pictures: ['/a.png', '/b.png'],
    });
  });

  it('keeps a tile for a present section that sent "" (one empty address); a missing one shows the sample', () => {
    // The parser turns "" into a list holding one empty string. Its length is 1, so the cell
    // chooses tiles; a null section decodes to an empty list and chooses the sample.
    const present = parseCreditReportRecord(
      patched(CREDIT_REPORT_JSON, ['trademark', 'pictures'], ''),
    );
    expect(sectionPictureCell(present.trademark.pictures, 'sample')).toEqual({
      kind: 'tiles',
      pictures: [''],
    });
    const missing = parseCreditReportRecord(patched(CREDIT_REPORT_JSON, ['trademark'], null));
    expect(sectionPictureCell(missing.trademark.pictures, 'sample').kind).toBe('sample');
  });

  it('previews the sample licence (kind 2) when the company sent none, else its picture (kind 1)', () => {
    expect(businessLicenseImage('')).toEqual({
      source: 'images/credit_report/business_license.jpg',
      kind: 2,
    });
    expect(businessLicenseImage('/files/licence.jpg')).toEqual({
      source: '/files/licence.jpg',
      kind: 1,
    });
  });
});

describe('cells', () => {
  // The row with 3 pins the comparison to exactly 2: a test for "at least 2" or for any non-zero
  // flag would fail here.
  it.each([
    [2, true],
    [1, false],
    [0, false],
    [3, false],
  ])('is_guarantee %i guarantees: %s', (flag, yes) => {
    expect(hasGuarantee(flag)).toBe(yes);
  });

  it.each([
    ['', { text: '暂无', known: false }],
    ['0', { text: '0', known: true }],
    ['最高补贴2万元', { text: '最高补贴2万元', known: true }],
  ])('subsidy amount %j', (amount, cell) => {
    expect(subsidyAmountCell(amount)).toEqual(cell);
  });

  it('counts each support field under this screen’s labels; no policy counts 0 everywhere', () => {
    const empty = supportFields(emptyFlagshipSupportRecord());
    expect(empty.map((f) => [f.label, f.items.length])).toEqual([
      ['店面选址', 0],
      ['设计装修', 0],
      ['培训方式', 0],
      ['培训内容', 0],
      ['经营指导', 0],
    ]);
  });

  it('discloses video, fees and store counts only when there is one', () => {
    const store = STORE_COUNT_JSON as never;
    // The rows depend on list lengths and on whether the count is undefined, never on the
    // contents, so `[{}]` can stand for a list with one entry.
    const verdicts = (videos: unknown[], fees: unknown[], count: unknown) =>
      projectInfoRows(videos as never, fees as never, count as never).map((r) => r.disclosed);
    // Only the second to fourth rows follow the data: video, fees and store count. The other four
    // are fixed to true, so they stay disclosed even with nothing loaded.
    expect(verdicts([], [], undefined)).toEqual([true, false, false, false, true, true, true]);
    expect(verdicts([{}], [{}], store)).toEqual([true, true, true, true, true, true, true]);
  });
});

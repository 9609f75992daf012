/*
 * Checks that brand records come back from their writers with the expected keys, values and key
 * order. Each table row pairs a parser with a writer, a JSON input and the output expected, which
 * is the input itself unless the row says otherwise. A single parameterised test runs the rows: it
 * parses, writes, passes the result through JSON text and compares both sides as ordered pairs. To
 * cover another record, add a row; the test body stays the same.
 */
import { describe, expect, it } from 'vitest';
import type { z } from 'zod';
import { decodeWith } from '@/lib/api/decode';
import {
  brandAddressSchema,
  brandAddressToJson,
  brandCompanyInfoSchema,
  brandCompanyInfoToJson,
  creditReportCertificateSchema,
  creditReportCertificateToJson,
  creditReportFilingSchema,
  creditReportFilingToJson,
  creditReportInfoSchema,
  creditReportInfoToJson,
  creditReportRecordToJson,
  creditReportTrademarkSchema,
  creditReportTrademarkToJson,
  flagshipBriefSchema,
  flagshipBriefToJson,
  flagshipDetailRecordToJson,
  flagshipDetailSummarySchema,
  flagshipDetailSummaryToJson,
  flagshipHistoryLinkSchema,
  flagshipHistoryLinkToJson,
  flagshipHistoryRecordSchema,
  flagshipHistoryRecordToJson,
  flagshipHonorsSchema,
  flagshipHonorsToJson,
  flagshipPictureRecordSchema,
  flagshipPictureRecordToJson,
  flagshipRecordSchema,
  flagshipRecordToJson,
  flagshipScoreInfoSchema,
  flagshipScoreInfoToJson,
  flagshipScoreRecordToJson,
  flagshipStarInfoSchema,
  flagshipStarInfoToJson,
  flagshipSummarySchema,
  flagshipSummaryToJson,
  flagshipSupportRecordToJson,
  flagshipVideoRecordToJson,
  franchiseFeeRecordSchema,
  franchiseFeeRecordToJson,
  guaranteeTypeSchema,
  guaranteeTypeToJson,
  honorLabelSchema,
  honorLabelToJson,
  hotSearchTermSchema,
  hotSearchTermToJson,
  idRefSchema,
  idRefToJson,
  listHonorLabelSchema,
  listHonorLabelToJson,
  namedRefSchema,
  namedRefToJson,
  parseCreditReportRecord,
  parseFlagshipDetailRecord,
  parseFlagshipScore,
  parseFlagshipSupportRecord,
  parseFlagshipSupportResponse,
  parseFlagshipVideoRecord,
  reviewLabelSchema,
  reviewLabelToJson,
  scoreIndicatorSchema,
  scoreIndicatorToJson,
  storeCountRecordSchema,
  storeCountRecordToJson,
  subsidyPerformanceSchema,
  subsidyPerformanceToJson,
  supportCategoryRecordSchema,
  supportCategoryRecordToJson,
  supportItemRecordSchema,
  supportItemRecordToJson,
} from '.';
import {
  ADDRESS_JSON,
  CERTIFICATE_JSON,
  COMPANY_JSON,
  CREDIT_REPORT_JSON,
  DETAIL_JSON,
  DETAIL_SUMMARY_JSON,
  DETAIL_SUMMARY_WRITTEN,
  DETAIL_WRITTEN,
  FEE_JSON,
  FILING_JSON,
  FLAGSHIP_BRIEF_JSON,
  FLAGSHIP_BRIEF_WRITTEN,
  GUARANTEE_JSON,
  HISTORY_ENTRY_JSON,
  HISTORY_ITEM_JSON,
  HISTORY_LINK_JSON,
  HONOR_LABEL_JSON,
  HONORS_JSON,
  HOT_SEARCH_JSON,
  ID_REF_JSON,
  LIST_HONOR_JSON,
  LIST_ITEM_JSON,
  LIST_ITEM_WRITTEN,
  LIST_SUMMARY_JSON,
  NAMED_REF_JSON,
  PICTURE_JSON,
  REPORT_INFO_JSON,
  REVIEW_LABEL_JSON,
  SCORE_INDICATOR_JSON,
  SCORE_INFO_JSON,
  SCORE_RECORD_JSON,
  STAR_INFO_JSON,
  STAR_INFO_WRITTEN,
  STORE_COUNT_JSON,
  SUBSIDY_JSON,
  SUPPORT_CATEGORY_JSON,
  SUPPORT_ITEM_JSON,
  SUPPORT_RECORD_JSON,
  TRADEMARK_JSON,
  VIDEO_JSON,
} from './testFixtures';

/** Objects as lists of [key, value] pairs, so that equality also checks key order. */
function ordered(value: unknown): unknown {
  // An array keeps its shape, because item order already counts in toEqual. Its items are still
  // converted, since they may be objects with an order of their own.
  if (Array.isArray(value)) return value.map(ordered);
  // The null test is needed because typeof null is also 'object', and Object.entries(null) would
  // throw.
  if (value !== null && typeof value === 'object') {
    // Turns {a: 1, b: 2} into [['a', 1], ['b', 2]], while {b: 2, a: 1} gives the pairs the other
    // way round. toEqual sees equal objects in the first form and different arrays in the second.
    // Inner values are converted as well, so order is checked at every depth.
    return Object.entries(value).map(([key, inner]) => [key, ordered(inner)]);
  }
  // Texts, numbers, booleans and null end the recursion and are compared as they are.
  return value;
}

/**
 * Carries no record type, so rows for quite different records fit in one array. The type match
 * between parser and writer is checked earlier, in the call to row, where both have to agree on T.
 */
interface Row {
  name: string;
  /**
   * A function rather than a finished value, so nothing is decoded while the table is being built.
   */
  written: () => unknown;
  expected: unknown;
}

/** Parse the fixture, write it back; unless given, the expected JSON is the fixture itself. */
function row<T>(
  name: string,
  parse: (json: unknown) => T,
  write: (record: T) => unknown,
  json: unknown,
  expected: unknown = json,
): Row {
  // Parsing waits until the test calls this function. A fixture that fails to decode then fails
  // its own named test; parsing here would throw while the file loads and take the other rows down
  // with it. The default for "expected" applies only when the argument is left out, so a null
  // input with its own expected object works as given.
  return { name, written: () => write(parse(json)), expected };
}

/**
 * Makes a parser out of a bare schema, for nested blocks and for records tested without their
 * answer envelope. It takes the schema first and the JSON later, which gives the one-argument
 * function that row asks for. The label 'fixture' fills the place where the real parsers pass
 * their endpoint name.
 */
const bySchema =
  <S extends z.ZodType>(schema: S) =>
  (json: unknown): z.output<S> =>
    decodeWith(schema, json, 'fixture');

/**
 * Rows without a fifth argument demand an exact round trip, in which no key is lost, added or
 * moved. Rows with one state a deliberate difference: a dropped "pictures" or "title", another key
 * order, or defaults filled in. A block that is absent or null comes out with zeros, empty texts
 * and empty lists; a summary without "info", for example, is written with score 0. Note the two
 * picture cases: an absent filing section gives [], but a filing whose "pictures" is the empty
 * text gives a list holding one empty text.
 */
const rows: Row[] = [
  // Shared blocks
  row('NamedRef', bySchema(namedRefSchema), namedRefToJson, NAMED_REF_JSON),
  row('IdRef', bySchema(idRefSchema), idRefToJson, ID_REF_JSON),
  row(
    'FlagshipBrief, written as id, name, logo, title',
    bySchema(flagshipBriefSchema),
    flagshipBriefToJson,
    FLAGSHIP_BRIEF_JSON,
    FLAGSHIP_BRIEF_WRITTEN,
  ),
  row(
    'SubsidyPerformance',
    bySchema(subsidyPerformanceSchema),
    subsidyPerformanceToJson,
    SUBSIDY_JSON,
  ),

  // The brand
  row(
    'FlagshipDetailRecord, its star block without "pictures"',
    parseFlagshipDetailRecord,
    flagshipDetailRecordToJson,
    DETAIL_JSON,
    DETAIL_WRITTEN,
  ),
  row(
    'FlagshipDetailSummary',
    bySchema(flagshipDetailSummarySchema),
    flagshipDetailSummaryToJson,
    DETAIL_SUMMARY_JSON,
    DETAIL_SUMMARY_WRITTEN,
  ),
  row(
    'FlagshipDetailSummary without "info": the unrated star block',
    bySchema(flagshipDetailSummarySchema),
    flagshipDetailSummaryToJson,
    {
      id: 'F2',
      label_list: [],
      total_investment: '50-100万',
      direct_store_num: 5,
      offline_store_num: 48,
      hot_search_list: [],
    },
    {
      id: 'F2',
      label_list: [],
      info: {
        id: 0,
        flagship_id: 0,
        project_star: 0,
        credit_star: 0,
        qualification_star: 0,
        info_star: 0,
        support_star: 0,
        effect_star: 0,
        subsidy_policy_star: 0,
        performance_security_star: 0,
        score: 0,
        create_time: '',
      },
      total_investment: '50-100万',
      direct_store_num: 5,
      offline_store_num: 48,
      hot_search_list: [],
    },
  ),
  row(
    'FlagshipStarInfo, without "pictures"',
    bySchema(flagshipStarInfoSchema),
    flagshipStarInfoToJson,
    STAR_INFO_JSON,
    STAR_INFO_WRITTEN,
  ),
  row('ReviewLabel', bySchema(reviewLabelSchema), reviewLabelToJson, REVIEW_LABEL_JSON),
  row('HotSearchTerm', bySchema(hotSearchTermSchema), hotSearchTermToJson, HOT_SEARCH_JSON),
  row('HonorLabel', bySchema(honorLabelSchema), honorLabelToJson, HONOR_LABEL_JSON),
  row('FlagshipHonors', bySchema(flagshipHonorsSchema), flagshipHonorsToJson, HONORS_JSON),
  row('BrandAddress', bySchema(brandAddressSchema), brandAddressToJson, ADDRESS_JSON),
  row('BrandCompanyInfo', bySchema(brandCompanyInfoSchema), brandCompanyInfoToJson, COMPANY_JSON),

  // Pictures, fee plans, store counts, history, support categories
  row(
    'FlagshipPictureRecord',
    bySchema(flagshipPictureRecordSchema),
    flagshipPictureRecordToJson,
    PICTURE_JSON,
  ),
  row('FranchiseFeeRecord', bySchema(franchiseFeeRecordSchema), franchiseFeeRecordToJson, FEE_JSON),
  row(
    'StoreCountRecord',
    bySchema(storeCountRecordSchema),
    storeCountRecordToJson,
    STORE_COUNT_JSON,
  ),
  row(
    'FlagshipHistoryRecord',
    bySchema(flagshipHistoryRecordSchema),
    flagshipHistoryRecordToJson,
    HISTORY_ENTRY_JSON,
  ),
  row(
    'FlagshipHistoryLink',
    bySchema(flagshipHistoryLinkSchema),
    flagshipHistoryLinkToJson,
    HISTORY_LINK_JSON,
  ),
  row(
    'a history item read as an entry keeps only the entry keys',
    bySchema(flagshipHistoryRecordSchema),
    flagshipHistoryRecordToJson,
    HISTORY_ITEM_JSON,
    HISTORY_ENTRY_JSON,
  ),
  row(
    'a history item read as a link keeps only the link keys',
    bySchema(flagshipHistoryLinkSchema),
    flagshipHistoryLinkToJson,
    HISTORY_ITEM_JSON,
    HISTORY_LINK_JSON,
  ),
  row(
    'SupportCategoryRecord',
    bySchema(supportCategoryRecordSchema),
    supportCategoryRecordToJson,
    SUPPORT_CATEGORY_JSON,
  ),

  // The brand list item
  row(
    'FlagshipRecord, without "title"',
    bySchema(flagshipRecordSchema),
    flagshipRecordToJson,
    LIST_ITEM_JSON,
    LIST_ITEM_WRITTEN,
  ),
  row('FlagshipSummary', bySchema(flagshipSummarySchema), flagshipSummaryToJson, LIST_SUMMARY_JSON),
  row(
    'FlagshipSummary without "info" and with a null "subsidy_performance"',
    bySchema(flagshipSummarySchema),
    flagshipSummaryToJson,
    {
      id: 'F2',
      total_investment: '50-100万',
      direct_store_num: 5,
      offline_store_num: 48,
      subsidy_performance: null,
    },
    {
      id: 'F2',
      info: { score: 0, qualification_star: 0, info_star: 0, support_star: 0 },
      total_investment: '50-100万',
      direct_store_num: 5,
      offline_store_num: 48,
      subsidy_performance: { id: 0, flagship_id: 0, subsidy_amount: '', performance_security: '' },
    },
  ),
  row(
    'FlagshipScoreInfo',
    bySchema(flagshipScoreInfoSchema),
    flagshipScoreInfoToJson,
    SCORE_INFO_JSON,
  ),
  row('list HonorLabel', bySchema(listHonorLabelSchema), listHonorLabelToJson, LIST_HONOR_JSON),

  // Score
  row('FlagshipScoreRecord', parseFlagshipScore, flagshipScoreRecordToJson, SCORE_RECORD_JSON),
  row(
    'FlagshipScoreRecord from an answer that also carries "msg"',
    parseFlagshipScore,
    flagshipScoreRecordToJson,
    { status: 'success', msg: '获取成功', score_indicator: [], score_value: [3] },
    { status: 'success', score_indicator: [], score_value: [3] },
  ),
  row('ScoreIndicator', bySchema(scoreIndicatorSchema), scoreIndicatorToJson, SCORE_INDICATOR_JSON),

  // Support policy and videos
  row(
    'FlagshipSupportRecord',
    parseFlagshipSupportRecord,
    flagshipSupportRecordToJson,
    SUPPORT_RECORD_JSON,
  ),
  row(
    'the support policy of a null "data"',
    (json) => parseFlagshipSupportResponse({ data: json, status: 'success' }).data,
    flagshipSupportRecordToJson,
    null,
    {
      id: '',
      flagship_id: 0,
      store_location_ids: [],
      involving_decoration_ids: [],
      training_methods_ids: [],
      training_content_ids: [],
      business_guidance_ids: [],
    },
  ),
  row(
    'SupportItemRecord',
    bySchema(supportItemRecordSchema),
    supportItemRecordToJson,
    SUPPORT_ITEM_JSON,
  ),
  row('FlagshipVideoRecord', parseFlagshipVideoRecord, flagshipVideoRecordToJson, VIDEO_JSON),

  // Credit report
  row('CreditReportRecord', parseCreditReportRecord, creditReportRecordToJson, CREDIT_REPORT_JSON),
  row(
    'CreditReportRecord with sections missing or null: the empty sections, without pictures',
    parseCreditReportRecord,
    creditReportRecordToJson,
    { trademark: null, info: null, category: [] },
    {
      filing: {
        id: 0,
        flagship_id: 0,
        record_number: '',
        filing_announcement_time: '',
        residence: '',
        legal_representative: '',
        incorporation_date: '',
        website: '',
        domestic_franchise_stores: '',
        pictures: [],
        create_time: 0,
      },
      trademark: {
        id: 0,
        flagship_id: 0,
        trade_registration_number: '',
        trade_name: '',
        registrant: '',
        registration_time: '',
        goods_name: '',
        registered_address: '',
        validity_term: '',
        issuing_authority: '',
        pictures: [],
        create_time: 0,
      },
      credit: {
        id: 0,
        flagship_id: 0,
        enterprise_name: '',
        certificate_name: '',
        certificate_no: '',
        filing_organization: '',
        is_annual_review: 0,
        issue_date: '',
        effective_date: '',
        publicity_authority: '',
        pictures: [],
        create_time: 0,
      },
      info: {
        id: 0,
        flagship_id: 0,
        project_star: '',
        credit_star: 0,
        qualification_star: 0,
        info_star: 0,
        support_star: 0,
        effect_star: 0,
        subsidy_policy_star: 0,
        performance_security_star: 0,
        score: 0,
        pictures: [],
        create_time: '',
        create_time_format: '',
      },
      subsidy_performance: { id: 0, flagship_id: 0, subsidy_amount: '', performance_security: '' },
      category: [],
    },
  ),
  row(
    'CreditReportFiling',
    bySchema(creditReportFilingSchema),
    creditReportFilingToJson,
    FILING_JSON,
  ),
  row(
    'CreditReportFiling with "pictures" the empty text: one empty picture',
    bySchema(creditReportFilingSchema),
    creditReportFilingToJson,
    { ...FILING_JSON, pictures: '' },
    { ...FILING_JSON, pictures: [''] },
  ),
  row(
    'CreditReportTrademark',
    bySchema(creditReportTrademarkSchema),
    creditReportTrademarkToJson,
    TRADEMARK_JSON,
  ),
  row(
    'CreditReportCertificate',
    bySchema(creditReportCertificateSchema),
    creditReportCertificateToJson,
    CERTIFICATE_JSON,
  ),
  row(
    'CreditReportInfo',
    bySchema(creditReportInfoSchema),
    creditReportInfoToJson,
    REPORT_INFO_JSON,
  ),
  row('GuaranteeType', bySchema(guaranteeTypeSchema), guaranteeTypeToJson, GUARANTEE_JSON),
];

// Parser and writer are tested as a pair, so a failure may lie in either one. Compare the
// differing pairs with the fixture first: a changed value or position shows up there as an unequal
// [key, value] entry.
describe('brand records written back by their toJson', () => {
  // The rows are objects, so $name is filled from each row's own name and the callback can pick
  // out just the fields it needs. Names should stay distinct, or failures become hard to tell
  // apart.
  it.each(rows)('$name', ({ written, expected }) => {
    // The trip through JSON text compares what would really be sent. A key whose value is
    // undefined disappears there, so a writer that sets one in place of a real value fails for
    // lack of the key. The expected side needs no such trip, as the fixtures are plain JSON values
    // already. Both sides go through ordered; converting only one would compare pairs with objects
    // and fail.
    expect(ordered(JSON.parse(JSON.stringify(written())))).toEqual(ordered(expected));
  });
});

import type { z } from 'zod';
import {
  creditReportRecordSchema,
  flagshipDetailRecordSchema,
  type CreditReportRecord,
  type FlagshipDetailRecord,
} from '@/features/brands/records';
import { demoBrands, teaCreditReport } from '@mock/brands/seed';

/**
 * Records for the sections' tests: the demo's brand 1 (every section present) as the server
 * sends it, decoded by the app's own schemas. The overrides below are values the tests
 * assert that the demo does not have; everything else is the demo's.
 */

type BrandJson = z.input<typeof flagshipDetailRecordSchema>;
type ReportJson = z.input<typeof creditReportRecordSchema>;

const seedBrand = demoBrands['1'].detail;

export function brandJson(
  overrides: Partial<BrandJson> = {},
  summary: Partial<BrandJson['id']> = {},
): BrandJson {
  return structuredClone({
    ...seedBrand,
    id: { ...seedBrand.id, id: '101', ...summary },
    name: '茶里茶气',
    ...overrides,
  });
}

export function makeBrand(
  overrides: Partial<BrandJson> = {},
  summary: Partial<BrandJson['id']> = {},
): FlagshipDetailRecord {
  return flagshipDetailRecordSchema.parse(brandJson(overrides, summary));
}

const trademark = { ...teaCreditReport.trademark, goods_name: '第30类 茶饮料' };
const credit = teaCreditReport.credit;

export function reportJson(overrides: Partial<ReportJson> = {}): ReportJson {
  return structuredClone({ ...teaCreditReport, trademark, ...overrides });
}

export function makeReport(overrides: Partial<ReportJson> = {}): CreditReportRecord {
  return creditReportRecordSchema.parse(reportJson(overrides));
}

export { trademark as trademarkJson, credit as creditJson };

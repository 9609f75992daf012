/*
 * Checks that the seeded data describes a brand the same way wherever it appears: list items,
 * details, reports, home cards and reviews. The detail record is the reference. Home cards are
 * compared with the list item, which the first test ties to the detail, so agreement carries
 * through. Reports go through one shared helper, for the demo brands and for the report brands
 * alike.
 */
import { describe, expect, it } from 'vitest';
import { demoSections } from '@mock/home/seed';
import { creditReportBrands } from './creditReport';
import { allReviews } from './reviews';
import { BARE_BRAND_ID } from './bareBrand';
import { demoBrands, listedBrandIds } from './seed';

type Report = (typeof demoBrands)[string]['creditReport'];
type Detail = (typeof demoBrands)[string]['detail'];

/** The report's filing, trademark and certificate name the company the brand page names. */
function expectReportOfCompany(report: Report, detail: Detail) {
  const company = detail.company_id;
  if (report.filing) {
    expect(report.filing).toMatchObject({
      legal_representative: company.legal_representative,
      incorporation_date: company.issue_date,
      website: detail.website,
    });
    // The residence is a full address, so it is held only to its ending: it must close with the
    // city's name.
    expect(report.filing.residence.endsWith(company.city)).toBe(true);
  }
  // Each part of a report may be absent, and an absent part passes.
  if (report.trademark) expect(report.trademark.registrant).toBe(company.name);
  if (report.credit) expect(report.credit.enterprise_name).toBe(company.name);
  if (report.info) expect(report.info.score).toBe(detail.score);
}

/** What every screen shows of a brand: the home card, the lists, the detail and the report. */
const face = (b: { name: string; logo: string; title: string; score: number }) => ({
  name: b.name,
  logo: b.logo,
  title: b.title,
  score: b.score,
});

/**
 * `as const` keeps each pair a tuple, so `it.each` passes a typed id and brand to the test.
 */
const everyBrand = [...listedBrandIds, BARE_BRAND_ID].map((id) => [id, demoBrands[id]] as const);

describe('the demo tells one story of each brand', () => {
  it.each(everyBrand)('brand %s: list item, detail and report agree', (_id, brand) => {
    const { detail, listItem, creditReport } = brand;
    expect(face(listItem)).toEqual(face(detail));
    // The list item's `cateid` is the category's name, while the detail's is an object holding
    // that name.
    expect({ budget: listItem.budget, cateid: listItem.cateid }).toEqual({
      budget: detail.budget,
      cateid: detail.cateid.name,
    });
    if (detail.id.info) expect(detail.id.info.score).toBe(detail.score);
    if (listItem.id.info) expect(listItem.id.info.score).toBe(detail.score);
    expectReportOfCompany(creditReport, detail);
  });

  it.each(Object.entries(creditReportBrands))('report brand %s agrees with itself', (_id, b) => {
    expectReportOfCompany(b.creditReport, b.detail);
    if (b.detail.id.info) expect(b.detail.id.info.score).toBe(b.detail.score);
  });

  it('shows each brand on the home cards as its list item does', () => {
    for (const section of demoSections) {
      for (const card of section.flagship) {
        expect(face(card)).toEqual(face(demoBrands[card.id.id].listItem));
      }
    }
  });

  it('draws each review with as many stars as its score out of 10 halves to', () => {
    const reviews = allReviews();
    // With no reviews the loop below would pass without checking anything.
    expect(reviews.length).toBeGreaterThan(0);
    for (const review of reviews) {
      // Halves round up: a score of 9 gives 4.5 and so 5 stars, while 8.9 gives 4.45 and so 4.
      expect(Math.round(review.score / 2), `review ${review.id}`).toBe(review.star);
      const brand = demoBrands[review.flagship_id.id.id].detail;
      expect(review.flagship_id).toMatchObject({
        name: brand.name,
        logo: brand.logo,
        title: brand.title,
      });
    }
    // Every star count, and whole, one- and two-decimal scores, still show.
    expect(new Set(reviews.map((r) => r.star))).toEqual(new Set([0, 1, 2, 3, 4, 5]));
    expect(reviews.some((r) => Number.isInteger(r.score))).toBe(true);
    // The pattern wants exactly one digit between the point and the end: 8.5 matches, 8.25 does
    // not.
    expect(reviews.some((r) => /\.\d$/.test(String(r.score)))).toBe(true);
    expect(reviews.some((r) => /\.\d\d$/.test(String(r.score)))).toBe(true);
  });
});

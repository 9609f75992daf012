/**
 * "flagship/flagship_contrast_list": one comparison record per asked id that the demo knows, in
 * the order asked (an id asked twice answers twice). Between them the first five brands show
 * every cell of the table: VR links http, empty and a `javascript:` one; the annual review
 * 2, 1 and 0; the commitment 2 and 1; empty support lists. Brand 99's record lacks "typename",
 * so an answer that holds it does not decode.
 */
import { http, HttpResponse } from 'msw';
import type { z } from 'zod';
import type { flagshipContrastRecordSchema } from '@/features/brands/records';
import { api, query } from '@mock/http';
import { BROKEN_BRAND_ID, demoBrands } from './seed';

type ContrastJson = z.input<typeof flagshipContrastRecordSchema>;

/** Per brand, what differs from what its detail and list item give. */
const OVERRIDES: Record<string, Partial<ContrastJson>> = {
  '1': { is_yearly: 2, is_guarantee: 2 },
  '2': { is_yearly: 1, is_guarantee: 1 },
  // A link the launcher must refuse.
  '3': { vr_url: 'javascript:alert(1)', is_yearly: 0, is_guarantee: 1 },
  '4': { is_yearly: 2, is_guarantee: 2 },
  '5': { is_yearly: 1, is_guarantee: 1 },
};

function contrastRecord(brandId: string): ContrastJson {
  const { detail, listItem, support } = demoBrands[brandId];
  const brief = (items: { id: number; typename: string }[] | undefined) =>
    (items ?? []).map(({ id, typename }) => ({ id, typename }));
  const subsidy = listItem.id.subsidy_performance;
  return {
    id: brandId,
    cateid: Number(detail.cateid.id),
    name: detail.name,
    logo: detail.logo,
    company_id: Number(brandId),
    province: detail.province,
    city: detail.city,
    main_products: detail.main_products,
    incorporation_date: detail.incorporation_date,
    investment_area: detail.investment_area,
    management_model: detail.management_model,
    honor: detail.honor.honor.join('、'),
    star: detail.star,
    score: detail.score,
    budget: detail.budget,
    vr_url: detail.vr_url,
    is_info: detail.is_info,
    is_vr: detail.is_vr,
    is_yearly: detail.is_yearly,
    training_methods_list: brief(support?.training_methods_ids),
    business_guidance_list: brief(support?.business_guidance_ids),
    training_content_list: brief(support?.training_content_ids),
    involving_decoration_list: brief(support?.involving_decoration_ids),
    store_location_list: brief(support?.store_location_ids),
    total_investment: detail.id.total_investment,
    typename: detail.cateid.name,
    company_name: detail.company_id.name,
    source_address: detail.address.area,
    performance_security: subsidy?.performance_security ?? '',
    subsidy_amount: subsidy?.subsidy_amount ?? '',
    is_guarantee: Number(brandId) % 2 === 0 ? 2 : 1,
    ...OVERRIDES[brandId],
  };
}

export const contrastHandlers = [
  http.get(api('flagship/flagship_contrast_list'), ({ request }) => {
    const ids = (query(request).get('ids') ?? '').split('-').filter(Boolean);
    const data = ids.flatMap((id): unknown[] => {
      if (id === BROKEN_BRAND_ID) {
        const { typename: _lacking, ...broken } = contrastRecord('5');
        return [{ ...broken, id, name: '数据缺失的演示品牌' }];
      }
      return Object.hasOwn(demoBrands, id) ? [contrastRecord(id)] : [];
    });
    return HttpResponse.json({ status: 'success', msg: '获取成功', data });
  }),
];

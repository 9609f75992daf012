import { http, HttpResponse } from 'msw';
import { z } from 'zod';
import { defineDemoState } from '@mock/areaState';
import { api, envelope, intParam, paged, query } from '@mock/http';
import { demoAds, demoBanners, demoSections } from './seed';

/**
 * Switches the demo's home answers: the financing switch ("open", "close", or the key left out)
 * and a category answer whose first brand lacks "honor", which the app must refuse as a whole.
 */
export const homeDemo = defineDemoState(
  'home',
  z.object({
    financing: z.enum(['open', 'close', 'absent']),
    brokenSections: z.boolean(),
  }),
  () => ({ financing: 'open' as const, brokenSections: false }),
);

function sections(): unknown[] {
  if (!homeDemo.get().brokenSections) return demoSections;
  const [first, ...rest] = demoSections;
  const [brand, ...brands] = first.flagship;
  const { honor: _missing, ...withoutHonor } = brand;
  return [{ ...first, flagship: [withoutHonor, ...brands] }, ...rest];
}

export const homeHandlers = [
  http.get(api('banner'), ({ request }) => {
    const q = query(request);
    return paged(demoBanners[intParam(q, 'position', 0)] ?? [], q, 0);
  }),

  http.get(api('ad_list'), ({ request }) => {
    const q = query(request);
    return paged(demoAds[intParam(q, 'cateid', 0)] ?? [], q, 0);
  }),

  http.get(api('flagship/category_flagship'), () => envelope(sections())),

  http.get(api('financing_status'), () => {
    const { financing } = homeDemo.get();
    return HttpResponse.json(
      financing === 'absent'
        ? { status: 'success', msg: '获取成功' }
        : { status: 'success', msg: '获取成功', switch: financing },
    );
  }),
];

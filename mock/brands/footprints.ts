/**
 * What each device has viewed: the footprint ("flagship/flagship_my_footprint", list items) and
 * the browse history ("flagship/flagship_browse_history", browse records). Every device starts
 * with the same fifteen views (two pages of ten); each brand detail opened with a "device_id"
 * puts that brand in front.
 */
import { http } from 'msw';
import { z } from 'zod';
import { defineDemoState } from '@mock/areaState';
import { NOW } from '@mock/clock';
import { api, paged, query } from '@mock/http';
import type { flagshipBrowseRecordSchema } from '@/features/brands/records';
import { demoBrands } from './seed';

const viewSchema = z.object({ brandId: z.string(), num: z.int(), late: z.int() });
type View = z.infer<typeof viewSchema>;

const STARTING_VIEWS = [
  '4',
  '1',
  '9',
  '3',
  '15',
  '22',
  '2',
  '30',
  '5',
  '41',
  '12',
  '27',
  '8',
  '50',
  '18',
];

const startingViews = (): View[] =>
  STARTING_VIEWS.map((brandId, i) => ({ brandId, num: 1 + (i % 3), late: NOW - (i + 1) * 3600 }));

const views = defineDemoState<Record<string, View[]>>(
  'brand-views',
  z.record(z.string(), z.array(viewSchema)),
  () => ({}),
);

function viewsOf(deviceId: string): View[] {
  return views.get()[deviceId] ?? startingViews();
}

/** A brand detail was opened on the device: the brand moves to the front of its views. */
export function recordBrandView(deviceId: string | null, brandId: string): void {
  if (!deviceId || !Object.hasOwn(demoBrands, brandId)) return;
  views.change((all) => {
    const before = viewsOf(deviceId);
    const earlier = before.find((v) => v.brandId === brandId);
    all[deviceId] = [
      { brandId, num: (earlier?.num ?? 0) + 1, late: Math.floor(Date.now() / 1000) },
      ...before.filter((v) => v.brandId !== brandId),
    ];
  });
}

function browseRecord(deviceId: string, view: View): z.input<typeof flagshipBrowseRecordSchema> {
  const brand = demoBrands[view.brandId];
  return {
    id: `B${view.brandId}`,
    uid: 0,
    device_id: deviceId,
    flagship_id: { id: { id: view.brandId }, logo: brand.listItem.logo, name: brand.listItem.name },
    browse_num: view.num,
    create_time: '2025-06-01 10:00:00',
    late_time: view.late,
  };
}

export const footprintHandlers = [
  http.get(api('flagship/flagship_my_footprint'), ({ request }) => {
    const q = query(request);
    const deviceId = q.get('device_id') ?? '';
    return paged(
      viewsOf(deviceId).map((v) => demoBrands[v.brandId].listItem),
      q,
      10,
    );
  }),
  http.get(api('flagship/flagship_browse_history'), ({ request }) => {
    const q = query(request);
    const deviceId = q.get('device_id') ?? '';
    return paged(
      viewsOf(deviceId).map((v) => browseRecord(deviceId, v)),
      q,
      10,
    );
  }),
];

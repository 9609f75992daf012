import { areaList } from '@vant/area-data';
import { recordPlatformCall } from './platformCalls';
import type { RegionChoice } from './regionTables';

export {
  citiesOf,
  pinyinInitial,
  provinceName,
  regionTables,
  type CityEntry,
  type ProvinceEntry,
  type RegionChoice,
} from './regionTables';


type RegionPickerImpl = () => Promise<RegionChoice | undefined>;
let fake: RegionPickerImpl | undefined;

/** Tests answer the picker themselves; `undefined` puts the real page back. */
export function setRegionPickerForTests(impl: RegionPickerImpl | undefined): void {
  fake = impl;
}

/**
 * Opens the full-page province and city picker over the app and resolves to
 * the choice, or undefined when the user goes back without one.
 */
export async function pickRegion(): Promise<RegionChoice | undefined> {
  recordPlatformCall('regionPicker', 'pickRegion');
  if (fake) return fake();
  const { openRegionPage } = await import('./regionPickerPage');
  return openRegionPage();
}

// The profile's work area and hometown: province and city names only, "全部" for a whole province.

/** One column entry of the province and city picker. */
export interface RegionOption {
  label: string;
  value: string;
  children?: RegionOption[];
}

/** The city entry that stands for a whole province. */
export const WHOLE_PROVINCE = '全部';

let built: RegionOption[] | undefined;

/**
 * Provinces with their cities, named as the profile stores them, "全部" first under each
 * province. Districts are left out: a work area or hometown is a province and a city.
 */
export function provinceCityOptions(): RegionOption[] {
  if (built) return built;
  const cities = Object.entries(areaList.city_list);
  built = Object.entries(areaList.province_list).map(([code, province]) => {
    const prefix = code.slice(0, 2);
    const own = cities
      .filter(([cityCode]) => cityCode.startsWith(prefix))
      .map(([, city]) => ({ label: city, value: city }));
    return {
      label: province,
      value: province,
      children: [{ label: WHOLE_PROVINCE, value: WHOLE_PROVINCE }, ...own],
    };
  });
  return built;
}

import { areaList } from '@vant/area-data';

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

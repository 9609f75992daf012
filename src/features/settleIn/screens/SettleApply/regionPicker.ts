import type { CascadePickerOption } from 'antd-mobile';
import { promptCascade } from '@/ui/pickers';
import { areaList } from '@vant/area-data';

/** The picker opens on Beijing, the first province by code. */
export const REGION_START = '110000';

/** Provinces, their cities and their districts by the national division codes. */
export function regionOptions(): CascadePickerOption[] {
  const entries = (list: Record<string, string>) =>
    Object.entries(list).sort(([a], [b]) => a.localeCompare(b));
  const cities = entries(areaList.city_list);
  const counties = entries(areaList.county_list);
  return entries(areaList.province_list).map(([code, name]) => ({
    label: name,
    value: code,
    children: cities
      .filter(([c]) => c.slice(0, 2) === code.slice(0, 2))
      .map(([cityCode, cityName]) => ({
        label: cityName,
        value: cityCode,
        children: counties
          .filter(([c]) => c.slice(0, 4) === cityCode.slice(0, 4))
          .map(([countyCode, countyName]) => ({ label: countyName, value: countyCode })),
      })),
  }));
}

/** The chosen names as one text, without separators ("浙江省杭州市西湖区"). */
export function regionText(codes: readonly (string | number | null)[]): string {
  const names = [areaList.province_list, areaList.city_list, areaList.county_list];
  return codes
    .map((code, level) => (code === null ? '' : (names[level]?.[String(code)] ?? '')))
    .join('');
}

let options: CascadePickerOption[] | undefined;

/**
 * The region picker as a dimmed bottom sheet that a tap outside dismisses.
 * Resolves to the chosen names joined, or undefined when dismissed.
 */
export async function pickRegion(): Promise<string | undefined> {
  options ??= regionOptions();
  const first = options[0];
  const city = first?.children?.[0];
  const start = [REGION_START, city?.value ?? '', city?.children?.[0]?.value ?? ''];
  const chosen = await promptCascade({
    options,
    defaultValue: start,
    label: '请选择所在城市',
    confirmText: '确定',
    cancelText: '取消',
  });
  if (!chosen) return undefined;
  return regionText(chosen);
}

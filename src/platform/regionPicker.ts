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

import { citiesOf, type CityEntry } from '@/platform/regionPicker';
import type { OpportunityFilter } from '../../queries';

/** The city column while no province is chosen. */
export const DEFAULT_PROVINCE = '110000';

/** The header's titles never change with the choices. */
export const FILTER_TITLES = ['行业', '地区'] as const;

/**
 * Another province drops the city: a city of the old province would be sent
 * with the new one and match nothing, though no entry shows it chosen.
 */
export const chooseProvince = (filter: OpportunityFilter, code: string): OpportunityFilter =>
  code === filter.provinceCode ? filter : { ...filter, provinceCode: code, cityCode: '' };

export const chooseCity = (filter: OpportunityFilter, code: string): OpportunityFilter => ({
  ...filter,
  cityCode: code,
});

export const chooseIndustry = (filter: OpportunityFilter, id: string): OpportunityFilter => ({
  ...filter,
  tradeId: id,
});

/** "重置" of the industry sheet keeps the region; that of the region sheet keeps the industry. */
export const resetIndustry = (filter: OpportunityFilter): OpportunityFilter => ({
  ...filter,
  tradeId: '',
});
export const resetRegion = (filter: OpportunityFilter): OpportunityFilter => ({
  ...filter,
  provinceCode: '',
  cityCode: '',
});

/** The cities the region sheet lists for the chosen province (Beijing's while none is). */
export const cityColumn = (provinceCode: string): readonly CityEntry[] =>
  citiesOf(provinceCode === '' ? DEFAULT_PROVINCE : provinceCode);

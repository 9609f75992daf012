import { areaList } from '@vant/area-data';

/** One prefecture-level entry of a province. */
export interface CityEntry {
  code: string;
  name: string;
  /** Lower-case first letter of the name's pinyin (sorting and indexes; not shown). */
  initial: string;
}

export interface ProvinceEntry {
  code: string;
  name: string;
}

/** The four municipalities: each is one "城区" entry, not its districts. */
const MUNICIPALITIES: Record<string, string> = {
  '110000': '北京城区',
  '120000': '天津城区',
  '310000': '上海城区',
  '500000': '重庆城区',
};

// First characters of each pinyin initial in the Chinese collation order.
const INITIAL_BOUNDS = '阿八嚓哒妸发旮哈讥讥咔垃痳拏噢妑七呥扨它穵穵穵夕丫帀';
const LETTERS = 'abcdefghijklmnopqrstuvwxyz';
const collator = new Intl.Collator('zh-Hans-CN');

/** Place names whose first character reads otherwise than on its own. */
const PLACE_READINGS: Record<string, string> = {
  重庆: 'c',
  长沙: 'c',
  长春: 'c',
  长治: 'c',
  厦门: 'x',
  蚌埠: 'b',
  六安: 'l',
  朝阳: 'c',
  乐山: 'l',
};

/** The pinyin initial of a Chinese name's first character ("" for anything else). */
export function pinyinInitial(name: string): string {
  const reading = PLACE_READINGS[name.slice(0, 2)];
  if (reading !== undefined) return reading;
  const first = name.charAt(0);
  if (/[a-z]/i.test(first)) return first.toLowerCase();
  if (!/[\u4e00-\u9fa5]/.test(first)) return '';
  let found = '';
  for (let i = 0; i < INITIAL_BOUNDS.length; i++) {
    if (collator.compare(first, INITIAL_BOUNDS[i]) >= 0) found = LETTERS[i];
    else break;
  }
  return found;
}

interface RegionTables {
  provinces: readonly ProvinceEntry[];
  cities: ReadonlyMap<string, readonly CityEntry[]>;
}

let tables: RegionTables | undefined;

/**
 * The 34 provincial-level divisions in code order, and per province its
 * prefecture-level entries in code order. Built once, on first use.
 */
export function regionTables(): RegionTables {
  if (tables) return tables;
  const provinces = Object.entries(areaList.province_list)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([code, name]) => ({ code, name }));
  const cities = new Map<string, CityEntry[]>();
  for (const p of provinces) {
    const alone = MUNICIPALITIES[p.code];
    if (alone !== undefined) {
      const code = `${p.code.slice(0, 2)}0100`;
      cities.set(p.code, [{ code, name: alone, initial: pinyinInitial(alone) }]);
    } else {
      cities.set(p.code, []);
    }
  }
  for (const [code, name] of Object.entries(areaList.city_list).sort(([a], [b]) =>
    a.localeCompare(b),
  )) {
    const province = `${code.slice(0, 2)}0000`;
    if (MUNICIPALITIES[province] !== undefined) continue;
    cities.get(province)?.push({ code, name, initial: pinyinInitial(name) });
  }
  tables = { provinces, cities };
  return tables;
}

/** The city entries of a province ([] for a code that is none). */
export const citiesOf = (provinceCode: string): readonly CityEntry[] =>
  regionTables().cities.get(provinceCode) ?? [];

export const provinceName = (code: string): string | undefined =>
  regionTables().provinces.find((p) => p.code === code)?.name;

/** What the region picker gives back: a province and one of its cities. */
export interface RegionChoice {
  provinceCode: number;
  provinceName: string;
  cityCode: number;
  cityName: string;
}

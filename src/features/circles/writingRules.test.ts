/*
 * Pins the rules behind the circle, editor and opportunity screens by calling their functions
 * directly, without rendering anything. The request builders turn a tab, page or filter into
 * parameters, and the editor functions carry a form from initialForm through circle choice,
 * picking and upload to postTrends. That last call is the one that sends a real request, which
 * recordTraffic catches. The filter and region tests belong together, since the city column is
 * read from the province tables.
 */
import { describe, expect, it, vi } from 'vitest';
import { scaleWidth } from '@/config/screenScale';
import { citiesOf, pinyinInitial, regionTables } from '@/platform/regionPicker';
import type { PickedMedia } from '@/platform/mediaPicker';
import { TRENDS_FORM_KEYS, postTrends } from './api';
import {
  NO_FILTER,
  circleColumnParams,
  filterReloadParams,
  opportunityParams,
  orderOf,
} from './queries';
import { stripColour } from './screens/CircleDetail/headerEffects';
import {
  afterPicker,
  beforePicker,
  chooseCircle,
  clearCircle,
  formProblem,
  initialForm,
  photosLeft,
  showsAddCell,
  withUploadedMedia,
  type Media,
} from './screens/PostEditor/editorState';
import {
  chooseCity,
  chooseProvince,
  cityColumn,
  resetIndustry,
  resetRegion,
} from './screens/Opportunity/filterRules';
import { headerAlpha } from './screens/UserTrends/headerAlpha';
import { recordTraffic, queryPairs } from '@test/traffic';
import { logInDemoAccount } from '@test/demoSession';

describe('the circle detail requests', () => {
  const G = 'c1';
  // Each row holds a title, the tab index, column id, sort key, page, the reason for loading and
  // the expected parameters. The sort key matters for the first tab only: a column sends no order
  // at first and 'id desc' on later pages.
  it.each([
    [
      'first tab opens/sorts with its order only',
      0,
      '',
      'id',
      1,
      'first',
      { groupId: G, review: 2, order: 'id desc' },
    ],
    [
      'first tab sorted by reply',
      0,
      '',
      'comment_time',
      1,
      'first',
      { groupId: G, review: 2, order: 'comment_time desc,id desc' },
    ],
    // The refresh keeps the chosen order, so later pages follow the same one.
    [
      'first tab refresh keeps its order',
      0,
      '',
      'comment_time',
      1,
      'refresh',
      { groupId: G, review: 2, columnId: '', order: 'comment_time desc,id desc' },
    ],
    [
      'first tab next page',
      0,
      '',
      'comment_time',
      2,
      'next',
      {
        groupId: G,
        review: 2,
        columnId: '',
        limit: 10,
        page: 2,
        order: 'comment_time desc,id desc',
      },
    ],
    [
      'a column opens with its id and size',
      1,
      'col1',
      'comment_time',
      1,
      'first',
      { groupId: G, review: 2, columnId: 'col1', limit: 10 },
    ],
    [
      'a column refreshes without size',
      1,
      'col1',
      'id',
      1,
      'refresh',
      { groupId: G, review: 2, columnId: 'col1' },
    ],
    [
      'a column pages newest first whatever the first tab',
      1,
      'col1',
      'comment_time',
      3,
      'next',
      { groupId: G, review: 2, columnId: 'col1', limit: 10, page: 3, order: 'id desc' },
    ],
  ] as const)('%s', (_, index, columnId, sort, page, reason, expected) => {
    // toStrictEqual also fails on a key that is present but undefined. That separates an opening
    // request without columnId from a refresh that sends it as ''.
    expect(circleColumnParams(G, index, columnId, sort, page, reason)).toStrictEqual(expected);
  });

  it('derives order texts from sort keys', () => {
    expect(orderOf('id')).toBe('id desc');
    // Many posts can share a reply time, so the id is added as a second key to keep their order
    // fixed from page to page.
    expect(orderOf('comment_time')).toBe('comment_time desc,id desc');
  });
});

describe('header bands', () => {
  it('turns the strip white at the inset plus 150 units', () => {
    // The threshold is scaled like the layout, so the test computes it instead of writing down a
    // pixel value.
    const at = scaleWidth(150);
    expect(stripColour(at - 0.5, 0)).toBe('#f3f3f3');
    expect(stripColour(at, 0)).toBe('#ffffff');
    // An inset of 30 moves the threshold to at + 30, so at + 10 is still grey. Reaching the
    // threshold exactly is enough to turn white.
    expect(stripColour(at + 10, 30)).toBe('#f3f3f3');
    expect(stripColour(at + 30, 30)).toBe('#ffffff');
  });

  // Offsets above 0 and below 12 keep the previous alpha, while 0 or less clears it. From 12 on,
  // alpha rises by a tenth of 255 for every full 12: 50 holds four steps, 4 * 25.5 = 102, and 60
  // holds five, 127.5 cut to 127. From 108 on it is 255.
  it.each([
    [0, 99, 0],
    [-5, 99, 0],
    [5, 0, 0],
    [11.9, 127, 127],
    [12, 0, 25],
    [24, 0, 51],
    [50, 0, 102],
    [60, 0, 127],
    [96, 0, 204],
    [107.9, 0, 204],
    [108, 0, 255],
    [5000, 0, 255],
  ])('user posts bar: offset %d after %d gives alpha %d', (offset, previous, alpha) => {
    expect(headerAlpha(offset, previous)).toBe(alpha);
  });
});

/**
 * The number goes into the path, so the upload tests can read the order of the items from p0.jpg,
 * p1.jpg and so on.
 */
const pic = (n: number): PickedMedia => ({
  path: `p${String(n)}.jpg`,
  thumbPath: `blob:${String(n)}`,
  kind: 'image',
  file: new Blob([String(n)]),
});
const images = (n: number): Media => ({
  items: Array.from({ length: n }, (_, i) => pic(i)),
  imageMode: true,
});

describe('the post editor state', () => {
  it('starts with the fourteen keys in wire order', () => {
    // The order is compared as well as the names, because postTrends sends the keys in the order
    // the form holds them.
    expect(Object.keys(initialForm())).toEqual([...TRENDS_FORM_KEYS]);
    expect(initialForm()).toMatchObject({
      province_code: 0,
      city_code: 0,
      trade_id: '',
      image_width: 1,
    });
  });

  it('resets column and topic when another circle is chosen or the circle is cleared', () => {
    const chosen = {
      ...initialForm(),
      group_id: 'c1',
      column_id: 'col1',
      topic_id: 'tp1',
      content: 'x',
    };
    // Column and topic belong to one circle, so they cannot outlive a change of circle. The typed
    // content has no such tie and stays.
    expect(chooseCircle(chosen, 'c2')).toMatchObject({
      group_id: 'c2',
      column_id: '',
      topic_id: '',
      content: 'x',
    });
    expect(clearCircle(chosen)).toMatchObject({ group_id: '', column_id: '', topic_id: '' });
  });

  it('checks the circle before the content', () => {
    // With both fields empty the circle is reported, and undefined means the form may be sent.
    expect(formProblem({ group_id: '', content: '' })).toBe('请选择圈子');
    expect(formProblem({ group_id: '', content: 'x' })).toBe('请选择圈子');
    expect(formProblem({ group_id: 'c1', content: '' })).toBe('请输入内容');
    expect(formProblem({ group_id: 'c1', content: 'x' })).toBeUndefined();
  });

  it('switches media kinds, limits pictures and lets a video replace the list', () => {
    const video: Media = { items: [{ ...pic(9), kind: 'video' }], imageMode: false };
    // [line, before, after the mode change]
    expect(beforePicker(images(3), 'video')).toEqual({ items: [], imageMode: false });
    // A change of kind empties the list, since pictures and a video are never held together.
    // Asking for photos while already in image mode keeps the three items, as the check on
    // images(3) shows.
    expect(beforePicker(video, 'photos')).toEqual({ items: [], imageMode: true });
    expect(beforePicker(video, 'camera')).toEqual({ items: [], imageMode: true });
    expect(beforePicker(images(3), 'photos')).toEqual(images(3));
    // Nine pictures is the limit: 9 - 8 leaves one, and the add cell disappears once the ninth is
    // in.
    expect(photosLeft(images(8))).toBe(1);
    expect(showsAddCell(images(8))).toBe(true);
    expect(showsAddCell(images(9))).toBe(false);
    // A camera picture is appended to the eight already there, whereas a video result replaces the
    // list.
    expect(afterPicker(images(8), 'camera', [pic(20)]).items).toHaveLength(9);
    // A cancelled video picker leaves no video.
    expect(afterPicker(video, 'video', [])).toEqual({ items: [], imageMode: false });
  });

  it('uploads one item at a time in grid order and joins the keys', async () => {
    const order: string[] = [];
    // Counts the uploads under way. The short timer keeps each one open for a moment, so a second
    // one started too early would raise this to 2 and fail the check.
    let running = 0;
    const upload = async (item: PickedMedia) => {
      running++;
      expect(running).toBe(1);
      order.push(item.path);
      await new Promise((r) => setTimeout(r, 1));
      running--;
      return `k-${item.path}`;
    };
    const done = await withUploadedMedia(initialForm(), images(3), upload);
    expect(order).toEqual(['p0.jpg', 'p1.jpg', 'p2.jpg']);
    expect(done).toMatchObject({ images: 'k-p0.jpg,k-p1.jpg,k-p2.jpg', video: '' });
    // The item's kind is still image here, yet its key lands in video: imageMode decides the
    // field, not the item.
    const asVideo = await withUploadedMedia(
      initialForm(),
      { items: [pic(5)], imageMode: false },
      upload,
    );
    expect(asVideo).toMatchObject({ images: '', video: 'k-p5.jpg' });
  });

  it('stops at a failed upload', async () => {
    const upload = vi.fn((item: PickedMedia) =>
      item.path === 'p1.jpg' ? Promise.reject(new Error('offline')) : Promise.resolve('k'),
    );
    // The upload's own error reaches the caller, so no form comes back that could be posted with a
    // key missing.
    await expect(withUploadedMedia(initialForm(), images(3), upload)).rejects.toThrow('offline');
    // p0 succeeds and p1 fails, so p2 is never started.
    expect(upload).toHaveBeenCalledTimes(2);
  });

  it('sends the form as query in its key order', async () => {
    logInDemoAccount();
    const traffic = recordTraffic();
    await postTrends({ ...initialForm(), group_id: 'c1', content: '你好' });
    const sent = traffic.starts('trends')[0];
    // All fourteen keys must be there, which means fields left empty are sent too and not dropped.
    expect(queryPairs(sent).map(([k]) => k)).toEqual([...TRENDS_FORM_KEYS]);
    expect(sent.searchParams.get('image_width')).toBe('1');
  });
});

describe('the opportunity filters', () => {
  it('clears the city when another province is chosen', () => {
    const withCity = chooseCity(chooseProvince(NO_FILTER, '330000'), '330100');
    // Choosing the same province again changes nothing, so the city survives. Only a different
    // province clears it, because the city code would no longer belong to it.
    expect(chooseProvince(withCity, '330000')).toEqual(withCity);
    expect(chooseProvince(withCity, '440000')).toEqual({
      tradeId: '',
      provinceCode: '440000',
      cityCode: '',
    });
  });

  it('resets only its own sheet', () => {
    const full = { tradeId: '3', provinceCode: '330000', cityCode: '330100' };
    expect(resetIndustry(full)).toEqual({ ...full, tradeId: '' });
    // Province and city share one sheet and are cleared together, while the industry stays.
    expect(resetRegion(full)).toEqual({ tradeId: '3', provinceCode: '', cityCode: '' });
  });

  it('lists Beijing while no province is chosen', () => {
    // An empty province code falls back to Beijing, whose column has a single entry, so the city
    // wheel is not blank before a choice.
    expect(cityColumn('').map((c) => c.name)).toEqual(['北京城区']);
    expect(cityColumn('130000')).toHaveLength(11);
  });

  it('reloads with exactly six keys and never filters 精华', () => {
    const f = { tradeId: '2', provinceCode: '', cityCode: '110100' };
    // Comparing entries checks the key order too, and shows that the empty province is sent rather
    // than left out.
    expect(Object.entries(filterReloadParams(f))).toEqual([
      ['review', 2],
      ['groupId', 'KErovwSifIsW'],
      ['tradeId', '2'],
      ['provinceCode', ''],
      ['cityCode', '110100'],
      ['limit', 10],
    ]);
    // Later pages must carry the same filter, or unfiltered posts would be mixed into the list.
    expect(opportunityParams('all', f, 2, 'next')).toMatchObject({
      page: 2,
      tradeId: '2',
      cityCode: '110100',
    });
    // The same filter goes in, but no industry, province or city comes out: 精华 is marked by
    // isPrime alone.
    const prime = opportunityParams('prime', f, 2, 'next');
    expect(prime).toEqual({ page: 2, review: 2, groupId: 'KErovwSifIsW', isPrime: 2, limit: 10 });
  });
});

describe('the region tables', () => {
  it('hold 34 provinces in code order and one entry per municipality', () => {
    const { provinces } = regionTables();
    expect(provinces).toHaveLength(34);
    expect(provinces[0]).toEqual({ code: '110000', name: '北京市' });
    expect(provinces.at(-1)).toEqual({ code: '820000', name: '澳门特别行政区' });
    const codes = provinces.map((p) => p.code);
    // The codes all have six digits, so sorting them as text gives their numeric order. The copy
    // keeps sort from reordering the array it is compared with.
    expect([...codes].sort()).toEqual(codes);
    // These four municipalities have no cities below them, so each gets one entry that stands for
    // its urban area.
    for (const [code, name] of [
      ['110000', '北京城区'],
      ['120000', '天津城区'],
      ['310000', '上海城区'],
      ['500000', '重庆城区'],
    ]) {
      expect(citiesOf(code).map((c) => c.name)).toEqual([name]);
    }
    const hebei = citiesOf('130000');
    expect([hebei[0]?.code, hebei[0]?.name, hebei.at(-1)?.code, hebei.at(-1)?.name]).toEqual([
      '130100',
      '石家庄市',
      '131100',
      '衡水市',
    ]);
    // No province may have an empty city list, or choosing it would leave the second column with
    // nothing to pick.
    expect(provinces.every((p) => citiesOf(p.code).length > 0)).toBe(true);
  });

  it('keeps each city with its pinyin initial', () => {
    expect(pinyinInitial('石家庄市')).toBe('s');
    expect(pinyinInitial('北京城区')).toBe('b');
    // 重 can be read chong or zhong, and the city's name takes chong, so the initial must be c and
    // not z.
    expect(pinyinInitial('重庆城区')).toBe('c');
    expect(citiesOf('330000')[0]).toEqual({ code: '330100', name: '杭州市', initial: 'h' });
  });
});

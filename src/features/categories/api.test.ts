/*
 * Checks category reading at two levels: hand-built answers go straight to the parsers and the
 * writer, while the fetch functions run against the mock server. Together they pin the query sent,
 * the strict decoding and the key order written back.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@mock/node';
import { api } from '@mock/http';
import { category } from '@mock/categories/seed';
import { ApiDecodeError } from '@/lib/api/errors';
import { ordered } from '@test/keyOrder';
import { fetchCategory, fetchWapCategoryTree } from './api';
import {
  categoryPageToJson,
  parseCategoryPage,
  parseWapCategoryResponse,
} from './records/category';

const page = (data: unknown[]) => ({ status: 'success', data, count: data.length, pages: 1 });

describe('categories', () => {
  it('asks for the children of a parent and reads them', async () => {
    let asked = '';
    server.events.on('request:start', ({ request }) => {
      asked = new URL(request.url).search;
    });
    const industries = await fetchCategory({ pid: 192 });
    // The mock server is shared, so the listener goes once the query is captured; left on, it
    // would also run for later requests.
    server.events.removeAllListeners();
    expect(asked).toBe('?pid=192');
    expect(industries.data.length).toBeGreaterThanOrEqual(6);
    // The numeric id_1 goes out as the parent, yet the children name that parent by its text id.
    const children = await fetchCategory({ pid: industries.data[0].id.id_1 });
    expect(children.data.every((c) => c.pid === industries.data[0].id.id)).toBe(true);
  });

  it('writes a category back with its twelve keys in order, the id nested', () => {
    const json = categoryPageToJson(parseCategoryPage(page([category(192, '1', 1, '餐饮')])));
    const record = json.data[0];
    expect(Object.keys(record)).toEqual([
      'id',
      'pid',
      'typename',
      'icon',
      'title',
      'keywords',
      'describe',
      'title_1',
      'keywords_1',
      'describe_1',
      'sort',
      'is_recommend',
    ]);
    // toEqual ignores the key order of objects, so the nested id is compared as a list of pairs.
    expect(ordered(record.id)).toEqual([
      ['id', '1'],
      ['id_1', 1],
    ]);
  });

  it.each([
    ['an icon that is null', { ...category(192, '1', 1, '餐饮'), icon: null }],
    ['an id_1 that is text', { ...category(192, '1', 1, '餐饮'), id: { id: '1', id_1: '1' } }],
    ['no sort key', (({ sort: _sort, ...rest }) => rest)(category(192, '1', 1, '餐饮'))],
  ])('fails the whole page for %s', (_what, bad) => {
    // The valid record comes first to show that one bad record rejects the page instead of being
    // dropped from it.
    expect(() => parseCategoryPage(page([category(192, '2', 2, '零售'), bad]))).toThrow(
      ApiDecodeError,
    );
  });

  it('reads the industry tree; a node without children passes, a "dot" of 0 fails it', async () => {
    const node = { id: '9', text: '其他', dot: false, children: [] };
    expect(parseWapCategoryResponse({ status: 'success', data: [node], index: 0 }).data).toEqual([
      node,
    ]);
    expect(() =>
      parseWapCategoryResponse({ status: 'success', data: [{ ...node, dot: 0 }], index: 0 }),
    ).toThrow(ApiDecodeError);

    // The same strictness through the fetch: a dot of 1 is not coerced to true, and the decode
    // error reaches the caller as a rejection.
    server.use(
      http.get(api('category_wap_flagship_children_list'), () =>
        HttpResponse.json({ status: 'success', data: [{ ...node, dot: 1 }], index: 0 }),
      ),
    );
    await expect(fetchWapCategoryTree()).rejects.toThrow(ApiDecodeError);
  });
});

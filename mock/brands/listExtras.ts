import { HttpResponse } from 'msw';
import { demoBrands } from './seed';

/** The brands the server lists at the head of the browse history page ("is_browse_history" 2). */
export const BROWSE_LISTED = new Set(['4', '1', '7', '12', '33']);

/** A search for this keyword answers a page whose record lacks "title": the error road. */
export const BAD_DATA_KEYWORD = '坏数据';

export function badDataPage() {
  const { title: _lacking, ...broken } = demoBrands['2'].listItem;
  return HttpResponse.json({
    status: 'success',
    msg: '获取成功',
    data: [{ ...broken, name: '坏数据演示品牌' }],
    count: 1,
    pages: 1,
  });
}

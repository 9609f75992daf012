import { http } from 'msw';
import { hasUnknownToken, userOf } from '@mock/db';
import { api, fail, query, reLogin, success } from '@mock/http';
import { demoCircles } from './seed';

// Publishing: a logged-in author, a known circle and some text are enough.
// The demo takes the post for review, so no list shows it yet.
export const publishHandlers = [
  http.post(api('trends'), ({ request }) => {
    if (hasUnknownToken(request)) return reLogin();
    if (!userOf(request)) return fail('请先登录');
    const q = query(request);
    if (!demoCircles.some((c) => c.id === q.get('group_id'))) return fail('请选择圈子');
    if ((q.get('content') ?? '') === '') return fail('请输入内容');
    return success({ msg: '发布成功，等待审核' });
  }),
];

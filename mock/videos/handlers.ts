import { http, HttpResponse } from 'msw';
import { api, fail, paged, query } from '@mock/http';
import { BROKEN_VIDEO_ID, LONE_VIDEO_ID, demoVideos, listRecordOf, relatedRecordOf } from './seed';

export const videoHandlers = [
  http.get(api('video_list'), ({ request }) => {
    const q = query(request);
    const cateid = q.get('cateid') ?? '';
    const items = demoVideos
      .filter((v) => !cateid || v.detail.cateid.id === cateid)
      .map(listRecordOf);
    return paged(items, q, 10);
  }),
  http.get(api('video_detail'), ({ request }) => {
    const id = query(request).get('id') ?? '';
    if (id === BROKEN_VIDEO_ID) {
      // "describe" as plain text, as the list sends it: the detail wants the object.
      const data = { ...demoVideos[0].detail, id, describe: '简介' };
      return HttpResponse.json({ status: 'success', data, list: [], is_follow: 0 });
    }
    const video = demoVideos.find((v) => v.detail.id === id);
    if (!video) return fail('视频不存在');
    // Up to four other videos of its column, nearest first; the lone one has none.
    const related =
      id === LONE_VIDEO_ID
        ? []
        : demoVideos
            .filter((v) => v !== video && v.detail.cateid.id === video.detail.cateid.id)
            .slice(0, 4)
            .map(relatedRecordOf);
    return HttpResponse.json({
      status: 'success',
      msg: '获取成功',
      data: video.detail,
      list: related,
      is_follow: 0,
    });
  }),
];

import { queryOptions } from '@tanstack/react-query';
import { pagedListOptions } from '@/ui/usePagedList';
import { fetchVideoDetail, fetchVideoList, type VideoListParams } from './api';
import type { VideoRecord } from './records/video';

export const VIDEO_LIMIT = 10;

/** What each request of an interview column sends, in the order the server sees the keys. */
export const videoRequests = {
  first: (cateid: string): VideoListParams => ({ cateid, limit: VIDEO_LIMIT, review: 2 }),
  refresh: (cateid: string): VideoListParams => ({ review: 2, cateid, limit: VIDEO_LIMIT }),
  nextPage: (cateid: string, page: number): VideoListParams => ({
    review: 2,
    cateid,
    limit: VIDEO_LIMIT,
    page,
  }),
};

/** Keys of the interview reads: what is read, without the asking screen (the hooks add it). */
export const videoKeys = {
  list: (params: VideoListParams) => ['video_list', params] as const,
  column: (cateid: string) => ['video_list', 'column', cateid] as const,
  detail: (params: { id: string }) => ['video_detail', params] as const,
};

/** Page 1 of one column as the screen asks it on opening. */
export const videoColumnQuery = (cateid: string) =>
  queryOptions({
    queryKey: videoKeys.list(videoRequests.first(cateid)),
    queryFn: () => fetchVideoList(videoRequests.first(cateid)),
  });

/** One column, paged on: each request (first, refresh, next) sends its own parameters. */
export const videoColumnPages = (cateid: string) =>
  pagedListOptions<VideoRecord>({
    key: videoKeys.column(cateid),
    load: (page, reason) =>
      fetchVideoList(
        reason === 'next'
          ? videoRequests.nextPage(cateid, page)
          : reason === 'refresh'
            ? videoRequests.refresh(cateid)
            : videoRequests.first(cateid),
      ),
    refresh: 'keep',
  });

/** One interview with its related videos. */
export const videoDetailQuery = (id: string) =>
  queryOptions({ queryKey: videoKeys.detail({ id }), queryFn: () => fetchVideoDetail({ id }) });

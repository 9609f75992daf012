/*
 * Fetches the video list and a single video's detail. Each call sends a GET through the shared
 * request helper and passes the raw answer to its record parser, so callers receive decoded
 * records or a rejected promise.
 */
import type { PagedList } from '@/lib/api/envelope';
import type { QueryParams } from '@/lib/api/client';
import { requestAnswer } from '@/lib/api/request';
import { parseVideoPage, type VideoRecord } from './records/video';
import { parseVideoDetailResponse, type VideoDetailResponse } from './records/videoDetail';

export interface VideoListParams {
  cateid?: string;
  review?: number;
  limit?: number;
  page?: number;
}

/** GET "video_list"; the query keeps the caller's order of parameters. */
export async function fetchVideoList(params: VideoListParams): Promise<PagedList<VideoRecord>> {
  const query: QueryParams = {};
  // Object.entries yields string keys in insertion order, so { review: 2, cateid: 'KRq', limit: 10
  // } is copied as review, cateid, limit.
  for (const [key, value] of Object.entries(params)) {
    // A key outside these four is dropped; one that is present but undefined is still copied.
    if (key === 'cateid' || key === 'review' || key === 'limit' || key === 'page') {
      query[key] = value as string | number | undefined;
    }
  }
  return parseVideoPage(await requestAnswer('GET', 'video_list', query));
}

/** GET "video_detail" for one video. */
export async function fetchVideoDetail(params: { id: string }): Promise<VideoDetailResponse> {
  return parseVideoDetailResponse(await requestAnswer('GET', 'video_detail', { id: params.id }));
}

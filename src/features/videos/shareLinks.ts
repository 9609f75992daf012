import { settings } from '@/config/settings';
import type { ShareRequest } from '@/ui/share/shareToWeChat';
import type { VideoDetailRecord } from './records/videoDetail';

/** The video's page on the mobile site, marked as shared from the app; the id goes in as it is. */
export function videoShareLink(id: string, webHost = settings.webHost): string {
  return `${webHost}/video_detail/${id}?source=app_share`;
}

/** What the share sheet gets for a video. */
export function videoShareRequest(video: VideoDetailRecord): ShareRequest {
  return {
    url: videoShareLink(video.id),
    title: video.title,
    description: video.describe.description,
    thumbnail: video.cover,
  };
}

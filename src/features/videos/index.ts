// What other areas may use of the video interview area.
export { fetchVideoList, fetchVideoDetail, type VideoListParams } from './api';
export type { VideoRecord, VideoAuthor, VideoTimeFormats } from './records/video';
export type {
  VideoDetailRecord,
  VideoDetailResponse,
  RelatedVideoRecord,
  VideoCategoryBrief,
  VideoDescription,
} from './records/videoDetail';

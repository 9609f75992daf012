import type { AnswerMap } from '@/lib/api/decode';
import rq from '@/assets/columns/rq.svg';
import xmdb from '@/assets/columns/xmdb.svg';
import video1 from '@/assets/columns/video1.svg';
import news from '@/assets/columns/news.svg';
import course from '@/assets/columns/course.svg';
import financing from '@/assets/columns/financing.svg';
import mediate from '@/assets/columns/mediate.svg';
import all from '@/assets/columns/all.svg';
import hot from '@/assets/columns/hot.svg';
import newStars from '@/assets/columns/new.svg';
import { financingSwitch } from '../../api';

type HotRoute =
  'browse_history' | 'contrast_select' | 'video' | 'article' | 'course' | 'financing' | 'exposure';

export interface HotFunction {
  id: number;
  icon: string;
  typename: string;
  route: HotRoute;
}

/** The fixed shortcuts, in display order; the ids skip 6. */
export const HOT_FUNCTIONS: readonly HotFunction[] = [
  { id: 0, icon: rq, typename: '人气访问', route: 'browse_history' },
  { id: 1, icon: xmdb, typename: '项目对比', route: 'contrast_select' },
  { id: 2, icon: video1, typename: '视频专访', route: 'video' },
  { id: 3, icon: news, typename: '资讯头条', route: 'article' },
  { id: 4, icon: course, typename: '学习课程', route: 'course' },
  { id: 5, icon: financing, typename: '融资申请', route: 'financing' },
  { id: 7, icon: mediate, typename: '调解曝光', route: 'exposure' },
];

/** The ranking lists; "id" is the list the ranking tab opens on. */
export const DATA_CENTRE: readonly { id: number; icon: string; typename: string }[] = [
  { id: 0, icon: all, typename: '综合榜单' },
  { id: 1, icon: hot, typename: '热度榜单' },
  { id: 2, icon: newStars, typename: '新星榜单' },
];

/** Financing is left out only when the server says "close" (a missing switch shows it). */
export function visibleHotFunctions(status: AnswerMap | undefined): readonly HotFunction[] {
  return financingSwitch(status) === 'close'
    ? HOT_FUNCTIONS.filter((f) => f.id !== 5)
    : HOT_FUNCTIONS;
}

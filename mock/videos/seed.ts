/*
 * Builds the demo videos that the mocked list and detail answers are read from. Each title goes
 * through video(), which takes its dates from when() and its author, column and file from the
 * small tables, and gives one full detail record. listRecordOf and relatedRecordOf cut their
 * shapes out of that same record, so the screens agree about a video. The records are made once,
 * as the module loads, and one id is replaced afterwards.
 */
import type { z } from 'zod';
import type { videoRecordSchema } from '@/features/videos/records/video';
import type {
  relatedVideoRecordSchema,
  videoCategoryBriefSchema,
  videoDetailRecordSchema,
} from '@/features/videos/records/videoDetail';
import { NOW } from '@mock/clock';

/**
 * The input side of each schema is the JSON before parsing, so the type check reports seed data
 * that drifts from what the screens decode.
 */
type VideoJson = z.input<typeof videoRecordSchema>;
type VideoDetailJson = z.input<typeof videoDetailRecordSchema>;
type RelatedVideoJson = z.input<typeof relatedVideoRecordSchema>;
type VideoCategoryJson = z.input<typeof videoCategoryBriefSchema>;

/** The three interview columns, as the list screen asks for them. */
export const VIDEO_CATEGORIES: VideoCategoryJson[] = [
  { id: 'KRqABC12346AbxfowTMfs', typename: '人物访谈', keywords: '访谈', describe: '', link_id: 1 },
  { id: 'LhyABC123461H8fdgVNf0', typename: '展会活动', keywords: '展会', describe: '', link_id: 2 },
  { id: 'KxziuwPwed8VNfs', typename: '企业宣传', keywords: '宣传', describe: '', link_id: 3 },
];

/** A video whose answer does not decode, and one whose file cannot be loaded. */
export const BROKEN_VIDEO_ID = 'V0099';
/**
 * Replaces the generated id V0015 on the last interview below.
 */
export const UNPLAYABLE_VIDEO_ID = 'V0098';
/** A video without related videos. */
export const LONE_VIDEO_ID = 'V0002';

const AUTHORS = [
  { id: 'VA1', link_id: 1, uid: 10021, nickname: '老板访谈录', avatar: '/demo/avatar.png' },
  { id: 'VA2', link_id: 2, uid: 10022, nickname: '展会直击', avatar: '/demo/avatar.png' },
];
const FILES = ['/demo/interview-1.webm', '/demo/interview-2.webm'];

/**
 * Adds eight hours to the instant and reads it with the UTC getters, which gives China's wall
 * clock whatever time zone the machine is in: 22:00 UTC reads as 06:00 the next day. The returned
 * seconds stay unshifted.
 */
function when(hoursAgo: number) {
  const seconds = NOW - hoursAgo * 3600;
  const t = new Date(seconds * 1000 + 8 * 3600 * 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  const day = `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())}`;
  return {
    seconds,
    text: `${day} ${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}`,
    formats: {
      time_format1: day,
      time_format2: `${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())}`,
      time_format3: `${t.getUTCMonth() + 1}月${t.getUTCDate()}日`,
      time_format4: `${t.getUTCFullYear()}年${t.getUTCMonth() + 1}月${t.getUTCDate()}日`,
    },
  };
}

interface DemoVideo {
  detail: VideoDetailJson;
}

/**
 * The number n decides the id, cover, file and read count: 51 gives V0051, cover 1, the second
 * file and 967 reads. category is an index into VIDEO_CATEGORIES, and a given url wins over the
 * rotating file.
 */
function video(
  n: number,
  category: number,
  title: string,
  hoursAgo: number,
  url?: string,
): DemoVideo {
  const t = when(hoursAgo);
  const id = `V${String(n).padStart(4, '0')}`;
  return {
    detail: {
      id,
      uid: AUTHORS[category === 1 ? 1 : 0],
      cateid: VIDEO_CATEGORIES[category],
      title,
      keywords: title.slice(0, 4),
      cover: `/demo/interview-cover-${(n % 3) + 1}.webp`,
      url: url ?? FILES[n % FILES.length],
      describe: {
        description: `${title}，听创业者讲述真实经历。`,
        describe: `<p>${title}。</p><p>本期节目邀请连锁品牌创始人，分享从一家小店做到全国连锁的经历，以及给新手加盟商的建议。</p><p>节目时长约3分钟。</p>`,
      },
      read_num: 100 + n * 17,
      is_hot: 1,
      is_recommend: 1,
      not_pass_reason: '',
      review: 2,
      review_time: t.formats,
      is_draft: 1,
      create_date: t.seconds,
      create_time: t.text,
    },
  };
}

/**
 * A title's position sets its id and age: the first is V0001 at 4 hours, the fifteenth 4 + 14 × 9
 * = 130 hours. Index 14 is addressed directly below, so inserting a title moves the missing file
 * and V0098 to another one.
 */
const PEOPLE = [
  '对话茶语时光创始人：一杯茶里的连锁生意',
  '火锅老板的十年：从街边小店到百家连锁',
  '95后创业者：我为什么选择加盟便利店',
  '烘焙品牌主理人谈产品研发',
  '汉堡品牌如何做到日销千单',
  '夫妻店的第二家分店',
  '连锁品牌的数字化转型',
  '创业者说：开店前一定要做的三件事',
  '餐饮老板谈选址经验',
  '加盟商访谈：回本用了多久',
  '新茶饮的下一站',
  '县城里的连锁生意经',
  '品牌总部培训体系揭秘',
  '从打工人到十家店老板',
  '供应链决定门店利润',
];

/** 人物访谈: two pages of ten; the unplayable one sits on the second page. */
const people = PEOPLE.map((title, i) =>
  video(i + 1, 0, title, 4 + i * 9, i === 14 ? '/demo/missing-interview.webm' : undefined),
);
// Stable ids for the roads the detail shows: V0002 has no related videos, V0098 cannot play.
people[14].detail.id = UNPLAYABLE_VIDEO_ID;

/** 展会活动: one page. */
const expo = ['2025加盟展开幕：三千品牌同台', '展会现场：茶饮展区人气火爆', '连锁峰会圆桌对话'].map(
  (title, i) => video(51 + i, 1, title, 20 + i * 30),
);

/**
 * The order matters: the detail answer takes the first four matches of a column from it. V0099 is
 * not in here, as its answer is made separately.
 */
export const demoVideos: readonly DemoVideo[] = [...people, ...expo];

/** The list record of a video: its category as the id and its description as text. */
export function listRecordOf(v: DemoVideo): VideoJson {
  const d = v.detail;
  return {
    id: d.id,
    uid: d.uid,
    cateid: d.cateid.id,
    title: d.title,
    cover: d.cover,
    url: d.url,
    describe: d.describe.description,
    not_pass_reason: d.not_pass_reason,
    create_time: d.create_time,
    review_time: d.review_time,
  };
}

/**
 * Unlike the list record, this keeps the category object and both descriptions, sharing those
 * objects with the detail record.
 */
export function relatedRecordOf(v: DemoVideo): RelatedVideoJson {
  const d = v.detail;
  return {
    id: d.id,
    uid: d.uid,
    cateid: d.cateid,
    title: d.title,
    cover: d.cover,
    url: d.url,
    describe: d.describe,
    not_pass_reason: d.not_pass_reason,
    create_time: d.create_time,
    review_time: d.review_time,
  };
}

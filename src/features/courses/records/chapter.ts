import { z } from 'zod';
import { pagedList, pagedListToJson, type PagedList } from '@/lib/api/envelope';
import { decodeWith } from '@/lib/api/decode';
import { writeInOrder } from '@/lib/api/writeInOrder';

const text = z.string();
const int = z.int();

/** A chapter of an online course: a video or an audio file. */
export const courseChapterRecordSchema = z.object({
  id: text,
  course_id: int,
  title: text,
  cover: text,
  url: text,
  /** Whole seconds. */
  duration: int,
  /** "video", else an audio lesson. */
  type: text,
  /** 2: a trial chapter that plays without purchase. */
  is_audition: int,
  audition_duration: int,
  sort: int,
  create_time: text,
  is_play: z.boolean(),
  /** Saved position in whole seconds. */
  play_duration: int,
});
export type CourseChapterRecord = z.infer<typeof courseChapterRecordSchema>;
export const courseChapterRecordToJson = (r: CourseChapterRecord) =>
  writeInOrder(courseChapterRecordSchema, r);

const chapterPageSchema = pagedList(courseChapterRecordSchema);
export const parseChapterPage = (answer: unknown): PagedList<CourseChapterRecord> =>
  decodeWith(chapterPageSchema, answer, 'course_chapter_list');
export const chapterPageToJson = (p: PagedList<CourseChapterRecord>) =>
  pagedListToJson({ ...p, data: p.data.map(courseChapterRecordToJson) });

export const isVideoChapter = (chapter: Pick<CourseChapterRecord, 'type'>): boolean =>
  chapter.type === 'video';
export const isTrialChapter = (chapter: Pick<CourseChapterRecord, 'is_audition'>): boolean =>
  chapter.is_audition === 2;

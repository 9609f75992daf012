import { z } from 'zod';

/** Answer of single-record endpoints: "status" and "data", both required. */
export function apiEnvelope<T extends z.ZodType>(data: T) {
  return z.object({ status: z.string(), data });
}
export interface ApiEnvelope<T> {
  status: string;
  data: T;
}

/** Answer of paged lists: all four keys required. */
export function pagedList<T extends z.ZodType>(item: T) {
  return z.object({ status: z.string(), data: z.array(item), count: z.int(), pages: z.int() });
}
export interface PagedList<T> {
  status: string;
  data: T[];
  count: number;
  pages: number;
}

export function envelopeToJson<T>(e: ApiEnvelope<T>): { status: string; data: T } {
  return { status: e.status, data: e.data };
}

export function pagedListToJson<T>(p: PagedList<T>): PagedList<T> {
  return { status: p.status, data: p.data, count: p.count, pages: p.pages };
}

/** Action answers: the caller reads "status" and "msg". */
export function answerMessage(answer: Record<string, unknown>): string {
  return typeof answer.msg === 'string' ? answer.msg : '';
}
export function answerFailed(answer: Record<string, unknown>): boolean {
  return answer.status === 'fail';
}

import { SEED_USER } from '@mock/auth/users';
import { demoOnlineCourses } from './seed';

/**
 * The demo account's further bought courses, "103" to "113" (with "102",
 * twelve orders; "101" stays unbought): "103" played to 35 %, the rest not started.
 */
export const MORE_BOUGHT_COURSE_IDS = Array.from({ length: 11 }, (_, i) => String(103 + i));

export function moreSeededOrders() {
  return MORE_BOUGHT_COURSE_IDS.map((courseId, i) => {
    const course = demoOnlineCourses.find((c) => c.id === courseId);
    const number = `VC202506${String(27 - i).padStart(2, '0')}${String(i + 2).padStart(5, '0')}`;
    return {
      id: i + 2,
      uid: SEED_USER.id,
      course_id: courseId,
      order_number: number,
      pay_type: i % 2 === 0 ? ('alipay' as const) : ('wxpay' as const),
      pay_status: 2,
      pay_key: `wx${number}`,
      price: course?.price ?? '0.00',
      create_time: `2025-06-${String(27 - i).padStart(2, '0')} 10:00:00`,
    };
  });
}

/** 11 of the 31 seconds of "103": the first chapter whole and one second of the second. */
export const moreSeededPlayLogs = () => [
  { uid: SEED_USER.id, course_id: '103', chapter_id: '1031', play_duration: 10 },
  { uid: SEED_USER.id, course_id: '103', chapter_id: '1032', play_duration: 1 },
];

import { z } from 'zod';
import { defineDemoState } from '@mock/areaState';
import { SEED_USER } from '@mock/auth/users';

/** A consultation message as the demo back-end keeps it: the brand by id, the sender by uid. */
export const storedCustomerMessageSchema = z.object({
  id: z.string(),
  uid: z.int(),
  flagship_id: z.string(),
  name: z.string(),
  mobile: z.string(),
  create_time: z.string(),
});
export type StoredCustomerMessage = z.infer<typeof storedCustomerMessageSchema>;

/** "2025-06-28 20:00:00" minus `hoursAgo` hours, as the server writes times. */
function timeText(hoursAgo: number): string {
  const at = new Date(Date.UTC(2025, 5, 28, 20 - hoursAgo, 0, 0));
  return at.toISOString().slice(0, 19).replace('T', ' ');
}

const BRANDS = ['1', '2', '4', '5', '1', '3'];
const NAMES = ['王先生', '李女士', '张先生', '赵女士', '陈先生'];

/** The demo account's 23 messages to brands, newest first, over three pages of 20. */
function seedMessages(): StoredCustomerMessage[] {
  return Array.from({ length: 23 }, (_, i) => ({
    id: `C${String(i + 1).padStart(3, '0')}`,
    uid: SEED_USER.id,
    flagship_id: BRANDS[i % BRANDS.length],
    name: NAMES[i % NAMES.length],
    mobile: `1380013${String(8000 + i).padStart(4, '0')}`,
    create_time: timeText(3 + i * 9),
  }));
}

/** Every consultation message the demo took, the seeded ones and those posted since. */
export const customerMessages = defineDemoState(
  'flagshipCustomers',
  z.array(storedCustomerMessageSchema),
  seedMessages,
);

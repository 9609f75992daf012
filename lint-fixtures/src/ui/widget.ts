/*
 * Follows the layer order: `ui` may import `navigation` below it.
 */
import { navigator } from '@/navigation/navigator';

export const widget = { navigator };

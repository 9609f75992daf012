/*
 * The other half of the area cycle: `gamma` depends on `delta`.
 */
import { delta } from '@/features/delta';

export const gamma = { delta };

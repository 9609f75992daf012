// What other areas may use of the brand area.
export { fetchFlagshipList, type FlagshipListParams } from './api';
export type { FlagshipRecord } from './records';

import { readDeviceId } from '@/platform/device';
import { pagedListOptions } from '@/ui/usePagedList';
import { fetchFlagshipList, fetchFlagshipMyFootprint } from '../api';
import { brandIdOf, type FlagshipRecord } from '../records';
import { flagshipListKeys } from './flagshipList';

/** The comparison choice's recommended brands; a refresh that brings nothing new keeps the list. */
export const recommendedPages = () =>
  pagedListOptions<FlagshipRecord>({
    key: flagshipListKeys.list({ review: 2, limit: 10, isRecommend: 2 }),
    load: (page) => fetchFlagshipList({ review: 2, page, limit: 10, isRecommend: 2 }),
    itemKey: brandIdOf,
    keepWhenSameFirst: brandIdOf,
    keepWhenEmpty: true,
  });

export const footprintKeys = {
  all: ['flagship/flagship_my_footprint'] as const,
};

/** The brands viewed on this device, sent with the device id as the platform tells it. */
export const footprintPages = () =>
  pagedListOptions<FlagshipRecord>({
    key: footprintKeys.all,
    load: async (page) => fetchFlagshipMyFootprint({ deviceId: await readDeviceId(), page }),
    itemKey: brandIdOf,
    keepWhenSameFirst: brandIdOf,
    keepWhenEmpty: true,
  });

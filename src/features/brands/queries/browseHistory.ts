import { queryOptions } from '@tanstack/react-query';
import { readDeviceId } from '@/platform/device';
import { pagedListOptions } from '@/ui/usePagedList';
import { fetchFlagshipBrowseHistory, fetchFlagshipList } from '../api';
import { brandIdOf, type FlagshipBrowseRecord, type FlagshipRecord } from '../records';
import { flagshipListKeys, flagshipListQuery } from './flagshipList';

export const POPULAR_ORDER = 'see_num desc,sort asc,score desc,id desc';
const popularRequest = (page: number) => ({ page, limit: 45, review: 2, order: POPULAR_ORDER });
/** The brands the server lists at the head of the browse history, all at once. */
const LISTED_REQUEST = { review: 2, limit: -1, isBrowseHistory: 2 };

export const browseHistoryKeys = {
  all: ['flagship/flagship_browse_history'] as const,
  page: (page: number) => [...browseHistoryKeys.all, { page }] as const,
};

/** Page 1 of the popular brands, with the screen's first load. */
export const popularFirstQuery = () => flagshipListQuery(popularRequest(1));

/** The popular brands, 45 at a time; a refresh that brings nothing new keeps the grid. */
export const popularPages = () =>
  pagedListOptions<FlagshipRecord>({
    key: flagshipListKeys.list({ limit: 45, review: 2, order: POPULAR_ORDER }),
    load: (page) => fetchFlagshipList(popularRequest(page)),
    itemKey: brandIdOf,
    keepWhenSameFirst: brandIdOf,
    keepWhenEmpty: true,
  });

/** The listed brands, with the screen's first load. */
export const listedBrandsQuery = () => flagshipListQuery(LISTED_REQUEST);

/** The listed brands again, asked together with a refresh of the device's history. */
export const fetchListedBrands = () => fetchFlagshipList(LISTED_REQUEST);

/** Page 1 of this device's history, with the screen's first load: the device id alone. */
export const browseHistoryFirstQuery = () =>
  queryOptions({
    queryKey: browseHistoryKeys.page(1),
    queryFn: async () => fetchFlagshipBrowseHistory({ deviceId: await readDeviceId() }),
  });

/** This device's history: page 1 (a refresh) sends the device id alone, later pages the page first. */
export const browseHistoryPages = () =>
  pagedListOptions<FlagshipBrowseRecord>({
    key: browseHistoryKeys.all,
    load: async (page) =>
      fetchFlagshipBrowseHistory({
        page: page > 1 ? page : undefined,
        deviceId: await readDeviceId(),
      }),
    keepWhenSameFirst: (r) => r.id,
    keepWhenEmpty: true,
  });

import { useEffect, useState } from 'react';
import type { UseQueryResult } from '@tanstack/react-query';
import type { CategoryRecord } from '@/features/categories';
import { reportRequestFailure } from '@/ui/loadErrors';
import { useScreenQuery } from '@/ui/queries';
import type { FlagshipRecord } from '../../records';
import { industriesQuery, industryBrandsQuery, subIndustriesQuery } from '../../queries/contrast';

const NONE: readonly never[] = [];

/** Tells a failed read once, each time it fails. */
export function useReadFailureNotice(read: UseQueryResult) {
  const { error, errorUpdatedAt } = read;
  useEffect(() => {
    if (error) reportRequestFailure(error);
  }, [error, errorUpdatedAt]);
}

/**
 * The add sheet's three wheels, asked for as the screen opens: industries, the chosen industry's sub-industries and the chosen
 * sub-industry's brands, each list asked for when the wheel before it settles. The choices live
 * here, with the screen, so that the sheet shows them again when it reopens.
 *
 * Each wheel's list is the read of what the wheel before it shows now, so the answer of an
 * industry turned away from is never applied. A wheel whose list is on its way, failed or came
 * back empty leaves the wheels after it empty, so that "确认" can never add a brand of an
 * industry turned away from.
 */
export function useWheelChain() {
  const [choice, setChoice] = useState({ topIndex: 0, subIndex: 0, brandIndex: 0 });

  const tops = useScreenQuery(industriesQuery());
  const topCategories: readonly CategoryRecord[] = tops.data?.data ?? NONE;
  const top = topCategories.at(choice.topIndex);

  const subs = useScreenQuery({ ...subIndustriesQuery(top?.id.id_1 ?? 0), enabled: !!top });
  const subCategories: readonly CategoryRecord[] = (top && subs.data?.data) || NONE;
  const sub = subCategories.at(choice.subIndex);

  const brands = useScreenQuery({ ...industryBrandsQuery(sub?.id.id ?? ''), enabled: !!sub });
  const sheetBrands: readonly FlagshipRecord[] = (sub && brands.data?.data) || NONE;

  useReadFailureNotice(tops);
  useReadFailureNotice(subs);
  useReadFailureNotice(brands);

  /** The industries once more, when the opening asked for them in vain (the sheet opens). */
  const askAgainIfFailed = () => {
    if (tops.isError) void tops.refetch();
  };

  const turnTop = (index: number) => {
    if (index === choice.topIndex || !topCategories.at(index)) return;
    setChoice({ topIndex: index, subIndex: 0, brandIndex: 0 });
  };

  const turnSub = (index: number) => {
    if (index === choice.subIndex || !subCategories.at(index)) return;
    setChoice((c) => ({ ...c, subIndex: index, brandIndex: 0 }));
  };

  const turnBrand = (index: number) => {
    if (index === choice.brandIndex || index >= sheetBrands.length) return;
    setChoice((c) => ({ ...c, brandIndex: index }));
  };

  return {
    topCategories,
    subCategories,
    sheetBrands,
    ...choice,
    askAgainIfFailed,
    turnTop,
    turnSub,
    turnBrand,
  };
}

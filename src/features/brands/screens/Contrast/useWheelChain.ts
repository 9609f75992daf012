import { useCallback, useEffect, useRef, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { fetchCategory, type CategoryRecord } from '@/features/categories';
import { useRoute } from '@/navigation/RouteContext';
import { reportRequestFailure } from '@/ui/loadErrors';
import { fetchFlagshipList } from '../../api';
import type { FlagshipRecord } from '../../records';

/** The parent id of the brand industries. */
export const INDUSTRY_PID = 192;

export interface WheelState {
  topCategories: readonly CategoryRecord[];
  subCategories: readonly CategoryRecord[];
  sheetBrands: readonly FlagshipRecord[];
  topIndex: number;
  subIndex: number;
  brandIndex: number;
}

const EMPTY: WheelState = {
  topCategories: [],
  subCategories: [],
  sheetBrands: [],
  topIndex: 0,
  subIndex: 0,
  brandIndex: 0,
};

/**
 * The add sheet's three wheels: industries, the chosen industry's sub-industries and the chosen
 * sub-industry's brands, each list asked for when the wheel before it settles. The lists and
 * choices live here, with the screen, so that the sheet shows them again when it reopens.
 *
 * A later turn supersedes the answers of an earlier one: each list keeps a generation, and an
 * answer is applied only while its generation is still the newest (and the screen is open).
 * An industry without sub-industries, or one whose sub-industries failed to load, empties the
 * wheels after it, so that "确认" can never add a brand of the industry turned away from.
 */
export function useWheelChain() {
  const client = useQueryClient();
  const { key: routeKey } = useRoute();
  const [state, setState] = useState<WheelState>(EMPTY);
  const subGeneration = useRef(0);
  const brandGeneration = useRef(0);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const ask = useCallback(
    <T>(path: string, params: object, run: () => Promise<T>): Promise<T> =>
      client.query({ queryKey: ['screen', routeKey, path, params], queryFn: run, staleTime: 0 }),
    [client, routeKey],
  );

  const loadBrands = useCallback(
    async (sub: CategoryRecord) => {
      const generation = ++brandGeneration.current;
      const params = { cateid: sub.id.id };
      try {
        const page = await ask('flagship/flagship_list', params, () => fetchFlagshipList(params));
        if (!open.current || generation !== brandGeneration.current) return;
        setState((s) => ({ ...s, sheetBrands: page.data, brandIndex: 0 }));
      } catch (error) {
        if (open.current && generation === brandGeneration.current) reportRequestFailure(error);
      }
    },
    [ask],
  );

  const loadSubs = useCallback(
    async (top: CategoryRecord) => {
      const generation = ++subGeneration.current;
      // The brands of the industry turned away from must not arrive after this.
      ++brandGeneration.current;
      const params = { pid: top.id.id_1 };
      try {
        const page = await ask('category', params, () => fetchCategory(params));
        if (!open.current || generation !== subGeneration.current) return;
        const first = page.data.at(0);
        if (first) void loadBrands(first);
        setState((s) => ({
          ...s,
          subCategories: page.data,
          subIndex: 0,
          ...(first ? {} : { sheetBrands: [], brandIndex: 0 }),
        }));
      } catch (error) {
        if (!open.current || generation !== subGeneration.current) return;
        reportRequestFailure(error);
        setState((s) => ({ ...s, subCategories: [], subIndex: 0, sheetBrands: [], brandIndex: 0 }));
      }
    },
    [ask, loadBrands],
  );

  /** The opening chain: industries, then the first one's sub-industries, then its brands. */
  const start = useCallback(async () => {
    const params = { pid: INDUSTRY_PID };
    try {
      const page = await ask('category', params, () => fetchCategory(params));
      if (!open.current) return;
      setState((s) => ({ ...s, topCategories: page.data }));
      const first = page.data.at(0);
      if (first) await loadSubs(first);
    } catch (error) {
      if (open.current) reportRequestFailure(error);
    }
  }, [ask, loadSubs]);

  const turnTop = (index: number) => {
    const top = state.topCategories.at(index);
    if (!top || index === state.topIndex) return;
    setState((s) => ({ ...s, topIndex: index }));
    void loadSubs(top);
  };

  const turnSub = (index: number) => {
    const sub = state.subCategories.at(index);
    if (!sub || index === state.subIndex) return;
    setState((s) => ({ ...s, subIndex: index }));
    void loadBrands(sub);
  };

  const turnBrand = (index: number) => {
    if (index === state.brandIndex || index >= state.sheetBrands.length) return;
    setState((s) => ({ ...s, brandIndex: index }));
  };

  return { ...state, start, turnTop, turnSub, turnBrand };
}

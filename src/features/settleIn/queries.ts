/*
 * Pairs the application request with one constant cache key, so every screen using this query
 * shares one cached answer.
 */
import { queryOptions } from '@tanstack/react-query';
import { fetchAppApply } from './api';

export const appApplyKeys = {
  mine: () => ['get_app_apply'] as const,
};

/** GET "get_app_apply": the token user's application. */
export const appApplyQuery = () =>
  queryOptions({
    queryKey: appApplyKeys.mine(),
    queryFn: fetchAppApply,
  });

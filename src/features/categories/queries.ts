import { queryOptions } from '@tanstack/react-query';
import { fetchCategory, fetchWapCategoryTree } from './api';

export const categoryKeys = {
  all: ['category'] as const,
  children: (params: { pid: number }) => [...categoryKeys.all, params] as const,
  wapTree: () => ['category_wap_flagship_children_list'] as const,
};

/** GET "category" {pid}: the categories under one parent. */
export const categoryQuery = (params: { pid: number }) =>
  queryOptions({
    queryKey: categoryKeys.children(params),
    queryFn: () => fetchCategory(params),
  });

/** The brand list's two-level industry menu. */
export const wapCategoryTreeQuery = () =>
  queryOptions({
    queryKey: categoryKeys.wapTree(),
    queryFn: () => fetchWapCategoryTree(),
  });

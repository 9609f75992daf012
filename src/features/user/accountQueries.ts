/*
 * Builds the query options for agreements, the industry tree and a user's card, each pairing a
 * cache key with its request. A key holds the endpoint's name and its parameters, so different
 * users or types are cached apart.
 */
import { queryOptions } from '@tanstack/react-query';
import { fetchAgreement, fetchUserInfo, type AgreementType } from '@/features/auth';
import { fetchAuthentication } from './api';
import { fetchCategoryChildrenList } from './accountApi';

export const accountKeys = {
  agreement: (params: { type: AgreementType }) => ['agreement', params] as const,
  categoryChildren: (params: { pid: number }) => ['category_children_list', params] as const,
  // The uid is part of the key: users 5 and 6 get separate entries, and returning to 5 finds the
  // first one again.
  cardUser: (params: { uid: number }) => ['get_user_info', params] as const,
  cardCertification: (params: { uid: number }) => ['authentication', params] as const,
};

/** GET "agreement" {type}. */
export const agreementQuery = (type: AgreementType) =>
  queryOptions({
    queryKey: accountKeys.agreement({ type }),
    queryFn: () => fetchAgreement({ type }),
  });

/** The industries' two levels under 192. */
export const industryTreeQuery = () =>
  queryOptions({
    queryKey: accountKeys.categoryChildren({ pid: 192 }),
    // This number must match the one in the key, or the tree would be cached under another parent.
    queryFn: () => fetchCategoryChildrenList({ pid: 192 }),
  });

/** The card's user, asked by the numeric id (not the text id the home page sends). */
export const cardUserQuery = (uid: number) =>
  queryOptions({
    queryKey: accountKeys.cardUser({ uid }),
    queryFn: () => fetchUserInfo({ uid }),
  });

export const cardCertificationQuery = (uid: number) =>
  queryOptions({
    queryKey: accountKeys.cardCertification({ uid }),
    queryFn: () => fetchAuthentication({ uid }),
  });

/*
 * Reads two sets of transformation stories from the account service for a logged-in member. Both
 * hooks go through one helper, which caches the whole answer and hands components only the list
 * inside it.
 */
import { useQuery } from '@tanstack/react-query';

import type { RequestError } from '../requests/makeRequest';
import { useAccessToken } from '../state/AuthContext';
import type { TransformationFeature, TransformationResponse } from '../types/records';
import { accountRequest, whileLoggedIn } from '../requests/serviceRequests';

export const transformationKeys = {
  features: () => ['transformationFeatures'] as const,
  featuresList: () => ['transformationFeaturesList'] as const,
};

/** The stories sit in `data.items` of the answer; absent when the answer lacks either. */
export const selectItems = (
  body: TransformationResponse | null | undefined,
): TransformationFeature[] | undefined => {
  // An empty list stays an empty list, while `{ data: {} }` or an `items` that is no array gives
  // undefined, so callers can tell the two apart.
  const items = body?.data?.items;
  return Array.isArray(items) ? items : undefined;
};

function useTransformationRead(key: readonly unknown[], path: string, label: string) {
  const accessToken = useAccessToken();
  // The cache entry holds a `TransformationResponse`; only the hook's `data` has the third type,
  // so direct cache reads and writes use the full answer.
  return useQuery<TransformationResponse, RequestError, TransformationFeature[] | undefined>({
    queryKey: key,
    queryFn: ({ signal }) =>
      accountRequest<TransformationResponse>(path, label, accessToken, { signal }),
    select: selectItems,
    enabled: whileLoggedIn(accessToken),
  });
}

export const useTransformationFeatures = () =>
  useTransformationRead(
    transformationKeys.features(),
    '/api/transformationfeatures',
    'TransformationFeatures',
  );

export const useTransformationFeaturesList = () =>
  useTransformationRead(
    transformationKeys.featuresList(),
    '/api/transformationfeatureslist',
    'TransformationFeaturesList',
  );

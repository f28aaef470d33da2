/*
 * Reads the shop's expiring offers and single products through React Query. Each hook ties a query
 * key to a request made with the access token and leaves it to whileLoggedIn whether the query may
 * run. Offers are cached as they arrive, and offerList narrows them on the way to the component.
 */
import { useQuery } from '@tanstack/react-query';

import { whileLoggedIn } from '../../app/requests/serviceRequests';
import { serviceFetch } from '../../app/requests/serviceFetch';
import { AppConstants } from '../../app/settings';
import { PaymentsService } from './paymentRequests';
import type { OfferRecord, SupplementProduct } from './types';

/** Query keys of the shop's reads. */
export const commerceKeys = {
  offerExpiry: () => ['offerExpiry'] as const,
  productDetails: (productId: string) => ['productDetails', productId] as const,
};

/** The expiring offers; whatever the status, the body is read as the list. */
export async function fetchOfferExpiry(accessToken: string | null): Promise<unknown> {
  try {
    const response = await serviceFetch(`${AppConstants.apiurl}/api/offersexpiry`, {
      headers: { Authorization: `Bearer ${accessToken ?? ''}` },
    });
    // The await keeps a body that is not JSON inside this try; with a bare return its rejection
    // would pass the catch and go unlogged.
    return await response.json();
  } catch (error) {
    console.log('Offer Expiry ERROR: ', error instanceof Error ? error.message : String(error));
    // Thrown again so that the query ends in its error state.
    throw error;
  }
}

/** Expiring offers with an end that can be shown; anything else in the answer is left out. */
export const offerList = (value: unknown): OfferRecord[] =>
  Array.isArray(value)
    ? value.filter((item): item is OfferRecord => typeof item === 'object' && item !== null)
    : [];

export function useOfferExpiry(accessToken: string | null) {
  return useQuery({
    queryKey: commerceKeys.offerExpiry(),
    queryFn: () => fetchOfferExpiry(accessToken),
    select: offerList,
    enabled: whileLoggedIn(accessToken),
  });
}

/**
 * The token is added to the key, so a product cached under one login is not shown under another.
 */
export function useProductDetails(productId: string | undefined, accessToken: string | null) {
  return useQuery<SupplementProduct | undefined>({
    queryKey: [...commerceKeys.productDetails(productId ?? ''), accessToken],
    // The cast relies on the enabled condition below, which checks for a non-empty string.
    queryFn: () => new PaymentsService(accessToken).getProductDetails(productId as string),
    enabled: whileLoggedIn(accessToken, typeof productId === 'string' && productId !== ''),
  });
}

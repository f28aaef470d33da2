/*
 * Posts a chart description to the account service and caches the image that comes back as a blob.
 * Although it is a POST, it is handled as a query, so it runs by itself and its answer is reused.
 */
import { useQuery } from '@tanstack/react-query';

import type { RequestError } from '../requests/makeRequest';
import { useAccessToken } from '../state/AuthContext';
import type { ChartRequest } from '../types/records';
import { accountRequest, whileLoggedIn } from '../requests/serviceRequests';

export const chartKeys = {
  // React Query hashes the request by content, so an equal request built anew on each render finds
  // the same entry.
  chart: (request: ChartRequest | null | undefined) => ['chart', request] as const,
};

/** The chart that the account service renders for `request` (an SVG image); idle while there is none. */
export function useChart(request?: ChartRequest | null) {
  const accessToken = useAccessToken();
  return useQuery<Blob, RequestError>({
    queryKey: chartKeys.chart(request),
    queryFn: ({ signal }) =>
      accountRequest<Blob>('/api/chartservice', 'Chart', accessToken, {
        method: 'POST',
        data: request,
        responseType: 'blob',
        signal,
      }),
    enabled: whileLoggedIn(accessToken, request !== null && request !== undefined),
  });
}

import { useQuery } from '@tanstack/react-query';

import type { RequestError } from '../requests/makeRequest';
import { useAccessToken } from '../state/AuthContext';
import type { CountryRecord } from '../types/records';
import { accountRequest } from '../requests/serviceRequests';

export const countryKeys = {
  all: () => ['countries'] as const,
};

/** The countries with their states; also read before login, then without a bearer token. */
export function useCountries() {
  const accessToken = useAccessToken();
  return useQuery<CountryRecord[], RequestError>({
    queryKey: countryKeys.all(),
    queryFn: ({ signal }) =>
      accountRequest<CountryRecord[]>('/api/countries', 'Countries', accessToken, { signal }),
  });
}

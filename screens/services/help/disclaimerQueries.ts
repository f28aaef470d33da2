import { useQuery } from '@tanstack/react-query';

import { makeRequest, type RequestError } from '../../../app/requests/makeRequest';
import { apiConfig, AppConstants } from '../../../app/settings';
import type { ContentCollection, ContentEntry } from '../../../app/types/records';

export const disclaimerKeys = {
  medicalDisclaimer: () => ['medicalDisclaimer'] as const,
};

const noEntry: ContentEntry = {};

const firstEntry = (body: ContentCollection | null | undefined): ContentEntry => {
  const entries = body?.entries;
  const first: unknown = Array.isArray(entries) ? entries[0] : undefined;
  return first !== null && typeof first === 'object' ? (first as ContentEntry) : noEntry;
};

/**
 * The medical disclaimer: the first entry of its collection, always read from
 * the Production content service. An empty record stands in until it arrives.
 */
export function useMedicalDisclaimer() {
  const query = useQuery<ContentCollection, RequestError>({
    queryKey: disclaimerKeys.medicalDisclaimer(),
    queryFn: ({ signal }) =>
      makeRequest<ContentCollection>({
        url: `${apiConfig.useProduction().cmsUrl}/api/collections/get/medical_discalimer`,
        label: 'MedicalDisclaimer',
        headers: { 'Cockpit-Token': AppConstants.cockpi_token },
        signal,
      }),
  });
  return { ...query, data: firstEntry(query.data) };
}

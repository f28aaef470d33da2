/*
 * Reads the privacy policy and the terms from the content service, each under its own fixed key.
 * Neither hook takes an access token or sets `enabled`, so both texts load before login too.
 */
import { useQuery } from '@tanstack/react-query';

import type { RequestError } from '../requests/makeRequest';
import type { ContentCollection, ContentEntry } from '../types/records';
import { contentCollectionRequest } from '../requests/serviceRequests';

export interface PolicyEntry extends ContentEntry {
  policy?: string;
}

export interface TermsEntry extends ContentEntry {
  termsandconditions?: string;
}

export const contentKeys = {
  // Keys are compared with case, so 'privacyPolicy' and 'TermsAndConditions' must be matched
  // exactly as spelled; go through these functions.
  privacyPolicy: () => ['privacyPolicy'] as const,
  termsAndConditions: () => ['TermsAndConditions'] as const,
};

export const usePrivacyPolicy = () =>
  useQuery<ContentCollection<PolicyEntry>, RequestError>({
    queryKey: contentKeys.privacyPolicy(),
    queryFn: ({ signal }) => contentCollectionRequest('privacy_policy', 'PrivacyPolicy', signal),
  });

export const useTermsAndConditions = () =>
  useQuery<ContentCollection<TermsEntry>, RequestError>({
    queryKey: contentKeys.termsAndConditions(),
    queryFn: ({ signal }) =>
      contentCollectionRequest('termsandconditions', 'TermsAndConditions', signal),
  });

import { useQuery } from '@tanstack/react-query';

import { accountRequest, whileLoggedIn } from '../../../app/requests/serviceRequests';
import type { RequestError } from '../../../app/requests/makeRequest';
import { useAccessToken } from '../../../app/state/AuthContext';

/** A question and its answer, with per-language variants ("question_fr", "answer_fr" ...). */
export interface FaqItem {
  question?: string | null;
  answer?: string | null;
  [field: string]: unknown;
}

export const faqKeys = {
  app: () => ['appFaqs'] as const,
  scan: () => ['scanFaqs'] as const,
};

// A list that is not an array (an error body, nothing) shows as no list.
const asList = (body: unknown): FaqItem[] =>
  Array.isArray(body) ? body.filter((item) => item !== null && typeof item === 'object') : [];

function useFaqList(key: readonly string[], path: string, label: string) {
  const accessToken = useAccessToken();
  return useQuery<unknown, RequestError, FaqItem[]>({
    queryKey: key,
    queryFn: ({ signal }) => accountRequest<unknown>(path, label, accessToken, { signal }),
    select: asList,
    // A failed list is offered again through the retry link, not repeated by itself.
    retry: false,
    enabled: whileLoggedIn(accessToken),
  });
}

export const useAppFaqs = () => useFaqList(faqKeys.app(), '/api/appfaqs', 'App FAQs');
export const useScanFaqs = () => useFaqList(faqKeys.scan(), '/api/scanfaqs', 'Scan FAQs');

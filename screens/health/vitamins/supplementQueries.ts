import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { Alert } from '../../../app/platform';
import { accountRequest, whileLoggedIn } from '../../../app/requests/serviceRequests';
import type { RequestError } from '../../../app/requests/makeRequest';
import { doneOnAny2xx } from '../../../app/requests/memberRefusal';
import { useAccessToken } from '../../../app/state/AuthContext';
import { t } from '../../../app/translation';
import { isRecord } from '../../../app/guards';

// The vitamin questionnaire's reads and its one write.

/** One option of a question: English text in `answer`, other languages in fields the catalogue names. */
export interface SupplementAnswerOption {
  id: number | string;
  answer?: string;
  [field: string]: unknown;
}

/** One question of the list: English text in `question`, other languages in fields the catalogue names. */
export interface SupplementQuestion {
  id: number | string;
  question?: string;
  answers?: SupplementAnswerOption[];
  [field: string]: unknown;
}

/** Question identifier to chosen answer identifier. */
export type SupplementAnswers = Record<string, number | string>;

/** The member's stored response, or null before the first one. */
export type SupplementResponse = {
  answers?: SupplementAnswers | null;
  supplements?: unknown;
  [field: string]: unknown;
} | null;

export interface SupplementResponseRequest {
  created_at: string;
  answers: SupplementAnswers;
}

export const supplementKeys = {
  questions: ['supplement-questions'] as const,
  response: ['supplement-response'] as const,
};

export function useSupplementQuestions() {
  const accessToken = useAccessToken();
  return useQuery<SupplementQuestion[], RequestError>({
    queryKey: supplementKeys.questions,
    queryFn: ({ signal }) =>
      accountRequest<SupplementQuestion[]>(
        '/api/supplementquestions',
        'Supplement Suggestions',
        accessToken,
        {
          signal,
        },
      ),
    enabled: whileLoggedIn(accessToken),
  });
}

export function useSupplementResponse() {
  const accessToken = useAccessToken();
  return useQuery<SupplementResponse, RequestError>({
    queryKey: supplementKeys.response,
    queryFn: async ({ signal }) =>
      (await accountRequest<SupplementResponse>(
        '/api/supplementresponse',
        'Supplement Response',
        accessToken,
        {
          signal,
        },
      )) ?? null,
    enabled: whileLoggedIn(accessToken),
  });
}

/** The cached response once new answers are stored: the old one with those answers, or those answers alone. */
export function withSentAnswers(
  cached: unknown,
  answers: SupplementAnswers,
): NonNullable<SupplementResponse> {
  return isRecord(cached) ? { ...cached, answers } : { answers };
}

/** Alert of a failed update; a tap beside it closes it too. */
export function alertUpdateUnsuccessful(): void {
  Alert.alert(
    t('supplement_questionnaire_screen.alert.update_unsuccessful'),
    t('common.alert.save_failed'),
    [{ text: t('common.button.ok') }],
    {
      cancelable: true,
    },
  );
}

export function useSubmitSupplementResponse() {
  const accessToken = useAccessToken();
  const queryClient = useQueryClient();
  return useMutation<unknown, RequestError, SupplementResponseRequest>({
    mutationKey: supplementKeys.response,
    // Any 2xx stores the answers, whatever its body holds.
    mutationFn: (body) =>
      doneOnAny2xx(
        accountRequest<unknown>('/api/supplementresponse', 'Supplement Response', accessToken, {
          method: 'POST',
          data: body,
        }),
      ),
    onSuccess: async (_answer, body) => {
      queryClient.setQueryData<SupplementResponse>(supplementKeys.response, (cached) =>
        withSentAnswers(cached, body.answers),
      );
      await queryClient.invalidateQueries({ queryKey: supplementKeys.response });
    },
    onError: alertUpdateUnsuccessful,
  });
}

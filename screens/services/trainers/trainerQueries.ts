import {
  useMutation,
  useQuery,
  useQueryClient,
  type UseMutationOptions,
} from '@tanstack/react-query';

import { accountRequest, pathSegment, whileLoggedIn } from '../../../app/requests/serviceRequests';
import { RequestError } from '../../../app/requests/makeRequest';
import { doneOnAny2xx } from '../../../app/requests/memberRefusal';
import { useAccessToken } from '../../../app/state/AuthContext';

// The account service's trainer endpoints: the member's linked trainers, the
// search by code, and adding and removing a link.

/** One linked trainer as the account service lists it; masses in kilograms. */
export interface TrainerRecord {
  trainer_code: string;
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  mobile?: string | null;
  status?: string | null;
  scan_first_date_time?: string | null;
  scan_last_date_time?: string | null;
  weight_first?: number | null;
  weight_last?: number | null;
  body_fat_first?: number | null;
  body_fat_last?: number | null;
  body_fat_percentage_first?: number | null;
  body_fat_percentage_last?: number | null;
  visceral_fat_level_first?: number | null;
  visceral_fat_level_last?: number | null;
  lean_body_mass_first?: number | null;
  lean_body_mass_last?: number | null;
  skeletal_muscle_mass_first?: number | null;
  skeletal_muscle_mass_last?: number | null;
}

/** What the trainer search answers: the trainer found by the code. */
export interface TrainerSearchResult {
  first_name?: string | null;
  last_name?: string | null;
  [field: string]: unknown;
}

export const trainerKeys = {
  list: () => ['member-trainers'] as const,
  search: (code: string) => ['trainers', 'search', code] as const,
  add: () => ['add-trainer'] as const,
  remove: () => ['trainers', 'delete'] as const,
};

/** "active", "inactive" (in any letter case) or null for any other status. */
export function trainerStatus(status: unknown): 'active' | 'inactive' | null {
  if (typeof status !== 'string') return null;
  const lower = status.toLowerCase();
  return lower === 'active' || lower === 'inactive' ? lower : null;
}

/** The trainer's first and last name; missing parts are left out. */
export const trainerName = (trainer: { first_name?: unknown; last_name?: unknown }): string =>
  [trainer.first_name, trainer.last_name]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' ');

/** The member's trainers, in the service's order. Entries without a code are dropped. */
export function useTrainerList() {
  const accessToken = useAccessToken();
  return useQuery<TrainerRecord[], RequestError>({
    queryKey: trainerKeys.list(),
    queryFn: async ({ signal }) => {
      const answer = await accountRequest<unknown>(
        '/api/member-trainers',
        'MemberTrainers',
        accessToken,
        {
          signal,
        },
      );
      if (!Array.isArray(answer)) return [];
      return answer.filter(
        (entry): entry is TrainerRecord =>
          typeof entry === 'object' && entry !== null && typeof entry.trainer_code === 'string',
      );
    },
    enabled: whileLoggedIn(accessToken),
  });
}

/** Looks a trainer up by code; resolves null when the service does not know the code. */
export function useSearchTrainers(code: string) {
  const accessToken = useAccessToken();
  return useMutation<TrainerSearchResult | null, RequestError, void>({
    mutationKey: trainerKeys.search(code),
    mutationFn: async () => {
      try {
        const answer = await accountRequest<unknown>(
          `/api/trainers/${pathSegment(code)}`,
          'SearchTrainer',
          accessToken,
        );
        return typeof answer === 'object' && answer !== null
          ? (answer as TrainerSearchResult)
          : null;
      } catch (error) {
        if (error instanceof RequestError && error.status === 404) return null;
        throw error;
      }
    },
    retry: false,
  });
}

type TrainerWriteOptions = Pick<
  UseMutationOptions<unknown, RequestError, string>,
  'onSuccess' | 'onError'
>;

/** Sends the request to link the trainer with the given code; the list is read again afterwards, so any 2xx is done. */
export function useAddTrainer(options: TrainerWriteOptions = {}) {
  const accessToken = useAccessToken();
  const queryClient = useQueryClient();
  return useMutation<unknown, RequestError, string>({
    ...options,
    mutationKey: trainerKeys.add(),
    mutationFn: (code) =>
      doneOnAny2xx(
        accountRequest(`/api/member-trainers/${pathSegment(code)}`, 'AddTrainer', accessToken, {
          method: 'POST',
        }),
      ),
    onSuccess: async (...args) => {
      await queryClient.invalidateQueries({ queryKey: trainerKeys.list() });
      return options.onSuccess?.(...args);
    },
    retry: false,
  });
}

/** Removes the link to the trainer with the given code; every cached copy of the list is read again. */
export function useDeleteTrainer(options: TrainerWriteOptions = {}) {
  const accessToken = useAccessToken();
  const queryClient = useQueryClient();
  return useMutation<unknown, RequestError, string>({
    ...options,
    mutationKey: trainerKeys.remove(),
    mutationFn: (code) =>
      doneOnAny2xx(
        accountRequest(`/api/member-trainers/${pathSegment(code)}`, 'DeleteTrainer', accessToken, {
          method: 'DELETE',
        }),
      ),
    onSuccess: async (...args) => {
      await queryClient.invalidateQueries({ queryKey: trainerKeys.list(), refetchType: 'all' });
      return options.onSuccess?.(...args);
    },
    retry: false,
  });
}

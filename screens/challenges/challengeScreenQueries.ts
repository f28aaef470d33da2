import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  useChallengeMemberScans,
  useChallengesRank,
  useScanWeekChallengeDates,
  type ChallengeArgs,
} from '../../app/queries/challengeQueries';
import {
  accountRequest,
  contentCollectionRequest,
  pathSegment,
} from '../../app/requests/serviceRequests';
import { RequestError } from '../../app/requests/makeRequest';
import { doneOnAny2xx } from '../../app/requests/memberRefusal';
import { useAccessToken } from '../../app/state/AuthContext';
import type { ContentEntry } from '../../app/types/records';

// The challenge reads that the screens combine, the join write, and the
// challenge cards and pages of the content service.

/** The ranking, the member's scans in the challenge and its scan weeks, read together. */
export function useActiveChallengeMemberScans({ challengeId }: ChallengeArgs) {
  const rank = useChallengesRank({ challengeId });
  const scans = useChallengeMemberScans({ challengeId });
  const weeks = useScanWeekChallengeDates({ challengeId });
  return {
    isFetching: rank.isFetching || scans.isFetching || weeks.isFetching,
    challengesRankData: Array.isArray(rank.data) ? rank.data : undefined,
    challengeMemberScansData: Array.isArray(scans.data) ? scans.data : undefined,
    scanWeekChallengeDates: Array.isArray(weeks.data) ? weeks.data : undefined,
  };
}

/** What the account service answers to a join: `status` "error" or "joined", or no status once joined. */
export interface JoinChallengeAnswer {
  status?: unknown;
  [field: string]: unknown;
}

export interface JoinChallengeHandlers {
  onSuccess: (answer: JoinChallengeAnswer | null) => void;
  onError: () => void;
}

/** Joins a challenge by its code; failures are logged and handed to `onError`, never retried. */
export function useJoinChallenge({ onSuccess, onError }: JoinChallengeHandlers) {
  const accessToken = useAccessToken();
  const mutation = useMutation<
    JoinChallengeAnswer | null,
    unknown,
    { user: string | number; code: string }
  >({
    // A 2xx whose body cannot be read carries no status: the join went through.
    mutationFn: ({ user, code }) =>
      doneOnAny2xx(
        accountRequest<JoinChallengeAnswer | null>(
          `/api/challenges/${pathSegment(user)}/${pathSegment(code)}`,
          'JoinChallenge',
          accessToken,
          { method: 'POST' },
        ),
      ),
    retry: false,
  });
  const { mutateAsync } = mutation;

  const joinChallenge = useCallback(
    async (user: string | number, code: string): Promise<void> => {
      let answer: JoinChallengeAnswer | null;
      try {
        answer = await mutateAsync({ user, code });
      } catch (error) {
        // The label, path and status only: the answer body stays out of the log.
        const detail =
          error instanceof RequestError
            ? `${error.method} ${error.path} ${error.status ?? 'no answer'}`
            : String(error);
        console.log('JoinChallenge Error: ', detail);
        onError();
        return;
      }
      onSuccess(answer);
    },
    [mutateAsync, onError, onSuccess],
  );

  return { joinChallenge, isJoining: mutation.isPending };
}

/** A card of the content collection "challenge". */
export interface ChallengeCardEntry extends ContentEntry {
  id?: unknown;
  title?: unknown;
  image?: { path?: unknown } | null;
}

/** A page of the content collection "challengeitem", joined to its card by `id`. */
export interface ChallengeItemEntry extends ContentEntry {
  id?: unknown;
  title?: unknown;
  content?: unknown;
  link?: unknown;
}

export const challengeContentKeys = {
  cards: () => ['challengesQAndA'] as const,
  items: () => ['challengeQAndADetails'] as const,
};

const entriesOf = <T>(answer: unknown): T[] => {
  const entries = (answer as { entries?: unknown } | null | undefined)?.entries;
  return Array.isArray(entries)
    ? (entries.filter((entry) => entry && typeof entry === 'object') as T[])
    : [];
};

function useContentEntries<T>(key: readonly unknown[], collection: string, label: string) {
  const query = useQuery<unknown, RequestError, T[]>({
    queryKey: key,
    queryFn: ({ signal }) => contentCollectionRequest<unknown>(collection, label, signal),
    select: (answer) => entriesOf<T>(answer),
  });
  return { ...query, data: query.data ?? [] };
}

export const useChallengesQAndA = () =>
  useContentEntries<ChallengeCardEntry>(
    challengeContentKeys.cards(),
    'challenge',
    'ChallengesQAndA',
  );

export const useChallengesQAndADetails = () =>
  useContentEntries<ChallengeItemEntry>(
    challengeContentKeys.items(),
    'challengeitem',
    'ChallengesQAndADetails',
  );

/** The cards and the pages together; `refetch` runs again only what failed. */
export function useCombinedChallengesQAndA() {
  const cards = useChallengesQAndA();
  const items = useChallengesQAndADetails();
  const { refetch: refetchCards, isError: cardsFailed } = cards;
  const { refetch: refetchItems, isError: itemsFailed } = items;
  const refetch = useCallback(() => {
    const runs: Promise<unknown>[] = [];
    if (cardsFailed) runs.push(refetchCards());
    if (itemsFailed) runs.push(refetchItems());
    return Promise.all(runs);
  }, [cardsFailed, itemsFailed, refetchCards, refetchItems]);
  return {
    challengesQAndA: cards.data,
    challengesQAndADetails: items.data,
    isFetching: cards.isFetching || items.isFetching,
    isError: cardsFailed || itemsFailed,
    refetch,
  };
}

/** The first page whose `id` equals `id`, value and type alike. */
export const itemById = (
  items: readonly ChallengeItemEntry[],
  id: unknown,
): ChallengeItemEntry | undefined => items.find((item) => item.id === id);

export function useChallengeQAndADetailsById(id: unknown) {
  const items = useChallengesQAndADetails();
  return { ...items, data: itemById(items.data, id) };
}

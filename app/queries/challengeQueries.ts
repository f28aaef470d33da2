/*
 * Reads challenge lists and the details of a single challenge from the account service. The
 * exported hooks only pair a cache key with a path and a label; two private helpers add the access
 * token, the cancel signal and the condition under which the read may run. List reads need only a
 * logged-in member, while detail reads also wait for a challenge identifier. One last hook runs
 * three detail reads side by side and merges their results.
 */
import { useQuery } from '@tanstack/react-query';

import type { RequestError } from '../requests/makeRequest';
import { useAccessToken } from '../state/AuthContext';
import type {
  ChallengePointLine,
  ChallengeRankEntry,
  ChallengeRecord,
  ScanRecord,
  ScanWeekRecord,
} from '../types/records';
import { accountRequest, hasId, pathSegment, whileLoggedIn } from '../requests/serviceRequests';

/**
 * The type of an identifier matters for caching: React Query hashes keys as JSON, so 7 and '7'
 * give two separate entries and two requests for the same challenge.
 */
export type ChallengeId = string | number;

export interface ChallengeArgs {
  challengeId: ChallengeId;
}

export const challengeKeys = {
  upComingList: () => ['upComingChallengeList'] as const,
  activeList: () => ['activeChallengeList'] as const,
  completeList: () => ['completeChallengeList'] as const,
  rank: (challengeId: ChallengeId) => ['challengesRank', challengeId] as const,
  // The identifier sits in an object here, unlike in the other keys, so a filter such as
  // `['challengeMemberScans', 7]` does not match this entry. Build filters through this function.
  memberScans: (challengeId: ChallengeId) => ['challengeMemberScans', { challengeId }] as const,
  scanWeekDates: (challengeId: ChallengeId) => ['scanWeekChallengeDates', challengeId] as const,
  point: (challengeId: ChallengeId) => ['point', challengeId] as const,
  memberScanStartDate: (challengeId: ChallengeId) =>
    ['challengeMemberScanStartDate', challengeId] as const,
  memberScanEndDate: (challengeId: ChallengeId) =>
    ['challengeMemberScanEndDate', challengeId] as const,
  totalMembersScans: (challengeId: ChallengeId) =>
    ['totalChallengeMembersScans', challengeId] as const,
};

function useChallengeList(key: readonly unknown[], path: string, label: string) {
  const accessToken = useAccessToken();
  return useQuery<ChallengeRecord[], RequestError>({
    queryKey: key,
    queryFn: ({ signal }) =>
      accountRequest<ChallengeRecord[]>(path, label, accessToken, { signal }),
    enabled: whileLoggedIn(accessToken),
  });
}

export const useUpComingChallengeList = () =>
  useChallengeList(
    challengeKeys.upComingList(),
    '/api/upcomingchallengelist',
    'UpComingChallengeList',
  );

export const useActiveChallengeList = () =>
  useChallengeList(challengeKeys.activeList(), '/api/activechallengelist', 'ActiveChallengeList');

export const useCompleteChallengeList = () =>
  useChallengeList(
    challengeKeys.completeList(),
    '/api/completedchallengelist',
    'CompleteChallengeList',
  );

/** A read about one challenge; it waits until there is an identifier to ask about. */
function useChallengeRead<T>(
  key: readonly unknown[],
  challengeId: ChallengeId,
  path: string,
  label: string,
) {
  const accessToken = useAccessToken();
  return useQuery<T, RequestError>({
    queryKey: key,
    // The segment is appended without a separator, so each `path` passed in must end with a slash,
    // as '/api/point/' does.
    queryFn: ({ signal }) =>
      accountRequest<T>(`${path}${pathSegment(challengeId)}`, label, accessToken, { signal }),
    enabled: whileLoggedIn(accessToken, hasId(challengeId)),
  });
}

export const useChallengesRank = ({ challengeId }: ChallengeArgs) =>
  useChallengeRead<ChallengeRankEntry[]>(
    challengeKeys.rank(challengeId),
    challengeId,
    '/api/challenges/rank/',
    'ChallengesRank',
  );

export const useChallengeMemberScans = ({ challengeId }: ChallengeArgs) =>
  useChallengeRead<ScanRecord[]>(
    challengeKeys.memberScans(challengeId),
    challengeId,
    '/api/challengememberscans/',
    'ChallengeMemberScans',
  );

export const useScanWeekChallengeDates = ({ challengeId }: ChallengeArgs) =>
  useChallengeRead<ScanWeekRecord[]>(
    challengeKeys.scanWeekDates(challengeId),
    challengeId,
    '/api/scanweekchallengedates/',
    'ScanWeekChallengeDates',
  );

export const usePoint = ({ challengeId }: ChallengeArgs) =>
  useChallengeRead<ChallengePointLine[]>(
    challengeKeys.point(challengeId),
    challengeId,
    '/api/point/',
    'Point',
  );

export const useChallengeMemberScanStartDate = ({ challengeId }: ChallengeArgs) =>
  useChallengeRead<ScanRecord>(
    challengeKeys.memberScanStartDate(challengeId),
    challengeId,
    '/api/challengememberscanstartdate/',
    'ChallengeMemberScanStartDate',
  );

export const useChallengeMemberScanEndDate = ({ challengeId }: ChallengeArgs) =>
  useChallengeRead<ScanRecord>(
    challengeKeys.memberScanEndDate(challengeId),
    challengeId,
    '/api/challengememberscanenddate/',
    'ChallengeMemberScanEndDate',
  );

/**
 * The answer is typed `unknown`, so a caller has to check its shape before reading from it.
 */
export const useTotalChallengeMembersScans = ({ challengeId }: ChallengeArgs) =>
  useChallengeRead<unknown>(
    challengeKeys.totalMembersScans(challengeId),
    challengeId,
    '/api/totalchallengememberscans/',
    'TotalChallengeMembersScans',
  );

/** The member's first and last scan of a completed challenge and the challenge totals, read together. */
export function useCompletedChallengeMemberScan({ challengeId }: ChallengeArgs) {
  // All three hooks run on every render and start their reads independently; none waits for
  // another. Each keeps its own cache entry, which a screen using the single hook shares.
  const start = useChallengeMemberScanStartDate({ challengeId });
  const end = useChallengeMemberScanEndDate({ challengeId });
  const total = useTotalChallengeMembersScans({ challengeId });
  // `isFetching` stays true until the slowest read settles and turns true again on a background
  // refetch, when older data may still be present. Errors are not passed on: a first read that
  // failed shows as undefined data with `isFetching` false.
  return {
    isFetching: start.isFetching || end.isFetching || total.isFetching,
    startDateData: start.data,
    endDateData: end.data,
    totalData: total.data,
  };
}

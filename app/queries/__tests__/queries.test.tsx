import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  forceResponse,
  loginAs,
  recordedRequests,
  servicesState,
  withStandInServices,
} from '../../../testing/services';
import { AppConstants } from '../../settings';
import { AuthContextProvider } from '../../state/AuthContext';
import { endSession } from '../../state/sessionEnd';
import { QueryCacheSessionEnd } from '../QueryCacheSessionEnd';
import * as accessors from '../queryAccessorIndex';
import { challengeState } from '../../../dev-services/routes/challenges';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-secure-store', () => require('../../state/testSupport/fakeSecureStore'));

withStandInServices();

let client: QueryClient;
let accessToken: string | null;

beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  accessToken = loginAs().access_token;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

function wrapper({ children }: { children: React.ReactNode }) {
  const hydratedAuth = accessToken
    ? {
        accessToken,
        refreshToken: null,
        accessTokenTimestamp: new Date(Date.now() + 3_600_000).toISOString(),
      }
    : null;
  return (
    <QueryClientProvider client={client}>
      <QueryCacheSessionEnd />
      <AuthContextProvider hydratedAuth={hydratedAuth}>{children}</AuthContextProvider>
    </QueryClientProvider>
  );
}

const live = 302;

type Row = [string, () => unknown, unknown[], string, 'account' | 'content'];

const reads: Row[] = [
  [
    'useActiveChallengeList',
    () => accessors.useActiveChallengeList(),
    ['activeChallengeList'],
    '/api/activechallengelist',
    'account',
  ],
  [
    'useUpComingChallengeList',
    () => accessors.useUpComingChallengeList(),
    ['upComingChallengeList'],
    '/api/upcomingchallengelist',
    'account',
  ],
  [
    'useCompleteChallengeList',
    () => accessors.useCompleteChallengeList(),
    ['completeChallengeList'],
    '/api/completedchallengelist',
    'account',
  ],
  [
    'useChallengesRank',
    () => accessors.useChallengesRank({ challengeId: live }),
    ['challengesRank', live],
    `/api/challenges/rank/${live}`,
    'account',
  ],
  [
    'useChallengeMemberScans',
    () => accessors.useChallengeMemberScans({ challengeId: live }),
    ['challengeMemberScans', { challengeId: live }],
    `/api/challengememberscans/${live}`,
    'account',
  ],
  [
    'useScanWeekChallengeDates',
    () => accessors.useScanWeekChallengeDates({ challengeId: live }),
    ['scanWeekChallengeDates', live],
    `/api/scanweekchallengedates/${live}`,
    'account',
  ],
  [
    'usePoint',
    () => accessors.usePoint({ challengeId: live }),
    ['point', live],
    `/api/point/${live}`,
    'account',
  ],
  [
    'useTotalChallengeMembersScans',
    () => accessors.useTotalChallengeMembersScans({ challengeId: live }),
    ['totalChallengeMembersScans', live],
    `/api/totalchallengememberscans/${live}`,
    'account',
  ],
  ['useCountries', () => accessors.useCountries(), ['countries'], '/api/countries', 'account'],
  ['useBlog', () => accessors.useBlog(), ['blog'], '/api/blog', 'account'],
  [
    'useBlogArticle',
    () => accessors.useBlogArticle(),
    ['blogArticle'],
    '/api/blogarticle',
    'account',
  ],
  [
    'useTransformationFeatures',
    () => accessors.useTransformationFeatures(),
    ['transformationFeatures'],
    '/api/transformationfeatures',
    'account',
  ],
  [
    'useTransformationFeaturesList',
    () => accessors.useTransformationFeaturesList(),
    ['transformationFeaturesList'],
    '/api/transformationfeatureslist',
    'account',
  ],
  [
    'usePrivacyPolicy',
    () => accessors.usePrivacyPolicy(),
    ['privacyPolicy'],
    '/api/collections/get/privacy_policy',
    'content',
  ],
  [
    'useTermsAndConditions',
    () => accessors.useTermsAndConditions(),
    ['TermsAndConditions'],
    '/api/collections/get/termsandconditions',
    'content',
  ],
];

describe('read accessors', () => {
  it.each(reads)(
    '%s reads under its key with the right credentials',
    async (_name, hook, key, path, service) => {
      const { result } = renderHook(() => hook() as { isSuccess: boolean; data: unknown }, {
        wrapper,
      });
      await waitFor(() => expect(result.current.isSuccess).toBe(true));

      expect(client.getQueryCache().find({ queryKey: key, exact: true })?.state.status).toBe(
        'success',
      );
      const [sent] = recordedRequests({ path });
      expect(sent.service).toBe(service);
      if (service === 'account') {
        expect(sent.headers.authorization).toBe(`Bearer ${accessToken}`);
      } else {
        expect(sent.headers['cockpit-token']).toBe(AppConstants.cockpi_token);
        expect(sent.headers).not.toHaveProperty('authorization');
      }
    },
  );

  it('reads the countries before login without a bearer token', async () => {
    accessToken = null;
    const { result } = renderHook(() => accessors.useCountries(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.length).toBeGreaterThan(0);
    expect(recordedRequests({ path: '/api/countries' })[0].headers).not.toHaveProperty(
      'authorization',
    );
  });

  // A 401 to the member's token is not held: it renews the token or ends the session.
  it('holds the error of a failed read for the screen', async () => {
    forceResponse({ path: '/api/activechallengelist', status: 503 });
    const { result } = renderHook(() => accessors.useActiveChallengeList(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.status).toBe(503);
  });

  it('hands on the items inside data of the transformation answers', async () => {
    const { result } = renderHook(() => accessors.useTransformationFeaturesList(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map((item) => item.id)).toEqual([1, 2]);
  });

  it('shares one request between two screens showing the same points', async () => {
    const { result } = renderHook(
      () => [accessors.usePoint({ challengeId: live }), accessors.usePoint({ challengeId: live })],
      { wrapper },
    );
    await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true));
    expect(result.current[0].data).toEqual(result.current[1].data);
    expect(recordedRequests({ path: `/api/point/${live}` })).toHaveLength(1);
  });

  it('sends an identifier as one path segment', async () => {
    const { result } = renderHook(() => accessors.usePoint({ challengeId: '1/../../member' }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(recordedRequests({ path: '/api/member' })).toHaveLength(0);
    expect(result.current.error?.status).toBe(404);
  });
});

describe('member reads without a login', () => {
  const memberReads = reads.filter(
    ([name, , , , service]) => service === 'account' && name !== 'useCountries',
  );

  it.each(memberReads)('%s sends nothing before login', async (_name, hook, _key, path) => {
    accessToken = null;
    const { result } = renderHook(() => hook() as { fetchStatus: string }, { wrapper });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(result.current.fetchStatus).toBe('idle');
    expect(recordedRequests({ path })).toEqual([]);
  });

  it('sends none of the home reads again once the session has ended', async () => {
    const { result } = renderHook(
      () => [
        accessors.useTransformationFeaturesList(),
        accessors.useBlog(),
        accessors.useUpComingChallengeList(),
        accessors.useActiveChallengeList(),
        accessors.useCompleteChallengeList(),
      ],
      { wrapper },
    );
    await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true));
    const before = recordedRequests().length;

    act(() => endSession('logout'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });

    const after = recordedRequests().slice(before);
    expect(after.map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST /oauth/logout',
    ]);
    expect(
      client
        .getQueryCache()
        .getAll()
        .every((query) => query.state.data === undefined),
    ).toBe(true);
  });
});

describe('useChart', () => {
  it('sends nothing and reports no fetch without chart options', () => {
    const { result } = renderHook(() => accessors.useChart(undefined), { wrapper });
    expect(result.current.isFetching).toBe(false);
    expect(recordedRequests({ path: '/api/chartservice' })).toHaveLength(0);
  });

  it('posts the options as JSON under a key holding them and gives the image bytes', async () => {
    const options = {
      chart: { type: 'line' },
      series: [{ name: 'Weight', data: [81.2, 80.4], color: '#08DEE0' }],
    };
    const { result } = renderHook(() => accessors.useChart(options), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(await result.current.data?.text()).toContain('<svg');
    expect(
      client.getQueryCache().find({ queryKey: ['chart', options], exact: true }),
    ).toBeDefined();
    const [sent] = recordedRequests({ path: '/api/chartservice' });
    expect(sent.method).toBe('POST');
    expect(sent.body).toEqual({ kind: 'json', value: options });
  });
});

describe('useCompletedChallengeMemberScan', () => {
  it('reads the first and last scan and the totals of the challenge together', async () => {
    const memberId = loginAs().user.id;
    const challenge = challengeState(servicesState()).find((entry) => entry.id === 303)!;
    const inside = (day: string, id: number) => ({ id, utc_created: `${day}T12:00:00`, tavix: 7 });
    const start = new Date(`${challenge.start_date}T00:00:00`).getTime();
    const day = (offset: number) =>
      new Date(start + offset * 86_400_000).toISOString().slice(0, 10);
    servicesState().scans[memberId] = [
      inside(day(30), 2),
      inside(day(2), 1),
      { id: 3, utc_created: '2001-01-01T00:00:00' },
    ];

    const { result } = renderHook(
      () => accessors.useCompletedChallengeMemberScan({ challengeId: 303 }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.totalData).toBeDefined());
    await waitFor(() => expect(result.current.isFetching).toBe(false));

    expect(result.current.startDateData).toMatchObject({ id: 1 });
    expect(result.current.endDateData).toMatchObject({ id: 2 });
    expect(result.current.totalData).toMatchObject({ challenge_id: 303, total_scans: 2 });
  });
});

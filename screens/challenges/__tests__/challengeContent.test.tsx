import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { getOpenedLinks } from '../../../app/platform/testing';
import { forceResponse, recordedRequests, withStandInServices } from '../../../testing/services';
import { ChallengeFaqsScreen } from '../ChallengeFaqsScreen';
import { ChallengeScrollerDetailScreen } from '../ChallengeScrollerDetailScreen';
import { ChallengesScroller } from '../ChallengesScroller';
import { scanGuidelinesVideoUri } from '../challengeAssets';
import { renderForDemo, RouteProbe } from '../testSupport/challengeScreens';

withStandInServices();

let logSpy: jest.SpyInstance;
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

describe('the challenge FAQ', () => {
  it('shows the ten checks after their bullets and opens the scan-guidelines video', async () => {
    renderForDemo({ ChallengeFaqsScreen });
    await screen.findByText('CHALLENGE FACTS');
    const items = screen.getAllByTestId('challenge-faq-item');
    expect(items).toHaveLength(10);
    expect(within(items[0]).getByText('•')).toBeTruthy();
    expect(
      within(items[4]).getByText('Have you had any alcohol in the last 24 hours?'),
    ).toBeTruthy();
    // First in its stack: the logo and the title, no back control.
    expect(screen.queryByTestId('header-back')).toBeNull();
    fireEvent.press(screen.getByTestId('challenge-faq-video'));
    await waitFor(() => expect(getOpenedLinks()).toEqual([scanGuidelinesVideoUri]));
  });

  it('goes back to the challenge screen it was opened from, with the back label "Home"', async () => {
    const { view } = renderForDemo({ ActiveChallengeScreen: RouteProbe, ChallengeFaqsScreen });
    act(() => view.navigation.navigate('ChallengeFaqsScreen'));
    await screen.findByText('Home');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(view.currentRouteName()).toBe('ActiveChallengeScreen');
  });
});

function HomeWithScroller(): React.JSX.Element {
  return <ChallengesScroller />;
}

async function openHome() {
  const { view } = renderForDemo({
    ProfileScreen: HomeWithScroller,
    ChallengeScrollerDetailScreen,
  });
  await screen.findByTestId('challenge-qa-card-1');
  await waitFor(() =>
    expect(recordedRequests({ path: '/api/collections/get/challengeitem' })).toHaveLength(1),
  );
  return view;
}

const itemsAnswer = (entries: unknown[]) => ({
  path: '/api/collections/get/challengeitem',
  status: 200,
  body: { entries },
});

describe('the challenge cards of the home screen', () => {
  it('opens the page of a card, with its title and its content as text', async () => {
    const view = await openHome();
    expect(screen.getByText('Challenges'.toUpperCase())).toBeTruthy();
    await waitFor(() => fireEvent.press(screen.getByTestId('challenge-qa-card-1')));
    await waitFor(() => expect(view.currentRouteName()).toBe('ChallengeScrollerDetailScreen'));
    expect(await screen.findByText('Scan Consistency')).toBeTruthy();
    const content = within(screen.getByTestId('challenge-qa-content'));
    expect(content.getByText(/Scan at the same time, before training/)).toBeTruthy();
    // The server's own colours and fonts are not taken over.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/Comic Sans|"red"/);
    expect(content.getByText(/Same hydration/)).toBeTruthy();
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it.each([
    [
      'a link and content',
      'the link',
      { id: 1, title: 'T', content: '<p>Page</p>', link: 'https://example.test/a' },
    ],
    ['neither link nor content', 'nothing', { id: 1, title: 'T', content: '', link: '' }],
    ['an id given as text', 'nothing', { id: '1', title: 'T', content: '<p>Page</p>' }],
  ])('for an item with %s opens %s', async (_case, outcome, item) => {
    forceResponse(itemsAnswer([item]));
    const view = await openHome();
    fireEvent.press(screen.getByTestId('challenge-qa-card-1'));
    await act(async () => undefined);
    expect(view.currentRouteName()).toBe('ProfileScreen');
    expect(getOpenedLinks()).toEqual(outcome === 'the link' ? ['https://example.test/a'] : []);
  });

  it('stands an error block in for the row when the items fail, and retries only the items', async () => {
    forceResponse({ path: '/api/collections/get/challengeitem', status: 500, times: 1 });
    renderForDemo({ ProfileScreen: HomeWithScroller });
    await screen.findByText('Error loading content');
    expect(screen.queryByTestId('challenge-qa-card-1')).toBeNull();
    fireEvent.press(screen.getByText('RETRY'));
    await screen.findByTestId('challenge-qa-card-1');
    expect(recordedRequests({ path: '/api/collections/get/challenge' })).toHaveLength(1);
    expect(recordedRequests({ path: '/api/collections/get/challengeitem' })).toHaveLength(2);
  });

  it('shows the title over an empty row when there are no cards', async () => {
    forceResponse({ path: '/api/collections/get/challenge', status: 200, body: { entries: [] } });
    renderForDemo({ ProfileScreen: HomeWithScroller });
    await waitFor(() =>
      expect(recordedRequests({ path: '/api/collections/get/challenge' })).toHaveLength(1),
    );
    expect(screen.getByText('CHALLENGES')).toBeTruthy();
    expect(screen.queryByTestId(/^challenge-qa-card-/)).toBeNull();
  });
});

describe('the challenge page', () => {
  it('shows only the error block when the items fail', async () => {
    forceResponse({ path: '/api/collections/get/challengeitem', status: 500 });
    renderForDemo({ ChallengeScrollerDetailScreen }, { initialParams: { id: 1 } });
    await screen.findByText('Error loading ChallengeDetails');
    expect(screen.queryByTestId('curved-header')).toBeNull();
  });

  it('shows a header without a title and no content for an id no item carries', async () => {
    renderForDemo({ ChallengeScrollerDetailScreen }, { initialParams: { id: 99 } });
    await waitFor(() => expect(screen.queryByTestId('quarn-spinner')).not.toBeOnTheScreen());
    expect(screen.getByTestId('curved-header')).toBeTruthy();
    expect(screen.queryByTestId('challenge-qa-content')).toBeNull();
  });
});

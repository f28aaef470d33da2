import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { PlaceholderScreen } from '../../../../app/navigation/PlaceholderScreen';
import {
  getCurrentAlert,
  getOpenedLinks,
  pressAlertButton,
} from '../../../../app/platform/testing';
import { AppConstants } from '../../../../app/settings';
import { useAuth } from '../../../../app/state/AuthContext';
import { renderScreens } from '../../../../testing/renderWithProviders';
import {
  forceResponse,
  loginAs,
  recordedRequests,
  withStandInServices,
} from '../../../../testing/services';
import { ContactUsScreen } from '../ContactUsScreen';
import { MoreContextProvider, moreRoutes } from '../MoreScreen';

withStandInServices();

/**
 * Written on each render of `Welcome`, so after a logout it holds the new value and no longer the
 * old token.
 */
let accessToken: string | null = null;
function Welcome(): React.JSX.Element {
  accessToken = useAuth().accessToken;
  return <PlaceholderScreen />;
}

/**
 * Taken from the screen's own table, so a route added there gets a placeholder here without
 * further work. The set keeps a name once even if two options come to share a route.
 */
const routeNames = [...new Set(Object.values(moreRoutes))];
const placeholders = Object.fromEntries(routeNames.map((name) => [name, PlaceholderScreen]));

const openMenu = () => {
  const tokens = loginAs();
  const view = renderScreens(
    { Welcome, ...placeholders },
    {
      auth: {
        accessToken: tokens.access_token,
        refreshToken: tokens.refresh_token,
        rememberMe: false,
      },
      member: tokens.user,
      rootRoutes: { Main: MoreContextProvider },
    },
  );
  // `Welcome` has to render before the menu opens, since that is what fills `accessToken`.
  act(() => view.navigation.navigate('Main'));
  return view;
};

/**
 * Enough for tests that only follow routes: no login is set up and the menu is the first screen.
 */
const openMenuInStack = () => renderScreens({ MoreScreen: MoreContextProvider, ...placeholders });

describe('More menu', () => {
  it('shows the tiles in rows of two, in order, with the version line', () => {
    openMenuInStack();
    // The pattern is anchored at the start, and the matches come in render order, so the
    // comparison below checks both the set of tiles and their sequence.
    const tiles = screen.getAllByTestId(/^more-tile-/).map((tile) => tile.props.testID);
    expect(tiles).toEqual([
      'more-tile-contactus',
      'more-tile-locations',
      'more-tile-faq',
      'more-tile-scanfaq',
      'more-tile-editprofile',
      'more-tile-privacy',
      'more-tile-consent',
      'more-tile-disclaimer',
      'more-tile-logout',
    ]);
    // The matcher joins the texts inside a tile with nothing between them, so the two lines of
    // this tile read as one word.
    expect(screen.getByTestId('more-tile-contactus')).toHaveTextContent('CONTACTUS');
    expect(screen.getByTestId('more-tile-disclaimer')).toHaveTextContent('Medical Disclaimer');
    expect(screen.getByTestId('version-line')).toHaveTextContent('Version:  6.4.0 (640)');
  });

  it.each([
    ['contactus', 'ContactUsScreen'],
    ['locations', 'LocationsScreen'],
    ['faq', 'FaqScreen'],
    ['scanfaq', 'ScanFaqScreen'],
    ['editprofile', 'ProfileEditScreen'],
    ['privacy', 'PolicyScreen'],
    ['consent', 'ConsentPurposeScreen'],
    ['disclaimer', 'MedicalDisclaimerScreen'],
  ])('the %s tile opens %s', async (key, route) => {
    const view = openMenuInStack();
    fireEvent.press(screen.getByTestId(`more-tile-${key}`));
    await waitFor(() => expect(view.currentRouteName()).toBe(route));
  });
});

describe('logout from the menu', () => {
  it('asks first; cancel keeps the member logged in and sends nothing', async () => {
    const view = openMenu();
    fireEvent.press(screen.getByTestId('more-tile-logout'));
    expect(getCurrentAlert()).toMatchObject({
      title: 'LOGOUT',
      message: 'Please confirm that you wish to logout',
      options: { cancelable: false },
    });
    act(() => pressAlertButton('Cancel'));
    // Staying on `Main` shows that the press alone changes nothing; the request check below shows
    // that the service was not told either.
    expect(view.currentRouteName()).toBe('Main');
    expect(recordedRequests({ path: '/oauth/logout' })).toHaveLength(0);
  });

  it('on OK ends the session at the service and locally, and lands on the start', async () => {
    const view = openMenu();
    // Has to be read before the logout, because `Welcome` overwrites the variable with null once
    // the session ends.
    const oldToken = accessToken;
    fireEvent.press(screen.getByTestId('more-tile-logout'));
    act(() => pressAlertButton('OK'));
    await waitFor(() => expect(view.currentRouteName()).toBe('Welcome'));
    expect(accessToken).toBeNull();
    // Waited for separately, because reaching `Welcome` does not prove that the request has been
    // recorded yet.
    await waitFor(() =>
      expect(recordedRequests({ method: 'POST', path: '/oauth/logout' })).toHaveLength(1),
    );
    const [sent] = recordedRequests({ path: '/oauth/logout' });
    // The app's token is already null by now, so this shows that the request went out with the one
    // held before the logout.
    expect(sent.headers.authorization).toBe(`Bearer ${oldToken}`);
    // The service no longer takes the token the member held.
    const member = await fetch(`${AppConstants.apiurl}/api/member`, {
      headers: { Authorization: `Bearer ${oldToken}` },
    });
    expect(member.status).toBe(401);
  });

  it('logs the member out locally while the service cannot be reached', async () => {
    // Status 0 stands for a request that gets no answer, which the log line expected below reports
    // as "no answer".
    forceResponse({ path: '/oauth/logout', status: 0 });
    // Keeps the expected error out of the test output and records the call, so the failure can be
    // checked through the log.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const view = openMenu();
    fireEvent.press(screen.getByTestId('more-tile-logout'));
    act(() => pressAlertButton('OK'));
    await waitFor(() => expect(view.currentRouteName()).toBe('Welcome'));
    expect(accessToken).toBeNull();
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('ERR: Logout', 'POST /oauth/logout no answer'),
    );
    log.mockRestore();
  });
});

describe('contact screen', () => {
  it('opens the support knowledge base in the browser', () => {
    renderScreens({ ContactUsScreen });
    expect(screen.getByText('Please click the link below to access our Support')).toBeTruthy();
    fireEvent.press(screen.getByText('SUPPORT KNOWLEDGE BASE'));
    expect(getOpenedLinks()).toEqual([AppConstants.knowledgeBaseUrl]);
  });
});

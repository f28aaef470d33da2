import { act, fireEvent, screen } from '@testing-library/react-native';

import { expectConsoleError } from '../../../testing/console';
import { getSentCrashEvents } from '../../platform/testing';
import { renderAppNavigator } from '../testSupport/renderAppNavigator';

// The shell's navigators with placeholder screens; the Tavix screen fails while `mockFailing` is set.
let mockFailing = false;
jest.mock('../../../screens/account', () =>
  jest.requireActual('../testSupport/stubScreens').stubScreens(),
);
jest.mock('../../../screens/challenges', () =>
  jest.requireActual('../testSupport/stubScreens').stubScreens(),
);
jest.mock('../../../screens/health', () =>
  jest.requireActual('../testSupport/stubScreens').stubScreens(),
);
jest.mock('../../../screens/services', () =>
  jest.requireActual('../testSupport/stubScreens').stubScreens(),
);
jest.mock('../../../screens/commerce', () =>
  jest.requireActual('../testSupport/stubScreens').stubScreens(),
);
jest.mock('../../../screens/scans', () => {
  const stubs = jest.requireActual('../testSupport/stubScreens').stubScreens();
  function TavixScreen(): null {
    if (mockFailing) throw new Error('The score cannot be drawn');
    return null;
  }
  return new Proxy(stubs, {
    get: (target, name) => (name === 'TavixScreen' ? TavixScreen : target[name]),
  });
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a tab whose screen fails', () => {
  it('keeps a failing screen inside its tab: the tab bar stays, and BACK opens the tab at its first screen', async () => {
    // React reports the render error the boundary caught on the console as well.
    expectConsoleError('The score cannot be drawn');
    const navigation = await renderAppNavigator();
    await act(async () => navigation.navigate('Main'));

    mockFailing = true;
    await act(async () =>
      navigation.navigate('Main', { screen: 'ProfileStack', params: { screen: 'TavixScreen' } }),
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('quarn-tab-bar')).toBeTruthy();
    expect(getSentCrashEvents().at(-1)).toMatchObject({
      message: 'The score cannot be drawn',
      extra: { boundary: 'ProfileStack' },
    });

    mockFailing = false;
    fireEvent.press(screen.getByText('BACK'));
    expect(await screen.findByTestId('placeholder-ProfileScreen')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});

import type * as Testing from '@testing-library/react-native';
import type ReactLib from 'react';

import type * as OnDemand from '../onDemand';

// The browser build's loader, over a small stand-in for the later routes whose
// fetch fails as many times as `mockFailedFetches` says.
let mockFailedFetches = 0;
jest.mock('../laterRoutes', () => jest.requireActual('../laterRoutes.web'));
jest.mock('../later', () => {
  if (mockFailedFetches > 0) {
    mockFailedFetches -= 1;
    throw new Error('offline');
  }
  const { createElement } = jest.requireActual<typeof ReactLib>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const screenWith = (text: string) => () => createElement(Text, null, text);
  return {
    startStackRoutes: {
      RegisterScreen: screenWith('Register form'),
      LoginScreen: screenWith('Login form'),
    },
  };
});

type Picked = Parameters<typeof OnDemand.laterScreen>[1];
const register: Picked = (routes) => routes.startStackRoutes.RegisterScreen;
const login: Picked = (routes) => routes.startStackRoutes.LoginScreen;

let cleanup: () => void = () => undefined;

/** A fresh app (nothing fetched yet), with the renderer of that app. */
function freshLoader() {
  jest.resetModules();
  const testing = jest.requireActual<typeof Testing>('@testing-library/react-native/pure');
  cleanup = testing.cleanup;
  return {
    ...jest.requireActual<typeof OnDemand>('../onDemand'),
    ...testing,
    createElement: jest.requireActual<typeof ReactLib>('react').createElement,
    View: jest.requireActual<typeof import('react-native')>('react-native').View,
  };
}

beforeEach(() => {
  mockFailedFetches = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
});

describe('a screen of the later routes in the browser build', () => {
  it('shows an indicator until the routes are in, then the screen; once in, others draw at once', async () => {
    const { laterScreen, render, createElement, View } = freshLoader();
    const page = (screen: ReactLib.ComponentType) =>
      createElement(View, null, createElement(screen));

    const view = render(page(laterScreen('RegisterScreen', register)));
    expect(view.getByTestId('loading-RegisterScreen')).toBeTruthy();
    expect(await view.findByText('Register form')).toBeTruthy();

    view.rerender(page(laterScreen('LoginScreen', login)));
    expect(view.getByText('Login form')).toBeTruthy();
  });

  it('draws at once when the routes were fetched ahead', async () => {
    const { laterScreen, preloadLaterRoutes, render, createElement } = freshLoader();
    preloadLaterRoutes();
    await new Promise((resolve) => setTimeout(resolve, 0));

    const view = render(createElement(laterScreen('RegisterScreen', register)));
    expect(view.queryByTestId('loading-RegisterScreen')).toBeNull();
    expect(view.getByText('Register form')).toBeTruthy();
  });

  it('shows "ERROR" with RETRY when the routes cannot be fetched, and the screen after a retry', async () => {
    mockFailedFetches = 2;
    const { laterScreen, preloadLaterRoutes, render, fireEvent, createElement } = freshLoader();
    // The fetch ahead fails quietly; the screen tries again and fails too.
    preloadLaterRoutes();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const view = render(createElement(laterScreen('RegisterScreen', register)));

    expect(await view.findByText('ERROR')).toBeTruthy();
    expect(view.queryByText('Register form')).toBeNull();
    fireEvent.press(view.getByText('RETRY'));
    expect(await view.findByText('Register form')).toBeTruthy();
  });
});

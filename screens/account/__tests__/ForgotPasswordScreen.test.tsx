import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PlaceholderScreen } from '../../../app/navigation/PlaceholderScreen';
import { dismissAlert, getCurrentAlert, pressAlertButton } from '../../../app/platform/testing';
import { renderScreens } from '../../../testing/renderWithProviders';
import {
  demoLogin,
  forceResponse,
  recordedRequests,
  withStandInServices,
} from '../../../testing/services';
import { ForgotPasswordScreen } from '../ForgotPasswordScreen';

withStandInServices();

let logSpy: jest.SpyInstance;
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

/** The reset screen opened from the login screen, with an address typed and sent. */
async function sendReset(email: string) {
  const view = renderScreens({ LoginScreen: PlaceholderScreen, ForgotPasswordScreen });
  act(() => view.navigation.navigate('ForgotPasswordScreen'));
  fireEvent.changeText(await screen.findByTestId('forgot-password-email'), email);
  fireEvent.press(screen.getByText('SEND PASSWORD RESET'));
  expect(screen.getByTestId('quarn-spinner')).toBeTruthy();
  await waitFor(() => expect(getCurrentAlert()).toBeDefined());
  return view;
}

const resetRequests = () => recordedRequests({ method: 'POST', path: '/api/forgotpassword' });

it.each([
  ['a JSON answer', undefined],
  ['a 200 answer that is not JSON', { status: 200, body: 'sent' }],
  ['an empty 204 answer', { status: 204, body: '' }],
])(
  'sends the address as typed, confirms after %s, and OK returns to the login screen',
  async (_, force) => {
    if (force) forceResponse({ path: '/api/forgotpassword', ...force });
    const view = await sendReset(demoLogin.email);
    expect(resetRequests()[0].body).toMatchObject({
      kind: 'form',
      fields: { email: demoLogin.email },
    });
    expect(resetRequests()[0].headers.authorization).toBeUndefined();
    expect(getCurrentAlert()).toMatchObject({
      title: 'PASSWORD EMAIL SENT',
      message: 'Please check your email for the details on resetting your password',
      buttons: [{ text: 'OK' }],
    });
    act(() => pressAlertButton('OK'));
    await waitFor(() => expect(view.currentRouteName()).toBe('LoginScreen'));
  },
);

describe('a refused request', () => {
  it.each([
    { refusal: 'an unknown address', email: 'nobody@quarn.test', force: undefined },
    { refusal: 'an empty address', email: '', force: undefined },
    {
      refusal: 'a failure status without JSON',
      email: demoLogin.email,
      force: { status: 502, body: '<html>Bad Gateway</html>' },
    },
    { refusal: 'no connection', email: demoLogin.email, force: { status: 0 } },
  ])(
    'with $refusal shows "REQUEST UNSUCCESSFUL" and keeps the address',
    async ({ email, force }) => {
      if (force) forceResponse({ path: '/api/forgotpassword', ...force });
      const view = await sendReset(email);
      expect(resetRequests()[0].body).toMatchObject({ fields: { email } });
      expect(getCurrentAlert()).toMatchObject({
        title: 'REQUEST UNSUCCESSFUL',
        message: 'Please check your details and try again',
        buttons: [{ text: 'OK' }],
      });
      act(() => pressAlertButton('OK'));
      expect(screen.queryByTestId('quarn-spinner')).toBeNull();
      expect(view.currentRouteName()).toBe('ForgotPasswordScreen');
      expect(screen.getByTestId('forgot-password-email').props.value).toBe(email);
    },
  );

  it('hides the overlay and stays when the alert is dismissed beside it', async () => {
    const view = await sendReset('nobody@quarn.test');
    act(() => {
      expect(dismissAlert()).toBe(true);
    });
    expect(screen.queryByTestId('quarn-spinner')).toBeNull();
    expect(view.currentRouteName()).toBe('ForgotPasswordScreen');
  });
});

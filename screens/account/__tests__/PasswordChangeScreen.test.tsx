/*
 * Checks the password change screen from typing to closing: the validation of the two fields, the
 * request sent, and the alert after a failure. openPasswordChange logs in and opens the screen
 * above a placeholder named ProfileEditScreen, so a successful save shows as a return to that
 * route. Tests force any special answer, fill both fields through the small helpers and press
 * submit, which is enabled only once both fields pass.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PlaceholderScreen } from '../../../app/navigation/PlaceholderScreen';
import { dismissAlert, getCurrentAlert, pressAlertButton } from '../../../app/platform/testing';
import { renderScreens } from '../../../testing/renderWithProviders';
import {
  forceResponse,
  loginAs,
  recordedRequests,
  withStandInServices,
} from '../../../testing/services';
import { PasswordChangeContextProvider } from '../PasswordChangeScreen';

withStandInServices();

let logSpy: jest.SpyInstance;
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

async function openPasswordChange() {
  const tokens = loginAs();
  const view = renderScreens(
    { ProfileEditScreen: PlaceholderScreen, PasswordChangeScreen: PasswordChangeContextProvider },
    {
      auth: { accessToken: tokens.access_token, refreshToken: tokens.refresh_token },
      member: tokens.user,
    },
  );
  act(() => view.navigation.navigate('PasswordChangeScreen'));
  await screen.findByText('CHANGE YOUR PASSWORD');
  return view;
}

/**
 * These are functions because nothing is rendered when the module loads, and each call finds the
 * field as it is after the latest change.
 */
const newField = () => screen.getByTestId('password-change-new');
const confirmField = () => screen.getByTestId('password-change-confirm');
const submit = () => screen.getByTestId('password-change-submit');
const type = (field: ReturnType<typeof newField>, text: string) =>
  fireEvent.changeText(field, text);

describe('password rule and confirmation', () => {
  // Eight characters with a small letter, a capital and a digit pass; 'Abcdef1' has seven. Spaces
  // are accepted from the ninth character on, as in 'Abcdefg1 and more', but 'Abc defg1' fails
  // with one in fourth place. The Á of 'Ábcdefg1' does not count as a capital.
  it.each([
    ['Abcdefg1', true],
    ['Abcdefg1 and more', true],
    ['abcdefg1', false],
    ['ABCDEFG1', false],
    ['Abcdefgh', false],
    ['Abcdef1', false],
    ['Abc defg1', false],
    ['Ábcdefg1', false],
  ])('%p passes the rule: %p', async (password, valid) => {
    await openPasswordChange();
    type(newField(), password);
    type(confirmField(), password);
    expect(newField().props.validation).toBe(valid);
    // The confirmation is tested for equality alone, so it is true even for a password that breaks
    // the rule; submit needs both fields to be true.
    expect(confirmField().props.validation).toBe(true);
    if (valid) expect(submit()).toBeEnabled();
    else expect(submit()).toBeDisabled();
  });

  // validation has three states: true, false, and null for an emptied field. 'Abcdefg12' passes
  // the rule itself, yet the confirmation typed earlier, 'Abcdefg1', turns false without being
  // touched, and submit is disabled again.
  it('tests the confirmation again as the new password changes, and returns to neutral when emptied', async () => {
    await openPasswordChange();
    type(confirmField(), 'Abcdefg1');
    expect(confirmField().props.validation).toBe(false);
    type(newField(), 'Abcdefg1');
    expect(confirmField().props.validation).toBe(true);
    expect(submit()).toBeEnabled();

    type(newField(), 'Abcdefg12');
    expect(confirmField().props.validation).toBe(false);
    expect(submit()).toBeDisabled();

    type(newField(), '');
    expect(newField().props.validation).toBeNull();
    type(confirmField(), '');
    expect(confirmField().props.validation).toBeNull();
    expect(submit()).toBeDisabled();
  });
});

describe('changing the password', () => {
  it('puts only the new password, then closes the screen without logging it', async () => {
    const view = await openPasswordChange();
    type(newField(), 'Newpass99');
    type(confirmField(), 'Newpass99');
    fireEvent.press(submit());
    await waitFor(() => expect(view.currentRouteName()).toBe('ProfileEditScreen'));

    const [request] = recordedRequests({ method: 'PUT', path: '/api/password' });
    expect(request.mediaType).toBe('application/json');
    expect(request.headers.authorization).toMatch(/^Bearer \S+$/);
    expect(request.body).toEqual({ kind: 'json', value: { password: 'Newpass99' } });
    // The spy records what it mutes, so its calls can be searched for the password.
    expect(JSON.stringify(logSpy.mock.calls)).not.toContain('Newpass99');
  });

  // An empty body must not be taken for a bad answer here: 204 is success, while the 200 page in
  // the table below is a failure.
  it('takes an empty 204 answer as done', async () => {
    forceResponse({ method: 'PUT', path: '/api/password', status: 204, body: '' });
    const view = await openPasswordChange();
    type(newField(), 'Newpass99');
    type(confirmField(), 'Newpass99');
    fireEvent.press(submit());
    await waitFor(() => expect(view.currentRouteName()).toBe('ProfileEditScreen'));
    expect(getCurrentAlert()).toBeUndefined();
  });

  const plainMessage =
    'Your changes could not be saved. Please check your connection and try again.';
  // The 422 text is meant for the member and is shown as it is; the 500 has the same body shape,
  // but its text is replaced by the plain one. The last column sets how the alert is closed, since
  // both ways must end the overlay.
  it.each([
    [
      'a refusal',
      { status: 422, body: { error: 'Password too common.' } },
      'Password too common.',
      'OK',
    ],
    ['no answer', { status: 0 }, plainMessage, 'dismiss'],
    [
      'an error answer that is not JSON',
      { status: 502, body: '<html>Bad Gateway</html>' },
      plainMessage,
      'OK',
    ],
    [
      'a server error with its internals',
      { status: 500, body: { error: 'SQLSTATE[HY000] [2002]' } },
      plainMessage,
      'OK',
    ],
    [
      'a 200 page that is not the service (a captive portal)',
      { status: 200, body: '<html>Sign in to Wi-Fi</html>' },
      plainMessage,
      'dismiss',
    ],
  ])(
    'after %s shows the failure alert; closing it ends the overlay and keeps the fields',
    async (_, answer, message, how) => {
      forceResponse({ method: 'PUT', path: '/api/password', ...answer });
      const view = await openPasswordChange();
      type(newField(), 'Newpass99');
      type(confirmField(), 'Newpass99');
      fireEvent.press(submit());
      await waitFor(() => expect(getCurrentAlert()).toBeDefined());
      expect(getCurrentAlert()).toMatchObject({
        title: 'UPDATE UNSUCCESSFUL',
        message,
        buttons: [{ text: 'OK' }],
      });
      // The spinner stays up under the alert and goes when that is closed, so a way of closing
      // that skipped this step would leave the screen covered.
      expect(screen.getByTestId('quarn-spinner')).toBeVisible();

      act(() => {
        if (how === 'OK') pressAlertButton('OK');
        else expect(dismissAlert()).toBe(true);
      });
      expect(screen.queryByTestId('quarn-spinner')).toBeNull();
      expect(newField().props.value).toBe('Newpass99');
      expect(confirmField().props.value).toBe('Newpass99');
      expect(view.currentRouteName()).toBe('PasswordChangeScreen');
    },
  );
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { dismissAlert, getCurrentAlert, pressAlertButton } from '../../../../app/platform/testing';
import { PlaceholderScreen } from '../../../../app/navigation/PlaceholderScreen';
import { silenceConsoleLog } from '../../../../testing/contextProbe';
import { renderScreens } from '../../../../testing/renderWithProviders';
import {
  forceResponse,
  loginAs,
  recordedRequests,
  servicesState,
  withStandInServices,
} from '../../../../testing/services';
import { myzoneAccounts } from '../../../../dev-services/routes/activityTracker';
import { ActivityTrackerContextProvider } from '../ActivityTrackerScreen';

withStandInServices();
// The app logs each failed request ("ERR: …") and the token age it checks, and these tests force failures.
silenceConsoleLog();

/**
 * `myzone` overrides the flag on the app's copy of the member only; the service's record keeps its
 * own value. The second parameter lets a test begin on another screen.
 */
function openTracker(myzone = false, initialRouteName = 'ActivityTrackerScreen') {
  const tokens = loginAs();
  return renderScreens(
    { Home: PlaceholderScreen, ActivityTrackerScreen: ActivityTrackerContextProvider },
    {
      auth: {
        accessToken: tokens.access_token,
        refreshToken: tokens.refresh_token,
        rememberMe: false,
      },
      member: { ...tokens.user, myzone },
      initialRouteName,
    },
  );
}

const account = Object.values(myzoneAccounts)[0];
/**
 * Waits until the spinner has gone, so the last state update falls inside the test. It can only
 * finish after an open alert is closed, since the spinner stays up until then.
 */
const settle = () =>
  waitFor(() => expect(screen.queryByTestId('quarn-spinner')).not.toBeOnTheScreen());
/**
 * Looks the record up anew on each call, so a check sees the service's present state and not an
 * earlier reading.
 */
const demoRecord = () =>
  servicesState().members.find((m) => m.record.email === 'demo@quarn.test')?.record;
const storedFlag = () => demoRecord()?.myzone;
/**
 * Changes the service's record in place, without a request. Nothing happens if the record is not
 * found.
 */
const setStoredFlag = (linked: boolean) => {
  const record = demoRecord();
  if (record) record.myzone = linked;
};

/**
 * Waits for the email field because the form appears only after the token request has been
 * answered.
 */
async function openForm() {
  fireEvent.press(screen.getByTestId('myzone-connect'));
  await screen.findByTestId('myzone-email');
}

describe('activity tracker link', () => {
  it('connect opens the form; a good login links the member and shows Disconnect', async () => {
    openTracker();
    expect(screen.getByText('COMING SOON')).toBeTruthy();
    await openForm();
    fireEvent.changeText(screen.getByTestId('myzone-email'), account.email);
    fireEvent.changeText(screen.getByTestId('myzone-password'), account.password);
    fireEvent.press(screen.getByTestId('myzone-login'));
    await waitFor(() => expect(getCurrentAlert()?.title).toBe('SUCCESS'));
    expect(getCurrentAlert()?.message).toBe('You are now connected to your MyZone account');
    act(() => pressAlertButton('OK'));
    await screen.findByTestId('myzone-disconnect');
    // The disconnect button above proves the app's copy changed; this proves that the service
    // stored the link too.
    expect(storedFlag()).toBe(true);
    const [login] = recordedRequests({ path: '/api/myzone_authenticate' });
    // The login is passed as `FormData`, which goes out as multipart and not as JSON.
    expect(login.mediaType).toBe('multipart/form-data');
  });

  it('dismissing the success alert without its button still links the member', async () => {
    openTracker();
    await openForm();
    fireEvent.changeText(screen.getByTestId('myzone-email'), account.email);
    fireEvent.changeText(screen.getByTestId('myzone-password'), account.password);
    fireEvent.press(screen.getByTestId('myzone-login'));
    await waitFor(() => expect(getCurrentAlert()?.title).toBe('SUCCESS'));
    // Takes the `onDismiss` path in place of the button's `onPress`; both must end in the linked
    // view.
    act(() => void dismissAlert());
    await screen.findByTestId('myzone-disconnect');
    await settle();
  });

  it('a refused login shows "LOGIN UNSUCCESSFUL" and keeps both typed fields', async () => {
    openTracker();
    await openForm();
    fireEvent.changeText(screen.getByTestId('myzone-email'), account.email);
    fireEvent.changeText(screen.getByTestId('myzone-password'), 'wrong');
    fireEvent.press(screen.getByTestId('myzone-login'));
    await waitFor(() => expect(getCurrentAlert()?.title).toBe('LOGIN UNSUCCESSFUL'));
    act(() => pressAlertButton('OK'));
    await settle();
    // Both fields are compared with what was typed, since a form that reopened empty would also
    // look like a kept form.
    expect(screen.getByTestId('myzone-email').props.value).toBe(account.email);
    expect(screen.getByTestId('myzone-password').props.value).toBe('wrong');
    expect(storedFlag()).toBe(false);
  });

  // The catalogue's texts, expected whenever the service's own words must not reach the member. In
  // the table below the third column is the message for connect and the fourth the one for
  // disconnect; they are equal only for the refusal worded for the member.
  const CONNECT_FAILED = 'We could not connect to MYZONE. Please try again later.';
  const DISCONNECT_FAILED = 'We could not disconnect MYZONE. Please try again later.';
  // What the member is told: the service's words only for a refusal meant for them.
  const failures: [string, object, string, string][] = [
    [
      'a refusal worded for the member',
      { status: 422, body: { error: 'Your MYZONE account is locked' } },
      'Your MYZONE account is locked',
      'Your MYZONE account is locked',
    ],
    [
      'a server error with internals',
      { status: 500, body: { error: 'SQLSTATE[HY000] Server Error' } },
      CONNECT_FAILED,
      DISCONNECT_FAILED,
    ],
    [
      'an error page',
      { status: 502, body: '<html>Bad gateway</html>' },
      CONNECT_FAILED,
      DISCONNECT_FAILED,
    ],
    ['no answer', { status: 0 }, CONNECT_FAILED, DISCONNECT_FAILED],
    [
      'a 200 that is not JSON',
      { status: 200, body: '<html>portal</html>' },
      CONNECT_FAILED,
      DISCONNECT_FAILED,
    ],
  ];

  // Uses the first three columns and adds a case that only connect has: a null token arrives with
  // status 200, yet must end as a failure. That makes six cases from five shared rows.
  it.each([
    ...failures.map(([name, forced, text]) => [name, forced, text]),
    ['a null token', { status: 200, body: { token: null } }, CONNECT_FAILED],
  ])(
    'connect answered with %s tells the member and stays on the first view',
    async (_case, forced, message) => {
      forceResponse({ path: '/api/myzone_request_token', ...(forced as object), times: 1 });
      openTracker();
      fireEvent.press(screen.getByTestId('myzone-connect'));
      await waitFor(() => expect(getCurrentAlert()?.title).toBe('CONNECTION UNSUCCESSFUL'));
      expect(getCurrentAlert()?.message).toBe(message);
      act(() => void dismissAlert());
      await settle();
      // Seeing the connect button and no email field shows that the failed call did not open a
      // link attempt.
      expect(screen.getByTestId('myzone-connect')).toBeTruthy();
      expect(screen.queryByTestId('myzone-email')).toBeNull();
    },
  );

  it('a connect the service never answers ends with the failure after the request timeout', async () => {
    // Replaces the clock, so the timeout can pass without the test really waiting for it.
    jest.useFakeTimers();
    try {
      // The answer is held back for 600,000 ms, ten minutes, while the clock below moves only 31
      // seconds. An alert at that point can therefore come only from the request giving up, not
      // from a late answer.
      forceResponse({ path: '/api/myzone_request_token', delayMs: 10 * 60_000, times: 1 });
      openTracker();
      fireEvent.press(screen.getByTestId('myzone-connect'));
      await act(async () => {
        // The async form lets promise callbacks run between timers, which the chain from timeout
        // to alert needs.
        await jest.advanceTimersByTimeAsync(31_000);
      });
      expect(getCurrentAlert()?.title).toBe('CONNECTION UNSUCCESSFUL');
      expect(getCurrentAlert()?.message).toBe(CONNECT_FAILED);
    } finally {
      // Placed in `finally` so that a failed expectation does not leave later tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('an answer without a token field still opens the form', async () => {
    // With no `token` in the body, the screen stores `true` in its place, and `openForm` passes
    // only if that opens the fields.
    forceResponse({ path: '/api/myzone_request_token', status: 200, body: { message: 'ok' } });
    openTracker();
    await openForm();
  });

  // Skips the third column and takes the fourth, the disconnect message, from the same rows.
  it.each(failures.map(([name, forced, , text]) => [name, forced, text]))(
    'a disconnect answered with %s tells the member and keeps the link',
    async (_case, forced, message) => {
      // The service's record has to be linked before the call; otherwise the final check that it
      // is still true would say nothing about the refused disconnect.
      setStoredFlag(true);
      forceResponse({ path: '/api/myzone_disconnect', ...(forced as object), times: 1 });
      openTracker(true);
      fireEvent.press(screen.getByTestId('myzone-disconnect'));
      await waitFor(() => expect(getCurrentAlert()?.title).toBe('DISCONNECT UNSUCCESSFUL'));
      expect(getCurrentAlert()?.message).toBe(message);
      act(() => pressAlertButton('OK'));
      await settle();
      expect(screen.getByTestId('myzone-disconnect')).toBeTruthy();
      expect(screen.queryByTestId('myzone-connect')).toBeNull();
      expect(storedFlag()).toBe(true);
    },
  );

  it('a linked member opens straight on Disconnect, and a good disconnect unlinks at the service', async () => {
    setStoredFlag(true);
    openTracker(true);
    fireEvent.press(screen.getByTestId('myzone-disconnect'));
    // The connect button returns once the app's flag is cleared; the service's record is then
    // checked on its own below.
    await screen.findByTestId('myzone-connect');
    await settle();
    expect(storedFlag()).toBe(false);
  });

  it('leaving in the login form and coming back starts on the first view', async () => {
    // Starting on `Home` gives `goBack` a screen to return to, which takes the tracker off the
    // stack. The open attempt lives in component state, so the second visit mounts a new instance
    // with a null token and shows the connect button.
    const view = openTracker(false, 'Home');
    act(() => view.navigation.navigate('ActivityTrackerScreen'));
    await screen.findByTestId('myzone-connect');
    await openForm();
    act(() => view.navigation.goBack());
    act(() => view.navigation.navigate('ActivityTrackerScreen'));
    expect(await screen.findByTestId('myzone-connect')).toBeTruthy();
    expect(screen.queryByTestId('myzone-email')).toBeNull();
  });
});

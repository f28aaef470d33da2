import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { dismissAlert, getCurrentAlert, pressAlertButton } from '../../../../app/platform/testing';
import { PlaceholderScreen } from '../../../../app/navigation/PlaceholderScreen';
import { silenceConsoleLog } from '../../../../testing/contextProbe';
import { renderScreens } from '../../../../testing/renderWithProviders';
import { forceResponse, loginAs, recordedRequests, servicesState, withStandInServices } from '../../../../testing/services';
import { myzoneAccounts } from '../../../../dev-services/routes/activityTracker';
import { ActivityTrackerContextProvider } from '../ActivityTrackerScreen';

withStandInServices();
// The app logs each failed request ("ERR: …") and the token age it checks, and these tests force failures.
silenceConsoleLog();

function openTracker(myzone = false, initialRouteName = 'ActivityTrackerScreen') {
  const tokens = loginAs();
  return renderScreens(
    { Home: PlaceholderScreen, ActivityTrackerScreen: ActivityTrackerContextProvider },
    {
      auth: { accessToken: tokens.access_token, refreshToken: tokens.refresh_token, rememberMe: false },
      member: { ...tokens.user, myzone },
      initialRouteName,
    },
  );
}

const account = Object.values(myzoneAccounts)[0];
const settle = () => waitFor(() => expect(screen.queryByTestId('quarn-spinner')).not.toBeOnTheScreen());
const demoRecord = () => servicesState().members.find((m) => m.record.email === 'demo@quarn.test')?.record;
const storedFlag = () => demoRecord()?.myzone;
const setStoredFlag = (linked: boolean) => {
  const record = demoRecord();
  if (record) record.myzone = linked;
};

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
    expect(storedFlag()).toBe(true);
    const [login] = recordedRequests({ path: '/api/myzone_authenticate' });
    expect(login.mediaType).toBe('multipart/form-data');
  });

  it('dismissing the success alert without its button still links the member', async () => {
    openTracker();
    await openForm();
    fireEvent.changeText(screen.getByTestId('myzone-email'), account.email);
    fireEvent.changeText(screen.getByTestId('myzone-password'), account.password);
    fireEvent.press(screen.getByTestId('myzone-login'));
    await waitFor(() => expect(getCurrentAlert()?.title).toBe('SUCCESS'));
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
    expect(screen.getByTestId('myzone-email').props.value).toBe(account.email);
    expect(screen.getByTestId('myzone-password').props.value).toBe('wrong');
    expect(storedFlag()).toBe(false);
  });

  it.each([
    ['a null token', { status: 200, body: { token: null } }],
    ['no answer', { status: 0 }],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
  ])('connect answered with %s stays on the first view', async (_case, forced) => {
    forceResponse({ path: '/api/myzone_request_token', ...forced });
    openTracker();
    fireEvent.press(screen.getByTestId('myzone-connect'));
    await waitFor(() => expect(recordedRequests({ path: '/api/myzone_request_token' })).toHaveLength(1));
    await settle();
    expect(screen.getByTestId('myzone-connect')).toBeTruthy();
    expect(screen.queryByTestId('myzone-email')).toBeNull();
  });

  it('an answer without a token field still opens the form', async () => {
    forceResponse({ path: '/api/myzone_request_token', status: 200, body: { message: 'ok' } });
    openTracker();
    await openForm();
  });

  it.each([
    ['a JSON error', { status: 500, body: { error: 'MYZONE is down' } }, 'MYZONE is down'],
    ['an error without JSON', { status: 502, body: '<html>Bad gateway</html>' }, 'We could not disconnect MYZONE. Please try again later.'],
  ])('a disconnect answered with %s shows the failure and keeps the link', async (_case, forced, message) => {
    setStoredFlag(true);
    forceResponse({ path: '/api/myzone_disconnect', ...forced });
    openTracker(true);
    fireEvent.press(screen.getByTestId('myzone-disconnect'));
    await waitFor(() => expect(getCurrentAlert()?.title).toBe('DISCONNECT UNSUCCESSFUL'));
    expect(getCurrentAlert()?.message).toBe(message);
    act(() => pressAlertButton('OK'));
    await settle();
    expect(screen.getByTestId('myzone-disconnect')).toBeTruthy();
    expect(screen.queryByTestId('myzone-connect')).toBeNull();
    expect(storedFlag()).toBe(true);
  });

  it('a linked member opens straight on Disconnect, and a good disconnect unlinks at the service', async () => {
    setStoredFlag(true);
    openTracker(true);
    fireEvent.press(screen.getByTestId('myzone-disconnect'));
    await screen.findByTestId('myzone-connect');
    await settle();
    expect(storedFlag()).toBe(false);
  });

  it('a connect answered with an error shows the failure and stays on the first view', async () => {
    forceResponse({ path: '/api/myzone_request_token', status: 500, body: { error: 'MYZONE is down', token: 'stale' } });
    openTracker();
    fireEvent.press(screen.getByTestId('myzone-connect'));
    await waitFor(() => expect(getCurrentAlert()?.title).toBe('CONNECTION UNSUCCESSFUL'));
    expect(getCurrentAlert()?.message).toBe('MYZONE is down');
    act(() => void dismissAlert());
    await settle();
    expect(screen.getByTestId('myzone-connect')).toBeTruthy();
    expect(screen.queryByTestId('myzone-email')).toBeNull();
  });

  it('an unreadable disconnect answer changes nothing', async () => {
    forceResponse({ path: '/api/myzone_disconnect', status: 0 });
    openTracker(true);
    fireEvent.press(screen.getByTestId('myzone-disconnect'));
    await waitFor(() => expect(recordedRequests({ path: '/api/myzone_disconnect' })).toHaveLength(1));
    await settle();
    expect(screen.getByTestId('myzone-disconnect')).toBeTruthy();
  });

  it('leaving in the login form and coming back starts on the first view', async () => {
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

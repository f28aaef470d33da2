import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dismissAlert, getCurrentAlert, pressAlertButton } from '../../../../app/platform/testing';
import { AppConstants } from '../../../../app/settings';
import { silenceConsoleLog } from '../../../../testing/contextProbe';
import { renderScreens } from '../../../../testing/renderWithProviders';
import {
  forceResponse,
  loginAs,
  recordedRequests,
  setRemoteConfig,
  withStandInServices,
} from '../../../../testing/services';
import { consentFrom } from '../../../../app/state/homeData';
import { ConsentPurposeContextProvider } from '../ConsentPurposeScreen';
import { ConsentTopicContextProvider } from '../ConsentTopicScreen';

withStandInServices();

const pointToken = `cp-token-${AppConstants.consent_collection_point_id}`;
const profilesPath = '/api/consentmanager/v1/datasubjects/profiles';
const receiptPath = '/request/v1/consentreceipts';

/** The collection point's purposes at their defaults, as the home load leaves them. */
const homeConsent = () => ({
  Purposes: [
    {
      Id: 'p-marketing',
      CustomPreferenceId: 'cp-marketing',
      Label: 'Marketing messages',
      Description: 'News and offers',
      Topics: [
        { Id: 't-email', Name: 'E-mail', IsConsented: true },
        { Id: 't-push', Name: 'Push messages', IsConsented: false },
        { Id: 't-sms', Name: 'Text messages', IsConsented: false },
      ],
    },
    {
      Id: 'p-research',
      CustomPreferenceId: 'cp-research',
      Label: 'Research',
      Description: 'Anonymised results',
      Topics: [{ Id: 't-anon', Name: 'Anonymised results', IsConsented: true }],
    },
    { Id: 'p-empty', CustomPreferenceId: 'cp-empty', Label: 'Updates', Description: '' },
  ],
});

/** What the consent service recorded: push on, e-mail and text messages missing; research not held. */
const recordedProfile = {
  content: [
    {
      Purposes: [
        {
          Id: 'p-marketing',
          CustomPreferences: [
            {
              Options: [
                { Id: 't-push', IsConsented: true },
                { Id: 't-email', IsConsented: false },
              ],
            },
          ],
        },
      ],
    },
  ],
};

function openConsent(
  state: Record<string, unknown> = {
    consent: homeConsent(),
    consentCollectionPointToken: pointToken,
  },
) {
  const tokens = loginAs();
  return renderScreens(
    {
      ConsentPurposeScreen: ConsentPurposeContextProvider,
      ConsentTopicScreen: ConsentTopicContextProvider,
    },
    {
      auth: {
        accessToken: tokens.access_token,
        refreshToken: tokens.refresh_token,
        rememberMe: false,
      },
      member: tokens.user,
      state,
    },
  );
}

const settle = () =>
  waitFor(() => expect(screen.queryByTestId('quarn-spinner')).not.toBeOnTheScreen());
const count = (index: number) => screen.getByTestId(`consent-count-${index}`);
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;
const receipts = () => recordedRequests({ service: 'consent', method: 'POST', path: receiptPath });

describe('consent purposes', () => {
  // The app logs each failed request ("ERR: …"), and these tests force failures.
  silenceConsoleLog();

  it('reads the recorded choices with the service token and counts them per purpose', async () => {
    forceResponse({ service: 'consent', path: profilesPath, status: 200, body: recordedProfile });
    openConsent();
    await waitFor(() => expect(count(0)).toHaveTextContent('1 of 3'));
    const [profiles] = recordedRequests({ service: 'consent', path: profilesPath });
    expect(profiles.headers).toMatchObject({
      authorization: 'Bearer dev-consent-service-token',
      identifier: 'demo@quarn.test',
    });
    // Not held by the profile: the defaults stay.
    expect(count(1)).toHaveTextContent('1 of 1');
    expect(checked('consent-purpose-check-1')).toBe(true);
    // No topics: zero of zero, checked.
    expect(count(2)).toHaveTextContent('0 of 0');
    expect(checked('consent-purpose-check-2')).toBe(true);
  });

  it("names each purpose's check box by its purpose, with its state, beside the button that opens it", async () => {
    openConsent();
    await settle();
    const box = screen.getByRole('checkbox', { name: 'Research' });
    expect(box).toBe(screen.getByTestId('consent-purpose-check-1'));
    expect(box.props.accessibilityState.checked).toBe(true);
    expect(screen.getByRole('button', { name: /Research/ })).toBe(
      screen.getByTestId('consent-purpose-1'),
    );
  });

  it('a topic flipped on the topic screen shows in the count on return, without a second read', async () => {
    const view = openConsent();
    await settle();
    fireEvent.press(screen.getByTestId('consent-purpose-1'));
    await waitFor(() => expect(view.currentRouteName()).toBe('ConsentTopicScreen'));
    expect(screen.getByText('Anonymised results')).toBeTruthy();
    fireEvent.press(screen.getByTestId('consent-topic-0'));
    expect(checked('consent-topic-0')).toBe(false);
    act(() => view.navigation.goBack());
    await waitFor(() => expect(count(1)).toHaveTextContent('0 of 1'));
    expect(checked('consent-purpose-check-1')).toBe(false);
    expect(recordedRequests({ service: 'consent', path: profilesPath })).toHaveLength(1);
  });

  it('submits the receipt: identifier, collection-point token, every purpose confirmed with its consented options', async () => {
    forceResponse({
      service: 'consent',
      path: profilesPath,
      status: 200,
      body: recordedProfile,
      times: 1,
    });
    openConsent();
    await waitFor(() => expect(count(0)).toHaveTextContent('1 of 3'));
    fireEvent.press(screen.getByTestId('consent-submit'));
    await waitFor(() => expect(getCurrentAlert()?.title).toBe('Success'));
    expect(getCurrentAlert()?.message).toBe('Your consent preferences were updated');
    const [receipt] = receipts();
    expect(receipt.headers.authorization).toBeUndefined();
    const body = (receipt.body as { value: Record<string, unknown> }).value;
    expect(Object.keys(body)).toEqual([
      'identifier',
      'requestInformation',
      'purposes',
      'dsDataElements',
    ]);
    expect(body).toEqual({
      identifier: 'demo@quarn.test',
      requestInformation: pointToken,
      purposes: [
        {
          Id: 'p-marketing',
          TransactionType: 'CONFIRMED',
          CustomPreferences: [{ Id: 'cp-marketing', Options: ['t-push'] }],
        },
        {
          Id: 'p-research',
          TransactionType: 'CONFIRMED',
          CustomPreferences: [{ Id: 'cp-research', Options: ['t-anon'] }],
        },
        {
          Id: 'p-empty',
          TransactionType: 'CONFIRMED',
          CustomPreferences: [{ Id: 'cp-empty', Options: [] }],
        },
      ],
      dsDataElements: {},
    });
    act(() => pressAlertButton('OK'));
    await settle();
  });

  it('a submitted choice shows again the next time the screen opens over the defaults of a home load', async () => {
    const points = await fetch(
      `${AppConstants.consent_base_url}/api/consentmanager/v1/collectionpoints`,
      {
        headers: {
          Authorization: 'Bearer dev-consent-service-token',
          identifier: 'demo@quarn.test',
        },
      },
    );
    const pointsAnswer: unknown = await points.json();
    const homeLoad = () => ({
      consent: consentFrom(pointsAnswer, AppConstants.consent_collection_point_id),
      consentCollectionPointToken: pointToken,
    });
    const first = openConsent(homeLoad());
    await settle();
    expect(count(0)).toHaveTextContent('1 of 3');
    fireEvent.press(screen.getByTestId('consent-purpose-0'));
    await waitFor(() => expect(first.currentRouteName()).toBe('ConsentTopicScreen'));
    fireEvent.press(screen.getByTestId('consent-topic-1'));
    act(() => first.navigation.goBack());
    await waitFor(() => expect(count(0)).toHaveTextContent('2 of 3'));
    fireEvent.press(screen.getByTestId('consent-submit'));
    await waitFor(() => expect(getCurrentAlert()?.title).toBe('Success'));
    act(() => pressAlertButton('OK'));
    await settle();
    first.unmount();

    openConsent(homeLoad());
    await waitFor(() => expect(count(0)).toHaveTextContent('2 of 3'));
    expect(count(1)).toHaveTextContent('1 of 1');
  });

  it('without consent in the shared state the list is empty and the receipt has no purposes', async () => {
    forceResponse({ service: 'consent', path: receiptPath, status: 201, body: { receipt: 'r1' } });
    openConsent({ consentCollectionPointToken: null });
    await settle();
    expect(recordedRequests({ service: 'consent', path: profilesPath })).toHaveLength(1);
    expect(screen.queryByTestId('consent-purpose-0')).toBeNull();
    fireEvent.press(screen.getByTestId('consent-submit'));
    await waitFor(() => expect(receipts()).toHaveLength(1));
    expect((receipts()[0].body as { value: unknown }).value).toEqual({
      identifier: 'demo@quarn.test',
      requestInformation: null,
      dsDataElements: {},
    });
  });

  it('without the service token: the "could not fetch" alert and no request', async () => {
    setRemoteConfig({ onetrust_jwt: null });
    openConsent();
    await waitFor(() =>
      expect(getCurrentAlert()?.message).toBe(
        'We could not fetch your consent preferences right now',
      ),
    );
    expect(recordedRequests({ service: 'consent' })).toHaveLength(0);
    await settle();
  });

  it('a failed profile read keeps the defaults and says so', async () => {
    forceResponse({
      service: 'consent',
      path: profilesPath,
      status: 500,
      body: { message: 'down' },
    });
    openConsent();
    await waitFor(() =>
      expect(getCurrentAlert()?.message).toBe(
        'We could not load your consent preferences right now',
      ),
    );
    act(() => pressAlertButton('OK'));
    await settle();
    expect(count(0)).toHaveTextContent('1 of 3');
  });

  it.each([
    ['an empty body', ''],
    ['a page that is not JSON', '<html><body>Thanks</body></html>'],
  ])('a 2xx receipt answer with %s counts as saved', async (_case, body) => {
    forceResponse({
      service: 'consent',
      method: 'POST',
      path: receiptPath,
      status: 200,
      body,
      afterHandling: true,
      times: 1,
    });
    openConsent();
    await settle();
    fireEvent.press(screen.getByTestId('consent-submit'));
    await waitFor(() => expect(getCurrentAlert()?.title).toBe('Success'));
    expect(getCurrentAlert()?.message).toBe('Your consent preferences were updated');
  });

  it.each([
    ['a refused receipt', { status: 400, body: { message: 'bad' } }],
    ['no answer', { status: 0 }],
  ])('%s: "could not save", and dismissing the alert ends the overlay', async (_case, forced) => {
    forceResponse({ service: 'consent', method: 'POST', path: receiptPath, ...forced });
    openConsent();
    await settle();
    fireEvent.press(screen.getByTestId('consent-submit'));
    await waitFor(() =>
      expect(getCurrentAlert()?.message).toBe('We could not save your consent preferences'),
    );
    expect(getCurrentAlert()?.title).toBe('ERROR');
    expect(screen.getByTestId('quarn-spinner')).toBeTruthy();
    act(() => void dismissAlert());
    await settle();
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { silenceConsoleLog } from '../../../../testing/contextProbe';
import { renderScreens } from '../../../../testing/renderWithProviders';
import { forceResponse, recordedRequests, withStandInServices } from '../../../../testing/services';
import { MedicalDisclaimerScreen } from '../MedicalDisclaimerScreen';
import { PolicyScreen } from '../PolicyScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-webview', () => require('../../../../testing/fakeWebView'));

let mockDeviceLocale = 'en_GB';
jest.mock('../../../../components/dates/useLocale', () => ({
  useLocale: () => mockDeviceLocale,
  readDeviceLocale: () => mockDeviceLocale,
}));

withStandInServices();
// The app logs each failed request ("ERR: …"), and these tests force failures.
silenceConsoleLog();

beforeEach(() => {
  mockDeviceLocale = 'en_GB';
});

const policyView = () => screen.getByTestId('policy-view');
const settled = () =>
  waitFor(() => expect(screen.queryByTestId('quarn-spinner')).not.toBeOnTheScreen());

describe('policy screen', () => {
  it('loads both documents with the content token and shows the menu', async () => {
    renderScreens({ PolicyScreen });
    expect(screen.getByText('POLICIES')).toBeTruthy();
    expect(screen.getAllByTestId(/^policy-tile-/).map((tile) => tile.props.testID)).toEqual([
      'policy-tile-terms',
      'policy-tile-privacy',
    ]);
    await settled();
    const sent = recordedRequests({ service: 'content' });
    expect(sent.map((request) => request.path).sort()).toEqual([
      '/api/collections/get/privacy_policy',
      '/api/collections/get/termsandconditions',
    ]);
    expect(
      sent.every((request) => request.headers['cockpit-token'] && !request.headers.authorization),
    ).toBe(true);
  });

  it('shows the first entry of a document in a web view with scripts off, and goes back to the menu', async () => {
    renderScreens({ PolicyScreen });
    await settled();
    fireEvent.press(screen.getByTestId('policy-tile-terms'));
    const view = policyView();
    expect(view.props.javaScriptEnabled).toBe(false);
    expect(view.props.source.html).toContain('The Quarn Vista gives estimates');
    expect(view.props.source.html).not.toContain('Your account may be removed');

    fireEvent.press(screen.getByText('Back'));
    expect(screen.getByTestId('policy-tile-privacy')).toBeTruthy();
  });

  it('takes the device language variant of the body', async () => {
    mockDeviceLocale = 'fr_FR';
    renderScreens({ PolicyScreen });
    await settled();
    fireEvent.press(screen.getByTestId('policy-tile-privacy'));
    expect(policyView().props.source.html).toContain('Politique de confidentialité');
  });

  it('shows the error of the selected document only, and its retry loads it', async () => {
    forceResponse({ path: '/api/collections/get/privacy_policy', status: 500, times: 1 });
    renderScreens({ PolicyScreen });
    await settled();
    fireEvent.press(screen.getByTestId('policy-tile-terms'));
    expect(screen.queryByText(/Error loading/)).toBeNull();
    fireEvent.press(screen.getByText('Back'));

    fireEvent.press(screen.getByTestId('policy-tile-privacy'));
    expect(screen.getByText('Error loading Privacy Policy')).toBeTruthy();
    expect(policyView().props.source.html).toContain('<body></body>');
    await act(async () => fireEvent.press(screen.getByText('RETRY')));
    await waitFor(() =>
      expect(policyView().props.source.html).toContain('We never sell your data'),
    );
    expect(screen.queryByText(/Error loading/)).toBeNull();
  });

  it('shows an empty page for a collection without entries', async () => {
    forceResponse({
      path: '/api/collections/get/termsandconditions',
      status: 200,
      body: { entries: [] },
    });
    renderScreens({ PolicyScreen });
    await settled();
    fireEvent.press(screen.getByTestId('policy-tile-terms'));
    expect(policyView().props.source.html).toContain('<body></body>');
  });
});

describe('medical disclaimer screen', () => {
  it('shows the title and the body of the first entry as text, without markup', async () => {
    renderScreens({ MedicalDisclaimerScreen });
    expect(await screen.findByText('Medical Disclaimer')).toBeTruthy();
    expect(screen.getByTestId('disclaimer-body')).toHaveTextContent(
      /They do not diagnose or treat any condition/,
    );
    expect(screen.getByText(/Do not scan with an implanted medical device/)).toBeTruthy();
    expect(recordedRequests({ path: '/api/collections/get/medical_discalimer' })).toHaveLength(1);
  });

  it('uses the French title where the entry has one', async () => {
    mockDeviceLocale = 'fr_CA';
    renderScreens({ MedicalDisclaimerScreen });
    expect(await screen.findByText('Avertissement médical')).toBeTruthy();
  });

  it('falls back to the catalogue title and no body without entries', async () => {
    forceResponse({
      path: '/api/collections/get/medical_discalimer',
      status: 200,
      body: { entries: [] },
    });
    renderScreens({ MedicalDisclaimerScreen });
    await settled();
    expect(screen.getByText('MEDICAL DISCLAIMER')).toBeTruthy();
    expect(screen.queryByTestId('disclaimer-body')).toBeNull();
  });

  it('shows the error block and loads again on retry', async () => {
    forceResponse({ path: '/api/collections/get/medical_discalimer', status: 500, times: 1 });
    renderScreens({ MedicalDisclaimerScreen });
    expect(await screen.findByText('Error loading disclaimer')).toBeTruthy();
    fireEvent.press(screen.getByText('RETRY'));
    expect(await screen.findByText('Medical Disclaimer')).toBeTruthy();
  });
});

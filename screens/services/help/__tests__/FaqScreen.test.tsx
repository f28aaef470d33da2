import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Icon } from '../../../../components';

import { silenceConsoleLog } from '../../../../testing/contextProbe';
import { renderScreens } from '../../../../testing/renderWithProviders';
import {
  forceResponse,
  loginAs,
  recordedRequests,
  withStandInServices,
} from '../../../../testing/services';
import { FaqScreen } from '../FaqScreen';
import { ScanFaqScreen } from '../ScanFaqScreen';
import { translatedField } from '../useTranslatedKey';

let mockDeviceLocale = 'en_GB';
jest.mock('../../../../components/dates/useLocale', () => ({
  useLocale: () => mockDeviceLocale,
  readDeviceLocale: () => mockDeviceLocale,
}));

withStandInServices();

beforeEach(() => {
  mockDeviceLocale = 'en_GB';
});

const open = (screens: Parameters<typeof renderScreens>[0]) => {
  const tokens = loginAs();
  return renderScreens(screens, {
    auth: { accessToken: tokens.access_token, refreshToken: tokens.refresh_token },
  });
};

describe('translated fields', () => {
  it.each([
    ['the language variant', { question: 'Q', question_fr: 'QF' }, 'fr', 'QF'],
    ['the plain field without a variant', { question: 'Q' }, 'fr', 'Q'],
    ['the plain field when the variant is null', { question: 'Q', question_fr: null }, 'fr', 'Q'],
    ['an empty variant unchanged', { question: 'Q', question_fr: '' }, 'fr', ''],
    ['the plain field in English', { question: 'Q', question_fr: 'QF' }, 'en', 'Q'],
    ['no value for a missing field', { answer: 'A' }, 'fr', undefined],
    ['no value for a field that is not a text', { question: { odd: true } }, 'en', undefined],
  ])('takes %s', (_case, record, language, expected) => {
    expect(translatedField(record, 'question', language)).toBe(expected);
  });

  it('gives no value without a record', () => {
    expect(translatedField(undefined, 'question', 'en')).toBeUndefined();
  });
});

const chevron = (index: number) =>
  within(screen.getByTestId(`faq-chevron-${index}`)).UNSAFE_getByType(Icon).props.name;

describe('FAQ lists', () => {
  // The app logs each failed request ("ERR: …"), and these tests force failures.
  silenceConsoleLog();

  it('loads the application FAQs with the member token and opens one answer at a time', async () => {
    open({ FaqScreen });
    expect(screen.getByTestId('quarn-spinner')).toBeTruthy();
    expect(await screen.findByText('How do I change my units?')).toBeTruthy();
    expect(screen.queryByTestId('quarn-spinner')).toBeNull();
    expect(screen.getByText("APPLICATION FAQ'S")).toBeTruthy();
    const [sent] = recordedRequests({ path: '/api/appfaqs' });
    expect(sent.headers.authorization).toMatch(/^Bearer /);

    fireEvent.press(screen.getByTestId('faq-question-0'));
    expect(screen.getByTestId('faq-answer-0')).toHaveTextContent(/choose metric or imperial/);
    expect(chevron(0)).toBe('chevronCircleUp');
    // A screen reader hears which question is open.
    expect(screen.getByRole('button', { expanded: true })).toBe(
      screen.getByTestId('faq-question-0'),
    );

    fireEvent.press(screen.getByTestId('faq-question-1'));
    expect(screen.queryByTestId('faq-answer-0')).toBeNull();
    expect(screen.getByTestId('faq-answer-1')).toBeTruthy();
    expect(chevron(0)).toBe('chevronCircleDown');

    fireEvent.press(screen.getByTestId('faq-question-1'));
    expect(screen.queryByTestId('faq-answer-1')).toBeNull();
  });

  it('shows the questions in the device language where an item has them', async () => {
    mockDeviceLocale = 'fr_FR';
    open({ ScanFaqScreen });
    expect(await screen.findByText('Quand dois-je faire un scan ?')).toBeTruthy();
    expect(screen.getByText('Should I drink water before a scan?')).toBeTruthy();
  });

  it('shows the error block once, without a retry by the cache, and retries on request', async () => {
    forceResponse({ path: '/api/scanfaqs', status: 500, times: 1 });
    open({ ScanFaqScreen });
    expect(await screen.findByText('Error loading FAQs')).toBeTruthy();
    expect(recordedRequests({ path: '/api/scanfaqs' })).toHaveLength(1);

    fireEvent.press(screen.getByText('RETRY'));
    expect(await screen.findByText('When should I scan?')).toBeTruthy();
    expect(screen.queryByText('Error loading FAQs')).toBeNull();
  });

  it.each([
    ['an empty list', []],
    ['an answer that is not a list', { message: 'odd' }],
  ])('shows the header and no items for %s', async (_case, body) => {
    forceResponse({ path: '/api/appfaqs', status: 200, body });
    open({ FaqScreen });
    await waitFor(() => expect(screen.queryByTestId('quarn-spinner')).not.toBeOnTheScreen());
    expect(screen.getByText("APPLICATION FAQ'S")).toBeTruthy();
    expect(screen.queryByTestId('faq-question-0')).toBeNull();
    expect(screen.queryByText(/Error loading/)).toBeNull();
  });
});

import { screen } from '@testing-library/react-native';
import { I18nManager, Platform } from 'react-native';

import es from '../../../../localisation/es.json';
import { i18n } from '../../../../app/translation';
import type { MemberRecord } from '../../../../app/types';
import { renderScreens } from '../../../../testing/renderWithProviders';
import { kioskScan } from '../../model/__fixtures__/scans';
import { TavixScreen } from '../TavixScreen';

// A phone set to Spanish: the app starts its translations with the real catalogues.
beforeAll(async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const os = jest.replaceProperty(Platform, 'OS', 'android');
  const constants = jest.spyOn(I18nManager, 'getConstants').mockReturnValue({
    isRTL: false,
    doLeftAndRightSwapInRTL: true,
    localeIdentifier: 'es_ES',
  } as ReturnType<typeof I18nManager.getConstants>);
  await i18n.init();
  constants.mockRestore();
  os.restore();
  log.mockRestore();
});

it('shows the gauge with Spanish labels and the score with a decimal point', () => {
  expect(i18n.locale).toBe('es');
  renderScreens(
    { TavixScreen },
    {
      member: { id: 1043, units: 'METRIC' } as MemberRecord,
      state: { memberscans: [kioskScan({ total_score: 73 })] },
    },
  );
  expect(screen.getByText(es.tavix_screen.text.your_score)).toBeTruthy();
  expect(screen.getByTestId('tavix-score')).toHaveTextContent('7.3');
  expect(screen.getByTestId('tavix-gauge').props.source.testUri).toBe(
    '../../../assets/images/tavix/gauge_es.png',
  );
});

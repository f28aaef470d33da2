import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { PlaceholderScreen } from '../../../../app/navigation/PlaceholderScreen';
import { getOpenAlerts, getOpenedLinks, setLinksOpenable } from '../../../../app/platform/testing';
import { t, type TranslationKey } from '../../../../app/translation';
import { renderScreens } from '../../../../testing/renderWithProviders';
import { UnderstandingScanResultsScreen } from '../../articles/UnderstandingScanResultsScreen';
import { BestPracticeScreen } from '../BestPracticeScreen';
import { BestScanningConditionsScreen } from '../BestScanningConditionsScreen';
import { scanConditionVideos, scanResultsReferences } from '../guidanceLinks';
import { HowToUseTheQuarnVistaScreen } from '../HowToUseTheQuarnVistaScreen';

type Screen = React.ComponentType;

/** Opens the screen over a home placeholder, so that it has a screen to go back to. */
const openOverHome = (Component: Screen) => {
  const view = renderScreens({ Home: PlaceholderScreen, Guide: Component });
  act(() => view.navigation.navigate('Guide'));
  return view;
};

const words = (prefix: string, names: (string | number)[]) =>
  names.map((name) => t(`${prefix}${name}` as TranslationKey));

describe.each<[string, Screen, string, string, string[]]>([
  [
    'best practice',
    BestPracticeScreen,
    'BEST PRACTICE\nSCAN CONDITIONS',
    'Back',
    words('best_practice_screen.text.point_', [
      'one',
      'two',
      'three',
      'four',
      'five',
      'six',
      'seven',
      'eight',
      'nine',
      'ten',
    ]),
  ],
  [
    'best scanning conditions',
    BestScanningConditionsScreen,
    'BEST SCAN\nCONDITIONS',
    'Home',
    words('best_scanning_conditions_screen.text.list_', [1, 2, 3, 4, 5, 6, 7, 8]),
  ],
  [
    'how to use the Quarn Vista',
    HowToUseTheQuarnVistaScreen,
    'HOW TO USE THE\nQUARN VISTA',
    'Home',
    words(
      'how_to_use_the_quarn_vista_screen.text.list_',
      Array.from({ length: 13 }, (_, i) => i + 1),
    ),
  ],
])('%s screen', (_name, Component, title, backLabel, items) => {
  it('draws each item after its own bullet, in order', () => {
    openOverHome(Component);
    expect(screen.getByText(title)).toBeTruthy();
    const shown = screen.getAllByText('\u2022').map((bullet) => {
      const row = bullet.parent?.parent;
      return row?.children.map((child) =>
        typeof child === 'string' ? child : child.props.children,
      )[1];
    });
    expect(shown).toEqual(items);
  });

  it(`goes back with the label "${backLabel}"`, async () => {
    const view = openOverHome(Component);
    fireEvent.press(screen.getByText(backLabel));
    await waitFor(() => expect(view.currentRouteName()).toBe('Home'));
  });

  it('shows no back control as the first screen of its stack', () => {
    renderScreens({ Guide: Component });
    expect(screen.queryByText(backLabel)).toBeNull();
    expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('scan condition videos', () => {
  it('keeps titles and addresses paired in card order', () => {
    renderScreens({ BestScanningConditionsScreen });
    const titles = [1, 2, 3, 4, 5, 6].map((n) => screen.getByTestId(`video-card-${n}`));
    expect(titles[0]).toHaveTextContent(/PRE VS POST TRAINING SCANS/i);
    expect(titles[5]).toHaveTextContent(/DIET PROTOCOLS/i);
    titles.forEach((card) => fireEvent.press(card));
    expect(getOpenedLinks()).toEqual(scanConditionVideos);
  });

  it('says so when a video cannot be opened, and stays on the screen', async () => {
    setLinksOpenable(false);
    renderScreens({ BestScanningConditionsScreen });
    fireEvent.press(screen.getByTestId('video-card-1'));
    await waitFor(() =>
      expect(getOpenAlerts().map(({ title, message }) => [title, message])).toEqual([
        ['LINK NOT OPENED', 'This link could not be opened on this device.'],
      ]),
    );
    expect(screen.getByText('BEST SCAN\nCONDITIONS')).toBeTruthy();
  });
});

describe('understanding scan results article', () => {
  it('lists the seven key points, skipping the seventh key', () => {
    renderScreens({ UnderstandingScanResultsScreen });
    const keyPoints = words(
      'understanding_scan_results_screen.text.key_points.list_',
      [1, 2, 3, 4, 5, 6, 8],
    );
    keyPoints.forEach((text) => expect(screen.getByText(`\u2022 ${text}`)).toBeTruthy());
    expect(screen.queryByText(/understanding_scan_results_screen/)).toBeNull();
  });

  it('opens both references', () => {
    renderScreens({ UnderstandingScanResultsScreen });
    fireEvent.press(screen.getByText(t('understanding_scan_results_screen.text.ref_1')));
    fireEvent.press(screen.getByText(t('understanding_scan_results_screen.text.ref_2')));
    expect(getOpenedLinks()).toEqual(scanResultsReferences);
  });
});

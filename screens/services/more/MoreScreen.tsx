/*
 * Draws the More menu as a two-column grid and turns a tile press into either a navigation or a
 * confirmed logout. Tiles and routes are separate tables joined by `MoreOption`: a press carries
 * the tile's key through `onPressTile` to `onPressOption`, which looks up the route or logs out.
 * `MoreScreen` receives both actions as props, and `MoreContextProvider` supplies them from hooks.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type {
  RoutesWithoutParams,
  ScreenNavigation,
  SettingsStackParamList,
} from '../../../app/navigation/paramLists';
import { Alert } from '../../../app/platform';
import { AppConstants } from '../../../app/settings';
import { t, type TranslationKey } from '../../../app/translation';
import { fontSize, QuarnScrollView, QuarnSVCurvedHeader, fonts } from '../../../components';
import { useLogout } from '../../../app/state/useLogout';
import { VersionLine } from '../../../components/VersionLine';

/* eslint-disable @typescript-eslint/no-require-imports */
const icons = {
  contact: require('../../../assets/images/IconContact.png'),
  locations: require('../../../assets/images/IconLocations.png'),
  faq: require('../../../assets/images/IconFAQ.png'),
  editProfile: require('../../../assets/images/IconEditProfile.png'),
  privacy: require('../../../assets/images/IconPrivacy.png'),
  logout: require('../../../assets/images/IconLogout.png'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

export type MoreOption =
  | 'contactus'
  | 'locations'
  | 'faq'
  | 'scanfaq'
  | 'editprofile'
  | 'privacy'
  | 'consent'
  | 'disclaimer'
  | 'logout'
  | 'orders';

interface Tile {
  /**
   * Serves as the lookup key into `moreRoutes`, as the React key and as the end of the test id, so
   * it must be unique among the tiles.
   */
  key: MoreOption;
  icon: ImageSourcePropType;
  /**
   * One or two texts, each drawn on its own line. The translation key is also the React key, so a
   * tile must not repeat one.
   */
  lines: TranslationKey[];
}

/** The menu tiles, two to a row, in the same order in every language. */
export const moreTiles: readonly Tile[] = [
  {
    key: 'contactus',
    icon: icons.contact,
    lines: ['more_screen.text.item_seven', 'more_screen.text.item_seven_more'],
  },
  {
    key: 'locations',
    icon: icons.locations,
    lines: ['more_screen.text.item_two', 'more_screen.text.item_two_more'],
  },
  {
    key: 'faq',
    icon: icons.faq,
    lines: ['more_screen.text.item_three', 'more_screen.text.item_three_more'],
  },
  {
    key: 'scanfaq',
    icon: icons.faq,
    lines: ['more_screen.text.item_four', 'more_screen.text.item_four_more'],
  },
  {
    key: 'editprofile',
    icon: icons.editProfile,
    lines: ['more_screen.text.item_five', 'more_screen.text.item_five_more'],
  },
  {
    key: 'privacy',
    icon: icons.privacy,
    lines: ['more_screen.text.item_six', 'more_screen.text.item_six_more'],
  },
  { key: 'consent', icon: icons.editProfile, lines: ['more_screen.text.consent_preferences'] },
  { key: 'disclaimer', icon: icons.faq, lines: ['more_screen.text.medical_disclaimer'] },
  {
    key: 'logout',
    icon: icons.logout,
    lines: ['more_screen.text.item_eight', 'more_screen.text.item_eight_more'],
  },
];

/** The More tab's routes that open without parameters. */
type MoreRoute = RoutesWithoutParams<SettingsStackParamList>;

/** Where each option leads; logout is handled on its own. */
export const moreRoutes: Partial<Record<MoreOption, MoreRoute>> = {
  locations: 'LocationsScreen',
  contactus: 'ContactUsScreen',
  faq: 'FaqScreen',
  scanfaq: 'ScanFaqScreen',
  editprofile: 'ProfileEditScreen',
  privacy: 'PolicyScreen',
  consent: 'ConsentPurposeScreen',
  disclaimer: 'MedicalDisclaimerScreen',
  orders: 'OrdersScreen',
};

export interface MoreScreenProps {
  logout: () => void;
  /**
   * Takes a route name alone, which works because `MoreRoute` admits just the routes that need no
   * parameters.
   */
  navigate: (route: MoreRoute) => void;
}

export function MoreScreen({ logout, navigate }: MoreScreenProps): React.JSX.Element {
  // Carries an option out at once, without asking. Logout has no entry in `moreRoutes`, so it has
  // to be caught before the lookup.
  const onPressOption = (option: string) => {
    if (option === 'logout') {
      // Also asks the account service to end the member's tokens.
      logout();
      return;
    }
    // `moreRoutes` is partial, so the compiler does not flag an option that lacks a route. Such an
    // option gives undefined here and the press does nothing; a new tile therefore needs an entry
    // in both tables.
    const route = moreRoutes[option as MoreOption];
    if (route) navigate(route);
  };

  // Puts the confirmation in front of logout and passes the other options straight on.
  const onPressTile = (option: MoreOption) => {
    if (option !== 'logout') {
      onPressOption(option);
      return;
    }
    // OK calls `onPressOption`, not this handler, which would only open the alert again. Cancel
    // has no handler, so it just closes the alert, and `cancelable: false` makes the member choose
    // one of the two buttons.
    Alert.alert(
      t('more_screen.alert.logout_title'),
      t('more_screen.alert.logout_info'),
      [
        { text: t('common.button.cancel'), style: 'cancel' },
        { text: t('common.button.ok'), onPress: () => onPressOption('logout') },
      ],
      { cancelable: false },
    );
  };

  const tiles = moreTiles;
  const rows: (Tile | null)[][] = [];
  // Pairs the tiles by steps of two. With nine tiles the index runs 0, 2, 4, 6, 8, giving five
  // rows; at 8 there is no `tiles[9]`, so the last row is the logout tile and null. The null is
  // drawn as a transparent cell, without which the lone tile would stretch over the full width.
  for (let index = 0; index < tiles.length; index += 2) {
    rows.push([tiles[index], tiles[index + 1] ?? null]);
  }

  return (
    <QuarnScrollView>
      <QuarnSVCurvedHeader h1={t('more_screen.text.header')} />
      <View style={styles.grid}>
        {rows.map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row}>
            {row.map((tile, cellIndex) =>
              tile ? (
                <TouchableOpacity
                  key={tile.key}
                  testID={`more-tile-${tile.key}`}
                  accessibilityRole="button"
                  style={styles.tile}
                  onPress={() => onPressTile(tile.key)}
                >
                  <Image source={tile.icon} style={styles.icon} resizeMode="contain" />
                  {tile.lines.map((line) => (
                    <Text key={line} style={styles.tileText}>
                      {t(line)}
                    </Text>
                  ))}
                </TouchableOpacity>
              ) : (
                <View key={`empty-${cellIndex}`} style={[styles.tile, styles.emptyTile]} />
              ),
            )}
          </View>
        ))}
      </View>
      <VersionLine />
      <View style={styles.foot} />
    </QuarnScrollView>
  );
}

/** The More tab's first screen, with the app's logout and the tab's navigation. */
export function MoreContextProvider(): React.JSX.Element {
  const logout = useLogout();
  // `useNavigation` needs a surrounding navigator, so this component has to be mounted as a
  // screen, while `MoreScreen` itself can be rendered with plain functions.
  const navigation = useNavigation<ScreenNavigation<'MoreScreen'>>();
  return <MoreScreen logout={logout} navigate={(route) => navigation.navigate(route)} />;
}

/**
 * The 6-point side margins of two neighbours add up to a gap of 12, the same as the margin under
 * each row. `emptyTile` is applied after `tile`, so it keeps the size and overrides only the
 * background.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: 16, paddingTop: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  tile: {
    flex: 1,
    marginHorizontal: 6,
    minHeight: 120,
    borderRadius: 12,
    backgroundColor: AppConstants.backgroundLight,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  emptyTile: { backgroundColor: 'transparent' },
  icon: { width: 40, height: 40, marginBottom: 10 },
  tileText: {
    color: 'white',
    textAlign: 'center',
    fontFamily: fonts.semi,
    fontSize: fontSize.small,
  },
  foot: { height: 40 },
});

export default MoreContextProvider;

/*
 * Lets a member look up sites by a typed postcode within a country or by the phone's position, and
 * shows the answer as a list in place of the form. The provider at the end reads the hooks and
 * hands their values to a class component, which keeps the whole flow in its state. Mounting
 * starts the position reading; both searches post through `postLocationSearch` and pass the
 * outcome to `applyOutcome`, which switches `screen` to the results or raises an alert. The
 * position reading and the two searches share the `spinner` flag, and a search does not start
 * while it is set.
 */
import { useNavigation } from '@react-navigation/native';
import type { UseQueryResult } from '@tanstack/react-query';
import React from 'react';
import {
  Image,
  Linking,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import type { ScreenNavigation } from '../../../app/navigation/paramLists';
import { useCountries } from '../../../app/queries/countryQueries';
import { Alert, alertLinkNotOpened, openLink } from '../../../app/platform';
import { AppConstants } from '../../../app/settings';
import { useAccessToken } from '../../../app/state/AuthContext';
import { useMember } from '../../../app/state/MemberContext';
import { t } from '../../../app/translation';
import type { MemberRecord } from '../../../app/types/member';
import type { CountryRecord } from '../../../app/types/records';
import {
  ErrorState,
  fontSize,
  QuarnAndroidPicker,
  QuarnButton,
  QuarnScrollView,
  QuarnSheet,
  QuarnSpinner,
  QuarnSVCurvedHeader,
  type SheetHandle,
  fonts,
  colours,
} from '../../../components';
import { KeyboardAwareScroll } from '../../../components/KeyboardAwareScroll';
import { readDevicePosition, type Coordinates } from './devicePosition';
import {
  distanceText,
  hasWebsite,
  mapsLink,
  postLocationSearch,
  websiteHost,
  type LocationRecord,
  type SearchOutcome,
} from './locationRequests';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled picture is required by path
const worldScan = require('../../../assets/images/services/BackgroundWorldScan.png');

export interface LocationsScreenProps {
  navigation: ScreenNavigation<'LocationsScreen'>;
  /**
   * Narrowed to the four fields used here, so a plain object with them is enough to render the
   * class without a query client.
   */
  countriesQuery: Pick<
    UseQueryResult<CountryRecord[], unknown>,
    'data' | 'isLoading' | 'isError' | 'refetch'
  >;
  /**
   * With null a search is still sent, carrying an empty bearer value.
   */
  accessToken: string | null;
  /**
   * Read in the constructor alone, for the starting country; a member that changes later does not
   * move the choice.
   */
  member: MemberRecord | null;
}

interface LocationsScreenState {
  screen: 'search' | 'results';
  /**
   * Null means the field was never typed in, '' that it was typed in and emptied.
   * `onPressPostcode` searches for the second but not the first.
   */
  postcode: string | null;
  /**
   * The id of an entry in the countries list, not its name; null when the member record holds no
   * numeric country.
   */
  searchCountry: number | null;
  /**
   * The country that was chosen when the sheet was opened; the Android picker does not use it.
   */
  cancelvalue?: number | null;
  /**
   * Null until the position is read, and also after a refused permission or a failed reading; the
   * current-location button is absent for as long as it is null.
   */
  location: Coordinates | null;
  locations: LocationRecord[] | null;
  spinner: boolean;
}

/**
 * Opening and rendering the chooser must both decide through this function, because only the
 * rendered one hands over its handle.
 */
const usesSheet = () => Platform.OS !== 'android';

/** Finds the nearest Quarn Vista sites by suburb or postcode within a country, or by the phone's position. */
export class LocationsScreen extends React.Component<LocationsScreenProps, LocationsScreenState> {
  private mounted = false;
  /**
   * Both handles are filled by the refs in `renderCountryChooser`. They stay null until the
   * countries have arrived, so a press on the country before then does nothing.
   */
  private sheet: SheetHandle | null = null;
  private picker: SheetHandle | null = null;

  constructor(props: LocationsScreenProps) {
    super(props);
    const country = props.member?.country;
    this.state = {
      screen: 'search',
      postcode: null,
      searchCountry: typeof country === 'number' ? country : null,
      location: null,
      locations: null,
      spinner: false,
    };
  }

  componentDidMount(): void {
    // Must come before the position reading: `_getLocationAsync` calls `update` ahead of its first
    // await, and with the flag still false that spinner change would be dropped.
    this.mounted = true;
    void this._getLocationAsync();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /** State changes of an answer that arrives after the screen closed are dropped. */
  private update(partial: Partial<LocationsScreenState>): void {
    // The cast only satisfies the type of `setState`, which merges: fields left out of `partial`
    // keep their values.
    if (this.mounted) this.setState(partial as LocationsScreenState);
  }

  _getLocationAsync = async (): Promise<void> => {
    this.update({ spinner: true });
    try {
      const position = await readDevicePosition();
      // A refused permission arrives here as null, not as an error, so it raises no alert and
      // merely leaves the button out.
      this.update({ spinner: false, location: position });
    } catch {
      // The overlay ends before the alert shows, unlike after a search, where closing the alert
      // ends it.
      this.update({ spinner: false });
      // `update` guards state changes only, so the alert needs its own check or it would appear
      // over another screen.
      if (this.mounted) {
        Alert.alert(t('common.error.loading', { dataType: 'Location' }), '', [
          { text: t('common.button.ok') },
        ]);
      }
    }
  };

  /**
   * Turns the chosen id into the name that is both shown and sent with a postcode search. It gives
   * null without a list or a match: with a list in which 224 is UNITED STATES and 999 is absent,
   * 224 gives that name and 999 gives null.
   */
  private countryName(): string | null {
    const countries = this.props.countriesQuery.data;
    if (!Array.isArray(countries)) return null;
    const found = countries.find((entry) => entry.id === this.state.searchCountry);
    return typeof found?.country === 'string' ? found.country : null;
  }

  /** Shows the sites found, or says why not: the search's own refusal, or a search that did not go through. */
  private applyOutcome(outcome: SearchOutcome, title: string, info: string): void {
    if (outcome.kind === 'found') {
      // One update for all three fields, so the results screen is not drawn before its list is
      // there. An empty list counts as found and shows the header alone.
      this.update({ locations: outcome.locations, spinner: false, screen: 'results' });
      return;
    }
    if (!this.mounted) return;
    // Runs when the alert closes, so the spinner stays set behind it and blocks another search
    // until then.
    const done = () => this.update({ spinner: false });
    // A refusal uses the texts of the search that was made; a failure uses one pair of texts
    // common to both searches.
    const [shownTitle, shownInfo] =
      outcome.kind === 'refused'
        ? [title, info]
        : [
            t('locations_screen.alert.search_failed_title'),
            t('locations_screen.alert.search_failed_info'),
          ];
    // Both ways of closing need `done`. Without `onDismiss`, a tap beside the alert would leave
    // the spinner set and both searches would keep returning early.
    Alert.alert(shownTitle, shownInfo, [{ text: t('common.button.ok'), onPress: done }], {
      cancelable: true,
      onDismiss: done,
    });
  }

  onPressPostcode = async (): Promise<void> => {
    const { postcode, spinner } = this.state;
    // Compared with null rather than tested for truth, so that an emptied field still searches.
    // The spinner check keeps a second blur from sending another request during a search.
    if (postcode === null || spinner) return;
    this.update({ spinner: true });
    // The request function turns a missing or unreadable answer into an outcome instead of
    // rejecting, so `applyOutcome` is reached without a catch here.
    const outcome = await postLocationSearch(
      '/api/locationsbypostcode',
      { postcode, country: this.countryName() },
      this.props.accessToken,
    );
    this.applyOutcome(
      outcome,
      t('locations_screen.alert.unknown_location_title'),
      t('locations_screen.alert.unknown_location_info'),
    );
  };

  onPressButtonSearch = async (): Promise<void> => {
    const { location, spinner } = this.state;
    // Tests the object and not its numbers, so a position at latitude 0 and longitude 0 can be
    // searched.
    if (!location || spinner) return;
    this.update({ spinner: true });
    // Sends the position read when the screen opened; pressing the button takes no new reading.
    const outcome = await postLocationSearch(
      '/api/locationsbygeo',
      { lat: location.latitude, lng: location.longitude },
      this.props.accessToken,
    );
    this.applyOutcome(
      outcome,
      t('locations_screen.alert.not_identify_location_title'),
      t('locations_screen.alert.not_identify_location_info'),
    );
  };

  onLocationPress = async (location: LocationRecord): Promise<void> => {
    const url = mapsLink(location, Platform.OS);
    // The maps app's own scheme, opened directly: the link layer opens web, mail and phone links only.
    try {
      if (await Linking.canOpenURL(url)) {
        await Linking.openURL(url);
        return;
      }
    } catch {
      // Told below, as a link the phone has no app for.
    }
    // Reached when the phone has no app for the link and when asking or opening throws; a link
    // that opened has already returned.
    alertLinkNotOpened();
  };

  onWebsitePress = (website: string): void => {
    void openLink(website);
  };

  onPhonePress = (number: string | null | undefined): void => {
    // The phone row is drawn even for a site without a number, so a press on it must be ignored
    // here.
    if (typeof number === 'string' && number !== '') void openLink(`tel:${number}`);
  };

  private openCountryChooser = (): void => {
    if (usesSheet()) {
      // Records the choice before the sheet can change it. The sheet receives this value as
      // `cancelState`, while `selectedState` follows `searchCountry`.
      this.setState({ cancelvalue: this.state.searchCountry });
      this.sheet?.open();
    } else {
      this.picker?.open();
    }
  };

  private renderCountryChooser(): React.ReactNode {
    const { countriesQuery } = this.props;
    if (countriesQuery.isLoading || !Array.isArray(countriesQuery.data)) return null;
    const items = countriesQuery.data.map((entry) => ({ value: entry.id, label: entry.country }));
    // Both choosers pass the chosen value through `Number` because `countryName` compares ids with
    // ===; a text "224" would match no entry.
    return usesSheet() ? (
      <QuarnSheet
        testID="locations-country-sheet"
        title="Country"
        pickeritems={items}
        selectedState={this.state.searchCountry}
        cancelState={this.state.cancelvalue ?? null}
        setState={(value) => this.setState({ searchCountry: Number(value) })}
        setref={(handle) => {
          this.sheet = handle;
        }}
      />
    ) : (
      <QuarnAndroidPicker
        testID="locations-country-picker"
        listdata={items}
        onSelect={(value) => this.setState({ searchCountry: Number(value) })}
        ref={(handle) => {
          this.picker = handle;
        }}
      />
    );
  }

  renderSearchScreen(): React.ReactNode {
    const { countriesQuery } = this.props;
    // Leaving the postcode field is what starts its search; it has no button of its own. The
    // spinner also covers the loading of the countries, although that does not set the `spinner`
    // state.
    return (
      <KeyboardAwareScroll>
        <QuarnSVCurvedHeader h1={t('locations_screen.text.header')} />
        <Image source={worldScan} style={styles.world} resizeMode="cover" />
        <QuarnSpinner visible={this.state.spinner || countriesQuery.isLoading} />
        <View style={styles.search}>
          {this.state.location ? (
            <QuarnButton
              testID="locations-current"
              variant="primary"
              text={t('locations_screen.button.current_location')}
              buttonstyle={styles.currentButton}
              onPress={() => void this.onPressButtonSearch()}
            />
          ) : null}
          <Text style={styles.label}>{t('locations_screen.text.country')}</Text>
          {countriesQuery.isError ? (
            <ErrorState dataType="Countries" refetch={() => void countriesQuery.refetch()} />
          ) : null}
          <TouchableOpacity
            testID="locations-country"
            accessibilityRole="button"
            onPress={this.openCountryChooser}
          >
            <Text style={styles.country}>{this.countryName() ?? ''}</Text>
          </TouchableOpacity>
          <Text style={styles.info}>{t('locations_screen.text.enter_info')}</Text>
          <TextInput
            testID="locations-postcode"
            style={styles.field}
            value={this.state.postcode ?? ''}
            onChangeText={(postcode) => this.setState({ postcode })}
            onBlur={() => void this.onPressPostcode()}
            returnKeyType="done"
            spellCheck={false}
            autoCorrect={false}
          />
        </View>
        {this.renderCountryChooser()}
      </KeyboardAwareScroll>
    );
  }

  private renderLocation(location: LocationRecord, index: number): React.ReactNode {
    const website = hasWebsite(location.website) ? location.website : null;
    // A distance of 0 gives the text "0.00 kms" and is shown; only a missing or non-finite
    // distance gives null and hides the line.
    const distance = distanceText(location);
    // Empty parts are dropped before joining so that no double spaces appear: Islington, London
    // and N1 1RL give "Islington London N1 1RL", and without the suburb "London N1 1RL".
    const addressLine = [location.suburb, location.state, location.postcode]
      .filter((part) => part !== null && part !== undefined && part !== '')
      .join(' ');
    // The records carry no id, and the list is replaced as a whole rather than reordered, so the
    // index can serve as the key.
    return (
      <View key={index} testID={`location-${index}`} style={styles.entry}>
        {website ? (
          <TouchableOpacity accessibilityRole="link" onPress={() => this.onWebsitePress(website)}>
            <Text style={[styles.name, styles.link]}>{location.name}</Text>
            <Text style={styles.host}>{websiteHost(website)}</Text>
          </TouchableOpacity>
        ) : (
          <Text style={styles.name}>{location.name}</Text>
        )}
        <TouchableOpacity
          testID={`location-address-${index}`}
          accessibilityRole="link"
          onPress={() => void this.onLocationPress(location)}
        >
          <Text style={styles.entryLabel}>{t('locations_screen.text.address')}</Text>
          <Text style={styles.entryText}>{location.address1}</Text>
          <Text style={styles.entryText}>{addressLine}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID={`location-phone-${index}`}
          accessibilityRole="link"
          onPress={() => this.onPhonePress(location.contact_number)}
        >
          <Text style={styles.entryLabel}>{t('locations_screen.text.phone')}</Text>
          <Text style={styles.entryText}>{location.contact_number ?? ''}</Text>
        </TouchableOpacity>
        {distance ? (
          <Text testID={`location-distance-${index}`} style={styles.entryLabel}>
            {`${t('locations_screen.text.distance')} ${distance}`}
          </Text>
        ) : null}
      </View>
    );
  }

  renderResultsScreen(): React.ReactNode {
    return (
      <QuarnScrollView>
        <QuarnSVCurvedHeader h1={t('locations_screen.text.header')} />
        <View style={styles.results}>
          {(this.state.locations ?? []).map((location, index) =>
            this.renderLocation(location, index),
          )}
        </View>
      </QuarnScrollView>
    );
  }

  render(): React.ReactNode {
    return this.state.screen === 'search' ? this.renderSearchScreen() : this.renderResultsScreen();
  }
}

/** Feeds the location finder with the countries, the access token and the member. */
export function LocationsContextProvider(): React.JSX.Element {
  // Hooks cannot be called in a class component, so they are read here and passed on as props.
  const navigation = useNavigation<ScreenNavigation<'LocationsScreen'>>();
  const countriesQuery = useCountries();
  const accessToken = useAccessToken();
  const { member } = useMember();
  return (
    <LocationsScreen
      navigation={navigation}
      countriesQuery={countriesQuery}
      accessToken={accessToken}
      member={member}
    />
  );
}

/**
 * The `world` picture is positioned absolutely: it takes no room in the layout, and the form,
 * rendered after it, is drawn on top.
 */
const styles = StyleSheet.create({
  world: { position: 'absolute', top: 120, width: '100%', height: 320, opacity: 0.6 },
  search: { padding: 24 },
  currentButton: { marginBottom: 24 },
  label: {
    color: colours.labelGrey,
    fontFamily: fonts.semi,
    fontSize: fontSize.small,
    textTransform: 'uppercase',
  },
  country: {
    color: 'white',
    fontFamily: fonts.semi,
    fontSize: fontSize.large,
    minHeight: 32,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: colours.labelGrey,
  },
  info: { color: 'white', fontFamily: fonts.regular, fontSize: fontSize.medium, marginTop: 24 },
  field: {
    color: 'white',
    fontFamily: fonts.regular,
    fontSize: fontSize.large,
    borderBottomWidth: 1,
    borderBottomColor: AppConstants.highlight,
    paddingVertical: 10,
    marginTop: 12,
  },
  results: { padding: 20 },
  entry: {
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: AppConstants.backgroundLight,
  },
  name: { color: 'white', fontFamily: fonts.bold, fontSize: fontSize.large },
  link: { color: AppConstants.highlight },
  host: { color: colours.labelGrey, fontFamily: fonts.regular, fontSize: fontSize.small },
  entryLabel: {
    color: colours.labelGrey,
    fontFamily: fonts.semi,
    fontSize: fontSize.mini,
    marginTop: 10,
  },
  entryText: { color: 'white', fontFamily: fonts.regular, fontSize: fontSize.small },
});

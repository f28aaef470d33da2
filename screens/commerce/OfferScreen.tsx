/*
 * Lists offers as tiles in a single scroll view, the lasting ones first and the expiring ones
 * after them. The lasting offers come from shared screen props, while the expiring ones come from
 * a query made with the access token. Both kinds use the same tile, which adds a countdown only
 * when it is marked as expiring. Pressing a tile's button sends the offer's name and text to the
 * detail screen, not the record, and that screen finds its own entry by the name.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ScreenNavigation } from '../../app/navigation/paramLists';
import { AppConstants } from '../../app/settings';
import { useAccessToken } from '../../app/state/AuthContext';
import { useScreenPropsPolyfill } from '../../app/state/ScreenPropsPolyfill';
import { t } from '../../app/translation';
import { QuarnSVCurvedHeader, QuarnScrollView, fonts, colours } from '../../components';
import { secondsUntil } from './countdown';
import { OfferCountdown } from './OfferCountdown';
import { offerList, useOfferExpiry } from './commerceQueries';
import type { OfferRecord } from './types';
import { shownText } from '../../app/shownText';

const text = shownText;

/**
 * Lasting tiles leave `expiring` out, which keeps `offer.expiry` from being read for them.
 */
interface OfferTileProps {
  offer: OfferRecord;
  expiring?: boolean;
  onPressOfferDetail: (name: string, offer: string) => void;
}

function OfferTile({ offer, expiring, onPressOfferDetail }: OfferTileProps): React.JSX.Element {
  // Null means no countdown, and the test below is against null, not truthiness, so an offer with
  // 0 seconds left still shows one, at zero. The countdown fixes its deadline when it first
  // mounts: if it began with 90, a later render passing 80 does not restart it.
  const seconds = expiring ? secondsUntil(offer.expiry) : null;
  // With no banner text the image source is undefined and the tile's background colour shows
  // instead. Otherwise the path is joined to the content address with a slash.
  const banner = text(offer.offer_banner);
  return (
    <View testID={expiring ? 'offer-tile-expiring' : 'offer-tile'}>
      <ImageBackground
        source={banner ? { uri: `${AppConstants.cmsUrl}/${banner}` } : undefined}
        style={styles.tile}
        resizeMode="cover"
      >
        {seconds !== null ? (
          <View style={styles.expires}>
            <Text style={styles.expiresText}>{t('offer_screen.text.expires')}</Text>
            <OfferCountdown until={seconds} />
          </View>
        ) : null}
        <LinearGradient colors={['transparent', 'rgba(0,0,0,0.9)']} style={styles.foot}>
          <View style={styles.names}>
            <Text style={[styles.bold, styles.name]}>{text(offer.offer_name)}</Text>
            <Text style={[styles.bold, styles.line]}>{text(offer.offer)}</Text>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.learnMore}
            onPress={() => onPressOfferDetail(text(offer.offer_name), text(offer.offer))}
          >
            <Text style={styles.learnMoreText}>{t('offer_screen.text.learn_more')}</Text>
          </TouchableOpacity>
        </LinearGradient>
      </ImageBackground>
    </View>
  );
}

export interface OfferScreenProps {
  offerNoExpiry: unknown;
  accessToken: string | null;
}

/** The lasting offers of the home load, then the expiring ones with their countdowns. */
export function OfferScreen({ offerNoExpiry, accessToken }: OfferScreenProps): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'OfferScreen'>>();
  // `data` can be undefined, hence the empty array fallback where it is mapped. The lasting tiles
  // do not depend on this query and show meanwhile.
  const { data: expiring } = useOfferExpiry(accessToken);
  // The detail screen compares this name with `offer_id` by strict equality, so any change to its
  // case or spacing here would lose the match.
  const onPressOfferDetail = (name: string, offer: string) =>
    navigation.navigate('OfferDetailScreen', { name, offer });

  return (
    <QuarnScrollView>
      <QuarnSVCurvedHeader h1={t('offer_screen.text.header')} />
      {offerList(offerNoExpiry).map((offer, index) => (
        <OfferTile key={`lasting-${index}`} offer={offer} onPressOfferDetail={onPressOfferDetail} />
      ))}
      {(expiring ?? []).map((offer, index) => (
        <OfferTile
          key={`expiring-${index}`}
          offer={offer}
          expiring
          onPressOfferDetail={onPressOfferDetail}
        />
      ))}
    </QuarnScrollView>
  );
}

/**
 * Connects the screen to shared state. `OfferScreen` takes both values as props, so it can be
 * drawn without these two providers, though it still needs navigation and the expiry query.
 */
export function OfferContextProvider(): React.JSX.Element {
  const { screenProps } = useScreenPropsPolyfill();
  const accessToken = useAccessToken();
  return (
    <OfferScreen offerNoExpiry={screenProps.parentState.OfferNoExpiry} accessToken={accessToken} />
  );
}

/**
 * The foot's minimum height of 250 exceeds the tile's 200, so a tile is at least 250 high in
 * practice. The expiry box is absolutely positioned and adds nothing to that height.
 */
const styles = StyleSheet.create({
  tile: {
    width: '100%',
    minHeight: 200,
    justifyContent: 'flex-end',
    marginBottom: 8,
    backgroundColor: AppConstants.backgroundLight,
  },
  expires: {
    position: 'absolute',
    top: 10,
    right: 10,
    padding: 8,
    borderRadius: 6,
    backgroundColor: 'rgba(19,19,27,0.7)',
    alignItems: 'center',
  },
  expiresText: { color: AppConstants.highlight, fontSize: 12, marginBottom: 4 },
  foot: {
    minHeight: 250,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    padding: 16,
  },
  names: { width: 200 },
  bold: { fontFamily: fonts.bold, fontSize: 20 },
  name: { color: AppConstants.highlight },
  line: { color: colours.offerLineGrey },
  learnMore: {
    backgroundColor: AppConstants.highlight,
    borderRadius: 999,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  learnMoreText: { color: AppConstants.backgroundBlack, fontFamily: fonts.semi },
});

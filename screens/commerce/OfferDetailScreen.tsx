/*
 * Shows one offer in full: a banner image or video, the offer text, the redeem controls and the
 * offer's own HTML page. The provider component takes the loaded details from shared screen props
 * and the name and offer text from the route, then passes them to the screen as plain props. The
 * screen looks the name up among the details and draws everything else from the entry it finds.
 * Without a match it shows a notice in place of the offer, so the redeem controls never appear
 * without an entry behind them.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import type { ScreenNavigation, ScreenRoute } from '../../app/navigation/paramLists';
import { openLink } from '../../app/platform';
import { AppConstants } from '../../app/settings';
import { useScreenPropsPolyfill } from '../../app/state/ScreenPropsPolyfill';
import { t } from '../../app/translation';
import { QuarnSVCurvedHeader, QuarnScrollView, fontSize, fonts, colours } from '../../components';
import { bannerVideoUrl, offerPageHtml } from './offerPage';
import { OfferHtmlView, OfferVideoView } from './OfferWebView';
import type { OfferDetailEntry } from './types';
import { stringOf } from '../../app/guards';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const quarnIcon = require('../../assets/images/QuarnIcon.png');

/** The first content entry whose `offer_id` is exactly the offer's name. */
export function offerEntry(offerDetail: unknown, name: unknown): OfferDetailEntry | undefined {
  // The cast only satisfies the type checker and proves nothing about the value. Optional chaining
  // lets null or undefined details give undefined here, which the array check below turns into no
  // match.
  const entries = (offerDetail as { entries?: unknown } | null | undefined)?.entries;
  // The string check matters as well as the array check: with an undefined name, an entry lacking
  // `offer_id` would otherwise compare equal and be shown.
  if (!Array.isArray(entries) || typeof name !== 'string') return undefined;
  // The match is strict, so 'Gym' does not find 'gym', and with duplicates the earliest entry
  // wins. Null and non-object entries are passed over before their `offer_id` is read.
  return entries.find(
    (entry): entry is OfferDetailEntry =>
      typeof entry === 'object' && entry !== null && entry.offer_id === name,
  );
}

/**
 * Used by both the image and the video layout. The back action comes in as a prop, so the row
 * needs no navigation hook of its own.
 */
function TopRow({ onBack }: { onBack: () => void }): React.JSX.Element {
  return (
    <View style={styles.topRow}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('common.button.back')}
        testID="offer-back"
        onPress={onBack}
      >
        <FontAwesome5 name="arrow-left" solid size={20} color={AppConstants.highlight} />
      </TouchableOpacity>
      <Image source={quarnIcon} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

/**
 * `offerDetail` stays unknown because `offerEntry` does the narrowing. `name` selects the entry,
 * while `offer` is only printed, so a missing `offer` does not stop the page from showing.
 */
export interface OfferDetailScreenProps {
  offerDetail: unknown;
  name?: string;
  offer?: string;
}

export function OfferDetailScreen({
  offerDetail,
  name,
  offer,
}: OfferDetailScreenProps): React.JSX.Element {
  // These hooks must stay above the early return below, so that they run in the same order whether
  // or not an entry is found.
  const navigation = useNavigation<ScreenNavigation<'OfferDetailScreen'>>();
  const { height } = useWindowDimensions();
  const entry = offerEntry(offerDetail, name);

  // The lookup runs again on each render, so if matching details arrive as a later prop the notice
  // gives way to the offer.
  if (!entry) {
    return (
      <QuarnScrollView>
        <QuarnSVCurvedHeader h1="Offer Not Available" />
        <Text style={styles.missing}>That offer is not available right now</Text>
      </QuarnScrollView>
    );
  }

  // Shared by the outlined button and the link under the page, so both open the same address.
  // `void` drops the result: a press does not wait for the link to open.
  const redeem = () => void openLink(stringOf(entry.offer_link));
  // A missing image and an empty path are both falsy, and either one sends the layout to the video
  // panel.
  const bannerPath = entry.banner_image?.path;
  // An image takes precedence, and the video address is worked out only when there is none. If
  // that gives nothing either, an empty box with the video's style keeps the name band in the same
  // position.
  const video = bannerPath ? null : bannerVideoUrl(entry.banner_video);

  // The inner scroll content gets a set height because a web view does not grow to fit its HTML.
  // In a window 780 high it is 780 / 0.65 = 1200, and the page, with `flex: 1`, fills what the
  // redeem link leaves. `nestedScrollEnabled` lets Android scroll this area inside the outer
  // scroll view.
  return (
    <QuarnScrollView>
      {bannerPath ? (
        <ImageBackground
          testID="offer-banner"
          source={{ uri: `${AppConstants.cmsUrl}/${bannerPath}` }}
          style={styles.banner}
          resizeMode="cover"
        >
          <LinearGradient colors={['rgba(0,0,0,0.9)', 'transparent']} style={styles.bannerShade} />
          <TopRow onBack={() => navigation.goBack()} />
          <View style={[styles.band, styles.imageBand]}>
            <Text style={styles.bandText}>{stringOf(entry.offer_id)}</Text>
          </View>
        </ImageBackground>
      ) : (
        <View style={styles.videoPanel}>
          <TopRow onBack={() => navigation.goBack()} />
          {video ? (
            <OfferVideoView uri={video} style={styles.video} />
          ) : (
            <View style={styles.video} />
          )}
          <View style={[styles.band, styles.videoBand]}>
            <Text style={styles.bandText}>{stringOf(entry.offer_id)}</Text>
          </View>
        </View>
      )}
      <View style={styles.offerRow}>
        <Text style={styles.offerText}>{stringOf(offer).toUpperCase()}</Text>
        <TouchableOpacity accessibilityRole="button" style={styles.redeemButton} onPress={redeem}>
          <Text style={styles.redeemButtonText}>{t('offer_detail_screen.text.redeem_offer')}</Text>
        </TouchableOpacity>
      </View>
      <ScrollView nestedScrollEnabled contentContainerStyle={{ height: height / 0.65 }}>
        <OfferHtmlView html={offerPageHtml(entry.offer_detail)} style={styles.page} />
        <TouchableOpacity accessibilityRole="link" onPress={redeem} style={styles.redeemLink}>
          <Text style={styles.redeemLinkText}>
            {t('offer_detail_screen.text.redeem_offer').toUpperCase()}
          </Text>
        </TouchableOpacity>
      </ScrollView>
    </QuarnScrollView>
  );
}

export function OfferDetailContextProvider(): React.JSX.Element {
  const { screenProps } = useScreenPropsPolyfill();
  // A route opened without params gives an empty object, so `name` is undefined and the screen
  // shows its notice instead of failing.
  const params = useRoute<ScreenRoute<'OfferDetailScreen'>>().params ?? {};
  return (
    <OfferDetailScreen
      offerDetail={screenProps.parentState.OfferDetail}
      name={params.name}
      offer={params.offer}
    />
  );
}

/**
 * The shade and the image band are absolutely positioned and take no room in the layout. The band
 * runs from 180 to 250, inside the banner's minimum height of 350. The shade is drawn before the
 * top row and band, so both appear over it.
 */
const styles = StyleSheet.create({
  missing: { color: colours.white, textAlign: 'center', fontSize: fontSize.medium, margin: 24 },
  banner: { width: '100%', minHeight: 350 },
  bannerShade: { position: 'absolute', top: 0, left: 0, right: 0, height: 300 },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    paddingTop: 40,
  },
  logo: { width: 40, height: 40 },
  band: { justifyContent: 'center', paddingHorizontal: 16, backgroundColor: 'rgba(19,19,27,0.6)' },
  imageBand: { position: 'absolute', top: 180, left: 0, right: 0, height: 70 },
  videoBand: { height: 75 },
  bandText: { color: AppConstants.highlight, fontFamily: fonts.bold, fontSize: fontSize.xlarge },
  videoPanel: { height: 400, backgroundColor: AppConstants.backgroundLight },
  video: { height: 300 },
  offerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
  offerText: {
    color: colours.white,
    fontFamily: fonts.bold,
    fontSize: fontSize.medium,
    flex: 1,
    marginRight: 12,
  },
  redeemButton: {
    borderWidth: 2,
    borderColor: AppConstants.highlight,
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  redeemButtonText: { color: AppConstants.highlight, fontFamily: fonts.semi },
  page: { flex: 1 },
  redeemLink: { padding: 16, alignItems: 'center' },
  redeemLinkText: { color: colours.linkBlue, fontFamily: fonts.bold },
});

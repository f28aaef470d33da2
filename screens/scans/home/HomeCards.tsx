/*
 * Draws the tiles, cards and banners of the home screen from plain props, with no state or reads
 * of their own. Four tiles share one shape, a large pressable item with a gradient line and a
 * pill, and two of them turn a stored value into the text on that line, falling back to a
 * not-completed label. What a press does is left to the caller, whose optional handler goes to the
 * pressable element. The image table is exported too, so that other sections can show the same
 * pictures.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { AppConstants } from '../../../app/settings';
import { t } from '../../../app/translation';
import {
  BlueGreenText,
  fontSize,
  Icon,
  ProfileItemLarge,
  QuarnButton,
  QuarnGradientText,
  screenwidth,
  colours,
} from '../../../components';
import { calculateObesityRisk } from '../../health/utilsIndex';
import { shownText } from '../../../app/shownText';

/* eslint-disable @typescript-eslint/no-require-imports */
export const homeImages = {
  lifestyle: require('../../../assets/images/IconBetterhealth.png'),
  supplement: require('../../../assets/images/ImageDietitianApproved.png'),
  obesity: require('../../../assets/images/IconFatloss.png'),
  tavix: require('../../../assets/images/QuarnIcon.png'),
  tracker: require('../../../assets/images/IconVeryactive.png'),
  trackerBanner: require('../../../assets/images/ImagePlaceholder.png'),
  locations: require('../../../assets/images/QuarnIcon.png'),
  placeholder: require('../../../assets/images/ImagePlaceholder.png'),
} as const;
/* eslint-enable @typescript-eslint/no-require-imports */

function Pill({ text }: { text: string }): React.JSX.Element {
  // The pill has no press handler of its own; the tile around it carries the one `onPress`.
  return (
    <View style={styles.pill}>
      <Text style={styles.pillText}>{text}</Text>
    </View>
  );
}

export function LifestyleScore({
  score,
  onPress,
}: {
  score?: number | null;
  onPress?: () => void;
}): React.JSX.Element {
  // Zero counts as no score, just like null and undefined: 72 gives "72/100", while 0 gives the
  // not-completed label. Without the zero test a member at 0 would read "0/100".
  const result =
    typeof score === 'number' && score !== 0
      ? `${score}/100`
      : t('common.validation.not_completed');
  return (
    <ProfileItemLarge
      onPress={onPress}
      backgroundSource={homeImages.lifestyle}
      testID="home-lifestyle"
    >
      <Text style={styles.tileTitle}>
        {t('profile_screen.text.health_score.title').toUpperCase()}
      </Text>
      <QuarnGradientText style={styles.result}>{result.toUpperCase()}</QuarnGradientText>
      <Pill text={t('profile_screen.button.click_here')} />
      <Text style={styles.minutes}>
        {t('profile_screen.text.health_slider.minute_test', { minutes: 2 })}
      </Text>
    </ProfileItemLarge>
  );
}

/**
 * Invites to the supplement questionnaire and takes no result, so it looks the same whether or not
 * the member has answered. The heading comes in three parts so that the middle one alone can have
 * the gradient; they must stay in this order to read as one phrase.
 */
export function SupplementStack({ onPress }: { onPress?: () => void }): React.JSX.Element {
  return (
    <ProfileItemLarge onPress={onPress} testID="home-supplements">
      <Image source={homeImages.supplement} style={styles.supplementBadge} resizeMode="contain" />
      <Text style={styles.tileTitle}>
        {t('profile_screen.text.health_slider.your_supp_part_1')}
      </Text>
      <QuarnGradientText style={styles.result}>
        {t('profile_screen.text.health_slider.your_supp_part_2')}
      </QuarnGradientText>
      <Text style={styles.tileTitle}>
        {t('profile_screen.text.health_slider.your_supp_part_3')}
      </Text>
      <Pill text={t('profile_screen.text.health_slider.take_questionnaire')} />
      <Text style={styles.minutes}>
        {t('profile_screen.text.health_slider.minute_test', { minutes: 1 })}
      </Text>
    </ProfileItemLarge>
  );
}

/**
 * Rates obesity risk from waist and gender and needs both: with either missing, the calculation is
 * not run and the tile shows the not-completed label.
 */
export function ObesityRisk({
  waistCm,
  gender,
  onPress,
}: {
  /**
   * Centimetres, as a number or a string; the value goes to the calculation unchanged.
   */
  waistCm?: number | string | null;
  gender?: string | null;
  onPress?: () => void;
}): React.JSX.Element {
  // The waist is compared with null and undefined and not tested for truth, so a waist of 0 still
  // reaches the calculation. If that gives null or undefined, the `??` below shows the same label
  // as for missing input.
  const rating =
    waistCm !== undefined && waistCm !== null && gender
      ? calculateObesityRisk({ waistCm, gender })
      : null;
  return (
    <ProfileItemLarge onPress={onPress} backgroundSource={homeImages.obesity} testID="home-obesity">
      <Text style={styles.tileTitle}>{'Obesity\nRisk\n Rating'.toUpperCase()}</Text>
      <QuarnGradientText style={styles.result}>
        {(rating ?? t('common.validation.not_completed')).toUpperCase()}
      </QuarnGradientText>
      <Pill text={t('profile_screen.button.click_here')} />
    </ProfileItemLarge>
  );
}

export function TavixIndex({ onPress }: { onPress?: () => void }): React.JSX.Element {
  return (
    <ProfileItemLarge onPress={onPress} backgroundSource={homeImages.tavix} testID="home-tavix">
      <QuarnGradientText style={styles.result}>
        {t('tavix_screen.text.tavix_index')}
      </QuarnGradientText>
      <Pill text={t('profile_screen.text.health_slider.click_here')} />
    </ProfileItemLarge>
  );
}

/**
 * One story with its picture, name and title; only the button opens it, not the picture.
 */
export function TransformationFeature({
  image,
  name,
  title,
  onOpen,
}: {
  /**
   * Must be a complete address, since it is used as the `uri` as it stands.
   */
  image: string;
  name?: string;
  title?: string;
  onOpen?: () => void;
}): React.JSX.Element {
  // Name and title are optional, so they go through `shownText` before `toUpperCase` is called;
  // calling it on undefined would throw.
  return (
    <View style={styles.story}>
      <Image source={{ uri: image }} style={styles.storyImage} resizeMode="cover" />
      <Text style={styles.storyName}>{shownText(name).toUpperCase()}</Text>
      <Text style={styles.storyTitle}>{shownText(title).toUpperCase()}</Text>
      <QuarnButton
        variant="secondary"
        text={t('profile_screen.text.transformation_features.view_how')}
        onPress={onOpen}
      />
    </View>
  );
}

export function ProductCard({
  title,
  imageSource,
  onPress,
}: {
  title: string;
  imageSource: ImageSourcePropType;
  /**
   * Left out for a card that leads nowhere: it is then disabled, as with the coming-soon card of
   * the dashboard.
   */
  onPress?: () => void;
}): React.JSX.Element {
  // The gradient fills the card absolutely and is drawn first, which puts it under the picture and
  // the title. The card's `overflow: 'hidden'` clips it to the rounded corners.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!onPress}
      style={styles.product}
      accessibilityRole="button"
    >
      <LinearGradient
        colors={[colours.cardGradientTop, AppConstants.backgroundBlack]}
        style={StyleSheet.absoluteFill}
      />
      <Image source={imageSource} style={styles.productImage} resizeMode="contain" />
      <Text style={styles.productTitle}>{title.toUpperCase()}</Text>
    </TouchableOpacity>
  );
}

export function LocationsSection({ onPressed }: { onPressed?: () => void }): React.JSX.Element {
  // The dimming goes on `imageStyle`, which reaches the backdrop alone. Set on `style`, the
  // opacity would fade the texts and the link as well. Only the link row responds to a press.
  return (
    <ImageBackground
      source={homeImages.placeholder}
      style={styles.locations}
      imageStyle={styles.dim}
    >
      <View style={styles.locationsText}>
        <BlueGreenText style={styles.locationsTitle}>
          {t('profile_screen.text.quarn.title')}
        </BlueGreenText>
        <Text style={styles.locationsSubtitle}>{t('profile_screen.text.quarn.sub_title')}</Text>
        <TouchableOpacity onPress={onPressed} style={styles.linkRow} accessibilityRole="link">
          <Text style={styles.link}>{t('profile_screen.button.click_here')}</Text>
          <Icon name="chevronCircleRight" style={styles.chevron} />
        </TouchableOpacity>
      </View>
      <Image source={homeImages.locations} style={styles.locationsImage} resizeMode="contain" />
    </ImageBackground>
  );
}

/**
 * The whole banner is one link, unlike the locations section, so a press on the backdrop calls the
 * handler too.
 */
export function TagUs({ onPressed }: { onPressed?: () => void }): React.JSX.Element {
  return (
    <TouchableOpacity onPress={onPressed} accessibilityRole="link">
      <ImageBackground source={homeImages.placeholder} style={styles.tagUs} imageStyle={styles.dim}>
        <Text style={styles.tagUsText}>{t('profile_screen.instagram.hashtag')}</Text>
        <BlueGreenText style={styles.handle}>@quarnvista #quarnvista</BlueGreenText>
      </ImageBackground>
    </TouchableOpacity>
  );
}

/**
 * Two sizes belong together: `story` is as wide as `storyImage`, 160, so the texts wrap within the
 * picture's width. `locationsImage` follows the screen instead, at a fifth of its width, so 400
 * gives a square of 80. `dim` serves both banners.
 */
const styles = StyleSheet.create({
  tileTitle: {
    color: 'white',
    fontSize: fontSize.small,
    textAlign: 'center',
    fontWeight: 'bold',
  },
  result: {
    fontSize: fontSize.large,
    textAlign: 'center',
    marginVertical: 6,
  },
  pill: {
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginTop: 6,
  },
  pillText: { color: 'white', fontSize: fontSize.mini, textAlign: 'center' },
  minutes: { color: colours.captionGrey, fontSize: fontSize.micro, marginTop: 6 },
  supplementBadge: { width: 44, height: 44 },
  story: { width: 160, marginHorizontal: 8 },
  storyImage: { width: 160, height: 200, borderRadius: 10 },
  storyName: { color: 'white', fontSize: fontSize.small, fontWeight: 'bold', marginTop: 8 },
  storyTitle: { color: colours.captionGrey, fontSize: fontSize.mini, marginBottom: 8 },
  product: {
    width: 150,
    height: 150,
    marginHorizontal: 8,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  productImage: { width: 90, height: 70 },
  productTitle: { color: 'white', fontSize: fontSize.small, marginTop: 10, textAlign: 'center' },
  locations: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    padding: 16,
    minHeight: 140,
  },
  dim: { opacity: 0.25, borderRadius: 10 },
  locationsText: { flex: 1 },
  locationsTitle: { fontSize: fontSize.medium, textAlign: 'left' },
  locationsSubtitle: { color: 'white', fontSize: fontSize.small, marginVertical: 6 },
  linkRow: { flexDirection: 'row', alignItems: 'center' },
  link: { color: AppConstants.highlight, fontSize: fontSize.small, marginRight: 6 },
  chevron: { color: AppConstants.highlight, fontSize: fontSize.medium },
  locationsImage: { width: screenwidth / 5, height: screenwidth / 5 },
  tagUs: { padding: 24, marginVertical: 24, alignItems: 'center' },
  tagUsText: { color: 'white', fontSize: fontSize.medium, textAlign: 'center' },
  handle: { fontSize: fontSize.medium, marginTop: 8 },
});

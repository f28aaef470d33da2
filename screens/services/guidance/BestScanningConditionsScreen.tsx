import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { openLink } from '../../../app/platform';
import { AppConstants } from '../../../app/settings';
import { t, type TranslationKey } from '../../../app/translation';
import { fontSize, PictureCard, ProfileScroller } from '../../../components';
import { BulletItem, GuidancePage, guidanceText } from './GuidancePage';
import { scanConditionVideos } from './guidanceLinks';

/* eslint-disable @typescript-eslint/no-require-imports */
const picture = require('../../../assets/images/BestScanConditions.png');
const thumbnails: ImageSourcePropType[] = [
  require('../../../assets/images/bestScanConditions/Body-Fat-differences-between-genders.png'),
  require('../../../assets/images/bestScanConditions/body-fat-percentage-vs-body-fat-mass-in-kg.png'),
  require('../../../assets/images/bestScanConditions/menstruation-cycle-and-scanning.png'),
  require('../../../assets/images/bestScanConditions/Scanning-fasted-vs-after-a-high-fat-or-carb-meal.png'),
  require('../../../assets/images/bestScanConditions/body-fat-percentage.png'),
  require('../../../assets/images/bestScanConditions/diet-protocal.png'),
];
/* eslint-enable @typescript-eslint/no-require-imports */

const prefix = 'best_scanning_conditions_screen.text';
const listKeys = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `${prefix}.list_${n}` as TranslationKey);

/** The video cards: title, picture and address kept together in order. */
export const videoCards = thumbnails.map((image, index) => ({
  title: `${prefix}.thumbnail.text_${index + 1}` as TranslationKey,
  image,
  url: scanConditionVideos[index],
}));

/** Why scan conditions matter, with eight conditions and six short videos. */
export function BestScanningConditionsScreen(): React.JSX.Element {
  return (
    <GuidancePage title={t('best_scanning_conditions_screen.text.header')} backLabel="Home">
      <View style={styles.content}>
        <Text style={guidanceText.subHeading}>
          {t('best_scanning_conditions_screen.text.sub_header')}
        </Text>
        <Text style={[guidanceText.body, styles.paragraph]}>
          {t('best_scanning_conditions_screen.text.paragraph_1')}
        </Text>
        <Text style={[guidanceText.body, styles.paragraph]}>
          {t('best_scanning_conditions_screen.text.paragraph_2')}
        </Text>
        {listKeys.map((key) => (
          <BulletItem key={key} text={t(key)} />
        ))}
      </View>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <ProfileScroller>
        {videoCards.map((card, index) => (
          <PictureCard
            key={card.title}
            testID={`video-card-${index + 1}`}
            image={card.image}
            title={t(card.title)}
            titleStyle={styles.cardTitle}
            onPress={() => {
              if (card.url) void openLink(card.url);
            }}
          />
        ))}
      </ProfileScroller>
      <View style={styles.foot} />
    </GuidancePage>
  );
}

const styles = StyleSheet.create({
  content: { margin: 24, marginBottom: 72 },
  paragraph: { marginBottom: 16 },
  picture: { width: 360, height: 380, alignSelf: 'center', marginTop: -28, marginBottom: 64 },
  cardTitle: { fontSize: fontSize.small, color: AppConstants.highlightGreen },
  foot: { height: 24 },
});

export default BestScanningConditionsScreen;

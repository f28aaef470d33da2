/*
 * Draws one transformation story by joining two lists on the route's id: one supplies the name and
 * headline, the other the pictures and the two HTML texts. The lists load independently, so either
 * half can be absent while the other is shown. The page is mounted from the start with empty
 * texts, and a spinner is added after it for as long as either list is being fetched.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import {
  useTransformationFeatures,
  useTransformationFeaturesList,
} from '../../../app/queries/transformationQueries';
import type { ScreenRoute } from '../../../app/navigation/paramLists';
import { t } from '../../../app/translation';
import {
  BlueGreenText,
  fontSize,
  HeaderSize,
  QuarnScrollView,
  QuarnSpinner,
  QuarnSVCurvedHeader,
  screenwidth,
  fonts,
} from '../../../components';
import { HtmlContent } from '../../../components/HtmlContent';
import { contentPictureUri, entryWithId } from './contentPictures';
import { textOf } from '../../../app/guards';

/** One member's transformation story: the teaser's name and headline with its details. */
export function TransformationScreen(): React.JSX.Element {
  const route = useRoute<ScreenRoute<'TransformationScreen'>>();
  // A missing parameter leaves this undefined, and then neither lookup below finds an entry.
  const id = route.params?.id;
  // Both hooks run unconditionally, so the two requests do not wait for each other.
  const list = useTransformationFeaturesList();
  const details = useTransformationFeatures();

  // The two lookups are separate on purpose of the join: if the details fail, the name and title
  // still come from this entry, and the other way round. The id must match in type as well as
  // value.
  const entry = entryWithId(list.data, id);
  const story = entryWithId(details.data, id);
  // Undefined without a story or a usable path, in which case the picture is left out and takes no
  // space.
  const beforeAndAfter = contentPictureUri(story?.beforeandafterimage);
  const stats = contentPictureUri(story?.statsimage);
  // Leaves 56 on each side of the centred picture. On a screen 400 wide it is 288 wide and, at the
  // ratio of 1.6 used below, 180 high.
  const pictureWidth = screenwidth - 112;

  // The fragment keeps the spinner outside the scroll view and after it, so it does not scroll
  // with the page. Replacing the page with the spinner instead would take the header away during
  // each fetch.
  return (
    <>
      <QuarnScrollView style={styles.page}>
        <QuarnSVCurvedHeader size={HeaderSize.Large} showCurve={false} backButtonText="Home">
          <View style={styles.titleBlock}>
            <BlueGreenText accessibilityRole="header" style={styles.heading}>
              {t('transformation_screen.text.header').toUpperCase()}
            </BlueGreenText>
            <Text testID="transformation-name" style={styles.name}>
              {textOf(entry?.name)}
            </Text>
            <BlueGreenText style={styles.headline}>{textOf(entry?.title)}</BlueGreenText>
          </View>
        </QuarnSVCurvedHeader>
        {beforeAndAfter ? (
          <Image
            testID="transformation-before-after"
            source={{ uri: beforeAndAfter }}
            style={[styles.beforeAfter, { width: pictureWidth, height: pictureWidth / 1.6 }]}
          />
        ) : null}
        <View style={styles.textBlock}>
          <HtmlContent
            testID="transformation-summary"
            html={textOf(story?.summary)}
            textStyle={styles.text}
          />
        </View>
        {stats ? (
          <Image
            testID="transformation-stats"
            source={{ uri: stats }}
            style={{ width: screenwidth, height: screenwidth }}
          />
        ) : null}
        <View style={styles.textBlock}>
          <HtmlContent
            testID="transformation-overview"
            html={textOf(story?.overview)}
            textStyle={styles.text}
          />
        </View>
      </QuarnScrollView>
      {list.isFetching || details.isFetching ? <QuarnSpinner /> : null}
    </>
  );
}

/**
 * The before-and-after style holds no size of its own; width and height are added where the
 * picture is drawn, because a remote image has no size until one is given. The stats picture is
 * sized there too, as a square of the full screen width.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  titleBlock: { alignItems: 'center', paddingBottom: 16 },
  heading: { fontSize: fontSize.xlarge, fontWeight: '600' },
  name: { color: 'white', fontSize: 22 },
  headline: { fontFamily: fonts.semi, fontSize: 20 },
  beforeAfter: {
    alignSelf: 'center',
    marginTop: 32,
    borderRadius: 8,
    shadowColor: 'black',
    shadowOpacity: 0.5,
    shadowRadius: 10,
    shadowOffset: { width: 5, height: 4 },
  },
  textBlock: { margin: 32, alignItems: 'center' },
  text: {
    color: 'black',
    fontFamily: fonts.regular,
    fontSize: 16,
    lineHeight: 26,
    textAlign: 'center',
  },
});

export default TransformationScreen;

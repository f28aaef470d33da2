/*
 * Renders one wellness article passed in through the route parameters, without fetching anything
 * itself. Each optional part is first reduced to text, and an empty result leaves its block out,
 * so a sparse article still gives a valid page. A questionnaire link is translated into a card
 * text and a target route, and the card's button navigates there.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import type { ScreenNavigation, ScreenRoute } from '../../../app/navigation/paramLists';
import { AppConstants } from '../../../app/settings';
import { t } from '../../../app/translation';
import {
  CustomCard,
  HeaderSize,
  QuarnSVCurvedHeader,
  QuarnScrollView,
  fontSize,
  fonts,
} from '../../../components';
import { HtmlContent } from '../../../components/HtmlContent';
import { questionnaireLinkKeyMapping } from './questionnaireLinks';
import { textOf } from '../../../app/guards';

/**
 * Every field is optional, so the empty object used when the route has no parameters is itself a
 * valid article and gives a page with a header alone.
 */
export interface WellnessArticle {
  id?: number | string;
  heading?: string;
  /**
   * Both null and an object without a path are allowed; either one leaves the picture out.
   */
  image?: { path?: string } | null;
  content?: string;
  /**
   * This value is not opened as an address. It is handed to the link mapping, which supplies the
   * card's text and the route to navigate to.
   */
  questionnaire_link?: string;
  references?: string;
}

export interface WellnessDetailScreenProps {
  /**
   * Only navigate is required, so a caller can pass a plain object with that one function.
   */
  navigation: Pick<ScreenNavigation<'WellnessDetailScreen'>, 'navigate'>;
  route: ScreenRoute<'WellnessDetailScreen'>;
}

/** One health-and-wellness article with its questionnaire invitation and references. */
export function WellnessDetailScreen({
  navigation,
  route,
}: WellnessDetailScreenProps): React.JSX.Element {
  // The hook re-renders the screen when the window changes size, so the picture follows a
  // rotation. At a width of 390 it measures 300 by 195.
  const { width } = useWindowDimensions();
  // The article the screen was opened with; later parameters do not replace it.
  const [detail] = React.useState<WellnessArticle>(() => route.params?.detail ?? {});
  // The path is joined to the CMS address with a slash in between, so it is expected without a
  // leading one: "img/a.jpg" becomes the address followed by "/img/a.jpg".
  const imagePath = textOf(detail.image?.path);
  const content = textOf(detail.content);
  const references = textOf(detail.references);
  // The mapping runs only when there is link text. If it gives nothing for that text, the card is
  // left out as well, so the button always has a route to open.
  const link = textOf(detail.questionnaire_link)
    ? questionnaireLinkKeyMapping(detail.questionnaire_link)
    : undefined;

  // The references sit outside the centred column, in a full-width block of their own, so they do
  // not take on its centring. The header stays outside the scroll view and does not move with the
  // article.
  return (
    <View style={styles.screen} testID="wellness-detail">
      <QuarnSVCurvedHeader h1={textOf(detail.heading)} size={HeaderSize.Normal} showCurve={false} />
      <QuarnScrollView style={styles.page}>
        <View style={styles.column}>
          {imagePath ? (
            <Image
              testID="wellness-image"
              source={{ uri: `${AppConstants.cmsUrl}/${imagePath}` }}
              style={{ width: width / 1.3, height: width / 2 }}
              resizeMode="cover"
            />
          ) : null}
          {content ? (
            <HtmlContent html={content} textStyle={styles.html} testID="wellness-content" />
          ) : null}
          {link ? (
            <View style={styles.cardFrame}>
              <CustomCard
                testID="wellness-questionnaire"
                cardHeight={200}
                leftSection={
                  <View style={styles.cardLeft}>
                    <Text style={styles.cardText}>{link.text}</Text>
                    <TouchableOpacity
                      testID="wellness-questionnaire-open"
                      accessibilityRole="button"
                      style={styles.outlineButton}
                      onPress={() => navigation.navigate(link.navigateKey)}
                    >
                      <Text style={styles.outlineText}>
                        {t('profile_screen.text.health_slider.click_here').toUpperCase()}
                      </Text>
                    </TouchableOpacity>
                  </View>
                }
              />
            </View>
          ) : null}
        </View>
        {references ? (
          <View style={styles.references}>
            <HtmlContent html={references} textStyle={styles.html} testID="wellness-references" />
          </View>
        ) : null}
      </QuarnScrollView>
    </View>
  );
}

/**
 * The html style is shared by the article body and the references, so a change to it affects both.
 * The percentage width of the card frame is measured against the column, inside its padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  // The article sits on white, over the scroll view's usual dark page.
  page: { backgroundColor: 'white' },
  column: { padding: 24, alignItems: 'center' },
  html: {
    color: 'black',
    backgroundColor: 'white',
    fontFamily: fonts.regular,
    fontSize: fontSize.small,
  },
  cardFrame: { width: '60%', marginTop: 16 },
  cardLeft: { justifyContent: 'center' },
  cardText: { color: 'white', fontFamily: fonts.semi, fontSize: fontSize.small, marginBottom: 12 },
  outlineButton: {
    alignSelf: 'flex-start',
    borderColor: AppConstants.highlight,
    borderWidth: 1,
    borderRadius: 20,
    paddingVertical: 6,
    paddingHorizontal: 16,
  },
  outlineText: { color: AppConstants.highlight, fontFamily: fonts.semi, fontSize: fontSize.mini },
  references: { paddingHorizontal: 24, paddingBottom: 24, width: '100%' },
});

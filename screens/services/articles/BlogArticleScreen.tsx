/*
 * Shows one blog article, picked by the route's id out of the list that the blog query returns.
 * The matching entry is taken apart into title, body, picture address, questionnaire and
 * references before anything is drawn, and an optional part that comes out empty leaves its block
 * off the page. With no matching entry the page still appears, with an empty title and body under
 * a header band that leads back. The questionnaire card is the other way off the page, to the
 * route its mapping names.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ScreenNavigation, ScreenRoute } from '../../../app/navigation/paramLists';
import { useBlogArticle } from '../../../app/queries/blogQueries';
import { AppConstants } from '../../../app/settings';
import { t } from '../../../app/translation';
import {
  CustomCard,
  fontSize,
  Icon,
  QuarnScrollView,
  QuarnSpinner,
  screenwidth,
  fonts,
} from '../../../components';
import { questionnaireLinkKeyMapping } from '../../health/utilsIndex';
import { HtmlContent } from '../../../components/HtmlContent';
import { contentPictureUri, entryWithId } from './contentPictures';
import { textOf } from '../../../app/guards';

/** "why your weight" → "Why Your Weight". */
export const capitaliseWords = (text: string): string =>
  text.replace(
    /(^|\s)(\S)/g,
    (_whole, space: string, letter: string) => space + letter.toUpperCase(),
  );

/**
 * The fields of an article to show in the current language. Their names come
 * from the catalogue ("title", "title_fr" ...); an article without the field of
 * the language shows it empty.
 */
export function blogArticleTexts(article: Record<string, unknown> | undefined): {
  title: string;
  content: string;
} {
  // The translated string is used here as a property name: if the catalogue answers "title_fr",
  // article.title_fr is read. The lookup runs on each call, so the field follows the language in
  // force at that moment. An undefined article is allowed and makes both lookups undefined.
  return {
    title: textOf(article?.[t('blog_article_screen.text.title')]),
    content: textOf(article?.[t('blog_article_screen.text.content')]),
  };
}

/**
 * Ordered from the largest heading to the smallest, so the position in the array matters. Kept
 * outside the component so that each render passes the same array.
 */
const headingStyles = [
  { color: AppConstants.highlight, fontSize: fontSize.xlarge },
  { color: AppConstants.highlight, fontSize: fontSize.large },
  { color: AppConstants.highlight, fontSize: fontSize.medium },
];

/** One blog article of the home screen's blog row. */
export function BlogArticleScreen(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'BlogArticleScreen'>>();
  const route = useRoute<ScreenRoute<'BlogArticleScreen'>>();
  // Undefined when the route was opened without parameters; entryWithId then finds nothing and the
  // empty page is shown.
  const id = route.params?.id;
  const { data, isFetching } = useBlogArticle();

  // Must stay below the hooks, since React needs the same hooks to run on every render. The
  // spinner replaces the whole page, even if data from an earlier fetch is already there.
  if (isFetching) return <QuarnSpinner />;

  // Compared with strict equality, so the id 41 finds the entry 41 but the string "41" does not. A
  // list that has not arrived also gives undefined, which the optional chaining below relies on.
  const article = entryWithId(data, id);
  const { title, content } = blogArticleTexts(article);
  // A path such as "/storage/a.jpg" loses its leading slash and is joined to the CMS address with
  // exactly one; a missing or blank path gives undefined, and the band is drawn without a picture.
  const picture = contentPictureUri(article?.image);
  const questionnaire = questionnaireLinkKeyMapping(article?.questionnaire_link);
  const references = textOf(article?.references);

  // The whole band is the back button, not just the arrow. Inside it the order of the children
  // matters: the fade and the arrow are positioned absolutely and come after the picture, so they
  // are painted on top of it.
  return (
    <QuarnScrollView style={styles.page}>
      <TouchableOpacity
        testID="blog-header"
        accessibilityRole="button"
        accessibilityLabel={t('common.button.back')}
        activeOpacity={0.9}
        style={styles.band}
        onPress={() => navigation.goBack()}
      >
        {picture ? (
          <Image
            testID="blog-picture"
            source={{ uri: picture }}
            style={styles.picture}
            resizeMode="cover"
          />
        ) : null}
        <LinearGradient colors={['rgba(0,0,0,0.9)', 'transparent']} style={styles.fade} />
        <Icon name="arrowLeft" style={styles.back} />
      </TouchableOpacity>
      <View style={styles.article}>
        <Text testID="blog-title" accessibilityRole="header" style={styles.title}>
          {capitaliseWords(title)}
        </Text>
        <HtmlContent
          testID="blog-content"
          html={content}
          itemStyle={styles.item}
          textStyle={styles.body}
          headingStyles={headingStyles}
        />
      </View>
      {questionnaire ? (
        <View style={styles.cardBox}>
          <CustomCard
            testID="blog-questionnaire"
            cardHeight={150}
            leftSection={
              <View style={styles.cardLeft}>
                <Text style={styles.cardText}>{questionnaire.text}</Text>
                <TouchableOpacity
                  accessibilityRole="button"
                  style={styles.cardButton}
                  onPress={() => navigation.navigate(questionnaire.navigateKey)}
                >
                  <Text style={styles.cardButtonText}>
                    {t('profile_screen.text.health_slider.click_here').toUpperCase()}
                  </Text>
                </TouchableOpacity>
              </View>
            }
          />
        </View>
      ) : null}
      {references ? (
        <View style={styles.references}>
          <HtmlContent testID="blog-references" html={references} textStyle={styles.body} />
        </View>
      ) : null}
    </QuarnScrollView>
  );
}

/**
 * The band's minimum height of 200 keeps it visible and easy to tap when there is no picture. With
 * one it grows to 260, and the fade darkens only the top 200 of that, behind the arrow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  band: { backgroundColor: 'black', width: '100%', minHeight: 200 },
  picture: { width: screenwidth, height: 260 },
  fade: { position: 'absolute', top: 0, left: 0, right: 0, height: 200 },
  back: { position: 'absolute', top: 40, left: 20, color: 'white', fontSize: fontSize.large },
  article: { backgroundColor: 'white', padding: 24 },
  title: {
    color: 'black',
    fontFamily: fonts.bold,
    fontSize: fontSize.xlarge,
    textAlign: 'left',
    marginBottom: 16,
  },
  body: { color: 'black', fontSize: fontSize.small },
  item: { marginBottom: 0 },
  cardBox: { marginHorizontal: 30, marginBottom: 50 },
  cardLeft: { flex: 1, justifyContent: 'center', padding: 16 },
  cardText: {
    color: 'white',
    fontFamily: fonts.semi,
    fontSize: fontSize.medium,
    marginBottom: 12,
  },
  cardButton: {
    alignSelf: 'flex-start',
    borderWidth: 2,
    borderColor: AppConstants.highlight,
    borderRadius: 999,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  cardButtonText: {
    color: AppConstants.highlight,
    fontFamily: fonts.semi,
    fontSize: fontSize.small,
  },
  references: { paddingHorizontal: 24, paddingBottom: 40 },
});

export default BlogArticleScreen;

/*
 * Shows one product, chosen by the id in the route. The id and the access token go into
 * useProductDetails, and the page follows what that query returns: a spinner while it fetches, an
 * error line when it fails, the texts and picture once there is a product. The screen keeps no
 * state of its own, so a new id or token only leads to another query result and another render.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ScreenRoute } from '../../app/navigation/paramLists';
import { AppConstants } from '../../app/settings';
import { useAccessToken } from '../../app/state/AuthContext';
import { t } from '../../app/translation';
import {
  QuarnSVCurvedHeader,
  QuarnScrollView,
  QuarnSpinner,
  QuarnStyles,
  fontSize,
  fonts,
  colours,
} from '../../components';
import { useProductDetails } from './commerceQueries';
import { stringOf } from '../../app/guards';

/** One supplement of a bundle: description, ingredients, serving size and directions. */
export function ProductDetailScreen(): React.JSX.Element {
  const accessToken = useAccessToken();
  // Params may be missing; productId is then undefined and goes to the query as it is.
  const productId = useRoute<ScreenRoute<'ProductDetailScreen'>>().params?.productId;
  const { data: product, isFetching, isError, error } = useProductDetails(productId, accessToken);
  // Logging sits in an effect keyed on error, so a re-render with the same error, for example when
  // isFetching changes, does not print it again.
  useEffect(() => {
    if (error)
      console.log('ERR: Product details', error instanceof Error ? error.message : String(error));
  }, [error]);
  // Undefined until the product arrives and for a product without a picture. The Image is then
  // left out, because joining cmsUrl with a missing path would give an address ending in
  // "/undefined".
  const imagePath = product?.image?.path;

  // The error line and the product block have separate conditions, so when the query reports an
  // error while still holding a product, both are shown.
  return (
    <QuarnScrollView style={QuarnStyles.whiteBackground}>
      <QuarnSVCurvedHeader h1="Product Details" showCurve={false} />
      <QuarnSpinner visible={isFetching} />
      <View style={styles.body}>
        <Text style={styles.title}>{stringOf(product?.title)}</Text>
        {isError ? (
          <Text style={styles.text}>{t('product_detail_screen.error.loading')}</Text>
        ) : null}
        {product ? (
          <>
            <View style={styles.row}>
              {imagePath ? (
                <Image
                  testID="product-image"
                  source={{ uri: `${AppConstants.cmsUrl}/${imagePath}` }}
                  style={styles.image}
                  resizeMode="contain"
                />
              ) : null}
              <Text style={[styles.text, styles.subHeading]}>{stringOf(product.sub_heading)}</Text>
            </View>
            <Text style={styles.text}>{stringOf(product.description_1)}</Text>
            <Text style={styles.text}>{stringOf(product.description_2)}</Text>
            <View style={styles.indented}>
              <Text style={styles.heading}>{t('product_detail_screen.text.ingredients')}</Text>
              <Text style={styles.text}>{stringOf(product.ingredients)}</Text>
              <Text style={[styles.text, styles.serving]}>
                {t('product_detail_screen.text.serving_size', {
                  size: stringOf(product.service_size),
                })}
              </Text>
              <Text style={styles.heading}>{t('product_detail_screen.text.how_to_use')}</Text>
              <Text style={styles.text}>{stringOf(product.how_to_use)}</Text>
            </View>
            <Text style={[styles.text, styles.disclaimer]}>
              {t('product_detail_screen.text.disclaimer')}
            </Text>
          </>
        ) : null}
      </View>
    </QuarnScrollView>
  );
}

/**
 * text is the base style and the later entry of a style array wins: the disclaimer keeps the
 * colour and font of text but swaps its small size for mini.
 */
const styles = StyleSheet.create({
  body: { padding: 20 },
  title: {
    color: colours.black,
    fontFamily: fonts.semi,
    fontSize: fontSize.xlarge,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  image: { width: 150, height: 150, marginRight: 12 },
  subHeading: { flex: 1, fontFamily: fonts.semi },
  text: {
    color: colours.black,
    fontFamily: fonts.regular,
    fontSize: fontSize.small,
    marginBottom: 10,
  },
  indented: { marginLeft: 16 },
  heading: {
    color: colours.black,
    fontFamily: fonts.bold,
    fontSize: fontSize.medium,
    marginTop: 6,
  },
  serving: { fontFamily: fonts.semi },
  disclaimer: { fontSize: fontSize.mini, marginTop: 16 },
});

/*
 * Lays out a page as a top row, with a back control, a title and a logo, above a content area that
 * fills the rest. Each part of the row can be absent, and a placeholder view then takes its slot.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppConstants } from '../app/settings';
import { t } from '../app/translation';
import { Icon } from './Icon';
import { QuarnStyles, fontSize } from './theme';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const quarnIcon = require('../assets/images/QuarnIcon.png');

export interface QuarnSimplePageProps {
  title?: React.ReactNode;
  /**
   * Optional: without it the arrow is still drawn, but a tap does nothing.
   */
  navigation?: { goBack: () => void };
  showBack?: boolean;
  showIcon?: boolean;
  /**
   * Applied to the view around the whole page, not to the top row alone.
   */
  headerStyle?: StyleProp<ViewStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A plain page with a back arrow, a title and the logo, for screens without a scroll view. */
export function QuarnSimplePage({
  title,
  navigation,
  showBack = true,
  showIcon = true,
  headerStyle,
  viewStyle,
  children,
}: QuarnSimplePageProps): React.JSX.Element {
  return (
    <View style={[QuarnStyles.simplePage, headerStyle]}>
      <View style={QuarnStyles.simplePageContainer}>
        {showBack ? (
          <TouchableOpacity
            testID="page-back"
            accessibilityRole="button"
            accessibilityLabel={t('common.button.back')}
            style={styles.back}
            onPress={() => navigation?.goBack()}
          >
            <Icon name="arrowLeft" style={styles.backIcon} />
          </TouchableOpacity>
        ) : (
          <View style={styles.back} />
        )}
        {title ? (
          <Text accessibilityRole="header" style={QuarnStyles.sectionHeadingTextStyle}>
            {title}
          </Text>
        ) : (
          <View />
        )}
        {showIcon ? (
          <Image source={quarnIcon} style={[QuarnStyles.quarnicon, styles.icon]} />
        ) : (
          <View />
        )}
      </View>
      <View style={[styles.content, viewStyle]}>{children}</View>
    </View>
  );
}

/**
 * The padding takes half of `fontSize.large` on each side of a box twice that size: if it were 20,
 * the box would be 40 wide with 20 left for the arrow.
 */
const styles = StyleSheet.create({
  back: {
    width: fontSize.large * 2,
    padding: fontSize.large / 2,
  },
  backIcon: {
    color: AppConstants.highlight,
    fontSize: fontSize.medium,
  },
  icon: { marginRight: 16 },
  content: { flex: 1 },
});

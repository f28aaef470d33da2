import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppConstants } from '../../../app/settings';
import { t } from '../../../app/translation';
import {
  BlueGreenText,
  Icon,
  QuarnStyles,
  fontSize,
  gradients,
  screenwidth,
  topPadding,
} from '../../../components';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const quarnIcon = require('../../../assets/images/QuarnIcon.png');

const CURVE_HEIGHT = 28;

/**
 * The lower edge of the header: the bottom of an ellipse twice as wide as the screen, whose
 * sides meet the screen's edges `depth` above its lowest point. The shape covers what lies
 * outside the ellipse.
 */
export function ellipseEdgePath(width: number, depth: number): string {
  // At a quarter of its width from the centre an ellipse has dropped by 1 - sqrt(3)/2 of its
  // half height; the half height follows from the depth wanted at the screen's edges.
  const ry = depth / (1 - Math.sqrt(3) / 2);
  return `M0 0 A${width} ${ry} 0 0 0 ${width} 0 L${width} ${depth} L0 ${depth} Z`;
}

export interface QuarnImageHeaderProps {
  image: ImageSourcePropType;
  h1?: React.ReactNode;
  h1Style?: StyleProp<TextStyle>;
  h2?: React.ReactNode;
  subtitleComponent?: React.ReactNode;
  navigation: { goBack: () => void };
}

/** A header on a picture under the rainbow gradient, with a back arrow, a title and the logo. */
export function QuarnImageHeader({
  image,
  h1,
  h1Style,
  h2,
  subtitleComponent,
  navigation,
}: QuarnImageHeaderProps): React.JSX.Element {
  const goBack = () => {
    console.log('Go Back');
    navigation.goBack();
  };
  return (
    <View testID="image-header" style={styles.root}>
      <Image source={image} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <LinearGradient
        colors={gradients.rainbow}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={[StyleSheet.absoluteFill, styles.gradient]}
      />
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <View style={styles.content}>
        <View style={QuarnStyles.flexBetween}>
          <TouchableOpacity
            testID="header-back"
            accessibilityRole="button"
            accessibilityLabel={t('common.button.back')}
            onPress={goBack}
          >
            <Icon name="arrowLeft" style={QuarnStyles.backButtonIcon} />
          </TouchableOpacity>
          {h1 ? (
            <View style={QuarnStyles.titleContainer}>
              <BlueGreenText
                accessibilityRole="header"
                style={[QuarnStyles.sectionHeadingTextStyle, h1Style]}
              >
                {h1}
              </BlueGreenText>
            </View>
          ) : null}
          <Image source={quarnIcon} style={QuarnStyles.quarnicon} />
        </View>
        {h2 ? <Text style={QuarnStyles.sectionHeadingTextTagStyle}>{h2}</Text> : null}
        {subtitleComponent}
      </View>
      <Svg
        width={screenwidth}
        height={CURVE_HEIGHT}
        viewBox={`0 0 ${screenwidth} ${CURVE_HEIGHT}`}
        style={styles.edge}
      >
        <Path d={ellipseEdgePath(screenwidth, CURVE_HEIGHT)} fill={AppConstants.backgroundDark} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    width: '100%',
    overflow: 'hidden',
    backgroundColor: AppConstants.backgroundBlack,
  },
  gradient: {
    opacity: 0.45,
  },
  veil: {
    backgroundColor: 'rgba(19, 19, 27, 0.55)',
  },
  content: {
    paddingTop: topPadding,
    paddingBottom: CURVE_HEIGHT + fontSize.small,
  },
  edge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
  },
});

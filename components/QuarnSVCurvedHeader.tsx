/*
 * Draws a screen header in one of four layouts, chosen by two questions: is it large, and is there
 * a way back. The way back comes from the caller's handler or from the screen's place in its
 * navigator, read through context. The chosen title block and the children go into a dark section,
 * with an optional curve drawn beneath it. Navigation state is read during render, while the back
 * action runs on a tap.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { AppConstants } from '../app/settings';
import { t } from '../app/translation';
import { BlueGreenText } from './GradientText';
import { HeaderCurve } from './HeaderCurve';
import { Icon } from './Icon';
import { QuarnStyles, screenwidth } from './theme';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const quarnIcon = require('../assets/images/QuarnIcon.png');

export const HeaderSize = {
  Normal: 'normal',
  Large: 'large',
} as const;

/**
 * Shares its name with the constant above and resolves to 'normal' | 'large', so one import serves
 * as value and type.
 */
export type HeaderSize = (typeof HeaderSize)[keyof typeof HeaderSize];

export interface QuarnSVCurvedHeaderProps {
  h1?: React.ReactNode;
  h1Style?: StyleProp<TextStyle>;
  /** A line under the title row; normal size with a back control only. */
  h2?: React.ReactNode;
  /**
   * Compared with 'large' alone; any other value, or none, gives the normal size.
   */
  size?: HeaderSize | string;
  /** A label beside the back arrow; large size only. */
  backButtonText?: React.ReactNode;
  /**
   * Drawn in both large layouts and in the normal one with a back control; the normal layout
   * without a back control leaves it out.
   */
  subtitleComponent?: React.ReactNode;
  children?: React.ReactNode;
  /** Replaces the default back action, and shows the back control on any screen. */
  onBack?: () => void;
  showCurve?: boolean;
  /**
   * Makes the layout visible: a red border round the heading section and a green curve.
   */
  debugCurve?: boolean;
}

/**
 * Depth of the curve's control points and of the drawing area. The curve itself reaches three
 * quarters of it, 15 of 20, so it fits inside.
 */
const CURVE_HEIGHT = 20;
const CURVE_INSET = 40;

/** The shallow bulge under the header, the full width of the screen. */
export function curvePath(width: number): string {
  // For a width of 400 this gives "M0 0 C40 20 360 20 400 0 Z": from the left edge down, back up
  // to the right edge, then closed along the top. The inset is taken from both sides, which keeps
  // the bulge symmetric.
  return `M0 0 C${CURVE_INSET} ${CURVE_HEIGHT} ${width - CURVE_INSET} ${CURVE_HEIGHT} ${width} 0 Z`;
}

/**
 * Whether the navigator holding the screen has a screen below it. The screen's
 * own place in the stack counts, so a screen that another one covers keeps its
 * header as it was when it comes back.
 */
function screenBelow(
  state: { index?: number; routes?: readonly { key: string }[] } | undefined,
  routeKey?: string,
) {
  // Without a navigator around the header there is nothing to go back to.
  if (!state) {
    return false;
  }
  // Stays -1 when no key is given or the key is not among the routes.
  const position =
    routeKey === undefined ? -1 : (state.routes ?? []).findIndex((entry) => entry.key === routeKey);
  // With routes A, B, C and index 2, the header of A finds position 0 and shows no back control,
  // though the navigator's index is above 0. When the position is unknown the navigator's index
  // stands in for it, and a missing index counts as 0.
  return (position >= 0 ? position : (state.index ?? 0)) > 0;
}

/** Dark screen header with the logo, a title, an optional back control and a curved lower edge. */
export function QuarnSVCurvedHeader({
  h1,
  h1Style,
  h2,
  size,
  backButtonText,
  subtitleComponent,
  children,
  onBack,
  showCurve = true,
  debugCurve = false,
}: QuarnSVCurvedHeaderProps): React.JSX.Element {
  // Read from the contexts directly because the library's hooks throw outside a navigator; here
  // both may be undefined and the header still renders.
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const hasScreenBelow = screenBelow(navigation?.getState(), route?.key);
  // A handler from the caller is enough to show the control, even on the first screen of a stack.
  const showBack = onBack !== undefined || hasScreenBelow;
  const large = size === HeaderSize.Large;

  // The caller's handler replaces the navigator's step back; the two do not both run.
  const goBack = () => {
    if (onBack) {
      onBack();
    } else if (hasScreenBelow) {
      navigation?.goBack();
    }
  };

  // The title is the screen's heading for assistive technology.
  const title = (textStyle: StyleProp<TextStyle>) =>
    h1 ? (
      <BlueGreenText accessibilityRole="header" style={[textStyle, h1Style]}>
        {h1}
      </BlueGreenText>
    ) : null;

  let titleBlock: React.ReactNode;
  if (showBack && large) {
    // With visible button text the accessibility label is left undefined, so the text names the
    // button; a bare arrow gets the translated label instead.
    titleBlock = (
      <>
        <View style={QuarnStyles.topSectionContainer}>
          <TouchableOpacity
            testID="header-back"
            accessibilityRole="button"
            accessibilityLabel={backButtonText ? undefined : t('common.button.back')}
            style={QuarnStyles.backButtonContainer}
            onPress={goBack}
          >
            <Icon name="arrowLeft" style={QuarnStyles.backButtonIcon} />
            {backButtonText ? (
              <Text style={QuarnStyles.backButtonText}> {backButtonText}</Text>
            ) : null}
          </TouchableOpacity>
          <Image source={quarnIcon} style={QuarnStyles.quarniconLarge} />
        </View>
        {h1 ? (
          <View style={[QuarnStyles.titleContainer, styles.largeTitle]}>
            {title(QuarnStyles.sectionHeadingLargeTextStyle)}
          </View>
        ) : null}
        {subtitleComponent}
      </>
    );
  } else if (showBack) {
    // The one layout that draws `h2`. The title wrapper is left out without an `h1`, so the arrow
    // and the logo are then the row's two children.
    titleBlock = (
      <>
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
              {title(QuarnStyles.sectionHeadingTextStyle)}
            </View>
          ) : null}
          <Image source={quarnIcon} style={QuarnStyles.quarnicon} />
        </View>
        {h2 ? <Text style={QuarnStyles.sectionHeadingTextTagStyle}>{h2}</Text> : null}
        {subtitleComponent}
      </>
    );
  } else if (large) {
    titleBlock = (
      <>
        <View style={QuarnStyles.iconLargeContainer}>
          <Image source={quarnIcon} style={QuarnStyles.quarniconLarge} />
        </View>
        {h1 ? (
          <View style={QuarnStyles.titleContainer}>
            {title(QuarnStyles.sectionHeadingLargeTextStyle)}
          </View>
        ) : null}
        {subtitleComponent}
      </>
    );
  } else {
    // The empty view at the end carries the logo's style and balances the logo on the left, which
    // keeps the title in the middle.
    titleBlock = (
      <View style={QuarnStyles.flexBetween}>
        <Image source={quarnIcon} style={QuarnStyles.quarnicon} />
        <View style={QuarnStyles.titleContainer}>{title(QuarnStyles.sectionHeadingTextStyle)}</View>
        <View style={QuarnStyles.quarnicon} />
      </View>
    );
  }

  // The curve is a sibling below the section, not part of it, so switching it off leaves the
  // section's own layout as it was.
  return (
    <View testID="curved-header">
      <View
        style={[
          large ? QuarnStyles.sectionHeadingLarge : QuarnStyles.sectionHeading,
          debugCurve && styles.debug,
        ]}
      >
        {titleBlock}
        {children}
      </View>
      {showCurve ? (
        <HeaderCurve
          width={screenwidth}
          height={CURVE_HEIGHT}
          d={curvePath(screenwidth)}
          fill={debugCurve ? 'green' : AppConstants.backgroundBlack}
          debug={debugCurve}
        />
      ) : null}
    </View>
  );
}

/**
 * The debug border takes up 2 units on each side, so content shifts slightly while it is on.
 */
const styles = StyleSheet.create({
  largeTitle: { marginTop: 40 },
  debug: { borderColor: 'red', borderWidth: 2 },
});

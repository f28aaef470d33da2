/*
 * Shows a row with a disclaimer link and, on a tap, a pop-up that fades and scales in and out. The
 * row holds the open flag and the pop-up reports its close button back through a callback. The
 * pop-up keeps a second flag of its own, so its frame stays up until the closing animation has
 * ended.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
} from 'react-native';

import { AppConstants } from '../app/settings';
import { t } from '../app/translation';
import { Icon } from './Icon';
import { PopupCloseButton, PopupFrame } from './sheets/PopupFrame';
import { fontSize, screenwidth, fonts } from './theme';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const dietitianApproved = require('../assets/images/ImageDietitianApproved.png');

const PANEL_TIME = 300;
const BACKDROP_TIME = 600;
const BACKDROP_OPACITY = 0.9;
/**
 * The browser has no native animation driver. Elsewhere it can be used because the animations
 * touch nothing but opacity and scale, which that driver supports.
 */
const useNativeDriver = Platform.OS !== 'web';

export interface QuarnDisclaimerModalProps {
  isVisible: boolean;
  onClose: () => void;
}

/** Pop-up with the disclaimer text and a close button; taps beside it and the back button do nothing. */
export function QuarnDisclaimerModal({
  isVisible,
  onClose,
}: QuarnDisclaimerModalProps): React.JSX.Element {
  // Follows `isVisible` at once on opening but lags behind it on closing, so the panel is still
  // mounted while it fades out.
  const [shown, setShown] = useState(isVisible);
  // Kept in refs so that both values survive re-renders and a reversed animation starts from where
  // the last one stood.
  const backdrop = useRef(new Animated.Value(0)).current;
  const panel = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (isVisible) {
      setShown(true);
      // Both start together, but the panel is done after 300 ms while the backdrop goes on
      // darkening to 0.9 until 600 ms.
      Animated.parallel([
        Animated.timing(backdrop, {
          toValue: BACKDROP_OPACITY,
          duration: BACKDROP_TIME,
          useNativeDriver,
        }),
        Animated.timing(panel, { toValue: 1, duration: PANEL_TIME, useNativeDriver }),
      ]).start();
      return;
    }
    const out = Animated.parallel([
      Animated.timing(backdrop, { toValue: 0, duration: PANEL_TIME, useNativeDriver }),
      Animated.timing(panel, { toValue: 0, duration: PANEL_TIME, useNativeDriver }),
    ]);
    // A stopped animation also calls back, with `finished` false. Without the test, reopening
    // during the fade would hide the pop-up that has just been asked for.
    out.start(({ finished }) => {
      if (finished) {
        setShown(false);
      }
    });
    // Runs when `isVisible` changes or the pop-up unmounts, so a closing animation does not
    // outlive either.
    return () => out.stop();
  }, [isVisible, backdrop, panel]);

  // Opacity and size share one value: at 0.5 the panel is half opaque and scaled to 0.8 + 0.5 *
  // 0.2 = 0.9.
  const panelMotion = {
    opacity: panel,
    transform: [{ scale: panel.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }) }],
  };

  // The frame gets `shown` instead of `isVisible`, and its own animation is off because the two
  // values above do the moving.
  return (
    <PopupFrame
      visible={shown}
      animationType="none"
      backdropStyle={{ opacity: backdrop }}
      backdropTestID="disclaimer-backdrop"
      panelStyle={[styles.panel, panelMotion]}
    >
      <ScrollView contentContainerStyle={styles.panelContent}>
        <Text style={styles.heading}>{t('quarn_disclaimer_component.text.header')}</Text>
        <Text style={styles.body}>{t('glossary.text.disclaimer')}</Text>
        <PopupCloseButton onPress={onClose} />
      </ScrollView>
    </PopupFrame>
  );
}

export interface QuarnDisclaimerProps {
  backgroundColor?: ColorValue;
  /**
   * Adds the approval picture beside the link. Both halves have flex 1 and share the row equally;
   * without the picture the link takes the full width.
   */
  approved?: boolean;
}

/** Row with the disclaimer link; the link opens the disclaimer pop-up. */
export function QuarnDisclaimer({
  backgroundColor,
  approved,
}: QuarnDisclaimerProps): React.JSX.Element {
  // The pop-up stays rendered while this is false, which gives it the chance to play its closing
  // animation.
  const [isVisible, setVisible] = useState(false);
  return (
    <View style={[styles.row, { backgroundColor }]}>
      {approved ? (
        <View style={styles.half}>
          <Image source={dietitianApproved} style={styles.approved} resizeMode="contain" />
        </View>
      ) : null}
      <TouchableOpacity
        accessibilityRole="link"
        style={styles.link}
        onPress={() => setVisible(true)}
      >
        <Text style={styles.linkText}>
          <Icon name="fileAlt" />
          {t('quarn_disclaimer_component.text.title')}
        </Text>
      </TouchableOpacity>
      <QuarnDisclaimerModal isVisible={isVisible} onClose={() => setVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
  },
  half: {
    flex: 1,
    alignItems: 'center',
  },
  approved: {
    width: screenwidth / 4,
    height: screenwidth / 4,
  },
  link: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  linkText: {
    color: 'white',
    fontSize: fontSize.medium,
    lineHeight: fontSize.medium * 1.2,
    fontFamily: fonts.light,
    textAlign: 'center',
  },
  panel: {
    width: '100%',
    maxHeight: '90%',
    backgroundColor: AppConstants.backgroundDark,
    borderRadius: 20,
  },
  panelContent: {
    padding: fontSize.large,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: {
    color: AppConstants.highlight,
    fontSize: fontSize.xlarge,
    fontFamily: fonts.semi,
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 10,
  },
  body: {
    color: 'white',
    fontSize: fontSize.small,
    lineHeight: fontSize.small * 1.2,
    fontFamily: fonts.light,
    textAlign: 'center',
  },
});

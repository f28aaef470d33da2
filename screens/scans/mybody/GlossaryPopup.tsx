import React, { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Platform, StyleSheet, Text, View } from 'react-native';

import { openLink } from '../../../app/platform';
import { t } from '../../../app/translation';
import {
  PopupCloseButton,
  PopupFrame,
  QuarnLink,
  QuarnStyles,
  fontSize,
} from '../../../components';

// The "What is this?" pop-up of My Body. It zooms in from above and leaves upwards; only its
// close button closes it, a tap beside it or the back button does nothing.

const PANEL_TIME = 500;
const BACKDROP_TIME = 1000;
const BACKDROP_OPACITY = 0.7;
const useNativeDriver = Platform.OS !== 'web';

export interface GlossaryExplanation {
  heading: string;
  description: string;
  reference?: string;
}

export interface GlossaryPopupProps {
  /** The entry shown; null closes the pop-up. */
  explanation: GlossaryExplanation | null;
  onClose: () => void;
}

export function GlossaryPopup({
  explanation,
  onClose,
}: GlossaryPopupProps): React.JSX.Element | null {
  const visible = explanation !== null;
  // The entry stays on the panel while it leaves.
  const [shown, setShown] = useState<GlossaryExplanation | null>(explanation);
  const panel = useRef(new Animated.Value(visible ? 1 : 0)).current;
  const backdrop = useRef(new Animated.Value(visible ? 1 : 0)).current;

  useEffect(() => {
    if (explanation) setShown(explanation);
  }, [explanation]);

  useEffect(() => {
    const toValue = visible ? 1 : 0;
    const animation = Animated.parallel([
      Animated.timing(panel, { toValue, duration: PANEL_TIME, useNativeDriver }),
      Animated.timing(backdrop, { toValue, duration: BACKDROP_TIME, useNativeDriver }),
    ]);
    animation.start();
    // Removed on a timer: native-driven animations do not always report their end.
    const unmount = visible ? undefined : setTimeout(() => setShown(null), BACKDROP_TIME);
    return () => {
      animation.stop();
      if (unmount) clearTimeout(unmount);
    };
  }, [visible, panel, backdrop]);

  if (!shown) return null;

  const lift = -Dimensions.get('window').height / 3;
  const panelMotion = {
    opacity: panel,
    transform: [
      { translateY: panel.interpolate({ inputRange: [0, 1], outputRange: [lift, 0] }) },
      { scale: panel.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) },
    ],
  };
  const backdropMotion = {
    opacity: backdrop.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY] }),
  };
  const reference = shown.reference;

  return (
    <PopupFrame
      visible
      animationType="none"
      backdropStyle={backdropMotion}
      backdropTestID="glossary-backdrop"
      panelStyle={[QuarnStyles.modalContent, styles.panel, panelMotion]}
      panelTestID="glossary-popup"
    >
      <View style={QuarnStyles.modalHeadingView}>
        <Text style={QuarnStyles.modalHeading}>{shown.heading}</Text>
      </View>
      <Text style={[QuarnStyles.modalDescription, styles.description]}>{shown.description}</Text>
      {reference ? (
        <QuarnLink
          text={t('glossary.text.reference')}
          style={[QuarnStyles.glossaryReference, styles.reference]}
          onPress={() => void openLink(reference)}
        />
      ) : null}
      <PopupCloseButton
        text={t('my_body_screen.text.close')}
        style={styles.close}
        onPress={onClose}
      />
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
  },
  description: {
    marginTop: 22,
  },
  reference: {
    marginTop: fontSize.mini,
  },
  close: {
    width: '60%',
    marginTop: fontSize.large,
  },
});

/*
 * Provides the button, link and animated pop-up that choice screens put together. The owner of a
 * pop-up holds the open or closed state and passes it as visible; the link and close button only
 * call back, and the owner then changes that state. InfoModal follows visible with a delay: it
 * mounts and animates in, and on closing stays mounted until the backdrop has faded. The older
 * onboarding steps use the same InfoModal with their own close button.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppConstants } from '../../../app/settings';
import { t } from '../../../app/translation';
import { Icon, QuarnButton, QuarnStyles, fontSize } from '../../../components';

// Pieces every macro-profile choice panel shares: the next button, the
// "What is this?" link and the info pop-up.

const useNativeDriver = Platform.OS !== 'web';

export interface SelectorNextButtonProps {
  text: string;
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The outlined next button under a choice panel, three quarters of the width. */
export function SelectorNextButton({
  text,
  onPress,
  testID,
  style,
}: SelectorNextButtonProps): React.JSX.Element {
  // The wrapper calls onPress without arguments, so a handler does not receive whatever the button
  // passes. The caller's style comes last and can override the defaults.
  return (
    <QuarnButton
      testID={testID}
      text={text}
      onPress={() => onPress()}
      buttonstyle={[styles.nextButton, style]}
      textstyle={styles.nextButtonText}
    />
  );
}

export interface WhatIsThisLinkProps {
  onPress: () => void;
  testID?: string;
  text?: string;
}

/** "What is this?" with the circled chevron; opens an option's explanation. */
export function WhatIsThisLink({ onPress, testID, text }: WhatIsThisLinkProps): React.JSX.Element {
  // Only a missing text falls back to the translation; an empty string is kept as given.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={QuarnStyles.textHelpTouchable}
      onPress={onPress}
    >
      <Text style={QuarnStyles.textHelpLink}>
        {text ?? t('common.button.what_is_this')}
        <Icon name="chevronCircleRight" />
      </Text>
    </TouchableOpacity>
  );
}

const ZOOM_MS = 500;
/**
 * Must not be shorter than ZOOM_MS, because the pop-up is unmounted after this time and a longer
 * zoom would be cut off.
 */
const BACKDROP_MS = 1000;
const BACKDROP_OPACITY = 0.7;

export interface InfoModalProps {
  visible: boolean;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * A pop-up that zooms in from above over a dimmed backdrop and zooms out
 * upwards. Only a control inside it closes it: the backdrop and the back key
 * do nothing.
 */
export function InfoModal({ visible, children, testID }: InfoModalProps): React.JSX.Element | null {
  // Lags behind visible when closing, so there is still something to animate out.
  const [mounted, setMounted] = useState(visible);
  // What was shown stays on the panel while it zooms out.
  const [shown, setShown] = useState<React.ReactNode>(children);
  // Both values start at their end position when the pop-up is first rendered open, so it then
  // appears without zooming in.
  const zoom = useRef(new Animated.Value(visible ? 1 : 0)).current;
  const fade = useRef(new Animated.Value(visible ? 1 : 0)).current;

  // Copies the content only while open. An owner that passes null on closing therefore does not
  // wipe the copy that is still being drawn.
  useEffect(() => {
    if (visible) setShown(children);
  }, [visible, children]);

  // Runs on each change of visible. The cleanup stops the running animation and cancels the
  // pending unmount, so reopening 300 ms into a close carries on from the current position and the
  // old timer cannot remove the reopened pop-up.
  useEffect(() => {
    if (visible) setMounted(true);
    const toValue = visible ? 1 : 0;
    const animation = Animated.parallel([
      Animated.timing(zoom, {
        toValue,
        duration: ZOOM_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver,
      }),
      Animated.timing(fade, { toValue, duration: BACKDROP_MS, useNativeDriver }),
    ]);
    animation.start();
    const unmount = visible ? undefined : setTimeout(() => setMounted(false), BACKDROP_MS);
    return () => {
      animation.stop();
      if (unmount) clearTimeout(unmount);
    };
  }, [visible, zoom, fade]);

  if (!mounted) return null;

  // One value drives both size and position: at zoom 0.5 the panel is at scale 0.65 and 100 above
  // its place. The backdrop tops out at 0.7, so at fade 0.5 its opacity is 0.35.
  const scale = zoom.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });
  const translateY = zoom.interpolate({ inputRange: [0, 1], outputRange: [-200, 0] });
  const opacity = fade.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY] });

  // The Modal's own visible flag stays on and its animation off, since mounting and the animated
  // values do that work; passing the visible prop on would hide the panel before it could zoom
  // out.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => undefined}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity }]} />
      <View style={styles.placement} pointerEvents="box-none" testID={testID}>
        <Animated.View style={{ opacity: zoom, transform: [{ translateY }, { scale }] }}>
          {visible ? children : shown}
        </Animated.View>
      </View>
    </Modal>
  );
}

export interface InfoModalCloseButtonProps {
  onPress: () => void;
}

/** The pop-up's "CLOSE" pill. */
export function InfoModalCloseButton({ onPress }: InfoModalCloseButtonProps): React.JSX.Element {
  // Closes nothing by itself: the owner must set visible to false in onPress.
  return (
    <TouchableOpacity
      testID="info-modal-close"
      accessibilityRole="button"
      style={QuarnStyles.modalButton}
      onPress={onPress}
    >
      <Text style={styles.closeText}>{t('common.button.close')}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  nextButton: {
    width: '75%',
    alignSelf: 'center',
    marginLeft: 0,
    marginRight: 0,
    marginVertical: fontSize.large,
    borderColor: AppConstants.highlight,
    backgroundColor: AppConstants.backgroundDark,
  },
  nextButtonText: {
    color: AppConstants.highlight,
    fontSize: fontSize.large,
  },
  backdrop: { backgroundColor: 'black' },
  placement: { flex: 1, justifyContent: 'center', padding: fontSize.large },
  closeText: { fontSize: 20, color: AppConstants.backgroundDark, textAlign: 'center' },
});

import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ClosingLayer } from './ClosingLayer';

// A panel that slides up from the bottom edge over a fading backdrop. Every sheet
// and pop-up list of the kit is one of these. The panel stays mounted while it
// slides out, and is only then removed. While it slides out it takes no taps:
// those belong to the page (see ClosingLayer).

const useNativeDriver = Platform.OS !== 'web';

export interface QuarnModalPanelProps {
  isVisible: boolean;
  children?: React.ReactNode;
  /** A tap on the backdrop. */
  onBackdropPress?: () => void;
  /** The platform's back button (Android) or the Escape key (web). */
  onBackButtonPress?: () => void;
  /** Called once the panel has slid out and is gone. */
  onHidden?: () => void;
  backdropColor?: string;
  backdropOpacity?: number;
  /** Slide in and out, in ms. */
  slideTiming?: number;
  /** Backdrop fade in and out, in ms. */
  backdropTiming?: number;
  /** Lets the keyboard push the panel up instead of covering it. */
  avoidKeyboard?: boolean;
  /** Placement of the panel on the screen (margins, alignment). */
  style?: StyleProp<ViewStyle>;
  /** Label of the backdrop for assistive technology. */
  backdropLabel?: string;
  testID?: string;
}

export function QuarnModalPanel({
  isVisible,
  children,
  onBackdropPress,
  onBackButtonPress,
  onHidden,
  backdropColor = 'black',
  backdropOpacity = 0.7,
  slideTiming = 300,
  backdropTiming = 600,
  avoidKeyboard = false,
  style,
  backdropLabel,
  testID,
}: QuarnModalPanelProps): React.JSX.Element | null {
  const [mounted, setMounted] = useState(isVisible);
  const slide = useRef(new Animated.Value(isVisible ? 1 : 0)).current;
  const fade = useRef(new Animated.Value(isVisible ? 1 : 0)).current;
  const onHiddenRef = useRef(onHidden);
  const shownRef = useRef(isVisible);

  useEffect(() => {
    onHiddenRef.current = onHidden;
  }, [onHidden]);

  useEffect(() => {
    if (!isVisible && !shownRef.current) {
      return undefined;
    }
    shownRef.current = isVisible;
    if (isVisible) {
      setMounted(true);
    }
    const toValue = isVisible ? 1 : 0;
    const animation = Animated.parallel([
      Animated.timing(slide, {
        toValue,
        duration: slideTiming,
        easing: Easing.out(Easing.cubic),
        useNativeDriver,
      }),
      Animated.timing(fade, { toValue, duration: backdropTiming, useNativeDriver }),
    ]);
    animation.start();
    // Removed on a timer rather than on the animation's end: animations run by
    // the native driver do not always report back (and never do in tests).
    const unmount = isVisible
      ? undefined
      : setTimeout(
          () => {
            setMounted(false);
            onHiddenRef.current?.();
          },
          Math.max(slideTiming, backdropTiming),
        );
    return () => {
      animation.stop();
      if (unmount) {
        clearTimeout(unmount);
      }
    };
  }, [isVisible, slide, fade, slideTiming, backdropTiming]);

  if (!mounted) {
    return null;
  }

  const height = Dimensions.get('window').height;
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  const opacity = fade.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] });
  const Content = avoidKeyboard ? KeyboardAvoidingView : View;
  const contentProps = avoidKeyboard
    ? { behavior: Platform.OS === 'ios' ? ('padding' as const) : undefined }
    : {};

  const layer = (
    <>
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
          accessibilityRole="button"
          accessibilityLabel={backdropLabel}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
      </Animated.View>
      <Content style={[styles.placement, style]} pointerEvents="box-none" {...contentProps}>
        <Animated.View style={{ transform: [{ translateY }] }}>{children}</Animated.View>
      </Content>
    </>
  );

  if (!isVisible) {
    return <ClosingLayer testID={testID}>{layer}</ClosingLayer>;
  }

  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => onBackButtonPress?.()}
      testID={testID}
    >
      {layer}
    </Modal>
  );
}

const styles = StyleSheet.create({
  placement: {
    flex: 1,
    justifyContent: 'flex-end',
  },
});

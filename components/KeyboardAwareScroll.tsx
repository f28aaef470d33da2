import React, { useEffect, useRef } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type EmitterSubscription,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppConstants } from '../app/settings';

/** Scrolls back to the top of `scroll` each time the keyboard closes, until the answer is removed. */
export function scrollToTopOnKeyboardHide(
  scroll: React.RefObject<ScrollView | null>,
): EmitterSubscription {
  return Keyboard.addListener('keyboardDidHide', () =>
    scroll.current?.scrollTo({ x: 0, y: 0, animated: true }),
  );
}

export interface KeyboardAwareScrollProps {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A form's scroll view: the focused field stays above the keyboard, and closing the keyboard scrolls back to the top. */
export function KeyboardAwareScroll({
  style,
  contentContainerStyle,
  children,
}: KeyboardAwareScrollProps): React.JSX.Element {
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    const subscription = scrollToTopOnKeyboardHide(scroll);
    return () => subscription.remove();
  }, []);

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        ref={scroll}
        style={[styles.scroll, style]}
        contentContainerStyle={contentContainerStyle}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppConstants.backgroundDark },
  scroll: { flex: 1, backgroundColor: AppConstants.backgroundDark },
});

import React, { useEffect, useRef } from 'react';
import { Animated, Text, View } from 'react-native';

import { stylesMadeOnRead } from '../../components/stylesMadeOnRead';

export interface StatusBarAlertProps {
  visible: boolean;
  message: string;
  backgroundColor: string;
  color: string;
  /** Height of the strip, which sits where the status bar is. */
  statusbarHeight: number;
  /** Lets the text fade in and out to draw the eye. */
  pulse?: boolean;
  testID?: string;
}

function PulsingText({ style, children }: { style: object; children: string }) {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.2, duration: 800, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: 800, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return <Animated.Text style={[style, { opacity }]}>{children}</Animated.Text>;
}

/** A coloured strip across the top of the app with a short message. */
export function StatusBarAlert({
  visible,
  message,
  backgroundColor,
  color,
  statusbarHeight,
  pulse = false,
  testID,
}: StatusBarAlertProps): React.JSX.Element | null {
  if (!visible) {
    return null;
  }
  const textStyle = [styles.text, { color }];
  return (
    <View
      testID={testID}
      accessibilityRole="alert"
      style={[styles.strip, { backgroundColor, minHeight: statusbarHeight }]}
    >
      {pulse ? (
        <PulsingText style={textStyle}>{message}</PulsingText>
      ) : (
        <Text style={textStyle}>{message}</Text>
      )}
    </View>
  );
}

const styles = stylesMadeOnRead({
  strip: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  text: { fontSize: 12, fontWeight: '600', textAlign: 'center' },
});

import React from 'react';
import {
  Text,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

export interface QuarnLinkProps {
  text?: React.ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<TextStyle>;
}

/** A tappable text. It only reports the tap; what opens is up to the screen. */
export function QuarnLink({ text, onPress, style }: QuarnLinkProps): React.JSX.Element {
  return (
    <TouchableOpacity accessibilityRole="link" activeOpacity={0.5} onPress={onPress}>
      <Text style={style}>{text}</Text>
    </TouchableOpacity>
  );
}

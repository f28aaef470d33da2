import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

// Solid Font Awesome glyphs drawn as plain text in the icon font, so that an icon
// takes its size and colour from its style, or from the text it sits in.

const glyphNames = {
  arrowLeft: 'arrow-left',
  camera: 'camera',
  check: 'check',
  checkCircle: 'check-circle',
  chevronCircleDown: 'chevron-circle-down',
  chevronCircleRight: 'chevron-circle-right',
  chevronCircleUp: 'chevron-circle-up',
  eye: 'eye',
  eyeSlash: 'eye-slash',
  fileAlt: 'file-alt',
  image: 'image',
  syncAlt: 'sync-alt',
  times: 'times',
  timesCircle: 'times-circle',
  trashAlt: 'trash-alt',
} as const;

export type IconName = keyof typeof glyphNames;

const glyphMap = FontAwesome5.getRawGlyphMap('solid') as Record<string, number>;

/** The family the solid icon font is registered under at start-up. */
export const solidIconFontFamily = Platform.select({
  android: 'fa_solid_900',
  default: 'FontAwesome5FreeSolid',
});

export function iconGlyph(name: IconName): string {
  return String.fromCodePoint(glyphMap[glyphNames[name]]);
}

export interface IconProps extends Omit<TextProps, 'children'> {
  name: IconName;
  style?: StyleProp<TextStyle>;
}

export function Icon({ name, style, ...props }: IconProps): React.JSX.Element {
  return (
    <Text
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      selectable={false}
      {...props}
      style={[styles.icon, style]}
    >
      {iconGlyph(name)}
    </Text>
  );
}

const styles = StyleSheet.create({
  icon: {
    fontFamily: solidIconFontFamily,
    fontWeight: 'normal',
    fontStyle: 'normal',
  },
});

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
// takes its size and colour from its style, or from the text it sits in. The
// code points are those of the solid font the app ships (FA5FreeSolid900.ttf),
// by the glyph's name in that font: the icon set's own tables (45 kB) would
// come with them into the browser's start script, where the headers draw icons.
const glyphs = {
  arrowLeft: ['arrow-left', 0xf060],
  camera: ['camera', 0xf030],
  check: ['check', 0xf00c],
  checkCircle: ['check-circle', 0xf058],
  chevronCircleDown: ['chevron-circle-down', 0xf13a],
  chevronCircleRight: ['chevron-circle-right', 0xf138],
  chevronCircleUp: ['chevron-circle-up', 0xf139],
  eye: ['eye', 0xf06e],
  eyeSlash: ['eye-slash', 0xf070],
  fileAlt: ['file-alt', 0xf15c],
  image: ['image', 0xf03e],
  syncAlt: ['sync-alt', 0xf2f1],
  times: ['times', 0xf00d],
  timesCircle: ['times-circle', 0xf057],
  trashAlt: ['trash-alt', 0xf2ed],
} as const satisfies Record<string, readonly [string, number]>;

export type IconName = keyof typeof glyphs;

/** Each icon's glyph name in the solid font, with its code point there. */
export const iconGlyphs: Readonly<Record<IconName, readonly [string, number]>> = glyphs;

/** The family the solid icon font is registered under at start-up. */
export const solidIconFontFamily = Platform.select({
  android: 'fa_solid_900',
  default: 'FontAwesome5FreeSolid',
});

export function iconGlyph(name: IconName): string {
  return String.fromCodePoint(glyphs[name][1]);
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

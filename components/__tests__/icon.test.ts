import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import { iconGlyph, iconGlyphs, type IconName } from '../Icon';

describe('Icon', () => {
  // The table stands in for the icon set's own: it must draw the glyph the
  // solid font has under each name, or an icon shows as another or as a box.
  it.each(Object.entries(iconGlyphs) as [IconName, readonly [string, number]][])(
    '%s is the solid font glyph "%s"',
    (name, [glyph]) => {
      const solid = FontAwesome5.getRawGlyphMap('solid') as Record<string, number>;
      expect(solid[glyph]).toBeDefined();
      expect(iconGlyph(name)).toBe(String.fromCodePoint(solid[glyph]));
    },
  );
});

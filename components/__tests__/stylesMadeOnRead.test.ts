/*
 * Checks that the sheet creates each style on first read and keeps it, yet can still be listed
 * like an ordinary sheet.
 */
import { StyleSheet } from 'react-native';

import { stylesMadeOnRead } from '../stylesMadeOnRead';

describe('a style sheet made on read', () => {
  const definitions = {
    page: { flex: 1, backgroundColor: '#000' },
    title: { fontSize: 18, color: 'white' },
  };

  it('makes a style only when it is first read, and gives the same style after', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    try {
      const styles = stylesMadeOnRead(definitions);
      expect(create).not.toHaveBeenCalled();
      const title = styles.title;
      expect(create).toHaveBeenCalledTimes(1);
      // Just the style that was read is passed on; page stays uncreated.
      expect(create).toHaveBeenCalledWith({ title: definitions.title });
      expect(styles.title).toBe(title);
      // Still one call after the second read, so the style was kept.
      expect(create).toHaveBeenCalledTimes(1);
      expect(title).toEqual(definitions.title);
    } finally {
      create.mockRestore();
    }
  });

  it('lists every style, as a made sheet does', () => {
    const styles = stylesMadeOnRead(definitions);
    expect(Object.keys(styles)).toEqual(['page', 'title']);
    expect(Object.fromEntries(Object.entries(styles))).toEqual(definitions);
  });
});

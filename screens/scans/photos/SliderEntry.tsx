/*
 * Draws one photo card whose colours alternate with `even`. The card holds no state: it renders
 * from its props, and a press on the bin hands its `id` back to the parent, which decides what
 * happens to the photo.
 */
import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../../app/translation';
import { Icon, colours } from '../../../components';

export interface SliderEntryData {
  title: string;
  /**
   * The image URI; with null the grey photo area stays empty while caption and bin still show.
   */
  illustration: string | null;
}

export interface SliderEntryProps {
  data: SliderEntryData;
  /**
   * Turns the strip dark with white text and bin; otherwise the strip is white and they are dark.
   */
  even?: boolean;
  /**
   * Also part of the test ids, so it should differ between slides shown together.
   */
  id?: number;
  removepress?: (id: number | undefined) => void;
}

const darkColour = colours.captionDark;

/** One slide of the progress photos: the photo over a caption strip with its date and a bin. */
export class SliderEntry extends React.Component<SliderEntryProps> {
  render(): React.JSX.Element {
    const { data, even = false, id, removepress } = this.props;
    // The card is as tall as the window is wide, caption included: the strip takes the height it
    // needs and the photo area, with `flex: 1`, fills the remainder.
    const height = Math.round(Dimensions.get('window').width);
    const colour = even ? 'white' : darkColour;
    return (
      <View style={[styles.card, { height }]} testID={`slide-${id}`}>
        <View style={styles.photoArea}>
          {data.illustration ? (
            <Image source={{ uri: data.illustration }} resizeMode="cover" style={styles.photo} />
          ) : null}
        </View>
        <View
          style={[styles.caption, { backgroundColor: even ? darkColour : 'white' }]}
          testID={`slide-caption-${id}`}
        >
          <Text numberOfLines={1} style={[styles.title, { color: colour }]}>
            {data.title.toUpperCase()}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.button.remove')}
            testID={`slide-remove-${id}`}
            onPress={() => removepress?.(id)}
            hitSlop={10}
          >
            <Icon name="trashAlt" style={[styles.bin, { color: colour }]} />
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * Strip and photo area each round their own outer corners; `overflow: 'hidden'` is what clips the
 * square image to the upper ones.
 */
const styles = StyleSheet.create({
  card: { marginTop: 40, paddingHorizontal: 20 },
  photoArea: {
    flex: 1,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
    backgroundColor: 'grey',
  },
  photo: { width: '100%', height: '100%' },
  caption: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  title: { fontWeight: 'bold', fontSize: 13, letterSpacing: 0.5, flexShrink: 1 },
  bin: { fontSize: 18 },
});

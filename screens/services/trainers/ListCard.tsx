/*
 * Draws one picture card that is a single touch target: the call to action at the bottom is plain
 * text with an icon, and a press anywhere on the card runs the same action. It keeps no state, so
 * the caller supplies the texts, picture and width.
 */
import React from 'react';
import {
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { AppConstants } from '../../../app/settings';
import { fontSize, Icon, fonts } from '../../../components';

/**
 * The width is required because the card does not measure its surroundings; the height follows
 * from the content, with a minimum set in the styles.
 */
export interface ListCardProps {
  /**
   * Null, undefined and an empty string all leave out the pill, so a caller can pass null for a
   * status it has no text for.
   */
  statusText?: string | null;
  title: string;
  buttonText: string;
  /** Points; the picture covers the card at this width. */
  width: number;
  imageSource: ImageSourcePropType;
  onPressAction: () => void;
  testID?: string;
}

/** A picture card of a list: an optional status pill, the title and a call to action. */
export function ListCard({
  statusText,
  title,
  buttonText,
  width,
  imageSource,
  onPressAction,
  testID,
}: ListCardProps): React.JSX.Element {
  // The width is merged in here because it can change between renders, while the stylesheet is
  // created once. The rounding goes through `imageStyle` because `style` on an ImageBackground
  // reaches its container and not the picture itself.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.5}
      onPress={onPressAction}
      style={[styles.card, { width }]}
    >
      <ImageBackground
        source={imageSource}
        resizeMode="cover"
        style={styles.image}
        imageStyle={styles.rounded}
      >
        <View style={styles.content}>
          {statusText ? (
            <View style={styles.pill}>
              <Text style={styles.pillText}>{statusText}</Text>
            </View>
          ) : null}
          <Text style={styles.title}>{title}</Text>
          <View style={styles.buttonRow}>
            <Text style={styles.buttonText}>{buttonText}</Text>
            <Icon name="chevronCircleRight" style={styles.chevron} />
          </View>
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}

/**
 * `overflow: 'hidden'` clips the content to the card's rounded corners. `minHeight` instead of a
 * fixed height lets a long title make the card taller. The half-transparent black layer in
 * `content` keeps light text readable over a bright picture, and `flex-end` places the texts at
 * the bottom.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden', marginBottom: 16, alignSelf: 'center' },
  image: { minHeight: 150 },
  rounded: { borderRadius: 10 },
  content: {
    flex: 1,
    padding: 20,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  pill: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: AppConstants.highlight,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginBottom: 8,
  },
  pillText: {
    color: AppConstants.highlight,
    fontFamily: fonts.semi,
    fontSize: fontSize.mini,
    textTransform: 'uppercase',
  },
  title: {
    color: 'white',
    fontFamily: fonts.bold,
    fontSize: fontSize.xlarge,
    textTransform: 'uppercase',
  },
  buttonRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  buttonText: { color: AppConstants.highlight, fontFamily: fonts.semi, fontSize: fontSize.small },
  chevron: { color: AppConstants.highlight, fontSize: fontSize.small, marginLeft: 4 },
});

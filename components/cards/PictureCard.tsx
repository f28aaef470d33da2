import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { AppConstants } from '../../app/settings';
import { fontSize, fonts } from '../theme';
import { pictureStyles } from './pictureStyles';

/** The fade under a title at the foot of a picture card. */
export const pictureFade = [
  'rgba(0, 0, 0, 0)',
  'rgba(0, 0, 0, 0.4)',
  'rgba(0, 0, 0, 0.8)',
  'rgba(0, 0, 0, 0.9)',
] as const;

export interface PictureCardProps {
  /** An address of a picture, or one of the app's own pictures. */
  image: string | ImageSourcePropType;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Darkens the picture. */
  overlay?: boolean;
  /** "bottom" puts the title at the foot, over a fade. */
  textAlign?: 'bottom';
  /** Colours the title word by word, or line by line with `highlightedLines`. */
  highlightWords?: boolean;
  /** Line numbers (from 0) of the title drawn in the accent colour. */
  highlightedLines?: number[];
  onPress?: () => void;
  testID?: string;
  /** The card's name for assistive technology where its picture shows no title. */
  accessibilityLabel?: string;
}

interface TitlePiece {
  text: string;
  color: string;
  size: number;
}

/** How the title is cut and coloured; null when it is one plain text. */
export function titlePieces(
  title: string,
  highlightWords: boolean | undefined,
  highlightedLines: number[] | undefined,
): TitlePiece[] | null {
  if (!highlightWords) {
    return null;
  }
  if (highlightedLines) {
    return title.split('\n').map((line, index) => ({
      text: line,
      color: highlightedLines.includes(index) ? AppConstants.highlight : 'white',
      size: fontSize.small,
    }));
  }
  return title
    .split(/\s+/)
    .filter((word) => word.length > 0)
    .map((word, index) =>
      index < 2
        ? { text: word, color: 'white', size: fontSize.medium }
        : { text: word, color: AppConstants.highlight, size: fontSize.small },
    );
}

/** A square picture card with a title over it. */
export function PictureCard({
  image,
  title = '',
  titleStyle,
  overlay,
  textAlign,
  highlightWords,
  highlightedLines,
  onPress,
  testID,
  accessibilityLabel,
}: PictureCardProps): React.JSX.Element {
  const source = typeof image === 'string' ? { uri: image } : image;
  const atBottom = textAlign === 'bottom';
  const pieces = titlePieces(title, highlightWords, highlightedLines);

  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.card}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <ImageBackground
        source={source}
        style={styles.picture}
        imageStyle={pictureStyles.rounded}
        resizeMode="cover"
      >
        {overlay ? <View style={styles.overlay} /> : null}
        {atBottom ? <LinearGradient colors={pictureFade} style={pictureStyles.fade} /> : null}
        <View style={[styles.titleBlock, atBottom ? styles.titleAtBottom : styles.titleCentred]}>
          {pieces ? (
            pieces.map((piece, index) => (
              <Text
                key={index}
                style={[styles.title, titleStyle, { color: piece.color, fontSize: piece.size }]}
              >
                {piece.text}
              </Text>
            ))
          ) : (
            <Text style={[styles.title, titleStyle]}>{title}</Text>
          )}
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  card: {
    width: 150,
    height: 150,
    marginHorizontal: 8,
  },
  picture: {
    flex: 1,
  },
  overlay: {
    ...fill,
    backgroundColor: 'black',
    opacity: 0.5,
    borderRadius: 10,
  },
  titleBlock: {
    ...fill,
    padding: 8,
    alignItems: 'center',
  },
  titleCentred: {
    justifyContent: 'center',
  },
  titleAtBottom: {
    justifyContent: 'flex-end',
    paddingBottom: 16,
  },
  title: {
    fontSize: fontSize.medium,
    color: AppConstants.highlight,
    textTransform: 'uppercase',
    textAlign: 'center',
    fontFamily: fonts.semi,
    letterSpacing: 0.44,
  },
});

import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { gradients } from '../colors';

export interface CustomCardProps {
  leftSection?: React.ReactNode;
  rightSection?: React.ReactNode;
  /** Height of the card; 100 unless given. */
  cardHeight?: number;
  testID?: string;
}

const darkRainbowLocations = [0, 0.25, 0.5, 1, 1] as const;

/** A dark rainbow card with a left and a right section. */
export function CustomCard({
  leftSection,
  rightSection,
  cardHeight = 100,
  testID,
}: CustomCardProps): React.JSX.Element {
  return (
    <View style={[styles.card, { height: cardHeight }]} testID={testID}>
      <LinearGradient
        colors={gradients.darkRainbow}
        locations={darkRainbowLocations}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={styles.gradient}
      />
      <View style={styles.veil} />
      <View style={styles.content}>
        {leftSection ? (
          <View style={styles.left} testID={testID ? `${testID}-left` : undefined}>
            {leftSection}
          </View>
        ) : null}
        {rightSection ? (
          <View style={styles.right} testID={testID ? `${testID}-right` : undefined}>
            {rightSection}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    paddingVertical: 16,
    overflow: 'hidden',
  },
  gradient: {
    ...fill,
    opacity: 0.8,
  },
  veil: {
    ...fill,
    backgroundColor: 'black',
    opacity: 0.3,
    borderRadius: 10,
  },
  content: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  left: {
    flex: 1,
  },
  right: {
    flex: 1,
    maxWidth: '50%',
  },
});

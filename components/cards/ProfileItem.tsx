import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppConstants } from '../../app/settings';
import { t } from '../../app/translation';
import { fontSize, screenwidth, fonts, colours } from '../theme';
import { pictureStyles } from './pictureStyles';

/** The fade laid over the lower part of a tile's picture. */
export const tileFade = ['rgba(0, 0, 0, 0)', 'rgba(34, 34,44, 1)', 'rgba(34, 34,44, 1)'] as const;

export interface ProfileItemProps {
  onPress?: () => void;
  children?: React.ReactNode;
  backgroundSource?: ImageSourcePropType;
  testID?: string;
}

function Tile({
  onPress,
  children,
  backgroundSource,
  testID,
  size,
}: ProfileItemProps & { size: StyleProp<ViewStyle> }): React.JSX.Element {
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, size]}
      testID={testID}
    >
      {backgroundSource ? (
        <ImageBackground
          source={backgroundSource}
          style={StyleSheet.absoluteFill}
          imageStyle={pictureStyles.rounded}
          resizeMode="cover"
        >
          <LinearGradient colors={tileFade} style={pictureStyles.fade} />
        </ImageBackground>
      ) : null}
      {children}
    </TouchableOpacity>
  );
}

/** A tile of the home screen's rows, 170 points high. */
export function ProfileItem(props: ProfileItemProps): React.JSX.Element {
  return <Tile {...props} size={styles.normal} />;
}

/** The tall tile, 150 by 220 points. */
export function ProfileItemLarge(props: ProfileItemProps): React.JSX.Element {
  return <Tile {...props} size={styles.large} />;
}

export interface ProfileScrollerScansItemProps {
  /** The count, or a mark while it is not known. */
  scans: number | string;
  onPress?: () => void;
}

/** The tile with the member's scan count. */
export function ProfileScrollerScansItem({
  scans,
  onPress,
}: ProfileScrollerScansItemProps): React.JSX.Element {
  return (
    <ProfileItem onPress={onPress}>
      <View style={[styles.badge, styles.scansBadge]}>
        <Text style={styles.scansText} testID="scans-tile-count">
          {scans}
        </Text>
        <Text style={styles.scansText}>{t('profile_screen.text.scans')}</Text>
      </View>
      <Text style={styles.caption}>{t('profile_screen.text.my_scans')}</Text>
    </ProfileItem>
  );
}

export interface MacroItemProps {
  imageSource: ImageSourcePropType;
  subtitle?: string;
  onPress?: () => void;
}

/** A tile with a round picture and a caption. */
export function MacroItem({ imageSource, subtitle, onPress }: MacroItemProps): React.JSX.Element {
  return (
    <ProfileItem onPress={onPress}>
      <View style={[styles.badge, styles.macroBadge]}>
        <Image source={imageSource} style={styles.macroImage} resizeMode="contain" />
      </View>
      <Text style={styles.caption}>{subtitle}</Text>
    </ProfileItem>
  );
}

const styles = StyleSheet.create({
  tile: {
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  normal: {
    height: 170,
  },
  large: {
    width: 150,
    height: 220,
  },
  badge: {
    width: screenwidth / 4,
    height: screenwidth / 4,
    borderRadius: screenwidth / 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  scansBadge: {
    backgroundColor: colours.highlightTranslucent,
    borderColor: AppConstants.highlight,
    borderWidth: screenwidth / 30,
  },
  scansText: {
    color: 'black',
    fontFamily: fonts.bold,
    fontSize: fontSize.mini,
    lineHeight: fontSize.medium,
    textAlign: 'center',
  },
  macroBadge: {
    backgroundColor: AppConstants.backgroundLight,
  },
  macroImage: {
    width: 45,
    height: 45,
  },
  caption: {
    color: 'white',
    fontSize: fontSize.small,
    textTransform: 'uppercase',
    textAlign: 'center',
    maxWidth: 120,
    marginTop: 4,
  },
});

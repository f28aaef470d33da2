/*
 * Draws a body-type tile and the content of its explanation while keeping no state of its own. The
 * caller says whether a tile is chosen and hears back through two separate touch areas: the
 * picture calls onChoose, the name with its link calls onInfo. Opening and closing the pop-up is
 * left to the caller, who hands the close button to BodyTypeInfo as children.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppConstants } from '../../../app/settings';
import { Icon, QuarnStyles, checkable, fontSize } from '../../../components';

// The body-type tile and the explanation pop-up's content, shared by the macro
// profile's body-type choice and the older onboarding step.

export interface BodyTypeTileProps {
  /** Prefix of the tile's test ids: `<prefix>-option-<type>`, `-image-`, `-info-`. */
  testIDPrefix: string;
  /** The test id of the tile's frame. */
  frameTestID: string;
  /**
   * Goes into the test ids only; what the user reads is name.
   */
  type: string;
  /**
   * Drives both the frame colour and the radio's checked state; a tap does not change it until the
   * caller passes a new value.
   */
  chosen: boolean;
  /**
   * Drawn the same whether or not the tile is chosen, so any variant has to be picked by the
   * caller.
   */
  image: ImageSourcePropType;
  /**
   * Also the accessibility label of the picture's touchable, which contains no text to be read
   * out.
   */
  name: string;
  linkText: string;
  onChoose: () => void;
  onInfo: () => void;
  /**
   * Applied after the base style but before the chosen one, so a borderColor given here gives way
   * to the highlight while the tile is chosen.
   */
  frameStyle?: StyleProp<ViewStyle>;
  /**
   * Shared by both touch areas; left undefined, TouchableOpacity uses its default.
   */
  activeOpacity?: number;
}

/** A body type's picture, which chooses it, over its name and the link to its explanation. */
export function BodyTypeTile({
  testIDPrefix,
  frameTestID,
  type,
  chosen,
  image,
  name,
  linkText,
  onChoose,
  onInfo,
  frameStyle,
  activeOpacity,
}: BodyTypeTileProps): React.JSX.Element {
  // The picture's height is a quarter of the window width, so 400 gives 100. It is read while
  // rendering, so a change of window size shows only at the next render.
  return (
    <View testID={frameTestID} style={[styles.tile, frameStyle, chosen ? styles.tileChosen : null]}>
      <TouchableOpacity
        testID={`${testIDPrefix}-option-${type}`}
        {...checkable('radio', chosen)}
        accessibilityLabel={name}
        activeOpacity={activeOpacity}
        style={styles.imageTouch}
        onPress={onChoose}
      >
        <Image
          testID={`${testIDPrefix}-image-${type}`}
          source={image}
          style={[styles.image, { height: Dimensions.get('window').width / 4 }]}
          resizeMode="contain"
        />
      </TouchableOpacity>
      <TouchableOpacity
        testID={`${testIDPrefix}-info-${type}`}
        accessibilityRole="button"
        activeOpacity={activeOpacity}
        onPress={onInfo}
      >
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.link}>
          {linkText}
          <Icon name="chevronCircleRight" />
        </Text>
      </TouchableOpacity>
    </View>
  );
}

export interface BodyTypeInfoProps {
  heading: string;
  /**
   * Drawn in the given order with the index as key, which suits a fixed list whose entries carry
   * no state.
   */
  traits: readonly string[];
  footer: string;
  /**
   * Comes last in the footer's style list, so it can override the white background and the
   * padding.
   */
  footerStyle?: StyleProp<ViewStyle>;
  /** The pop-up's close button. */
  children: React.ReactNode;
}

/** A body type's explanation: its name, its traits ticked off, and the footer with the close button. */
export function BodyTypeInfo({
  heading,
  traits,
  footer,
  footerStyle,
  children,
}: BodyTypeInfoProps): React.JSX.Element {
  return (
    <View>
      <View style={[QuarnStyles.modalContent, styles.headingPanel]}>
        <View style={QuarnStyles.modalHeadingView}>
          <Text style={QuarnStyles.modalHeading}>{heading}</Text>
        </View>
      </View>
      <View style={styles.listPanel}>
        {traits.map((trait, index) => (
          <Text key={index} style={QuarnStyles.modalList}>
            <Icon name="check" /> {trait}
          </Text>
        ))}
      </View>
      <View style={[QuarnStyles.modalContentFooter, styles.footerPanel, footerStyle]}>
        <Text style={QuarnStyles.modalFooter}>{footer}</Text>
        {children}
      </View>
    </View>
  );
}

/**
 * Every tile has a one-pixel transparent border, so choosing one only recolours it and its
 * neighbours do not shift. The squared lower corners of the heading and the footer's zero top
 * margin let the three pop-up panels join up.
 */
const styles = StyleSheet.create({
  tile: {
    backgroundColor: AppConstants.backgroundLight,
    borderRadius: 6,
    padding: fontSize.mini,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  tileChosen: { borderColor: AppConstants.highlight },
  imageTouch: { alignSelf: 'stretch' },
  image: { width: '100%' },
  name: {
    color: 'white',
    fontSize: fontSize.medium,
    textAlign: 'center',
    marginTop: fontSize.micro,
  },
  link: { color: AppConstants.highlight, fontSize: fontSize.small, textAlign: 'center' },
  headingPanel: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  listPanel: { backgroundColor: AppConstants.highlight, padding: fontSize.large },
  footerPanel: { marginTop: 0, backgroundColor: 'white', padding: fontSize.large },
});

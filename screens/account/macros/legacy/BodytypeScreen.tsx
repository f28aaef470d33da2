/*
 * Shows three body types as tiles, lets one be picked, and moves on to the training type step.
 * BodyTypeTile draws each tile and reports two separate events: one stores the choice, the other
 * opens the explanation. The explanation is a BodyTypeInfo inside InfoModal, filled from the
 * bodyTypes table by the type held in state. LegacyStep shows the next button as soon as a type is
 * chosen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BodyTypeInfo, BodyTypeTile } from '../bodyTypeParts';
import { legacyBodyTypeImages } from '../images';
import { InfoModal } from '../selectorParts';
import { LegacyCloseButton, LegacyStep, legacyStyles, type LegacyScreenProps } from './legacyParts';

/**
 * Each id is the key into both bodyTypes and legacyBodyTypeImages and is also passed to the tile
 * as its type.
 */
type BodyType = 'ectomorph' | 'mesomorph' | 'endomorph';

interface BodytypeScreenState {
  bodytype: BodyType | null;
  /** The body type whose explanation is open; empty while none is. */
  modal: BodyType | '';
}

/**
 * The heading serves twice, as the name on the tile and as the title of the pop-up, so a change
 * here shows in both places. The traits and footer appear in the pop-up only.
 */
const bodyTypes: Record<BodyType, { heading: string; traits: string[]; footer: string }> = {
  ectomorph: {
    heading: 'ECTOMORPH',
    traits: [
      'Narrow hips',
      'Smaller joints',
      'Thin build',
      'Fast metabolic rate',
      'High sympathetic nervous system activity',
      'Higher carbohydrate tolerance',
    ],
    footer:
      'Typical ectomorph athletes include long-distance runners, high jumpers and gymnasts. Well-known actors with this body type include Elliot Marsh and Nadia Brenner.',
  },
  mesomorph: {
    heading: 'MESOMORPH',
    traits: [
      'Generally muscular',
      'Narrow waist',
      'Thinner joints',
      'Gains muscle quicker than other body types',
      'Moderate to high sympathetic nervous system activity',
      'Moderate carbohydrate tolerance',
    ],
    footer:
      'Typical mesomorph athletes include body builders, track sprinters and fighters. Well-known actors with this body type include Dane Calloway and Rita Solano.',
  },
  endomorph: {
    heading: 'ENDOMORPH',
    traits: [
      'Blocky appearance',
      'Thick rib cage',
      'Wide/thicker joints',
      'Slow metabolic rate',
      'Low sympathetic nervous system',
      'Low carbohydrate tolerance',
    ],
    footer:
      'Typical endomorph athletes include wrestlers and gridiron linemen. Well-known actors with this body type include Marcus Hale and Greta Lindqvist.',
  },
};

/** Older onboarding: the body type, kept on this screen only. */
export class BodytypeScreen extends React.Component<LegacyScreenProps, BodytypeScreenState> {
  /**
   * The two fields are independent: a type can be explained while another, or none, is chosen.
   */
  state: BodytypeScreenState = { bodytype: null, modal: '' };

  onPressOption = (bodytype: BodyType): void => {
    this.setState({ bodytype });
  };

  /**
   * The tile's info link passes a body type and the close button passes the empty string, so this
   * one setter both opens and closes the pop-up.
   */
  onPressText = (modal: BodyType | ''): void => {
    this.setState({ modal });
  };

  onPressButtonNext = (): void => {
    this.props.navigation.navigate('ActivityTypeScreen');
  };

  /**
   * Binds one body type to the shared tile. Because chosen is worked out by comparing with the
   * single stored value, picking a second type clears the first without any extra step.
   */
  renderPanel(value: BodyType): React.JSX.Element {
    return (
      <BodyTypeTile
        testIDPrefix="legacy-bodytype"
        frameTestID={`legacy-bodytype-panel-${value}`}
        type={value}
        chosen={this.state.bodytype === value}
        image={legacyBodyTypeImages[value]}
        name={bodyTypes[value].heading}
        linkText="What is this? "
        onChoose={() => this.onPressOption(value)}
        onInfo={() => this.onPressText(value)}
        frameStyle={styles.panel}
        activeOpacity={0.5}
      />
    );
  }

  /**
   * With modal empty, the content is null and bodyTypes is not looked up. The last row centres its
   * single tile with an empty quarter on either side: 25% + 50% + 25% fills the row, and the tile
   * keeps the same width as the two above.
   */
  render(): React.JSX.Element {
    const { modal } = this.state;
    return (
      <LegacyStep
        title="SELECT YOUR BODY TYPE"
        subtitle="Select one body type only"
        chosen={this.state.bodytype !== null}
        nextText="NEXT"
        onNext={this.onPressButtonNext}
        after={
          <InfoModal visible={modal !== ''} testID="legacy-bodytype-modal">
            {modal !== '' ? (
              <BodyTypeInfo
                heading={bodyTypes[modal].heading}
                traits={bodyTypes[modal].traits}
                footer={bodyTypes[modal].footer}
              >
                <LegacyCloseButton onPress={() => this.onPressText('')} />
              </BodyTypeInfo>
            ) : null}
          </InfoModal>
        }
      >
        <View style={legacyStyles.row}>
          <View style={legacyStyles.half}>{this.renderPanel('ectomorph')}</View>
          <View style={legacyStyles.half}>{this.renderPanel('mesomorph')}</View>
        </View>
        <View style={legacyStyles.row}>
          <View style={legacyStyles.quarter} />
          <View style={legacyStyles.half}>{this.renderPanel('endomorph')}</View>
          <View style={legacyStyles.quarter} />
        </View>
      </LegacyStep>
    );
  }
}

/**
 * The panel fills its half-width cell; the cell, not the tile, decides how wide it is.
 */
const styles = StyleSheet.create({
  panel: { width: '100%' },
});

import React from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppConstants } from '../../../../app/settings';
import { Icon, QuarnSVCurvedHeader, QuarnScrollView, QuarnStyles, fontSize } from '../../../../components';
import { legacyBodyTypeImages } from '../images';
import { InfoModal } from '../selectorParts';
import { LegacyCloseButton, LegacyNextButton, legacyStyles, type LegacyScreenProps } from './legacyParts';

type BodyType = 'ectomorph' | 'mesomorph' | 'endomorph';

interface BodytypeScreenState {
  bodytype: BodyType | null;
  /** The body type whose explanation is open; empty while none is. */
  modal: BodyType | '';
}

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
  state: BodytypeScreenState = { bodytype: null, modal: '' };

  onPressOption = (bodytype: BodyType): void => {
    this.setState({ bodytype });
  };

  onPressText = (modal: BodyType | ''): void => {
    this.setState({ modal });
  };

  onPressButtonNext = (): void => {
    this.props.navigation.navigate('ActivityTypeScreen');
  };

  renderPanel(value: BodyType): React.JSX.Element {
    return (
      <View
        testID={`legacy-bodytype-panel-${value}`}
        style={[styles.panel, this.state.bodytype === value ? styles.panelChosen : null]}
      >
        <TouchableOpacity
          testID={`legacy-bodytype-option-${value}`}
          accessibilityState={{ selected: this.state.bodytype === value }}
          activeOpacity={0.5}
          style={styles.imageTouch}
          onPress={() => this.onPressOption(value)}
        >
          <Image
            testID={`legacy-bodytype-image-${value}`}
            source={legacyBodyTypeImages[value]}
            style={[styles.image, { height: Dimensions.get('window').width / 4 }]}
            resizeMode="contain"
          />
        </TouchableOpacity>
        <TouchableOpacity
          testID={`legacy-bodytype-info-${value}`}
          activeOpacity={0.5}
          onPress={() => this.onPressText(value)}
        >
          <Text style={styles.heading}>{bodyTypes[value].heading}</Text>
          <Text style={styles.link}>
            What is this? <Icon name="chevronCircleRight" />
          </Text>
        </TouchableOpacity>
      </View>
    );
  }

  render(): React.JSX.Element {
    const { modal } = this.state;
    return (
      <QuarnScrollView style={QuarnStyles.scrollView}>
        <QuarnSVCurvedHeader h1="SELECT YOUR BODY TYPE" h2="Select one body type only" />
        <View style={legacyStyles.options}>
          <View style={legacyStyles.row}>
            <View style={legacyStyles.half}>{this.renderPanel('ectomorph')}</View>
            <View style={legacyStyles.half}>{this.renderPanel('mesomorph')}</View>
          </View>
          <View style={legacyStyles.row}>
            <View style={legacyStyles.quarter} />
            <View style={legacyStyles.half}>{this.renderPanel('endomorph')}</View>
            <View style={legacyStyles.quarter} />
          </View>
          {this.state.bodytype !== null ? <LegacyNextButton text="NEXT" onPress={this.onPressButtonNext} /> : null}
        </View>
        <InfoModal visible={modal !== ''} testID="legacy-bodytype-modal">
          {modal !== '' ? (
            <View>
              <View style={[QuarnStyles.modalContent, styles.headingPanel]}>
                <View style={QuarnStyles.modalHeadingView}>
                  <Text style={QuarnStyles.modalHeading}>{bodyTypes[modal].heading}</Text>
                </View>
              </View>
              <View style={styles.listPanel}>
                {bodyTypes[modal].traits.map((trait) => (
                  <Text key={trait} style={QuarnStyles.modalList}>
                    <Icon name="check" /> {trait}
                  </Text>
                ))}
              </View>
              <View style={[QuarnStyles.modalContentFooter, styles.footerPanel]}>
                <Text style={QuarnStyles.modalFooter}>{bodyTypes[modal].footer}</Text>
                <LegacyCloseButton onPress={() => this.onPressText('')} />
              </View>
            </View>
          ) : null}
        </InfoModal>
      </QuarnScrollView>
    );
  }
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: AppConstants.backgroundLight,
    borderRadius: 6,
    padding: fontSize.mini,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  panelChosen: { borderColor: AppConstants.highlight },
  imageTouch: { alignSelf: 'stretch' },
  image: { width: '100%' },
  heading: { color: 'white', fontSize: fontSize.medium, textAlign: 'center', marginTop: fontSize.micro },
  link: { color: AppConstants.highlight, fontSize: fontSize.small, textAlign: 'center' },
  headingPanel: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  listPanel: { backgroundColor: AppConstants.highlight, padding: fontSize.large },
  footerPanel: { marginTop: 0, backgroundColor: 'white', padding: fontSize.large },
});

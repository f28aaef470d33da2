import React from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppConstants } from '../../../app/settings';
import { t } from '../../../app/translation';
import type { BodyType } from '../../../app/types';
import { Icon, QuarnStyles, fontSize } from '../../../components';
import { bodyTypeImages } from './images';
import { InfoModal, InfoModalCloseButton, SelectorNextButton } from './selectorParts';

export interface BodyTypeSelectProps {
  bodytype?: string | null;
  gender?: string | null;
  onPressOption: (bodytype: BodyType) => void;
  onPressButtonNext: () => void;
  buttontext: string;
}

interface BodyTypeSelectState {
  /** The body type whose explanation is open; empty while none is. */
  modal: BodyType | '';
}

const traitKeys = ['about_one', 'about_two', 'about_three', 'about_four', 'about_five', 'about_six'] as const;

const name = (type: BodyType) => t(`quarn_body_type_select_component.text.${type}`);

/** The member's somatotype; the pictures follow the member's gender. */
export class BodyTypeSelect extends React.Component<BodyTypeSelectProps, BodyTypeSelectState> {
  state: BodyTypeSelectState = { modal: '' };

  onPressText = (modal: BodyType | ''): void => {
    this.setState({ modal });
  };

  renderTile(type: BodyType): React.JSX.Element {
    const { bodytype, gender, onPressOption } = this.props;
    const imageHeight = Dimensions.get('window').width / 4;
    const image = gender === 'male' ? bodyTypeImages[type].male : bodyTypeImages[type].female;
    return (
      <View
        testID={`bodytype-tile-${type}`}
        style={[styles.tile, bodytype === type ? styles.tileChosen : null]}
      >
        <TouchableOpacity
          testID={`bodytype-option-${type}`}
          accessibilityState={{ selected: bodytype === type }}
          style={styles.imageTouch}
          onPress={() => onPressOption(type)}
        >
          <Image
            testID={`bodytype-image-${type}`}
            source={image}
            style={[styles.image, { height: imageHeight }]}
            resizeMode="contain"
          />
        </TouchableOpacity>
        <TouchableOpacity testID={`bodytype-info-${type}`} onPress={() => this.onPressText(type)}>
          <Text style={styles.name}>{name(type)}</Text>
          <Text style={styles.link}>
            {t('quarn_body_type_select_component.text.what_is_this')}
            <Icon name="chevronCircleRight" />
          </Text>
        </TouchableOpacity>
      </View>
    );
  }

  renderModal(): React.JSX.Element {
    const { modal } = this.state;
    return (
      <InfoModal visible={modal !== ''} testID="bodytype-info-modal">
        {modal !== '' ? (
          <View>
            <View style={[QuarnStyles.modalContent, styles.headingPanel]}>
              <View style={QuarnStyles.modalHeadingView}>
                <Text style={QuarnStyles.modalHeading}>{name(modal)}</Text>
              </View>
            </View>
            <View style={styles.listPanel}>
              {traitKeys.map((key) => (
                <Text key={key} style={QuarnStyles.modalList}>
                  <Icon name="check" /> {t(`quarn_body_type_select_component.${modal}.${key}`)}
                </Text>
              ))}
            </View>
            <View style={[QuarnStyles.modalContentFooter, styles.footerPanel]}>
              <Text style={QuarnStyles.modalFooter}>{t(`quarn_body_type_select_component.${modal}.about_footer`)}</Text>
              <InfoModalCloseButton onPress={() => this.onPressText('')} />
            </View>
          </View>
        ) : null}
      </InfoModal>
    );
  }

  render(): React.JSX.Element {
    const { bodytype, onPressButtonNext, buttontext } = this.props;
    return (
      <View>
        <View style={styles.row}>
          <View style={styles.half}>{this.renderTile('ectomorph')}</View>
          <View style={styles.half}>{this.renderTile('mesomorph')}</View>
        </View>
        <View style={styles.row}>
          <View style={styles.quarter} />
          <View style={styles.half}>{this.renderTile('endomorph')}</View>
          <View style={styles.quarter} />
        </View>
        {bodytype !== null && bodytype !== undefined ? (
          <SelectorNextButton testID="bodytype-next" text={buttontext} onPress={onPressButtonNext} />
        ) : null}
        {this.renderModal()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { width: '50%', padding: fontSize.micro },
  quarter: { width: '25%' },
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
  name: { color: 'white', fontSize: fontSize.medium, textAlign: 'center', marginTop: fontSize.micro },
  link: { color: AppConstants.highlight, fontSize: fontSize.small, textAlign: 'center' },
  headingPanel: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  listPanel: { backgroundColor: AppConstants.highlight, padding: fontSize.large },
  footerPanel: {
    marginTop: 0,
    backgroundColor: 'white',
    padding: fontSize.large,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
});

/*
 * Lets the member pick one of three body types and read about each. The parent owns the choice and
 * gets it through a callback, while the component's own state holds just which explanation is
 * open. Tiles and the explanation are drawn by shared parts that receive finished texts, pictures
 * and handlers from here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../app/translation';
import type { BodyType } from '../../../app/types';
import { fontSize } from '../../../components';
import { BodyTypeInfo, BodyTypeTile } from './bodyTypeParts';
import { bodyTypeImages } from './images';
import { InfoModal, InfoModalCloseButton, SelectorNextButton } from './selectorParts';

export interface BodyTypeSelectProps {
  bodytype?: string | null;
  /**
   * Compared with 'male' exactly: another value, null or a missing gender gives the female
   * pictures.
   */
  gender?: string | null;
  onPressOption: (bodytype: BodyType) => void;
  onPressButtonNext: () => void;
  buttontext: string;
}

interface BodyTypeSelectState {
  /** The body type whose explanation is open; empty while none is. */
  modal: BodyType | '';
}

/**
 * One key per trait line, in display order. The open type is put in front, so ectomorph with
 * about_one reads quarn_body_type_select_component.ectomorph.about_one; each body type needs the
 * six keys and about_footer.
 */
const traitKeys = [
  'about_one',
  'about_two',
  'about_three',
  'about_four',
  'about_five',
  'about_six',
] as const;

const name = (type: BodyType) => t(`quarn_body_type_select_component.text.${type}`);

/** The member's somatotype; the pictures follow the member's gender. */
export class BodyTypeSelect extends React.Component<BodyTypeSelectProps, BodyTypeSelectState> {
  state: BodyTypeSelectState = { modal: '' };

  /**
   * An arrow property keeps `this` bound when handlers call it. A type opens its explanation and
   * an empty string closes it.
   */
  onPressText = (modal: BodyType | ''): void => {
    this.setState({ modal });
  };

  /**
   * Choosing and asking for the explanation are separate handlers, so reading about a type does
   * not select it.
   */
  renderTile(type: BodyType): React.JSX.Element {
    const { bodytype, gender, onPressOption } = this.props;
    return (
      <BodyTypeTile
        testIDPrefix="bodytype"
        frameTestID={`bodytype-tile-${type}`}
        type={type}
        chosen={bodytype === type}
        image={gender === 'male' ? bodyTypeImages[type].male : bodyTypeImages[type].female}
        name={name(type)}
        linkText={t('quarn_body_type_select_component.text.what_is_this')}
        onChoose={() => onPressOption(type)}
        onInfo={() => this.onPressText(type)}
      />
    );
  }

  /**
   * The inner check repeats the visible condition because the texts are looked up by type: with an
   * empty value there would be no valid key to build.
   */
  renderModal(): React.JSX.Element {
    const { modal } = this.state;
    return (
      <InfoModal visible={modal !== ''} testID="bodytype-info-modal">
        {modal !== '' ? (
          <BodyTypeInfo
            heading={name(modal)}
            traits={traitKeys.map((key) => t(`quarn_body_type_select_component.${modal}.${key}`))}
            footer={t(`quarn_body_type_select_component.${modal}.about_footer`)}
            footerStyle={styles.footerRounded}
          >
            <InfoModalCloseButton onPress={() => this.onPressText('')} />
          </BodyTypeInfo>
        ) : null}
      </InfoModal>
    );
  }

  /**
   * Two tiles share the first row. The third is centred by empty quarters on both sides, 25 + 50 +
   * 25 percent, which keeps it as wide as the others.
   */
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
          <SelectorNextButton
            testID="bodytype-next"
            text={buttontext}
            onPress={onPressButtonNext}
          />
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
  footerRounded: { borderBottomLeftRadius: 4, borderBottomRightRadius: 4 },
});

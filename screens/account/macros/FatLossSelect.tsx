/*
 * Offers three rates of fat loss and, once one is chosen, shows its longer explanation and the
 * next button below them. The parent holds the chosen rate; a tap reports the new one and the next
 * render marks it. The option texts come from the rates list, while the longer explanations sit in
 * a map on the instance, keyed by the same values.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t, type TranslationKey } from '../../../app/translation';
import type { FatLoss } from '../../../app/types';
import { QuarnStyles, checkable, fontSize } from '../../../components';
import { fatLossImages, pairedImage } from './images';
import { SelectorNextButton } from './selectorParts';

export interface FatLossSelectProps {
  /**
   * Null or undefined means no rate yet, which hides both the explanation and the next button.
   */
  fatloss?: string | null;
  onPressOption: (fatloss: FatLoss) => void;
  onPressButtonNext: () => void;
  buttontext: string;
}

/**
 * The render method places these by position: the first two side by side, the third alone below. A
 * fourth entry would not appear until that layout is extended, and a new value also needs an entry
 * in the description map and in the images.
 */
const rates: { value: FatLoss; header: TranslationKey; text: TranslationKey }[] = [
  {
    value: 'rapid',
    header: 'quarn_fat_loss_select_component.text.rapid_header',
    text: 'quarn_fat_loss_select_component.text.rapid_text',
  },
  {
    value: 'moderate',
    header: 'quarn_fat_loss_select_component.text.moderate_header',
    text: 'quarn_fat_loss_select_component.text.moderate_text',
  },
  {
    value: 'sustainable',
    header: 'quarn_fat_loss_select_component.text.sustainable_header',
    text: 'quarn_fat_loss_select_component.text.sustainable_text',
  },
];

/** The rate of fat loss, with the chosen rate's explanation under the options. */
export class FatLossSelect extends React.Component<FatLossSelectProps> {
  /**
   * Filled once in the constructor, so these texts keep the language that was active when the
   * component was created. The headers and short lines are translated again on each render.
   */
  fatlossdescription: Record<string, string>;

  constructor(props: FatLossSelectProps) {
    super(props);
    this.fatlossdescription = {
      rapid: t('quarn_fat_loss_select_component.text.rapid'),
      moderate: t('quarn_fat_loss_select_component.text.moderate'),
      sustainable: t('quarn_fat_loss_select_component.text.sustainable'),
    };
  }

  /**
   * Called as a plain method rather than used as a component, so the key on the touchable is what
   * identifies the options in the mapped row.
   */
  renderOption(rate: (typeof rates)[number]): React.JSX.Element {
    const { fatloss, onPressOption } = this.props;
    return (
      <TouchableOpacity
        key={rate.value}
        testID={`fatloss-option-${rate.value}`}
        {...checkable('radio', fatloss === rate.value)}
        style={styles.option}
        onPress={() => onPressOption(rate.value)}
      >
        <Image
          testID={`fatloss-image-${rate.value}`}
          source={pairedImage(fatLossImages[rate.value], fatloss === rate.value)}
          style={styles.image}
          resizeMode="contain"
        />
        <Text style={styles.title}>{t(rate.header)}</Text>
        <Text style={styles.line}>{t(rate.text)}</Text>
      </TouchableOpacity>
    );
  }

  render(): React.JSX.Element {
    const { fatloss, onPressButtonNext, buttontext } = this.props;
    // This check also narrows the prop to a string for the lookup that follows.
    const chosen = fatloss !== null && fatloss !== undefined;
    // The own-property test keeps names inherited from Object out: 'toString' would otherwise
    // fetch a function instead of a text. An unlisted rate gives an empty explanation, though the
    // box and the next button still show.
    const description =
      chosen && Object.prototype.hasOwnProperty.call(this.fatlossdescription, fatloss)
        ? this.fatlossdescription[fatloss]
        : '';
    return (
      <View>
        <View style={styles.row}>{rates.slice(0, 2).map((rate) => this.renderOption(rate))}</View>
        <View style={styles.row}>{this.renderOption(rates[2])}</View>
        {chosen ? (
          <>
            <View testID="fatloss-description" style={QuarnStyles.sectionLightWell}>
              <Text style={styles.description}>{description}</Text>
            </View>
            <SelectorNextButton
              testID="fatloss-next"
              text={buttontext}
              onPress={onPressButtonNext}
            />
          </>
        ) : null}
      </View>
    );
  }
}

/**
 * The maximum of 50% matters for the lone third option, which would otherwise grow over the whole
 * row through its flex of 1.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  option: { flex: 1, maxWidth: '50%', alignItems: 'center', padding: fontSize.mini },
  image: { width: 150, height: 100, alignSelf: 'center' },
  title: {
    color: 'white',
    fontSize: fontSize.medium,
    textAlign: 'center',
    marginTop: fontSize.micro,
  },
  line: { color: 'grey', fontSize: fontSize.small, textAlign: 'center' },
  description: { color: 'white', fontSize: fontSize.small, textAlign: 'center' },
});

import React from 'react';
import {
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { openLink } from '../../../app/platform';
import { AppConstants } from '../../../app/settings';
import { t } from '../../../app/translation';
import { fontSize, Icon, QuarnButton, QuarnStyles } from '../../../components';

export interface NutritionModalProps {
  isVisible: boolean;
  title?: string;
  info?: string;
  /** Address of a published reference; the "[Reference]" link shows only with one. */
  reference?: string;
  onClose: () => void;
}

interface NutritionModalState {
  scrollOffset: number;
}

// A tap beside the panel and the back button leave it open: only its two close controls close it.
const keepOpen = () => undefined;

/** The explanation pop-up of a nutrition tile. */
export class NutritionModal extends React.Component<NutritionModalProps, NutritionModalState> {
  state: NutritionModalState = { scrollOffset: 0 };
  private scrollView = React.createRef<ScrollView>();

  handleOnScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.setState({ scrollOffset: event.nativeEvent.contentOffset.y });
  };

  handleScrollTo = (position: { x?: number; y?: number; animated?: boolean }): void => {
    this.scrollView.current?.scrollTo(position);
  };

  render(): React.ReactNode {
    const { isVisible, title, info, reference, onClose } = this.props;
    return (
      <Modal
        transparent
        visible={isVisible}
        animationType="fade"
        statusBarTranslucent
        onRequestClose={keepOpen}
      >
        <View style={styles.centre}>
          <View style={styles.backdrop} />
          <View style={[QuarnStyles.modalContent, styles.panel]} testID="nutrition-modal">
            <TouchableOpacity
              style={styles.closeCorner}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={t('common.button.close')}
              testID="nutrition-modal-close-corner"
            >
              <Icon name="times" style={styles.closeIcon} />
            </TouchableOpacity>
            <ScrollView
              ref={this.scrollView}
              onScroll={this.handleOnScroll}
              scrollEventThrottle={16}
            >
              <View style={QuarnStyles.modalHeadingView}>
                <Text style={QuarnStyles.modalHeading}>{title}</Text>
              </View>
              <Text style={QuarnStyles.modalDescription}>{info}</Text>
              {reference ? (
                <Text
                  style={[QuarnStyles.glossaryReference, styles.reference]}
                  accessibilityRole="link"
                  onPress={() => void openLink(reference)}
                >
                  {t('glossary.text.reference')}
                </Text>
              ) : null}
              <QuarnButton
                text={t('common.button.close')}
                buttonstyle={styles.closeButton}
                textstyle={styles.closeLabel}
                onPress={onClose}
              />
            </ScrollView>
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: fontSize.large },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'black',
    opacity: 0.7,
  },
  panel: { width: '100%', borderRadius: 20 },
  closeCorner: {
    position: 'absolute',
    top: -12,
    right: -12,
    zIndex: 1,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: AppConstants.highlightGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { color: AppConstants.backgroundBlack, fontSize: fontSize.medium },
  reference: { marginTop: fontSize.mini },
  closeButton: {
    backgroundColor: AppConstants.highlight,
    borderColor: AppConstants.highlight,
    alignSelf: 'center',
    width: '50%',
    marginTop: fontSize.large,
    padding: fontSize.mini,
  },
  closeLabel: { color: AppConstants.backgroundDark, fontSize: fontSize.medium },
});

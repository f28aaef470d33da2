/*
 * Shows a title, a text and, when there is one, a link to a reference in a scrollable pop-up
 * panel. Visibility belongs to the parent: both close controls only call `onClose`, and the panel
 * goes away once the parent passes `isVisible` as false. The content comes wholly from the props,
 * so one component serves both the glossary terms and the disclaimer.
 */
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { openLink } from '../../../app/platform';
import { t } from '../../../app/translation';
import { fontSize, PopupCloseButton, PopupFrame, QuarnStyles } from '../../../components';

export interface NutritionModalProps {
  isVisible: boolean;
  /**
   * Title and text are optional because a glossary lookup can come back empty; the panel then
   * still opens, with those places blank.
   */
  title?: string;
  info?: string;
  /** Address of a published reference; the "[Reference]" link shows only with one. */
  reference?: string;
  /**
   * Has to make the parent clear `isVisible`; the pop-up doesn't hide itself.
   */
  onClose: () => void;
}

interface NutritionModalState {
  scrollOffset: number;
}

/**
 * The explanation pop-up of a nutrition tile. A tap beside the panel and the back
 * button leave it open: only its two close controls close it.
 */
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
    // `PopupFrame` gets neither a backdrop handler nor `onRequestClose` here, which is what keeps
    // the panel open on those gestures. The reference is tested for truth, so an empty string
    // hides the link just as undefined does. The close button sits inside the scroll view and
    // moves with a long text, whereas the corner control belongs to the frame.
    return (
      <PopupFrame
        visible={isVisible}
        backdropStyle={styles.backdrop}
        panelStyle={[QuarnStyles.modalContent, styles.panel]}
        panelTestID="nutrition-modal"
        cornerClose={{
          onPress: onClose,
          style: styles.closeCorner,
          testID: 'nutrition-modal-close-corner',
        }}
      >
        <ScrollView ref={this.scrollView} onScroll={this.handleOnScroll} scrollEventThrottle={16}>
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
          <PopupCloseButton style={styles.closeButton} onPress={onClose} />
        </ScrollView>
      </PopupFrame>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { opacity: 0.7 },
  panel: { width: '100%', borderRadius: 20 },
  closeCorner: { top: -12, right: -12 },
  reference: { marginTop: fontSize.mini },
  closeButton: { marginTop: fontSize.large },
});

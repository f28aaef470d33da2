import React from 'react';
import {
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppConstants } from '../../app/settings';
import { t } from '../../app/translation';
import { Icon } from '../Icon';
import { QuarnButton } from '../QuarnButton';
import { fontSize } from '../theme';

// Taps beside the panel and the back button leave a pop-up open unless it says otherwise.
const keepOpen = () => undefined;

type AnimatedViewStyle = React.ComponentProps<typeof Animated.View>['style'];

export interface PopupFrameProps {
  visible: boolean;
  /** The modal's own animation; pop-ups that move their panel themselves pass 'none'. */
  animationType?: 'fade' | 'none';
  /** What the back button does; nothing unless given. */
  onRequestClose?: () => void;
  /** Space around the panel. */
  padding?: number;
  /** Laid over the black backdrop: its opacity, fixed or animated. */
  backdropStyle?: AnimatedViewStyle;
  /** With it, a tap on the backdrop calls it. */
  onBackdropPress?: () => void;
  backdropTestID?: string;
  panelStyle?: AnimatedViewStyle;
  panelTestID?: string;
  /** A round close button on the panel's top corner. */
  cornerClose?: { onPress: () => void; style?: StyleProp<ViewStyle>; testID?: string };
  children?: React.ReactNode;
}

/** A pop-up centred over a dark backdrop. */
export function PopupFrame({
  visible,
  animationType = 'fade',
  onRequestClose = keepOpen,
  padding = fontSize.large,
  backdropStyle,
  onBackdropPress,
  backdropTestID,
  panelStyle,
  panelTestID,
  cornerClose,
  children,
}: PopupFrameProps): React.JSX.Element {
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      <View style={[styles.centre, { padding }]}>
        {onBackdropPress ? (
          // A tap beside the panel closes it; assistive technology and the
          // keyboard have the panel's own close control and the back action.
          <Pressable
            style={[styles.backdrop, backdropStyle as StyleProp<ViewStyle>]}
            accessible={false}
            focusable={false}
            onPress={onBackdropPress}
            testID={backdropTestID}
          />
        ) : (
          <Animated.View testID={backdropTestID} style={[styles.backdrop, backdropStyle]} />
        )}
        <Animated.View style={panelStyle} testID={panelTestID}>
          {cornerClose ? (
            <TouchableOpacity
              style={[styles.closeCorner, cornerClose.style]}
              onPress={cornerClose.onPress}
              accessibilityRole="button"
              accessibilityLabel={t('common.button.close')}
              testID={cornerClose.testID}
            >
              <Icon name="times" style={styles.closeIcon} />
            </TouchableOpacity>
          ) : null}
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

export interface PopupCloseButtonProps {
  onPress: () => void;
  /** The label; "Close" unless given. */
  text?: string;
  /** Laid over the button: its width and the space above it. */
  style?: StyleProp<ViewStyle>;
}

/** The pop-ups' highlighted close button. */
export function PopupCloseButton({
  onPress,
  text,
  style,
}: PopupCloseButtonProps): React.JSX.Element {
  return (
    <QuarnButton
      text={text ?? t('common.button.close')}
      buttonstyle={[styles.closeButton, style]}
      textstyle={styles.closeLabel}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'black',
  },
  closeCorner: {
    position: 'absolute',
    zIndex: 1,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: AppConstants.highlightGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { color: AppConstants.backgroundBlack, fontSize: fontSize.medium },
  closeButton: {
    backgroundColor: AppConstants.highlight,
    borderColor: AppConstants.highlight,
    alignSelf: 'center',
    width: '50%',
    padding: fontSize.mini,
  },
  closeLabel: { color: AppConstants.backgroundDark, fontSize: fontSize.medium },
});

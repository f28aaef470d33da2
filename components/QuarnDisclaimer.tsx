import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
} from 'react-native';

import { AppConstants } from '../app/settings';
import { t } from '../app/translation';
import { Icon } from './Icon';
import { QuarnButton } from './QuarnButton';
import { fontSize, screenwidth } from './theme';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const dietitianApproved = require('../assets/images/ImageDietitianApproved.png');

const PANEL_TIME = 300;
const BACKDROP_TIME = 600;
const BACKDROP_OPACITY = 0.9;
const useNativeDriver = Platform.OS !== 'web';

// Only the close button closes the pop-up: taps beside it and the back button do nothing.
const ignoreClose = () => undefined;

export interface QuarnDisclaimerModalProps {
  isVisible: boolean;
  onClose: () => void;
}

/** Pop-up with the disclaimer text and a close button. */
export function QuarnDisclaimerModal({
  isVisible,
  onClose,
}: QuarnDisclaimerModalProps): React.JSX.Element {
  const [shown, setShown] = useState(isVisible);
  const backdrop = useRef(new Animated.Value(0)).current;
  const panel = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (isVisible) {
      setShown(true);
      Animated.parallel([
        Animated.timing(backdrop, {
          toValue: BACKDROP_OPACITY,
          duration: BACKDROP_TIME,
          useNativeDriver,
        }),
        Animated.timing(panel, { toValue: 1, duration: PANEL_TIME, useNativeDriver }),
      ]).start();
      return;
    }
    const out = Animated.parallel([
      Animated.timing(backdrop, { toValue: 0, duration: PANEL_TIME, useNativeDriver }),
      Animated.timing(panel, { toValue: 0, duration: PANEL_TIME, useNativeDriver }),
    ]);
    out.start(({ finished }) => {
      if (finished) {
        setShown(false);
      }
    });
    return () => out.stop();
  }, [isVisible, backdrop, panel]);

  const panelMotion = {
    opacity: panel,
    transform: [{ scale: panel.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }) }],
  };

  return (
    <Modal
      transparent
      visible={shown}
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignoreClose}
    >
      <View style={styles.centre}>
        <Animated.View
          testID="disclaimer-backdrop"
          style={[styles.backdrop, { opacity: backdrop }]}
        />
        <Animated.View style={[styles.panel, panelMotion]}>
          <ScrollView contentContainerStyle={styles.panelContent}>
            <Text style={styles.heading}>{t('quarn_disclaimer_component.text.header')}</Text>
            <Text style={styles.body}>{t('glossary.text.disclaimer')}</Text>
            <QuarnButton
              text={t('common.button.close')}
              buttonstyle={styles.closeButton}
              textstyle={styles.closeLabel}
              onPress={onClose}
            />
          </ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
}

export interface QuarnDisclaimerProps {
  backgroundColor?: ColorValue;
  approved?: boolean;
}

/** Row with the disclaimer link; the link opens the disclaimer pop-up. */
export function QuarnDisclaimer({
  backgroundColor,
  approved,
}: QuarnDisclaimerProps): React.JSX.Element {
  const [isVisible, setVisible] = useState(false);
  return (
    <View style={[styles.row, { backgroundColor }]}>
      {approved ? (
        <View style={styles.half}>
          <Image source={dietitianApproved} style={styles.approved} resizeMode="contain" />
        </View>
      ) : null}
      <TouchableOpacity
        accessibilityRole="link"
        style={styles.link}
        onPress={() => setVisible(true)}
      >
        <Text style={styles.linkText}>
          <Icon name="fileAlt" />
          {t('quarn_disclaimer_component.text.title')}
        </Text>
      </TouchableOpacity>
      <QuarnDisclaimerModal isVisible={isVisible} onClose={() => setVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
  },
  half: {
    flex: 1,
    alignItems: 'center',
  },
  approved: {
    width: screenwidth / 4,
    height: screenwidth / 4,
  },
  link: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  linkText: {
    color: 'white',
    fontSize: fontSize.medium,
    lineHeight: fontSize.medium * 1.2,
    fontFamily: 'nudistaLight',
    textAlign: 'center',
  },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: fontSize.large,
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'black',
  },
  panel: {
    width: '100%',
    maxHeight: '90%',
    backgroundColor: AppConstants.backgroundDark,
    borderRadius: 20,
  },
  panelContent: {
    padding: fontSize.large,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: {
    color: AppConstants.highlight,
    fontSize: fontSize.xlarge,
    fontFamily: 'nudistaSemi',
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 10,
  },
  body: {
    color: 'white',
    fontSize: fontSize.small,
    lineHeight: fontSize.small * 1.2,
    fontFamily: 'nudistaLight',
    textAlign: 'center',
  },
  closeButton: {
    backgroundColor: AppConstants.highlight,
    borderColor: AppConstants.highlight,
    width: '50%',
    padding: fontSize.mini,
    alignSelf: 'center',
  },
  closeLabel: {
    color: AppConstants.backgroundDark,
    fontSize: fontSize.medium,
  },
});

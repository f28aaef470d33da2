import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '../../app/translation';
import { QuarnButton, QuarnStyles, fontSize, screenHeight } from '../../components';
import { QuarnModalPanel } from '../../components/sheets/QuarnModalPanel';

export interface RememberMeDisclaimerProps {
  isVisible: boolean;
  onAccept: () => void;
  onDecline: () => void;
}

// Only the two buttons close it: a tap beside it or the back key does nothing.
const stayOpen = () => undefined;

/** The warning a member accepts before the app keeps the login on this device. */
export function RememberMeDisclaimer({
  isVisible,
  onAccept,
  onDecline,
}: RememberMeDisclaimerProps): React.JSX.Element {
  return (
    <QuarnModalPanel
      testID="remember-me-disclaimer"
      isVisible={isVisible}
      backdropOpacity={0.9}
      onBackdropPress={stayOpen}
      onBackButtonPress={stayOpen}
      style={styles.placement}
    >
      <View style={[QuarnStyles.modalContent, styles.panel]}>
        <View style={QuarnStyles.modalHeadingView}>
          <Text style={QuarnStyles.modalHeading}>
            {t('quarn_disclaimer_component.text.header')}
          </Text>
        </View>
        <ScrollView style={styles.textBox}>
          <Text style={QuarnStyles.modalDescription}>{t('login_screen.text.disclaimer')}</Text>
        </ScrollView>
        <View style={styles.buttons}>
          <QuarnButton
            testID="disclaimer-accept"
            variant="primary"
            text="ACCEPT"
            onPress={onAccept}
          />
          <QuarnButton
            testID="disclaimer-decline"
            variant="destructive"
            text="DECLINE"
            onPress={onDecline}
          />
        </View>
      </View>
    </QuarnModalPanel>
  );
}

const styles = StyleSheet.create({
  placement: { justifyContent: 'center', margin: fontSize.small },
  // A share of the screen, not of the frame around it: that frame takes its height from the panel.
  panel: { maxHeight: screenHeight * 0.9 },
  textBox: { maxHeight: 360 },
  buttons: { paddingVertical: fontSize.small },
});

import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { stylesMadeOnRead } from '../../components/stylesMadeOnRead';
import { t } from '../translation';
import {
  type AlertButton,
  dismissAlertById,
  getCurrentAlert,
  pressButtonOf,
  subscribeToAlerts,
} from './alert';

// Shows the queued alerts of the browser build as a modal dialog, one at a time.
// Mounted once near the root; on phones the queue stays empty and nothing renders.

const buttonTextStyle = (button: AlertButton) => [
  styles.buttonText,
  button.style === 'cancel' && styles.cancelText,
  button.style === 'destructive' && styles.destructiveText,
];

export function AlertHost(): React.JSX.Element | null {
  const alert = useSyncExternalStore(subscribeToAlerts, getCurrentAlert, getCurrentAlert);
  if (!alert) {
    return null;
  }
  const dismiss = () => {
    dismissAlertById(alert.id);
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <Pressable
          testID="alert-backdrop"
          accessibilityRole="button"
          accessibilityLabel={t('common.button.close')}
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
        />
        <View
          key={alert.id}
          testID="alert-dialog"
          accessibilityRole="alert"
          aria-modal
          style={styles.dialog}
        >
          {alert.title !== '' && <Text style={styles.title}>{alert.title}</Text>}
          {alert.message !== '' && <Text style={styles.message}>{alert.message}</Text>}
          <View style={[styles.buttons, alert.buttons.length > 2 && styles.buttonsStacked]}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                accessibilityRole="button"
                onPress={() => pressButtonOf(alert.id, index)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              >
                <Text style={buttonTextStyle(button)}>{button.text ?? ''}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = stylesMadeOnRead({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 14,
    backgroundColor: '#f2f2f2',
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    color: '#000',
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  message: {
    fontSize: 13,
    color: '#000',
    textAlign: 'center',
    paddingHorizontal: 16,
    marginTop: 6,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#c8c7cc',
  },
  buttonsStacked: {
    flexDirection: 'column',
  },
  button: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  buttonPressed: {
    backgroundColor: '#dcdcdc',
  },
  buttonText: {
    fontSize: 17,
    color: '#007aff',
  },
  cancelText: {
    fontWeight: '600',
  },
  destructiveText: {
    color: '#ff3b30',
  },
});

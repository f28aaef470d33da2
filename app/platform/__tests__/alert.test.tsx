import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Alert, dismissAlert, getCalls, getOpenAlerts, pressAlertButton } from '../testing';
import { AlertHost } from '../AlertHost';

describe('alert queue', () => {
  it('runs the pressed button only and closes the alert', () => {
    const cancel = jest.fn();
    const remove = jest.fn();
    Alert.alert('REMOVE TRAINER', 'Please confirm', [
      { text: 'Cancel', style: 'cancel', onPress: cancel },
      { text: 'REMOVE', onPress: remove },
    ]);

    pressAlertButton('REMOVE');

    expect(remove).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(getOpenAlerts()).toHaveLength(0);
  });

  it('gives an alert without buttons the platform OK button', () => {
    Alert.alert('Trainer is already added');
    expect(getOpenAlerts()[0].buttons).toEqual([{ text: 'OK' }]);
    pressAlertButton('OK');
    expect(getOpenAlerts()).toHaveLength(0);
  });

  it('closes on a tap beside it only when cancelable, calling onDismiss', () => {
    const onDismiss = jest.fn();
    Alert.alert('Fixed', 'Only buttons close me', [{ text: 'OK' }]);
    expect(dismissAlert()).toBe(false);
    pressAlertButton('OK');

    Alert.alert('Loose', 'Tap beside me', [{ text: 'OK' }], { cancelable: true, onDismiss });
    expect(dismissAlert()).toBe(true);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(getOpenAlerts()).toHaveLength(0);
  });

  it('names the buttons it has when the wanted one is missing', () => {
    Alert.alert('UPDATE UNSUCCESSFUL', '', [{ text: 'OK' }]);
    expect(() => pressAlertButton('Cancel')).toThrow('has no button "Cancel" (buttons: "OK")');
  });

  it('closes the alert even when its handler throws', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    Alert.alert('Broken', '', [
      {
        text: 'OK',
        onPress: () => {
          throw new Error('handler bug');
        },
      },
    ]);
    expect(() => pressAlertButton('OK')).not.toThrow();
    expect(getOpenAlerts()).toHaveLength(0);
    warn.mockRestore();
  });

  it('records what was shown and pressed', () => {
    Alert.alert('SESSION EXPIRED', 'Please log into Quarn Active again', [{ text: 'OK' }]);
    pressAlertButton('OK');
    expect(getCalls('alert').map((call) => call.method)).toEqual(['alert', 'press']);
    expect(getCalls('alert', 'press')[0].args).toEqual(['SESSION EXPIRED', 'OK']);
  });
});

// The dialog is modal for screen readers, so its backdrop counts as hidden.
const backdrop = () => screen.getByTestId('alert-backdrop', { includeHiddenElements: true });

describe('AlertHost', () => {
  it('shows queued alerts one at a time, oldest first', () => {
    const first = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    act(() => {
      Alert.alert('First message', 'Hello', [{ text: 'OK', onPress: first }]);
      Alert.alert('Second message', 'Again', [{ text: 'Fine' }]);
    });
    expect(screen.getByText('First message')).toBeTruthy();
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.queryByText('Second message')).toBeNull();

    fireEvent.press(screen.getByText('OK'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second message')).toBeTruthy();

    fireEvent.press(screen.getByText('Fine'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('closes on the backdrop only when cancelable', () => {
    const onDismiss = jest.fn();
    render(<AlertHost />);
    act(() => {
      Alert.alert('REMOVE ACCOUNT', 'Please confirm', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'REMOVE', style: 'destructive' },
      ]);
    });
    fireEvent.press(backdrop());
    expect(screen.getByText('REMOVE ACCOUNT')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));

    act(() => {
      Alert.alert('Update available', 'Get the new version', [{ text: 'Not now' }], {
        cancelable: true,
        onDismiss,
      });
    });
    fireEvent.press(backdrop());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});

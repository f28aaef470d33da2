import { Alert as NativeAlert } from 'react-native';

import { onPlatformReset, recordCall } from './recorder';
import { platformLog, usesFakes } from './runtime';
import { stringOf } from '../guards';

// Native alerts. On phones this is react-native's Alert. In the browser, where
// react-native-web's Alert does nothing, and under Jest, alerts go into a queue
// that `AlertHost` shows one at a time and that tests can press through.

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface AlertOptions {
  /** Whether a tap beside the alert (or the back button) closes it. Off by default. */
  cancelable?: boolean;
  /** Called when the alert is closed without pressing a button. */
  onDismiss?: () => void;
}

export interface QueuedAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

/** The button a platform shows when the caller gives none. */
const defaultButtons: AlertButton[] = [{ text: 'OK' }];

let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const shownButtons = Array.isArray(buttons) && buttons.length > 0 ? buttons : defaultButtons;
  recordCall('alert', 'alert', title, message, shownButtons, options);
  if (!usesFakes()) {
    NativeAlert.alert(
      stringOf(title),
      message === undefined ? undefined : stringOf(message),
      buttons,
      options,
    );
    return;
  }
  queue = [
    ...queue,
    {
      id: nextId++,
      title: stringOf(title),
      message: stringOf(message),
      buttons: shownButtons,
      options: { ...options },
    },
  ];
  notify();
}

/** Same call shape as react-native's `Alert.alert`. */
export const Alert = { alert: showAlert };

export function subscribeToAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The alert on screen (the oldest one still open), if any. */
export function getCurrentAlert(): QueuedAlert | undefined {
  return queue[0];
}

function close(id: number): QueuedAlert | undefined {
  const alert = queue.find((entry) => entry.id === id);
  if (alert) {
    queue = queue.filter((entry) => entry !== alert);
    notify();
  }
  return alert;
}

function runCallback(label: string, callback: (() => void) | undefined): void {
  try {
    callback?.();
  } catch (error) {
    // A failing handler must not leave the alert stuck on screen.
    platformLog('warn', 'alert', `${label} handler failed`, error);
  }
}

/** Presses a button of the given open alert: closes it, then runs the button's handler. */
export function pressButtonOf(id: number, index: number): void {
  const alert = close(id);
  const button = alert?.buttons[index];
  if (button) {
    recordCall('alert', 'press', alert.title, button.text);
    runCallback('Button', button.onPress);
  }
}

/**
 * Closes an open alert without a button, as a tap beside it does. Alerts that
 * are not cancelable stay open; the return value tells whether it closed.
 */
export function dismissAlertById(id: number): boolean {
  const alert = queue.find((entry) => entry.id === id);
  if (!alert || !alert.options.cancelable) {
    return false;
  }
  close(id);
  recordCall('alert', 'dismiss', alert.title);
  runCallback('Dismiss', alert.options.onDismiss);
  return true;
}

// Test controls exist in development and test builds only (app/platform/testing.ts
// hands them to tests); release bundles leave them out.
export const alertTestControls = __DEV__
  ? {
      /** Every alert still open, oldest first. */
      getOpenAlerts(): readonly QueuedAlert[] {
        return queue;
      },

      /** Presses the button labelled `label` on the alert currently shown. */
      pressAlertButton(label: string): void {
        const alert = getCurrentAlert();
        if (!alert) {
          throw new Error(`No alert is open (wanted to press "${label}")`);
        }
        const index = alert.buttons.findIndex((button) => button.text === label);
        if (index < 0) {
          const labels = alert.buttons.map((button) => `"${button.text ?? ''}"`).join(', ');
          throw new Error(`Alert "${alert.title}" has no button "${label}" (buttons: ${labels})`);
        }
        pressButtonOf(alert.id, index);
      },

      /** Taps beside the alert currently shown; true when it closed. */
      dismissAlert(): boolean {
        const alert = getCurrentAlert();
        if (!alert) {
          throw new Error('No alert is open to dismiss');
        }
        return dismissAlertById(alert.id);
      },
    }
  : undefined;

// Mounted hosts are unmounted between tests, so the reset need not tell them.
onPlatformReset(() => {
  queue = [];
});

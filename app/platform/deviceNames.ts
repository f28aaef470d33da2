import * as Device from 'expo-device';

/** The phone's own name and its model, as the system reports them. */
export function deviceNames(): { deviceName: unknown; modelName: unknown } {
  return { deviceName: Device.deviceName, modelName: Device.modelName };
}

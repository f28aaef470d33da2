import AsyncStorage from '@react-native-async-storage/async-storage';

/** Identifiers of the remote messages already raised on this device. */
export const MESSAGE_IDS_KEY = 'message_ids';

/** The stored identifiers; none stored reads as an empty list. Rejects on anything but a list. */
export async function readMessageIds(): Promise<unknown[]> {
  const text = await AsyncStorage.getItem(MESSAGE_IDS_KEY);
  if (text === null || text === undefined) {
    return [];
  }
  const ids: unknown = JSON.parse(text);
  if (!Array.isArray(ids)) {
    throw new TypeError('Stored message ids are not a list');
  }
  return ids;
}

export async function writeMessageIds(ids: readonly unknown[]): Promise<void> {
  await AsyncStorage.setItem(MESSAGE_IDS_KEY, JSON.stringify(ids));
}

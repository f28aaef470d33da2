import AsyncStorage from '@react-native-async-storage/async-storage';

/** Identifiers of the remote messages already raised on this device. */
export const MESSAGE_IDS_KEY = 'message_ids';

/**
 * The stored identifiers. None stored reads as an empty list, and so does a
 * damaged record (text that is not JSON, or JSON that is not a list): it is
 * replaced at the next write, so it cannot hold every message back for good.
 * Rejects only when the storage itself cannot be read.
 */
export async function readMessageIds(): Promise<unknown[]> {
  const text = await AsyncStorage.getItem(MESSAGE_IDS_KEY);
  if (text === null || text === undefined) {
    return [];
  }
  try {
    const ids: unknown = JSON.parse(text);
    if (Array.isArray(ids)) return ids;
  } catch {
    // Read as absent below.
  }
  console.log('Stored message ids unreadable, read as none');
  return [];
}

export async function writeMessageIds(ids: readonly unknown[]): Promise<void> {
  await AsyncStorage.setItem(MESSAGE_IDS_KEY, JSON.stringify(ids));
}

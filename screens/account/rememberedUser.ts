import AsyncStorage from '@react-native-async-storage/async-storage';

import { serial } from '../../app/state/store';

/** The login e-mail kept for the next login while "remember me" is on; a plain string, not JSON. */
export const REMEMBERED_USER_KEY = 'remember_username';

// These go through the store's queue, so a write asked for before a store clear
// is also carried out before it (and the clear removes it again).

/** Keeps the login e-mail; a failure is logged and ignored. */
export async function rememberUser(email: string): Promise<void> {
  try {
    await serial(() => AsyncStorage.setItem(REMEMBERED_USER_KEY, email));
  } catch (error) {
    console.log(
      'Could not remember the login e-mail',
      error instanceof Error ? error.message : error,
    );
  }
}

/** The remembered login e-mail, or null when there is none or it cannot be read. */
export async function getRememberedUser(): Promise<string | null> {
  try {
    const value = await serial(() => AsyncStorage.getItem(REMEMBERED_USER_KEY));
    return typeof value === 'string' && value !== '' ? value : null;
  } catch (error) {
    console.log(
      'Could not read the remembered login e-mail',
      error instanceof Error ? error.message : error,
    );
    return null;
  }
}

/** Forgets the login e-mail; a failure is logged and ignored. */
export async function forgetUser(): Promise<void> {
  try {
    await serial(() => AsyncStorage.removeItem(REMEMBERED_USER_KEY));
  } catch (error) {
    console.log(
      'Could not forget the login e-mail',
      error instanceof Error ? error.message : error,
    );
  }
}

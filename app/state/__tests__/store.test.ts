/*
 * Checks get, set, update and clear of the store against AsyncStorage. Values pass through JSON
 * text, so what get returns is a parsed copy and not the object that was given. Some tests write
 * to AsyncStorage directly, to place text or keys that did not come through the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { store } from '../store';
import { secureItems } from '../testSupport/fakeSecureStore';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-secure-store', () => require('../testSupport/fakeSecureStore'));

beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
});

describe('store get and set', () => {
  // The value false is among the rows because it must come back as itself and not as the null of
  // an absent key.
  it.each([
    ['a record', { a: 1, b: { c: [1, 2] } }],
    ['a list', [1, 'two', null]],
    ['a text', 'hello'],
    ['a number', 42],
    ['a boolean', false],
  ])('round-trips %s through JSON', async (_name, value) => {
    await store.set('key', value);
    expect(await store.get('key')).toEqual(value);
  });

  it('reads an absent key and a key set to null both as null', async () => {
    expect(await store.get('absent')).toBeNull();
    await store.set('nulled', null);
    expect(await store.get('nulled')).toBeNull();
    // get cannot tell the two cases apart; the key list shows that setting null stores a value and
    // does not remove the key.
    expect(await AsyncStorage.getAllKeys()).toContain('nulled');
  });

  it('stores an instant as its ISO text', async () => {
    await store.set('when', { at: new Date('2026-05-01T10:00:00.000Z') });
    // The instant comes back as a string, so a caller that needs a Date has to build it again.
    expect(await store.get('when')).toEqual({ at: '2026-05-01T10:00:00.000Z' });
  });

  it('rejects when the stored text is not JSON', async () => {
    await AsyncStorage.setItem('broken', '{not json');
    await expect(store.get('broken')).rejects.toThrow();
  });
});

describe('store update', () => {
  // In the first row y goes from 2 to 3 while x and a stay. In the second, the single new entry
  // merges into position 0, and positions 1 and 2 are kept.
  it.each([
    [
      'merges records key by key and keeps keys absent from the value',
      { a: 1, nested: { x: 1, y: 2 } },
      { nested: { y: 3 }, b: 2 },
      { a: 1, b: 2, nested: { x: 1, y: 3 } },
    ],
    [
      'merges lists by position, keeping extra stored entries',
      { list: [{ id: 1, n: 'a' }, { id: 2 }, { id: 3 }] },
      { list: [{ n: 'b' }] },
      { list: [{ id: 1, n: 'b' }, { id: 2 }, { id: 3 }] },
    ],
    ['lets null replace', { a: { deep: 1 } }, { a: null }, { a: null }],
    ['replaces whatever was stored with a text', { a: 1 }, 'plain', 'plain'],
    ['replaces a stored text with a record', 'plain', { a: 1 }, { a: 1 }],
  ])('%s', async (_name, stored, value, expected) => {
    await store.set('key', stored);
    await store.update('key', value);
    expect(await store.get('key')).toEqual(expected);
  });

  it('stores a copy of the value when nothing is stored', async () => {
    const value = { a: [1, 2] };
    await store.update('fresh', value);
    // Changes the caller's array after the update; the stored list must still be [1, 2].
    value.a.push(3);
    expect(await store.get('fresh')).toEqual({ a: [1, 2] });
  });

  it('applies updates of one key in the order they were made', async () => {
    // The three calls start without waiting for each other. Each must build on the result of the
    // one before: if their reads overlapped, a later write could drop b, and a must end as 3, not
    // 1.
    await Promise.all([
      store.update('key', { a: 1 }),
      store.update('key', { b: 2 }),
      store.update('key', { a: 3 }),
    ]);
    expect(await store.get('key')).toEqual({ a: 3, b: 2 });
  });
});

describe('store clear', () => {
  it('removes every key of the app, also those written directly, and the secure tokens', async () => {
    await store.set('state', { a: 1 });
    await store.set('auth', { rememberMe: true });
    await store.set('member', { id: 1 });
    // These two keys bypass the store, so clear cannot rely on a list of keys it has set itself.
    await AsyncStorage.setItem('message_ids', '["m1"]');
    await AsyncStorage.setItem('remember_username', 'ann@example.com');
    secureItems.set('auth_access_token', 'secret');

    await store.clear();

    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // Secure storage is separate from AsyncStorage, so the empty key list above says nothing about
    // the tokens.
    expect(secureItems.size).toBe(0);
  });
});

/* eslint-disable @typescript-eslint/no-require-imports -- each case loads a fresh app */
import { execFileSync } from 'child_process';
import path from 'path';

import english from '../../../localisation/en.json';

type Translation = typeof import('../index');

// The browser build's English: the start script carries only the namespaces its
// own modules name; the whole catalogue is a file fetched with the later screens.
jest.mock('../englishTexts', () => jest.requireActual('../englishTexts.web'));

const root = path.join(__dirname, '..', '..', '..');

/** A fresh copy of the translations, as the browser build has them at start. */
function freshTranslations(): Translation {
  jest.resetModules();
  return require('../index') as Translation;
}

describe('the English of the browser start script', () => {
  it('holds the texts its modules name, as the English catalogue has them', () => {
    // Fails when a start module names a namespace the file lacks, or a text differs.
    expect(() =>
      execFileSync(
        process.execPath,
        [path.join(root, 'scripts', 'english-at-start.mjs'), '--check'],
        {
          stdio: 'pipe',
        },
      ),
    ).not.toThrow();
    const { namespaces } = freshTranslations();
    expect(namespaces).toEqual(Object.keys(english));
  });

  it('gives the welcome screen its texts at once and a later screen its texts once the catalogue is in', async () => {
    const { i18n, t, loadEnglish, isTranslationKey } = freshTranslations();
    expect(t('home_screen.login')).toBe('LOG IN');
    expect(t('login_screen.link.forgot_password')).toBe('link.forgot_password');
    expect(isTranslationKey('login_screen.link.forgot_password')).toBe(false);

    await i18n.init();
    expect(t('home_screen.login')).toBe('LOG IN');
    expect(t('login_screen.link.forgot_password')).toBe('link.forgot_password');

    await loadEnglish();
    expect(t('login_screen.link.forgot_password')).toBe('Forgot Password?');
    expect(t('orders_screen.item_count', { item_count: 3 })).toBe(
      english.orders_screen.item_count.replace('{{item_count}}', '3'),
    );
    expect(isTranslationKey('login_screen.link.forgot_password')).toBe(true);
  });

  it('gives the framework the whole catalogue when it came before the start', async () => {
    const { i18n, t, loadEnglish } = freshTranslations();
    await loadEnglish();
    await i18n.init();
    expect(t('login_screen.link.forgot_password')).toBe('Forgot Password?');
  });
});

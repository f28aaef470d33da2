/* eslint-disable @typescript-eslint/no-require-imports -- each screen module is loaded afresh */
// The challenge screens write their dates in the language that `common.locale`
// names, chosen once when each screen module loads.

it.each([
  ['../ChallengeListScreen'],
  ['../ActiveChallengeScreen'],
  ['../CompletedChallengeScreen'],
])('%s selects the date language of common.locale when it loads', (modulePath) => {
  jest.isolateModules(() => {
    jest.doMock('../../../app/translation', () => ({
      ...jest.requireActual('../../../app/translation'),
      t: (key: string) => (key === 'common.locale' ? 'fr' : key),
    }));
    const dayjs = require('dayjs');
    require('dayjs/locale/fr');
    expect(dayjs.locale()).toBe('en');
    require(modulePath);
    const { challengeDateText, localDay } = require('../challengeRules');
    expect(dayjs.locale()).toBe('fr');
    expect(challengeDateText(localDay('2024-02-05'))).toBe('5 févr. 24');
  });
});

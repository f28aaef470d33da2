import {
  canOpen,
  getCalls,
  getOpenAlerts,
  getOpenedLinks,
  isAllowedLink,
  openLink,
  setLinksOpenable,
} from '../testing';

describe('link filter', () => {
  it.each([
    ['https://quarn.example/help', true],
    ['http://127.0.0.1:4011/help', true],
    ['HTTPS://Quarn.example', true],
    ['  https://quarn.example/padded  ', true],
    ['mailto:trainer@example.com', true],
    ['tel:+44 20 7946 0000', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['data:text/html,<script>1</script>', false],
    ['quarnactive://reset', false],
    ['https://', false],
    ['https:///path-without-host', false],
    ['mailto:', false],
    ['www.example.com', false],
    ['https://example.com/\u0000evil', false],
    ['', false],
  ])('%j allowed: %s', (url, allowed) => {
    expect(isAllowedLink(url)).toBe(allowed);
  });

  it.each([null, undefined, 42, {}])('rejects a non-text address %j', (url) => {
    expect(isAllowedLink(url)).toBe(false);
  });
});

const linkNotOpened = {
  title: 'LINK NOT OPENED',
  message: 'This link could not be opened on this device.',
  buttons: [{ text: 'OK' }],
};

const shownAlerts = () =>
  getOpenAlerts().map(({ title, message, buttons }) => ({ title, message, buttons }));

describe('openLink and canOpen', () => {
  it('opens allowed links and reports success, with no alert', async () => {
    await expect(openLink(' https://quarn.example/help ')).resolves.toBe(true);
    await expect(canOpen('tel:0123')).resolves.toBe(true);
    expect(getOpenedLinks()).toEqual(['https://quarn.example/help']);
    expect(getOpenAlerts()).toEqual([]);
  });

  it('refuses other schemes, logging the scheme only, and tells the member once', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(openLink('javascript:steal("secret-token")')).resolves.toBe(false);
    await expect(canOpen('file:///data/secret')).resolves.toBe(false);

    expect(getOpenedLinks()).toEqual([]);
    expect(getCalls('links', 'refused').map((call) => call.args)).toEqual([
      ['open', 'javascript'],
      ['canOpen', 'file'],
    ]);
    const logged = warn.mock.calls.flat().join(' ');
    expect(logged).toContain('"javascript"');
    expect(logged).not.toContain('secret');
    // Asking whether a link opens tells nothing; the refused tap does.
    expect(shownAlerts()).toEqual([linkNotOpened]);
    warn.mockRestore();
  });

  it.each([
    ['the phone has no app for it', 'mailto:a@example.com', false],
    ['the address is empty', '', true],
    ['the address is not text', undefined as unknown as string, true],
  ])('says the link was not opened when %s', async (_, url, openable) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setLinksOpenable(openable);
    await expect(openLink(url)).resolves.toBe(false);
    expect(getOpenedLinks()).toEqual([]);
    expect(shownAlerts()).toEqual([linkNotOpened]);
  });

  it('leaves the message to a caller that tells the member itself', async () => {
    setLinksOpenable(false);
    await expect(canOpen('mailto:a@example.com')).resolves.toBe(false);
    await expect(openLink('mailto:a@example.com', { quiet: true })).resolves.toBe(false);
    expect(getOpenedLinks()).toEqual([]);
    expect(getOpenAlerts()).toEqual([]);
  });
});

afterEach(() => jest.restoreAllMocks());

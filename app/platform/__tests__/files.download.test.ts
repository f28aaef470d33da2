import { AppConstants } from '../../settings';
import { forceResponse, loginAs, withStandInServices } from '../../../testing/services';
import { downloadChecks, files } from '../files';

// The phone's file system has no JavaScript form under Jest: this one keeps the
// files in a map and downloads through `fetch` (the stand-in services) the way the
// system download does, writing whatever the service answers to the file it is
// given, error pages included.
jest.mock('expo-file-system/legacy', () => {
  const stored = new Map<string, Buffer>();
  const root = 'file:///phone/documents/';
  return {
    documentDirectory: root,
    EncodingType: { UTF8: 'utf8', Base64: 'base64' },
    __stored: stored,
    getInfoAsync: async (uri: string) => ({ exists: stored.has(uri) }),
    readAsStringAsync: async (
      uri: string,
      options: { encoding: BufferEncoding; position?: number; length?: number },
    ) => {
      const bytes = stored.get(uri);
      if (!bytes) throw new Error(`No file at ${uri}`);
      const start = options.position ?? 0;
      const part =
        options.length === undefined ? bytes : bytes.subarray(start, start + options.length);
      return part.toString(options.encoding);
    },
    writeAsStringAsync: async (
      uri: string,
      text: string,
      options: { encoding: BufferEncoding },
    ) => {
      stored.set(uri, Buffer.from(text, options.encoding));
    },
    makeDirectoryAsync: async () => undefined,
    readDirectoryAsync: async (uri: string) =>
      [...stored.keys()].filter((key) => key.startsWith(uri)).map((key) => key.slice(uri.length)),
    deleteAsync: async (uri: string) => {
      stored.delete(uri);
    },
    moveAsync: async ({ from, to }: { from: string; to: string }) => {
      const bytes = stored.get(from);
      if (!bytes) throw new Error(`No file at ${from}`);
      stored.set(to, bytes);
      stored.delete(from);
    },
    downloadAsync: async (
      url: string,
      uri: string,
      options: { headers: Record<string, string> },
    ) => {
      const response = await fetch(url, { headers: options.headers });
      stored.set(uri, Buffer.from(await response.arrayBuffer()));
      // iOS names the headers as the service sent them.
      const answerHeaders = Object.fromEntries(
        [...response.headers].map(([name, value]) => [
          name === 'content-type' ? 'Content-Type' : name,
          value,
        ]),
      );
      return { status: response.status, uri, headers: answerHeaders, mimeType: null };
    },
  };
});

// Each test picks the phone's file system or the in-memory one of the browser.
let mockOnPhone = true;
jest.mock('../runtime', () => ({
  ...jest.requireActual('../runtime'),
  usesFakes: () => !mockOnPhone,
}));

withStandInServices();

const phoneFiles = (
  jest.requireMock('expo-file-system/legacy') as { __stored: Map<string, Buffer> }
).__stored;
beforeEach(() => phoneFiles.clear());

const sheetUrl = () => `${AppConstants.apiurl}/api/scanpdf/2107`;
const headers = () => ({
  Authorization: `Bearer ${loginAs().access_token}`,
  'Accept-Language': 'fr',
});

describe.each([
  ['on a phone', true, 'file:///phone/documents/2107.pdf'],
  ['in the browser', false, 'memory://documents/2107.pdf'],
])('a result sheet downloaded again %s', (_, phone, storedUri) => {
  beforeEach(() => {
    mockOnPhone = phone;
  });

  it.each([
    ['the service refuses it', 500],
    ['the connection drops', 0],
  ])('keeps the stored sheet when %s', async (__, status) => {
    await files.writeText('2107.pdf', 'sheet read offline');
    forceResponse({
      path: '/api/scanpdf/:id',
      status,
      body: { message: 'Server Error' },
      times: 1,
    });

    const download = files.download(sheetUrl(), '2107.pdf', headers());
    if (status === 0) await expect(download).rejects.toThrow();
    else await expect(download).resolves.toEqual({ status, uri: null });

    expect(await files.readText('2107.pdf')).toBe('sheet read offline');
    // No half-written or error file is left beside it.
    expect(await files.list()).toEqual(['2107.pdf']);
  });

  it.each([
    ['a Wi-Fi sign-in page', '<!DOCTYPE html><html><body>Sign in to the Wi-Fi</body></html>'],
    ['an empty body', ''],
  ])('keeps the stored sheet when a 200 brings %s instead of a PDF', async (__, body) => {
    await files.writeText('2107.pdf', 'sheet read offline');
    forceResponse({ path: '/api/scanpdf/:id', status: 200, body, times: 1 });

    await expect(
      files.download(sheetUrl(), '2107.pdf', headers(), downloadChecks.pdf),
    ).resolves.toEqual({ status: 200, uri: null, wrongContent: true });

    expect(await files.readText('2107.pdf')).toBe('sheet read offline');
    expect(await files.list()).toEqual(['2107.pdf']);
  });

  it('replaces the stored sheet once the service sends it', async () => {
    await files.writeText('2107.pdf', 'sheet read offline');

    const result = await files.download(sheetUrl(), '2107.pdf', headers(), downloadChecks.pdf);

    expect(result).toEqual({ status: 200, uri: storedUri });
    const sheet = await files.readText('2107.pdf');
    expect(sheet.startsWith('%PDF')).toBe(true);
    expect(sheet).toContain('Quarn Vista result sheet 2107 fr');
    expect(await files.list()).toEqual(['2107.pdf']);
  });
});

describe('what a download must be to replace the stored file', () => {
  const bytes = (text: string) => Uint8Array.from(Buffer.from(text, 'latin1'));
  const jpeg = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);
  const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const heic = bytes('\u0000\u0000\u0000\u0018ftypheic');
  const page = bytes('<!DOCTYPE html><html>');

  it.each([
    ['a PDF named so', 'application/pdf', page, true, false],
    ['PDF bytes under another name', 'application/octet-stream', bytes('%PDF-1.4\n'), true, false],
    ['PDF bytes with no name', null, bytes('%PDF-1.7'), true, false],
    ['a page', 'text/html', page, false, false],
    ['a page sent as plain text', 'text/plain', page, false, false],
    ['a JSON error', 'application/json', bytes('{"error":"x"}'), false, false],
    ['a body too short to tell', null, bytes('%PD'), false, false],
    ['a picture named so', 'image/jpeg', jpeg, false, true],
    ['JPEG bytes with no name', null, jpeg, false, true],
    ['PNG bytes under another name', 'application/octet-stream', png, false, true],
    ['HEIC bytes', 'application/octet-stream', heic, false, true],
  ])('%s: a sheet %s, a picture %s', (_, contentType, head, pdf, image) => {
    expect(downloadChecks.pdf({ contentType, head })).toBe(pdf);
    expect(downloadChecks.image({ contentType, head })).toBe(image);
  });
});

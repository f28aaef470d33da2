import { AppConstants } from '../../settings';
import { forceResponse, loginAs, withStandInServices } from '../../../testing/services';
import { files } from '../files';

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
    readAsStringAsync: async (uri: string, options: { encoding: BufferEncoding }) => {
      const bytes = stored.get(uri);
      if (!bytes) throw new Error(`No file at ${uri}`);
      return bytes.toString(options.encoding);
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
      return { status: response.status, uri, headers: {} };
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

  it('replaces the stored sheet once the service sends it', async () => {
    await files.writeText('2107.pdf', 'sheet read offline');

    const result = await files.download(sheetUrl(), '2107.pdf', headers());

    expect(result).toEqual({ status: 200, uri: storedUri });
    const sheet = await files.readText('2107.pdf');
    expect(sheet.startsWith('%PDF')).toBe(true);
    expect(sheet).toContain('Quarn Vista result sheet 2107 fr');
    expect(await files.list()).toEqual(['2107.pdf']);
  });
});

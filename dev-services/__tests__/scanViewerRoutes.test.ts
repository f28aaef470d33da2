import { loginAs, servicesState, withStandInServices } from '../../testing/services';

const api = 'http://127.0.0.1:4010';

withStandInServices();

const call = (method: string, path: string, token: string | null, body?: unknown, headers = {}) =>
  fetch(`${api}${path}`, {
    method,
    headers: {
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      'Content-Type': 'application/json',
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

const storedNotes = (id: number) =>
  servicesState().scans[1042].find((scan) => scan.id === id)?.notes;

describe('scan note records', () => {
  it("keeps the notes sent for one of the member's scans", async () => {
    const { access_token } = loginAs();
    const response = await call('PUT', '/api/scannoterecord', access_token, {
      type: 'kiosk',
      id: 2107,
      notes: [4, 1],
    });
    expect(response.status).toBe(200);
    expect(storedNotes(2107)).toEqual([4, 1]);
  });

  it.each([
    ['no token', null, { type: 'kiosk', id: 2107, notes: [1] }, 401],
    ['notes that are not a list', 'token', { type: 'kiosk', id: 2107, notes: '1' }, 400],
    ['a note outside the catalogue', 'token', { type: 'kiosk', id: 2107, notes: [1, 99] }, 422],
    ['the wrong kind of scan', 'token', { type: 'manual', id: 2107, notes: [1] }, 404],
    ["another member's scan id", 'token', { type: 'kiosk', id: 9999, notes: [1] }, 404],
  ])('refuses %s', async (_, token, body, status) => {
    const { access_token } = loginAs();
    const response = await call('PUT', '/api/scannoterecord', token && access_token, body);
    expect(response.status).toBe(status);
    expect(storedNotes(2107)).toEqual([]);
  });
});

describe('scan removal', () => {
  it('removes the scan of that kind and id, and only once', async () => {
    const { access_token } = loginAs();
    expect((await call('DELETE', '/api/scan/manual/2107', access_token)).status).toBe(404);
    expect((await call('DELETE', '/api/scan/kiosk/2107', access_token)).status).toBe(200);
    expect(servicesState().scans[1042].map((scan) => scan.id)).not.toContain(2107);
    expect((await call('DELETE', '/api/scan/kiosk/2107', access_token)).status).toBe(404);
  });
});

describe('result sheets', () => {
  it('answers a PDF for a kiosk scan and a picture for a manual one, in the language asked', async () => {
    const { access_token } = loginAs();
    const pdf = await call('GET', '/api/scanpdf/2107', access_token, undefined, {
      'Accept-Language': 'fr',
    });
    expect(pdf.status).toBe(200);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    const text = await pdf.text();
    expect(text.startsWith('%PDF-')).toBe(true);
    expect(text).toContain('2107 fr');

    const photo = await call('GET', '/api/manualscanimage/2104', access_token, undefined, {
      'Accept-Language': 'en',
    });
    expect(photo.status).toBe(200);
    expect(photo.headers.get('content-type')).toMatch(/^image\//);
  });

  it.each([
    ['without the language', '/api/scanpdf/2107', {}, 400],
    ['a PDF of a manual scan', '/api/scanpdf/2104', { 'Accept-Language': 'en' }, 404],
    ['a photo of a kiosk scan', '/api/manualscanimage/2107', { 'Accept-Language': 'en' }, 404],
  ])('refuses %s', async (_, path, headers, status) => {
    const { access_token } = loginAs();
    expect((await call('GET', path, access_token, undefined, headers)).status).toBe(status);
  });
});

/*
 * Posts scans that a member typed in by hand and checks both the answer and the stored list.
 * Values go in as the member sees them and come out in the units of kiosk scans, so one body is
 * enough to check the conversion. The demo member starts with seven scans, and every count here
 * rests on that.
 */
import { loginAs, servicesState, withStandInServices } from '../../testing/services';

const api = 'http://127.0.0.1:4010';

withStandInServices();

/**
 * A complete, valid scan. Overrides are spread last, so a test names only the field it wants to
 * break.
 */
const body = (overrides: Record<string, unknown> = {}) => ({
  date: '2026-09-01',
  measurement: 'IMPERIAL',
  weight: 154.3,
  lbm: 110,
  bfp: 28.3,
  totalscore: 75,
  vfl: 12,
  tee: 2235,
  bmr: 1445,
  bioage: 36,
  type: 'png',
  photo: 'data:image/png;base64,iVBORw0KGgo=',
  ...overrides,
});

const post = (token: string, payload: unknown) =>
  fetch(`${api}/api/manualscan`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(payload),
  });

describe('POST /api/manualscan', () => {
  it('stores the scan as the kiosk does, in kilograms, and answers the whole list', async () => {
    const { access_token, user } = loginAs();
    const response = await post(access_token, body());
    expect(response.status).toBe(200);
    const scans = await response.json();
    expect(scans).toHaveLength(8);
    // Weights are stored in tenths of a kilogram: 154.3 lb is 69.99 kg, stored as 700, and 110 lb
    // is 49.9 kg, stored as 499. The fat rate of 28.3 becomes 283 in the same way, while the
    // visceral level and the score stay unscaled.
    expect(scans.at(-1)).toMatchObject({
      type: 'manual',
      weight: 700,
      lbm_quantity: 499,
      pbf_rate: 283,
      whr_level: 12,
      total_score: 75,
      utc_created: expect.stringMatching(/^2026-09-01T/),
    });
    expect(servicesState().scans[user.id]).toHaveLength(8);
  });

  it.each([
    ['a date that is no day', { date: '2026-02-30' }],
    ['a fractional visceral fat level', { vfl: 12.7 }],
    ['a photo that is not an image data URL', { photo: 'https://example.com/x.png' }],
    ['a photo type that could name a path', { type: '../x' }],
  ])('refuses %s with 422 and stores nothing', async (_case, overrides) => {
    const { access_token, user } = loginAs();
    const response = await post(access_token, body(overrides));
    expect(response.status).toBe(422);
    // Still seven, so the refusal came before anything was stored. The count also needs the scan
    // added by the test above to be gone again.
    expect(servicesState().scans[user.id]).toHaveLength(7);
  });

  it('answers 400 for a missing field and 401 without a token', async () => {
    const { access_token } = loginAs();
    // JSON.stringify leaves out keys that are undefined, so the photo is truly missing from the
    // request and not sent as null.
    expect((await post(access_token, { ...body(), photo: undefined })).status).toBe(400);
    expect((await post('nope', body())).status).toBe(401);
  });
});

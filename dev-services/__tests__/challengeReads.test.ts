/*
 * Reads the challenge lists and challenge details of a logged-in member, and posts chart options
 * to the renderer. The reads share one helper that adds the bearer header only when a token is
 * passed, and the chart tests build their own post with a fresh login for each call. Results are
 * checked by id, status or raw text, depending on what the endpoint answers.
 */
import { loginAs, withStandInServices } from '../../testing/services';

// The challenge, blog, transformation and chart reads of the stand-in account service.

const api = 'http://127.0.0.1:4010';

withStandInServices();

const get = (path: string, token?: string) =>
  fetch(`${api}${path}`, { headers: token ? { Authorization: `Bearer ${token}` } : {} });

describe('challenge reads', () => {
  it("buckets the member's challenges into upcoming, live and completed", async () => {
    const { access_token } = loginAs();
    const names = async (path: string) =>
      ((await (await get(path, access_token)).json()) as { id: number }[]).map((c) => c.id);
    expect(await names('/api/upcomingchallengelist')).toEqual([301]);
    expect(await names('/api/activechallengelist')).toEqual([302]);
    expect(await names('/api/completedchallengelist')).toEqual([303]);
  });

  // The third column is just a flag: any value makes the test log in, and undefined sends no
  // header. A number that is not one of the member's challenges and a non-number both give 404.
  it.each([
    ['no bearer token', '/api/activechallengelist', undefined, 401],
    ['a challenge the member is not in', '/api/point/999', 'member', 404],
    ['an identifier that is not a number', '/api/challenges/rank/abc', 'member', 404],
  ])('refuses %s', async (_name, path, who, status) => {
    const token = who ? loginAs().access_token : undefined;
    expect((await get(path, token)).status).toBe(status);
  });

  it('answers an empty body when the member has no scan in the challenge', async () => {
    const response = await get('/api/challengememberscanstartdate/301', loginAs().access_token);
    expect(response.status).toBe(200);
    // Read as text because json() would throw on an empty body.
    expect(await response.text()).toBe('');
  });
});

describe('chart renderer', () => {
  // A string is sent as it stands, which lets a case post something that is not JSON. Everything
  // else is serialised.
  const post = (body: unknown, contentType = 'application/json') =>
    fetch(`${api}/api/chartservice`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${loginAs().access_token}`, 'Content-Type': contentType },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });

  it('draws the series as an SVG image', async () => {
    const response = await post({
      series: [{ name: 'Weight', data: [80, null, 78], color: '#08DEE0' }],
      xAxis: { categories: ['01/01/27'] },
    });
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    // [\s\S] also matches line breaks, so the image may span several lines, but the polyline must
    // come before the category label.
    expect(await response.text()).toMatch(/^<svg[\s\S]*polyline[\s\S]*01\/01\/27/);
  });

  it.each([
    ['options without series', { chart: {} }, 'application/json', 'Missing field: series'],
    ['a body that is not JSON', 'series=1', 'text/plain', 'Expected a JSON body'],
  ])('answers 400 with a message for %s', async (_name, body, contentType, message) => {
    const response = await post(body, contentType);
    expect(response.status).toBe(400);
    expect(((await response.json()) as { message: string }).message).toContain(message);
  });
});

/*
 * Pins down when a failed write may show the service's own words and when it counts as done after
 * all. Statuses and bodies go straight into the text rule, then hand-built `RequestError` objects
 * go through the two functions that take a failure or a pending request.
 */
import { RequestError } from '../makeRequest';
import { doneOnAny2xx, memberRefusalText, refusalTextOf } from '../memberRefusal';

describe('memberRefusalText', () => {
  it.each([
    [422, { error: 'The code is not valid' }, 'The code is not valid'],
    [400, { error: '  Postcode not found ' }, 'Postcode not found'],
    [403, { error: 'Not allowed to join' }, 'Not allowed to join'],
  ])('gives the service words of a %i refusal', (status, body, text) => {
    expect(memberRefusalText(status, body)).toBe(text);
  });

  // The 401 lies within 4xx yet is excluded by name, as it concerns the session. The SQLSTATE and
  // markup rows pass the status and shape checks and are dropped for their text.
  it.each([
    ['a server error', 500, { error: 'Server Error' }],
    ['a database error in a refusal', 422, { error: 'SQLSTATE[HY000]: General error' }],
    ['markup', 400, { error: '<html><body>Bad gateway</body></html>' }],
    ['an ended session', 401, { error: 'Unauthenticated.' }],
    ['a 2xx', 200, { error: 'odd' }],
    ['no status', undefined, { error: 'odd' }],
    ['an empty text', 422, { error: '  ' }],
    ['a text body', 422, 'refused'],
    ['a list', 422, [{ error: 'refused' }]],
    ['an error that is not text', 422, { error: { code: 3 } }],
  ])('gives nothing for %s', (_case, status, body) => {
    expect(memberRefusalText(status, body)).toBeNull();
  });
});

describe('refusalTextOf', () => {
  it('reads the refusal of a failed request', () => {
    // The constructor copies `response.status` to `status`, which is the field read here.
    const error = new RequestError('failed', 'POST', '/api/x', {
      status: 422,
      data: { error: 'Too late' },
    });
    expect(refusalTextOf(error)).toBe('Too late');
  });

  it.each([
    ['a dropped connection', new RequestError('Failed to fetch', 'POST', '/api/x')],
    ['another error', new TypeError('Failed to fetch')],
    ['no error', undefined],
  ])('gives nothing for %s', (_case, error) => {
    expect(refusalTextOf(error)).toBeNull();
  });
});

describe('doneOnAny2xx', () => {
  // With a status it mirrors what `makeRequest` throws for an undecodable 2xx body: the status
  // set, `data` null.
  const failed = (status?: number) =>
    Promise.reject(
      new RequestError(
        'failed',
        'POST',
        '/api/x',
        status === undefined ? undefined : { status, data: null },
      ),
    );

  it('takes a 2xx whose body could not be read as done', async () => {
    await expect(doneOnAny2xx(failed(200))).resolves.toBeNull();
    await expect(doneOnAny2xx(Promise.resolve({ saved: true }))).resolves.toEqual({ saved: true });
  });

  // 500 and 422 lie outside 200 to 299, and undefined is no number, so the error is thrown again.
  it.each([[500], [422], [undefined]])('passes on a failure with status %p', async (status) => {
    await expect(doneOnAny2xx(failed(status))).rejects.toBeInstanceOf(RequestError);
  });
});

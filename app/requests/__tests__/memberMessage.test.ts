/*
 * Checks which words of a failed request reach the member, first from a bare status and body, then
 * from a `RequestError` built by hand, so no request is sent.
 */
import { RequestError } from '../makeRequest';
import { refusalTextOf, requestRefusalText } from '../memberMessage';

describe('the service’s words the member is shown', () => {
  // The 500 and 200 rows carry a usable `error` text, so the status range 400 to 499 alone turns
  // them down.
  it.each<[string, number | undefined, unknown, string | null]>([
    ['a refused value', 422, { error: 'The email has already been taken.' }, 'The email has already been taken.'],
    ['a refusal with blanks around its text', 400, { error: '  Bad code.  ' }, 'Bad code.'],
    ['a server error, whatever it says', 500, { error: 'SQLSTATE[HY000] [2002] Connection refused' }, null],
    ['a refusal without an error text', 422, { message: 'The given data was invalid.' }, null],
    ['a refusal with an empty error text', 422, { error: ' ' }, null],
    ['a refusal whose error is no text', 422, { error: { email: ['taken'] } }, null],
    ['a refusal with a page for a body', 404, '<html>Not Found</html>', null],
    ['no answer', undefined, null, null],
    ['a success', 200, { error: 'none' }, null],
  ])('%s', (_, status, body, expected) => {
    expect(refusalTextOf(status, body)).toBe(expected);
  });

  it('reads a failed request of makeRequest, and nothing else', () => {
    const refused = new RequestError('refused', 'PUT', '/api/member', { status: 409, data: { error: 'Already linked.' } });
    // Without a fourth argument `response` stays undefined, so the status is no number and the
    // error's own message is not shown.
    const dropped = new RequestError('Failed to fetch', 'PUT', '/api/member');
    expect(requestRefusalText(refused)).toBe('Already linked.');
    expect(requestRefusalText(dropped)).toBeNull();
    // Same message as the dropped request, but it fails the `instanceof` check.
    expect(requestRefusalText(new TypeError('Failed to fetch'))).toBeNull();
  });
});

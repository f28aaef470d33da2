/*
 * Posts health records for a signed-in member, then reads them back to see that they were kept, or
 * expects a refusal when a value breaks a rule. A test that writes and reads uses one token for
 * both, so that both calls concern the same member. The refusal cases start from a valid body and
 * change one value, which ties the status to that value.
 */
import { loginAs, withStandInServices } from '../../testing/services';

// The health writes of the stand-in account service: checked as the account
// service checks them, and kept for the next read.

const api = 'http://127.0.0.1:4010';

withStandInServices();

/**
 * The default token is worked out anew on each call that leaves it out, so such a call signs in by
 * itself. Pass a token when a later read must see the write.
 */
const send = (path: string, body: unknown, token = loginAs().access_token, method = 'POST') =>
  fetch(`${api}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

const read = async (path: string, token: string) =>
  (await fetch(`${api}${path}`, { headers: { Authorization: `Bearer ${token}` } })).json();

/**
 * Valid as it stands. Answers are keyed by question number: a single choice is a number, and a
 * multiple choice is a JSON list written as text.
 */
const lifestyle = {
  created_at: '2027-01-01T07:00:00.000Z',
  score: 58,
  answers: { 1: 102, 12: '[1201]' },
};

it("keeps a healthy-lifestyle result as the member's latest", async () => {
  const { access_token } = loginAs();
  expect((await send('/api/hlresponse', lifestyle, access_token)).status).toBe(200);
  expect(await read('/api/hlresponse', access_token)).toMatchObject(lifestyle);
});

// Scores must be whole numbers up to 100, so 101 and 57.7 both fail. The last row sends 1201 as a
// bare number where the text '[1201]' would be accepted.
it.each([
  ['a score above 100', { ...lifestyle, score: 101 }],
  ['a score with decimals', { ...lifestyle, score: 57.7 }],
  ['a date that is not ISO', { ...lifestyle, created_at: '01/01/2027' }],
  ['an unknown answer', { ...lifestyle, answers: { 1: 999 } }],
  ['a multiple choice that is not a JSON list', { ...lifestyle, answers: { 12: 1201 } }],
])('refuses a lifestyle result with %s', async (_, body) => {
  expect((await send('/api/hlresponse', body)).status).toBe(400);
});

it('keeps an exercise response and refuses repeated or unknown values', async () => {
  const { access_token } = loginAs();
  const body = { exercise_response: ['Lose fat', 'Build strength'], answered: true };
  expect((await send('/api/exerciseresponse', body, access_token)).status).toBe(200);
  expect((await read('/api/getexerciseresponse', access_token))[0]).toMatchObject(body);
  expect(
    (await send('/api/exerciseresponse', { ...body, exercise_response: ['Lose fat', 'Lose fat'] }))
      .status,
  ).toBe(400);
  expect(
    (await send('/api/exerciseresponse', { ...body, exercise_response: ['Yoga'] })).status,
  ).toBe(400);
  // The values are the accepted ones from above, so answered being false is what gets this
  // refused.
  expect((await send('/api/exerciseresponse', { ...body, answered: false })).status).toBe(400);
});

it('stores a waist newest first, refuses an impossible day and removes a record', async () => {
  const { access_token } = loginAs();
  expect(
    (await send('/api/storeobesity', { date: '2027-01-01', waist: 101.6 }, access_token)).status,
  ).toBe(200);
  const list = await read('/api/obesity', access_token);
  expect(list[0]).toMatchObject({ date: '2027-01-01', waist: 101.6 });
  // February 2024 has 29 days, so the 31st is refused although the waist is plausible. The next
  // line uses the 29th, a real day, which leaves the negative waist as the reason.
  expect((await send('/api/storeobesity', { date: '2024-02-31', waist: '85.5' })).status).toBe(422);
  expect((await send('/api/storeobesity', { date: '2024-02-29', waist: '-5' })).status).toBe(422);

  // Removal is a plain GET, since no method is given, and the id comes from the list just read.
  const removed = await fetch(`${api}/api/obesity/delete/${list[0].id}`, {
    headers: { Authorization: `Bearer ${access_token}` },
  });
  expect(removed.status).toBe(200);
  expect(
    (await read('/api/obesity', access_token)).map((record: { id: number }) => record.id),
  ).not.toContain(list[0].id);
});

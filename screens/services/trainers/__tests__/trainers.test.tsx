/*
 * Runs the three trainer screens together in a real navigator against a test service, so that a
 * step on one screen can be checked by its effect on the next. openTrainers signs in and renders
 * from a chosen route; forceResponse then replaces single answers to reach the failure cases.
 * Alerts, opened links and sent requests are recorded and read back, and the date texts are also
 * checked directly, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  getCurrentAlert,
  getOpenAlerts,
  getOpenedLinks,
  pressAlertButton,
  setLinksOpenable,
} from '../../../../app/platform/testing';
import { silenceConsoleLog } from '../../../../testing/contextProbe';
import { renderScreens } from '../../../../testing/renderWithProviders';
import {
  forceResponse,
  loginAs,
  recordedRequests,
  withStandInServices,
} from '../../../../testing/services';
import { ActiveTrainerScreen } from '../ActiveTrainerScreen';
import { AddTrainerScreen } from '../AddTrainerScreen';
import type { TrainerRecord } from '../trainerQueries';
import { cardImageFor } from '../trainerImages';
import { durationText, endText, startText } from '../trainerProgress';
import { TrainerListScreen } from '../TrainerListScreen';

withStandInServices();
// The app logs each failed request ("ERR: …"), and these tests force failures.
silenceConsoleLog();

/**
 * The property names serve as route names, so they must equal the names the screens pass to
 * navigate and the initialRouteName given below.
 */
const screens = { TrainerListScreen, AddTrainerScreen, ActiveTrainerScreen };

/**
 * Starts on the list unless told otherwise. A test that checks the way back has to start there,
 * since a screen opened as the initial route has nothing beneath it.
 */
function openTrainers(
  initialRouteName = 'TrainerListScreen',
  initialParams?: Record<string, unknown>,
  units = 'METRIC',
) {
  const tokens = loginAs();
  // `units` stands after the spread so that it replaces the value of the signed-in user.
  return renderScreens(screens, {
    auth: {
      accessToken: tokens.access_token,
      refreshToken: tokens.refresh_token,
      rememberMe: false,
    },
    member: { ...tokens.user, units },
    initialRouteName,
    initialParams,
  });
}

describe('trainer list', () => {
  it('shows a card per linked trainer with its status pill, and opens the trainer', async () => {
    const view = openTrainers();
    await screen.findByText('Jonas Whitcombe');
    expect(screen.getByText('My Trainers')).toBeTruthy();
    // The pattern also fixes the order within the card: pill, name, call to action.
    expect(screen.getByTestId('trainer-card-0')).toHaveTextContent(
      /Active.*Jonas Whitcombe.*View trainer/,
    );
    expect(screen.getByTestId('trainer-card-1')).toHaveTextContent(/InActive.*Priya Okonkwo/);
    fireEvent.press(screen.getByTestId('trainer-card-1'));
    await waitFor(() => expect(view.currentRouteName()).toBe('ActiveTrainerScreen'));
    // Only the code travels in the route, no copy of the record.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ trainerId: 'PT3307' });
  });

  // Letter case in the service's status does not matter, and a value outside the two known ones
  // gives no pill. 'InActive' is the displayed label, not a status value.
  it.each([
    ['ACTIVE', 'Active'],
    ['Inactive', 'InActive'],
    ['pending', null],
    [undefined, null],
  ])('a status of %s shows the pill %s', async (status, pill) => {
    forceResponse({
      path: '/api/member-trainers',
      status: 200,
      body: [{ trainer_code: 'X1', first_name: 'Ana', last_name: 'Lind', status }],
    });
    openTrainers();
    const card = await screen.findByTestId('trainer-card-0');
    // The anchor at the start does the work: without a pill the name must come first, so any
    // status text in front of it would fail the match.
    if (pill) expect(card).toHaveTextContent(new RegExp(`^${pill}Ana Lind`));
    else expect(card).toHaveTextContent(/^Ana Lind/);
  });

  it('an empty list shows the introduction and the add button without cards', async () => {
    forceResponse({ path: '/api/member-trainers', status: 200, body: [] });
    openTrainers();
    await screen.findByText('Transform with a Personal Trainer');
    expect(screen.getByText('Add A Trainer')).toBeTruthy();
    // The queryAll form returns an empty array when nothing matches, where getAll would throw.
    expect(screen.queryAllByTestId(/^trainer-card-/)).toHaveLength(0);
  });

  it('a failed list shows the error block, whose retry loads it', async () => {
    // `times: 1` limits the failure to the first request, so the retry gets the normal list.
    forceResponse({ path: '/api/member-trainers', status: 500, times: 1 });
    openTrainers();
    await screen.findByText('Error loading Trainers');
    fireEvent.press(screen.getByText('RETRY'));
    await screen.findByText('Jonas Whitcombe');
  });

  it('card backgrounds repeat every 50 positions', () => {
    // toBe compares identity, so the same image source must come back: 50 wraps to 0, and 73 to 73
    // - 50 = 23.
    expect(cardImageFor(50)).toBe(cardImageFor(0));
    expect(cardImageFor(73)).toBe(cardImageFor(23));
  });
});

describe('adding a trainer', () => {
  // changeText replaces the whole value and does not append to it, so each call gives the complete
  // new content of the field.
  const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('trainer-code'), code);

  it('search stays disabled until a code is typed', () => {
    openTrainers('AddTrainerScreen');
    expect(screen.getByTestId('search-trainer')).toBeDisabled();
    typeCode('P');
    expect(screen.getByTestId('search-trainer')).toBeEnabled();
  });

  it('an unknown code shows "Trainer not found" without an error, and the line stays while editing', async () => {
    openTrainers('AddTrainerScreen');
    typeCode('NOPE99');
    fireEvent.press(screen.getByTestId('search-trainer'));
    await screen.findByTestId('trainer-not-found');
    // Stands for deleting the last character. Editing changes the code but not the search result,
    // so the line has to survive it.
    typeCode('NOPE9');
    expect(screen.getByText('Trainer not found')).toBeTruthy();
    // An unknown code is an ordinary result of the search, so it must not raise the failure alert
    // as well.
    expect(getCurrentAlert()).toBeUndefined();
  });

  // Status 0 is how these tests express a request that got no answer at all.
  it.each([
    ['a server error', { status: 500 }],
    ['a dropped connection', { status: 0 }],
  ])(
    '%s says the search failed and leaves the search view as it was, with Search enabled again',
    async (_case, forced) => {
      forceResponse({ path: '/api/trainers/:code', ...forced });
      openTrainers('AddTrainerScreen');
      typeCode('PT5150');
      fireEvent.press(screen.getByTestId('search-trainer'));
      await waitFor(() =>
        expect(getCurrentAlert()).toMatchObject({
          title: 'Find Trainer Failed',
          message: 'We could not search for that trainer. Please try again.',
        }),
      );
      act(() => pressAlertButton('OK'));
      await waitFor(() => expect(screen.getByTestId('search-trainer')).toBeEnabled());
      // A failed search says nothing about whether the trainer exists, so the not-found line must
      // not appear, and the typed code stays for another try.
      expect(screen.queryByTestId('trainer-not-found')).toBeNull();
      expect(screen.getByTestId('trainer-code').props.value).toBe('PT5150');
    },
  );

  it('a found trainer is confirmed, and the list below shows the new trainer', async () => {
    // Starts on the list so that confirming has a screen to go back to, and so that the list is
    // already loaded before the trainer is added. The new name can then only appear if the list is
    // brought up to date.
    const view = openTrainers();
    await screen.findByText('Jonas Whitcombe');
    fireEvent.press(screen.getByTestId('add-trainer'));
    await screen.findByTestId('trainer-code');
    // Lower case on purpose: the search still finds the trainer, and the request checked at the
    // end carries the code as typed.
    typeCode('pt5150');
    fireEvent.press(screen.getByTestId('search-trainer'));
    expect(await screen.findByTestId('found-trainer')).toHaveTextContent('Marcus Delaney');
    fireEvent.press(screen.getByTestId('confirm-trainer'));
    await waitFor(() => expect(view.currentRouteName()).toBe('TrainerListScreen'));
    await screen.findByText('Marcus Delaney');
    const [post] = recordedRequests({ method: 'POST', path: '/api/member-trainers/pt5150' });
    // The code in the path is all the service needs, so the request has no body.
    expect(post.body).toEqual({ kind: 'none' });
  });

  it('a 201 without a JSON body counts as sent: the list shows the new trainer', async () => {
    // With `afterHandling` the service still links the trainer and only its reply is replaced.
    // Without that, the new name could not turn up in the list at the end.
    forceResponse({
      method: 'POST',
      path: '/api/member-trainers/:code',
      status: 201,
      body: '<html>ok</html>',
      afterHandling: true,
      times: 1,
    });
    const view = openTrainers();
    await screen.findByText('Jonas Whitcombe');
    fireEvent.press(screen.getByTestId('add-trainer'));
    await screen.findByTestId('trainer-code');
    typeCode('PT5150');
    fireEvent.press(screen.getByTestId('search-trainer'));
    fireEvent.press(await screen.findByTestId('confirm-trainer'));
    await waitFor(() => expect(view.currentRouteName()).toBe('TrainerListScreen'));
    await screen.findByText('Marcus Delaney');
    // The success status alone decides here; a body that cannot be read must not turn a sent
    // request into a failure message.
    expect(getCurrentAlert()).toBeUndefined();
  });

  it('tapping the found name clears the code and brings the search back', async () => {
    openTrainers('AddTrainerScreen');
    typeCode('PT5150');
    fireEvent.press(screen.getByTestId('search-trainer'));
    fireEvent.press(await screen.findByTestId('found-trainer'));
    // An empty field and a disabled button show that the code was reset along with the result.
    expect(screen.getByTestId('trainer-code').props.value).toBe('');
    expect(screen.getByTestId('search-trainer')).toBeDisabled();
  });

  const ADD_FAILED = 'We could not send your request to this trainer. Please try again.';

  // The first row forces nothing: PT4821 is already linked, so the service itself answers 409. The
  // other rows separate the texts a member may see from those they may not: the `error` text of a
  // 422 is shown, while the same field in a 500 gives way to the general message, as do a body
  // without it and a missing answer.
  it.each([
    ['already added (409)', 'PT4821', undefined, 'Trainer is already added'],
    [
      'refused with a text',
      'PT5150',
      { status: 422, body: { error: 'Trainer is not taking members' } },
      'Trainer is not taking members',
    ],
    ['refused without a text', 'PT5150', { status: 500, body: { message: 'down' } }, ADD_FAILED],
    [
      'a server error with internals',
      'PT5150',
      { status: 500, body: { error: 'SQLSTATE[23000]: Integrity constraint' } },
      ADD_FAILED,
    ],
    ['a dropped connection', 'PT5150', { status: 0 }, ADD_FAILED],
  ])('%s: an alert, and the found view stays', async (_case, code, forced, message) => {
    // Only the POST is replaced, so the search before it still succeeds and the confirm button can
    // be reached.
    if (forced) forceResponse({ method: 'POST', path: '/api/member-trainers/:code', ...forced });
    const view = openTrainers('AddTrainerScreen');
    typeCode(code);
    fireEvent.press(screen.getByTestId('search-trainer'));
    fireEvent.press(await screen.findByTestId('confirm-trainer'));
    await waitFor(() => expect(getCurrentAlert()).toBeDefined());
    expect(getCurrentAlert()).toMatchObject({ title: 'Add Trainer Failed', message });
    act(() => pressAlertButton('OK'));
    // The result is kept after a failure, so the member can confirm again without another search.
    expect(screen.getByTestId('found-trainer')).toBeTruthy();
    expect(view.currentRouteName()).toBe('AddTrainerScreen');
  });
});

const REMOVE_FAILED = 'We could not remove this trainer. Please try again.';

describe('a linked trainer', () => {
  // Inactive by default, so a last scan counts as the end date unless a case sets another status.
  const base: TrainerRecord = { trainer_code: 'X', status: 'inactive' };

  // Durations are whole weeks, rounded down. From 1 to 20 March is 19 days, and 19 / 7 = 2.7 gives
  // 2 weeks; from 1 March to 1 April is 31 days, and 31 / 7 = 4.4 gives 4. An active trainer shows
  // no end date although the duration still counts up to the last scan, whereas an unknown status
  // does show one. A missing or unreadable date becomes '-', and so does the duration that depends
  // on it.
  it.each([
    [
      'the 1st to the 20th',
      { scan_first_date_time: '2026-03-01 09:00:00', scan_last_date_time: '2026-03-20 09:00:00' },
      '2 Weeks',
      '1 Mar 26',
      '20 Mar 26',
    ],
    [
      'only a first scan',
      { scan_first_date_time: '2026-03-01 09:00:00', scan_last_date_time: null },
      '-',
      '1 Mar 26',
      '-',
    ],
    [
      'active with a last scan',
      { status: 'Active', scan_first_date_time: '2026-03-01', scan_last_date_time: '2026-04-01' },
      '4 Weeks',
      '1 Mar 26',
      '-',
    ],
    [
      'an unknown status',
      { status: 'paused', scan_first_date_time: '2026-03-01', scan_last_date_time: '2026-04-01' },
      '4 Weeks',
      '1 Mar 26',
      '1 Apr 26',
    ],
    ['unreadable dates', { scan_first_date_time: 'soon', scan_last_date_time: '' }, '-', '-', '-'],
  ])('%s: duration, start and end', (_case, fields, duration, start, end) => {
    // The fields of the case come last, so a status given there replaces the inactive one.
    const trainer = { ...base, ...fields };
    expect([durationText(trainer), startText(trainer), endText(trainer)]).toEqual([
      duration,
      start,
      end,
    ]);
  });

  it('shows the contact rows, opens them, and the six measures in the member units', async () => {
    // Opened directly, without visiting the list first, which shows that the screen loads the
    // trainer list by itself.
    openTrainers('ActiveTrainerScreen', { trainerId: 'PT4821' });
    await screen.findByText('JONAS WHITCOMBE');
    expect(screen.getByTestId('trainer-status')).toHaveTextContent('Active');
    // The trainer is active, so the end stays open while the duration is still given.
    expect(screen.getByTestId('trainer-end')).toHaveTextContent('-');
    expect(screen.getByTestId('trainer-duration')).toHaveTextContent('12 Weeks');
    fireEvent.press(screen.getByTestId('trainer-phone'));
    await waitFor(() => expect(getOpenedLinks()).toEqual(['tel:07700 900456']));
    // First value, last value, then the difference: 71.4 - 68.2 = 3.2, shown as 3.20kg.
    expect(screen.getByTestId('trainer-summary-0')).toHaveTextContent(
      /Weight.*71.4kg.*68.2kg.*3.20kg/,
    );
    // Index 2 is the body fat percentage row, which takes the percent sign instead of the member's
    // mass unit.
    expect(screen.getByTestId('trainer-summary-2')).toHaveTextContent(/31%.*27.7%/);
  });

  it.each(['trainer-email', 'trainer-phone'])(
    'says once that %s cannot be opened on a phone with no app for it',
    async (row) => {
      openTrainers('ActiveTrainerScreen', { trainerId: 'PT4821' });
      await screen.findByText('JONAS WHITCOMBE');
      // Set before the press, because the screen asks whether a link can be opened at the moment
      // the row is pressed.
      setLinksOpenable(false);
      fireEvent.press(screen.getByTestId(row));
      await waitFor(() => expect(getCurrentAlert()?.title).toBe('LINK NOT OPENED'));
      // Comparing the whole list of open alerts, not just the current one, proves that the message
      // came exactly once.
      expect(getOpenAlerts().map(({ message }) => message)).toEqual([
        'This link could not be opened on this device.',
      ]);
      expect(getOpenedLinks()).toEqual([]);
      pressAlertButton('OK');
      expect(screen.getByText('JONAS WHITCOMBE')).toBeTruthy();
    },
  );

  // The masses are multiplied by about 2.2046: 71.4 kg becomes 157.4 lbs and 68.2 kg becomes 150.4
  // lbs. Row 3 is the visceral fat level, which is not a mass and keeps its number.
  it('an IMPERIAL member sees the masses in pounds and the percentages unconverted', async () => {
    openTrainers('ActiveTrainerScreen', { trainerId: 'PT4821' }, 'IMPERIAL');
    expect(await screen.findByTestId('trainer-summary-0')).toHaveTextContent(/157.4lbs.*150.4lbs/);
    expect(screen.getByTestId('trainer-summary-3')).toHaveTextContent(/6%.*5%/);
    expect(screen.getByTestId('trainer-summary-5')).toHaveTextContent(/59.1lbs.*60.4lbs/);
  });

  it('a trainer without e-mail and phone has no contact rows', async () => {
    // One empty string and one null, so both forms of an absent contact are covered.
    forceResponse({
      path: '/api/member-trainers',
      status: 200,
      body: [
        {
          trainer_code: 'PT6012',
          first_name: 'Elin',
          last_name: 'Haraldsen',
          email: '',
          mobile: null,
        },
      ],
    });
    openTrainers('ActiveTrainerScreen', { trainerId: 'PT6012' });
    await screen.findByText('ELIN HARALDSEN');
    expect(screen.queryByTestId('trainer-email')).toBeNull();
    expect(screen.queryByTestId('trainer-phone')).toBeNull();
  });

  it('a code the list does not hold says so, with no overlay left behind', async () => {
    openTrainers('ActiveTrainerScreen', { trainerId: 'GONE' });
    await screen.findByText('We could not find this trainer among your trainers.');
    // The list has loaded by now, so a spinner still showing would cover a screen that has nothing
    // more to wait for.
    expect(screen.queryByTestId('quarn-spinner')).not.toBeOnTheScreen();
    // Without a record there is no code to delete, so the remove button must not be offered.
    expect(screen.queryByText('Remove Trainer')).toBeNull();
  });

  it('removal asks first, and REMOVE unlinks the trainer and returns to the list', async () => {
    // Comes in through the list, because a successful removal goes back to it.
    const view = openTrainers();
    fireEvent.press(await screen.findByTestId('trainer-card-0'));
    fireEvent.press(await screen.findByTestId('remove-trainer'));
    expect(getCurrentAlert()).toMatchObject({
      title: 'REMOVE TRAINER',
      options: { cancelable: false },
    });
    act(() => pressAlertButton('Cancel'));
    // Cancelling must not send anything. This is checked before the second attempt, which does
    // send a DELETE.
    expect(recordedRequests({ method: 'DELETE' })).toHaveLength(0);
    fireEvent.press(screen.getByTestId('remove-trainer'));
    act(() => pressAlertButton('REMOVE'));
    await waitFor(() => expect(view.currentRouteName()).toBe('TrainerListScreen'));
    // Waited for separately, since the route can change before the list has dropped the removed
    // trainer.
    await waitFor(() => expect(screen.queryByText('Jonas Whitcombe')).not.toBeOnTheScreen());
    expect(screen.getByText('Priya Okonkwo')).toBeTruthy();
  });

  // Unlike adding, removal has no fixed text for a 409, so the service's own reason is shown. Both
  // 500 rows and the dropped connection end in the general message, even where the body holds an
  // `error` text.
  it.each([
    [
      'refused with a text',
      { status: 409, body: { error: 'Programme still running' } },
      'Programme still running',
    ],
    ['a server error', { status: 500, body: { message: 'down' } }, REMOVE_FAILED],
    [
      'a server error with internals',
      { status: 500, body: { error: 'Server Error' } },
      REMOVE_FAILED,
    ],
    ['a dropped connection', { status: 0 }, REMOVE_FAILED],
  ])('a removal %s says so, and the trainer stays', async (_case, forced, shown) => {
    // Only the DELETE is replaced, so the list still loads and the trainer can be shown first.
    forceResponse({ method: 'DELETE', path: '/api/member-trainers/:code', ...forced });
    const view = openTrainers('ActiveTrainerScreen', { trainerId: 'PT4821' });
    fireEvent.press(await screen.findByTestId('remove-trainer'));
    act(() => pressAlertButton('REMOVE'));
    // Two waits in this order: first until the request has gone out, then until the spinner has
    // left. Checking the spinner alone could pass before the removal had started, and the alert
    // would be read too early.
    await waitFor(() => expect(recordedRequests({ method: 'DELETE' })).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('quarn-spinner')).not.toBeOnTheScreen());
    expect(getCurrentAlert()).toMatchObject({ title: 'Remove Trainer Failed', message: shown });
    // Going back is tied to success, so after a failure the member is still on the trainer's
    // screen.
    expect(view.currentRouteName()).toBe('ActiveTrainerScreen');
  });
});

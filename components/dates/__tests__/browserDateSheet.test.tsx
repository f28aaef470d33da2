import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { QuarnDatePicker } from '../QuarnDatePicker';

// The date sheet as the browser shows it: the member types into the browser's
// own date field, which may hold a part of a date or a day beyond the bounds.
jest.mock('../DateWheel', () => jest.requireActual('../DateWheel.web'));
jest.mock('../useLocale', () => ({ useLocale: () => 'en-US' }));

jest.useFakeTimers();
const NOW = new Date(2026, 5, 1, 9, 15);
const settle = () => act(() => jest.advanceTimersByTime(1000));

beforeEach(() => jest.setSystemTime(NOW));

const problem = 'Please enter a date from 6/1/1926 to 6/1/2013.';

function renderBirthday(date: string | null) {
  const onChanged = jest.fn();
  const latest = new Date(NOW.getTime());
  latest.setFullYear(2013);
  const view = render(
    <QuarnDatePicker
      date={date}
      initialValue="2008-01-01"
      maxDate={latest}
      onChanged={onChanged}
      title="Select Date of Birth"
      testID="dob"
    />,
  );
  fireEvent.press(screen.getByTestId('dob'));
  return { onChanged, view };
}

const field = () => screen.UNSAFE_getByType('input' as unknown as React.ComponentType);
const type = (text: string) => fireEvent(field(), 'change', { target: { value: text } });
const confirm = () => fireEvent.press(screen.getByLabelText('CONFIRM'));

describe('the browser date sheet', () => {
  it.each([
    ['a day after the latest allowed one', '2020-06-15'],
    ['a date typed only in part', ''],
    ['a day before the earliest allowed one', '1926-05-31'],
  ])('never confirms %s: the sheet stays open with the entry marked and says why', (_, typed) => {
    const { onChanged } = renderBirthday(null);
    type(typed);
    confirm();
    settle();
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId('dob-sheet-problem')).toHaveTextContent(problem);
    expect(field().props['aria-invalid']).toBe(true);
    expect(field().props.value).toBe(typed);
    // The row still asks for the date; the wheel's starting day was not taken.
    expect(screen.getByText('Required')).toBeTruthy();
  });

  it('confirms the day once one within the bounds is typed', () => {
    const { onChanged } = renderBirthday(null);
    type('2020-06-15');
    confirm();
    type('1990-05-20');
    expect(screen.queryByTestId('dob-sheet-problem')).toBeNull();
    confirm();
    expect(onChanged).toHaveBeenCalledWith('1990-05-20');
    settle();
    expect(screen.queryByTestId('dob-sheet')).toBeNull();
  });

  it('after a cancel keeps the previous date and opens again on it, unmarked', () => {
    const { onChanged, view } = renderBirthday('1990-07-04');
    type('2020-06-15');
    confirm();
    fireEvent.press(screen.getByLabelText('Cancel'));
    settle();
    expect(onChanged).not.toHaveBeenCalled();
    expect(view.getByText('7/4/1990')).toBeTruthy();

    fireEvent.press(screen.getByTestId('dob'));
    expect(field().props.value).toBe('1990-07-04');
    expect(screen.queryByTestId('dob-sheet-problem')).toBeNull();
    confirm();
    expect(onChanged).toHaveBeenCalledWith('1990-07-04');
  });
});

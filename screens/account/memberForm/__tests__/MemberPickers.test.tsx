/*
 * Checks that ChoicePicker opens the chooser that fits the platform and hands the choice to the
 * right callback, and that SheetHandles ties names to handles. The picker cases run the real pair
 * together: the picker registers itself through a setter, and the test then opens it by name, as a
 * form does. Time is faked, so each step that opens or closes a chooser has to be followed by
 * settle before the screen is read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { ChoicePicker } from '../MemberPickers';
import { SheetHandles } from '../sheetHandles';

// The clock stands still until settle moves it on by 1000 ms, inside act so that the state changes
// it sets off are rendered before the next check.
jest.useFakeTimers();
const settle = () => act(() => jest.advanceTimersByTime(1000));

const items = [
  { value: 'male', label: 'Male' },
  { value: 'female', label: 'Female' },
];

describe('ChoicePicker', () => {
  // Each case overwrites Platform.OS, so the value found at the start is put back after every
  // test.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // How each platform chooses "Female": CONFIRM on the wheel (which starts on it), or one tap in the list.
  const onWheel = () =>
    fireEvent.press(within(screen.getByTestId('gender-sheet')).getByLabelText('CONFIRM'));
  const inList = () =>
    fireEvent.press(within(screen.getByTestId('gender-list')).getByText('Female'));

  // The columns are the platform, the chooser expected, the one that must stay away, the handler
  // that must fire, the way to choose, and the setup. The web case supplies a list handler that
  // the sheet must ignore; the two Android cases show the fallback to onSelect and the preference
  // for onListSelect.
  it.each([
    [
      'ios',
      'gender-sheet',
      'gender-list',
      'onSelect',
      onWheel,
      { selected: 'female', withListHandler: false },
    ],
    [
      'web',
      'gender-sheet',
      'gender-list',
      'onSelect',
      onWheel,
      { selected: 'female', withListHandler: true },
    ],
    [
      'android',
      'gender-list',
      'gender-sheet',
      'onSelect',
      inList,
      { selected: null, withListHandler: false },
    ],
    [
      'android',
      'gender-list',
      'gender-sheet',
      'onListSelect',
      inList,
      { selected: null, withListHandler: true },
    ],
  ] as const)(
    'on %s opens %p (never %p) and hands the choice to %s',
    (platform, shown, absent, by, choose, { selected, withListHandler }) => {
      // Set before render, because the picker reads the platform while it renders.
      Platform.OS = platform;
      const sheets = new SheetHandles<'gender'>();
      const handlers = { onSelect: jest.fn(), onListSelect: jest.fn() };
      render(
        <ChoicePicker
          testID="gender-sheet"
          listTestID="gender-list"
          title="GENDER"
          items={items}
          selected={selected}
          cancel={null}
          onSelect={handlers.onSelect}
          onListSelect={withListHandler ? handlers.onListSelect : undefined}
          setRef={sheets.setter('gender')}
        />,
      );
      // Rendering alone must show nothing; the chooser appears only after it is opened by name.
      expect(screen.queryByTestId(shown)).toBeNull();
      act(() => sheets.open('gender'));
      settle();
      expect(screen.getByTestId(shown)).toBeTruthy();
      expect(screen.queryByTestId(absent)).toBeNull();
      choose();
      settle();
      expect(handlers[by]).toHaveBeenCalledWith('female');
      // The other handler must stay silent, or one choice would be reported twice.
      expect(handlers[by === 'onSelect' ? 'onListSelect' : 'onSelect']).not.toHaveBeenCalled();
    },
  );
});

describe('SheetHandles', () => {
  it('hands each name the same setter on every call, and opens only a handed-over sheet', () => {
    const sheets = new SheetHandles<'a' | 'b'>();
    const open = jest.fn();
    expect(sheets.setter('a')).toBe(sheets.setter('a'));
    expect(sheets.setter('a')).not.toBe(sheets.setter('b'));
    sheets.setter('a')({ open, close: jest.fn() });
    // No handle was handed over for b, so opening it does nothing and raises no error.
    sheets.open('b');
    expect(open).not.toHaveBeenCalled();
    sheets.open('a');
    expect(open).toHaveBeenCalledTimes(1);
    // A null handle clears the entry, so the next open is ignored and the count stays at 1.
    sheets.setter('a')(null);
    sheets.open('a');
    expect(open).toHaveBeenCalledTimes(1);
  });
});

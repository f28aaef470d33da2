/**
 * Run west of Greenwich, where a day read or written through UTC shifts by one.
 *
 * @jest-environment ./components/dates/testSupport/timeZoneEnvironment.js
 * @timezone America/Sao_Paulo
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nManager, Platform, Settings } from 'react-native';

import { DateWheel as WebDateWheel } from '../DateWheel.web';
import { formatLocalDate } from '../localDate';
import { QuarnDatePicker } from '../QuarnDatePicker';
import { useLocale } from '../useLocale';

jest.mock('react-native/Libraries/Settings/NativeSettingsManager', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ settings: {} }),
    setValues: jest.fn(),
    deleteValues: jest.fn(),
  },
}));
jest.mock('../../../app/translation', () => ({
  t: (key: string) =>
    ({ 'common.locale': 'fr', 'common.validation.required': 'Required' })[key] ?? key,
}));

jest.useFakeTimers();
const NOW = new Date(2026, 5, 1, 9, 15);
const settle = () => act(() => jest.advanceTimersByTime(1000));

let settings: Record<string, unknown>;
beforeEach(() => {
  jest.setSystemTime(NOW);
  settings = { AppleLocale: 'en_GB', AppleLanguages: ['fr-FR'] };
  jest.spyOn(Settings, 'get').mockImplementation((key: string) => settings[key]);
});
afterEach(() => {
  jest.restoreAllMocks();
});

const wheel = () => screen.UNSAFE_getByType(DateTimePicker);
const turnWheel = (date: Date) => act(() => wheel().props.onValueChange({ nativeEvent: {} }, date));

function renderPicker(props: Partial<React.ComponentProps<typeof QuarnDatePicker>> = {}) {
  const onChanged = jest.fn();
  render(
    <QuarnDatePicker
      date={null}
      onChanged={onChanged}
      title="Date of Birth"
      testID="dob"
      {...props}
    />,
  );
  const open = () => fireEvent.press(screen.getByTestId('dob'));
  return { onChanged, open };
}

describe('QuarnDatePicker', () => {
  it('asks for a date while none is set', () => {
    renderPicker();
    expect(screen.getByText('Required')).toHaveStyle({ color: '#444444' });
  });

  it('shows the day in the device locale, with the check when valid', () => {
    renderPicker({ date: '1990-07-04', isValid: true });
    expect(screen.getByText(/^04\/07\/1990/)).toHaveStyle({ color: '#08DEE0' });
    expect(screen.getByText(/^04\/07\/1990/).props.children).toHaveLength(3);
  });

  it('shows a day that does not exist as "Invalid Date" and starts its wheel today', () => {
    const { open } = renderPicker({ date: '2023-02-30' });
    expect(screen.getByText('Invalid Date')).toBeTruthy();
    open();
    expect(wheel().props.value.getTime()).toBe(NOW.getTime());
  });

  it('offers a hundred years back to now when no bounds are given', () => {
    const { open } = renderPicker();
    open();
    expect(formatLocalDate(wheel().props.minimumDate)).toBe('1926-06-01');
    expect(wheel().props.maximumDate.getTime()).toBe(NOW.getTime());
    expect(wheel().props.locale).toBe('en_GB');
  });

  it('takes the given bounds, as texts or dates', () => {
    const max = new Date(2013, 5, 1);
    const { open } = renderPicker({ minDate: '1950-01-31', maxDate: max });
    open();
    expect(formatLocalDate(wheel().props.minimumDate)).toBe('1950-01-31');
    expect(wheel().props.maximumDate).toBe(max);
  });

  it('starts at the form date, or the initial value while there is none', () => {
    const { open } = renderPicker({ initialValue: '2000-01-01' });
    open();
    expect(formatLocalDate(wheel().props.value)).toBe('2000-01-01');
  });

  it('confirms the local day of the wheel as "YYYY-MM-DD"', () => {
    const { onChanged, open } = renderPicker({ date: '1990-07-04' });
    open();
    expect(formatLocalDate(wheel().props.value)).toBe('1990-07-04');
    turnWheel(new Date(1985, 11, 31, 23, 30));
    fireEvent.press(screen.getByLabelText(/confirm/i));
    expect(onChanged).toHaveBeenCalledWith('1985-12-31');
  });

  it('after a cancel hands nothing back and reopens at the turned date', () => {
    const { onChanged, open } = renderPicker({ date: '1990-07-04' });
    open();
    turnWheel(new Date(1991, 0, 2));
    fireEvent.press(screen.getByLabelText(/cancel/i));
    settle();
    expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();
    open();
    expect(formatLocalDate(wheel().props.value)).toBe('1991-01-02');
    fireEvent.press(screen.getByTestId('dob-sheet-backdrop'));
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('opens the date dialog on Android and takes its choice', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(I18nManager, 'getConstants').mockReturnValue({
      isRTL: false,
      doLeftAndRightSwapInRTL: true,
      localeIdentifier: 'de_DE',
    });
    const dialog = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    const { onChanged, open } = renderPicker({ date: '1990-07-04' });
    open();
    expect(dialog).toHaveBeenCalledTimes(1);
    const options = dialog.mock.calls[0][0];
    expect(options.mode).toBe('date');
    act(() =>
      options.onValueChange?.(
        { nativeEvent: { timestamp: 0, utcOffset: 0 } },
        new Date(1990, 6, 5),
      ),
    );
    expect(screen.getByText('5.7.1990')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(/confirm/i));
    expect(onChanged).toHaveBeenCalledWith('1990-07-05');
  });
});

describe('the browser date field', () => {
  it('hands back the typed day as a local date and ignores days out of bounds', () => {
    const onChange = jest.fn();
    render(
      <WebDateWheel
        value={new Date(1990, 6, 4)}
        minimumDate={new Date(1926, 5, 1, 9, 15)}
        maximumDate={NOW}
        locale="en"
        onChange={onChange}
        visible
      />,
    );
    const input = screen.UNSAFE_getByType('input' as unknown as React.ComponentType);
    expect(input.props).toMatchObject({
      type: 'date',
      value: '1990-07-04',
      min: '1926-06-01',
      max: '2026-06-01',
    });
    fireEvent(input, 'change', { target: { value: '1926-06-01' } });
    fireEvent(input, 'change', { target: { value: '2026-06-02' } });
    // A day being typed stays in the field even while it is out of bounds.
    expect(screen.UNSAFE_getByType('input' as unknown as React.ComponentType).props.value).toBe(
      '2026-06-02',
    );
    fireEvent(input, 'change', { target: { value: '' } });
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(formatLocalDate(onChange.mock.calls[0][0])).toBe('1926-06-01');
  });
});

describe('useLocale', () => {
  it.each([
    [{ AppleLocale: 'en_GB', AppleLanguages: ['fr-FR'] }, 'en_GB'],
    [{ AppleLanguages: ['pt-BR', 'en'] }, 'pt-BR'],
    [{}, 'en'],
  ])('on iOS reads %p as %p', (values, locale) => {
    settings = values;
    expect(renderHook(() => useLocale()).result.current).toBe(locale);
  });

  it('falls back to the catalogue locale when the platform cannot be read', () => {
    jest.spyOn(Settings, 'get').mockImplementation(() => {
      throw new Error('no settings');
    });
    expect(renderHook(() => useLocale()).result.current).toBe('fr');
  });

  it('reads Android once for the life of the component', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const constants = jest.spyOn(I18nManager, 'getConstants').mockReturnValue({
      isRTL: false,
      doLeftAndRightSwapInRTL: true,
      localeIdentifier: 'ja_JP',
    });
    const { result, rerender } = renderHook(() => useLocale());
    rerender({});
    expect(result.current).toBe('ja_JP');
    expect(constants).toHaveBeenCalledTimes(1);
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Picker } from '@react-native-picker/picker';
import React from 'react';

import { QuarnAndroidPicker } from '../QuarnAndroidPicker';
import { QuarnSheet, type QuarnSheetProps } from '../QuarnSheet';
import { UnitPicker } from '../UnitPicker';
import type { SheetHandle } from '../types';

// Sheets slide out on a timer; the tests run it to its end.
jest.useFakeTimers();
const settle = () => act(() => jest.advanceTimersByTime(1000));

const items = [
  { value: 'm', label: 'Male' },
  { value: 'f', label: 'Female' },
  { value: 'x', label: 'Other' },
];

function renderSheet(props: Partial<QuarnSheetProps<string>> = {}) {
  const setState = jest.fn();
  let handle: SheetHandle | undefined;
  const utils = render(
    <QuarnSheet
      title="Select Gender"
      pickeritems={items}
      setState={setState}
      setref={(h) => {
        handle = h;
      }}
      testID="gender"
      {...props}
    />,
  );
  const open = () => act(() => handle?.open());
  return { ...utils, setState, open, handle: () => handle };
}

// The wheel as the form sees it: its value and its change handler.
const wheel = () => screen.UNSAFE_getByType(Picker);
const turnWheel = (value: string | number, index: number) =>
  act(() => wheel().props.onValueChange(value, index));

describe('QuarnSheet', () => {
  it('hands over its handle once and stays hidden until opened', () => {
    const setref = jest.fn();
    const { rerender } = render(
      <QuarnSheet pickeritems={items} setState={jest.fn()} setref={setref} />,
    );
    rerender(<QuarnSheet pickeritems={items} setState={jest.fn()} setref={setref} title="again" />);
    expect(setref).toHaveBeenCalledTimes(1);
    expect(setref.mock.calls[0][0]).toEqual({
      open: expect.any(Function),
      close: expect.any(Function),
    });
    expect(screen.queryByText('Select Gender')).toBeNull();
  });

  it('with no value confirms the first item and cancels to nothing', () => {
    const { open, setState } = renderSheet({ selectedState: null, cancelState: null });
    open();
    expect(screen.getByText('Select Gender')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(/cancel/i));
    expect(setState).not.toHaveBeenCalled();
    settle();
    expect(screen.queryByText('Select Gender')).toBeNull();

    open();
    fireEvent.press(screen.getByLabelText(/confirm/i));
    expect(setState).toHaveBeenCalledWith('m');
    settle();
    expect(screen.queryByText('Select Gender')).toBeNull();
  });

  it('confirms the turned value and cancels to the cancel value', () => {
    const { open, setState } = renderSheet({ selectedState: 'f', cancelState: 'f' });
    open();
    expect(wheel().props.selectedValue).toBe('f');
    turnWheel('x', 2);
    expect(setState).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText(/confirm/i));
    expect(setState).toHaveBeenLastCalledWith('x');

    open();
    fireEvent.press(screen.getByLabelText(/cancel/i));
    expect(setState).toHaveBeenLastCalledWith('f');
  });

  it('reads the browser select, which hands back text, by its row', () => {
    const numeric = [
      { value: 1, label: 'One' },
      { value: 2, label: 'Two' },
    ];
    const setState = jest.fn();
    let handle: SheetHandle | undefined;
    render(
      <QuarnSheet
        pickeritems={numeric}
        setState={setState}
        selectedState={1}
        setref={(h) => (handle = h)}
        testID="n"
      />,
    );
    act(() => handle?.open());
    turnWheel('2', 1);
    fireEvent.press(screen.getByLabelText(/confirm/i));
    expect(setState).toHaveBeenCalledWith(2);
  });

  it('reopens where the wheel was left after a cancel', () => {
    const { open } = renderSheet({ selectedState: 'm', cancelState: 'm' });
    open();
    turnWheel('x', 2);
    fireEvent.press(screen.getByLabelText(/cancel/i));
    settle();
    expect(screen.UNSAFE_queryByType(Picker)).toBeNull();
    open();
    expect(wheel().props.selectedValue).toBe('x');
  });

  it('closes on the backdrop and the back button without handing anything back', () => {
    const { open, setState } = renderSheet({ selectedState: 'm', cancelState: 'm' });
    open();
    fireEvent.press(screen.getByTestId('gender-backdrop'));
    settle();
    expect(screen.queryByText('Select Gender')).toBeNull();
    open();
    fireEvent(screen.getByTestId('gender'), 'onRequestClose');
    settle();
    expect(screen.queryByText('Select Gender')).toBeNull();
    expect(setState).not.toHaveBeenCalled();
  });

  it('confirms the first of items that arrived after it was made', () => {
    const { open, setState, rerender } = renderSheet({ pickeritems: [], selectedState: null });
    rerender(
      <QuarnSheet
        title="Select Gender"
        pickeritems={items}
        setState={setState}
        selectedState={null}
        setref={() => undefined}
      />,
    );
    open();
    fireEvent.press(screen.getByLabelText(/confirm/i));
    expect(setState).toHaveBeenCalledWith('m');
  });
});

describe('QuarnAndroidPicker', () => {
  function renderPicker() {
    const onSelect = jest.fn();
    const ref = React.createRef<SheetHandle>();
    render(<QuarnAndroidPicker ref={ref} listdata={items} onSelect={onSelect} testID="list" />);
    return { onSelect, open: () => act(() => ref.current?.open()) };
  }

  it('hands back the tapped row and closes', () => {
    const { onSelect, open } = renderPicker();
    expect(screen.queryByText('Female')).toBeNull();
    open();
    fireEvent.press(screen.getByText('Female'));
    expect(onSelect).toHaveBeenCalledWith('f');
    settle();
    expect(screen.queryByText('Female')).toBeNull();
  });

  it('closes on a tap outside without a choice', () => {
    const { onSelect, open } = renderPicker();
    open();
    fireEvent.press(screen.getByTestId('list-backdrop'));
    settle();
    expect(screen.queryByText('Female')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('UnitPicker', () => {
  it('asks for a unit while none is set, and confirms metric first', () => {
    const onChanged = jest.fn();
    render(<UnitPicker measurement={null} onChanged={onChanged} title="Units" testID="units" />);
    const required = screen.getByText('Required');
    expect(required).toHaveStyle({ color: '#444444' });
    fireEvent.press(screen.getByTestId('units'));
    expect(wheel().props.selectedValue).toBe('METRIC');
    fireEvent.press(screen.getByLabelText(/cancel/i));
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('units'));
    fireEvent.press(screen.getByLabelText(/confirm/i));
    expect(onChanged).toHaveBeenCalledWith('METRIC');
  });

  it.each([
    [null, 'Units, Required'],
    ['IMPERIAL', 'Units, Imperial (lbs)'],
  ] as const)('with %p is named by its title and what it shows', (measurement, name) => {
    render(
      <UnitPicker measurement={measurement} onChanged={jest.fn()} title="Units" testID="units" />,
    );
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('units'));
  });

  it('shows the chosen unit and hands a change or the unchanged unit back', () => {
    const onChanged = jest.fn();
    render(
      <UnitPicker measurement="IMPERIAL" onChanged={onChanged} title="Units" testID="units" />,
    );
    expect(screen.getByText(/Imperial \(lbs\)/)).toHaveStyle({ color: '#08DEE0' });
    fireEvent.press(screen.getByTestId('units'));
    fireEvent.press(screen.getByLabelText(/cancel/i));
    expect(onChanged).toHaveBeenLastCalledWith('IMPERIAL');
    fireEvent.press(screen.getByTestId('units'));
    turnWheel('METRIC', 0);
    fireEvent.press(screen.getByLabelText(/confirm/i));
    expect(onChanged).toHaveBeenLastCalledWith('METRIC');
  });
});

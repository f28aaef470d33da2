import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { FlatList, Text } from 'react-native';

import { HeightSheet } from '../HeightSheet';
import { QuarnAndroidHeightSheet } from '../QuarnAndroidHeightSheet';
import type { SheetHandle } from '../types';

jest.useFakeTimers();
const settle = () => act(() => jest.advanceTimersByTime(1000));

const wheel = () => screen.UNSAFE_getByType(Picker);
const wheelLabels = () =>
  wheel().props.children.map((item: React.ReactElement<{ label: string }>) => item.props.label);
const turnWheel = (value: number) => {
  const index = wheel().props.children.findIndex(
    (item: React.ReactElement<{ value: number }>) => item.props.value === value,
  );
  act(() => wheel().props.onValueChange(value, index));
};

/** A form as the profile screens keep it: the sheet gets the current height for both values. */
function HeightForm({
  initial,
  unit,
  onChange,
}: {
  initial: number | null;
  unit?: string;
  onChange: jest.Mock;
}) {
  const [height, setHeight] = useState<number | null>(initial);
  const [sheet, setSheet] = useState<SheetHandle>();
  return (
    <>
      <Text testID="height">{String(height)}</Text>
      <Text onPress={() => sheet?.open()}>open</Text>
      <HeightSheet
        selectedState={height}
        cancelState={height}
        setDefault={unit}
        setref={setSheet}
        setState={(cm) => {
          onChange(cm);
          setHeight(cm);
        }}
      />
    </>
  );
}

function openForm(initial: number | null, unit?: string) {
  const onChange = jest.fn();
  render(<HeightForm initial={initial} unit={unit} onChange={onChange} />);
  fireEvent.press(screen.getByText('open'));
  return { onChange, height: () => screen.getByTestId('height').props.children };
}

describe('HeightSheet', () => {
  it.each([
    [190, 191],
    [170, 170],
    [null, 61],
  ])('switching %p cm to feet hands back %p', (initial, expected) => {
    const { onChange } = openForm(initial);
    fireEvent.press(screen.getByText('Feet/Inches'));
    expect(onChange).toHaveBeenCalledWith(expected);
    expect(wheel().props.selectedValue).toBe(expected);
    expect(screen.getByText('Select Your Height')).toBeTruthy();
  });

  it('switching 245 cm to feet hands nothing back and still shows the imperial rows', () => {
    const { onChange } = openForm(245);
    fireEvent.press(screen.getByText('Feet/Inches'));
    expect(onChange).not.toHaveBeenCalled();
    expect(wheelLabels()[0]).toBe('2 foot 00.0 inch');
    expect(wheel().props.selectedValue).toBe(243);
  });

  it('with no height hands nothing back on cancel', () => {
    const { onChange } = openForm(null);
    fireEvent.press(screen.getByLabelText(/cancel/i));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('with no height confirms the 165 it shows', () => {
    const { onChange, height } = openForm(null);
    expect(wheel().props.selectedValue).toBe(165);
    fireEvent.press(screen.getByLabelText(/confirm/i));
    expect(onChange).toHaveBeenCalledWith(165);
    expect(height()).toBe('165');
  });

  it('hands every turn of the wheel to the form, and confirm adds nothing', () => {
    const { onChange, height } = openForm(172);
    turnWheel(180);
    turnWheel(181);
    expect(onChange.mock.calls).toEqual([[180], [181]]);
    fireEvent.press(screen.getByLabelText(/confirm/i));
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(height()).toBe('181');
  });

  it('cancel puts back the height the form had when the sheet opened', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { height } = openForm(172);
    turnWheel(180);
    fireEvent.press(screen.getByText('Feet/Inches'));
    expect(height()).toBe('180');
    fireEvent.press(screen.getByLabelText(/cancel/i));
    expect(height()).toBe('172');
    expect(log).toHaveBeenCalledWith('Cancelling the height change');
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/172|180/);
    log.mockRestore();
    settle();
    expect(screen.queryByText('Select Your Height')).toBeNull();
  });

  it('cancel after turning the wheel of a form without a height leaves it without one', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { height } = openForm(null);
    turnWheel(180);
    expect(height()).toBe('180');
    fireEvent.press(screen.getByLabelText(/cancel/i));
    expect(height()).toBe('null');
    expect(log).toHaveBeenCalledWith('Cancelling the height change');
    log.mockRestore();
  });

  it('cancels to a cancel value that the form sets in the handler that opens the sheet', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // As the registration form does it: one cancel value for all its sheets, set on opening.
    function SharedCancelForm() {
      const [height, setHeight] = useState<number | null>(172);
      const [cancelValue, setCancelValue] = useState<string | number | null>('female');
      const sheet = React.useRef<SheetHandle | null>(null);
      return (
        <>
          <Text testID="height">{String(height)}</Text>
          <Text
            onPress={() => {
              setCancelValue(height);
              sheet.current?.open();
            }}
          >
            open
          </Text>
          <HeightSheet
            selectedState={height}
            cancelState={cancelValue}
            setState={setHeight}
            setref={(handle) => {
              sheet.current = handle;
            }}
          />
        </>
      );
    }
    render(<SharedCancelForm />);
    fireEvent.press(screen.getByText('open'));
    turnWheel(180);
    fireEvent.press(screen.getByLabelText(/cancel/i));
    expect(screen.getByTestId('height').props.children).toBe('172');
    jest.restoreAllMocks();
  });

  it('keeps its tab when it is closed and opened again', () => {
    openForm(170);
    fireEvent.press(screen.getByText('Feet/Inches'));
    fireEvent.press(screen.getByLabelText(/confirm/i));
    settle();
    fireEvent.press(screen.getByText('open'));
    expect(wheelLabels()).toHaveLength(144);
  });

  it.each([
    ['IMPERIAL', 144],
    ['METRIC', 201],
    ['PERCENTAGE', 201],
    [undefined, 201],
  ])('for the unit %p opens on the list of %i rows', (unit, rows) => {
    openForm(170, unit);
    expect(wheelLabels()).toHaveLength(rows);
  });

  it('holds a stored height outside the list on its end row', () => {
    openForm(320);
    expect(wheel().props.selectedValue).toBe(250);
  });
});

describe('QuarnAndroidHeightSheet', () => {
  function openList(selected: number | string | null, unit?: string) {
    const onSelect = jest.fn();
    const ref = React.createRef<SheetHandle>();
    render(
      <QuarnAndroidHeightSheet
        ref={ref}
        selected={selected}
        setDefault={unit}
        onSelect={onSelect}
        testID="h"
      />,
    );
    act(() => ref.current?.open());
    return { onSelect, list: () => screen.UNSAFE_getByType(FlatList) };
  }

  it('hands back the tapped row and closes', () => {
    const { onSelect } = openList(172);
    fireEvent.press(screen.getByText('172 cm'));
    expect(onSelect).toHaveBeenCalledWith(172);
    settle();
    expect(screen.queryByText('172 cm')).toBeNull();
  });

  it.each([
    [172, 122],
    ['172', 122],
    [null, 120],
    [20, 0],
    [400, 200],
  ])('opens the centimetre list for %p at row %i', (selected, row) => {
    const { list } = openList(selected);
    expect(list().props.initialScrollIndex).toBe(row);
  });

  it('switches to feet without closing, handing back the first imperial row at or above the height', () => {
    const { onSelect, list } = openList(190);
    fireEvent.press(screen.getByText('Feet/Inches'));
    expect(onSelect).toHaveBeenCalledWith(191);
    expect(list().props.data).toHaveLength(144);
    expect(screen.getByText('Feet/Inches')).toBeTruthy();
  });

  it('opens the feet list at the first row at or above the height, or at its top', () => {
    const { list } = openList(400, 'IMPERIAL');
    expect(list().props.data[0].label).toBe('2 foot 00.0 inch');
    expect(list().props.initialScrollIndex).toBe(0);
  });

  it('closes on a tap outside without a choice', () => {
    const { onSelect } = openList(172);
    fireEvent.press(screen.getByTestId('h-backdrop'));
    settle();
    expect(screen.queryByText('172 cm')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });
});

/*
 * Drives PhoneInputModal through its public surface: test ids, labels and the handle it passes to
 * setRef. renderSheet mounts the sheet, opens it through that handle and returns the two callback
 * mocks, while the small finders query the screen afresh at every call, so they stay right after a
 * re-render. Tests that dismiss the sheet and open it again run settle in between, which moves the
 * fake clock past the closing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { SheetHandle } from '../../pickers/types';
import { PhoneInputModal, type PhoneInputModalProps } from '../PhoneInputModal';

// With this locale readDeviceCountry finds GB, so a test that names no country checks numbers by
// British rules on whatever machine it runs.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'en-GB', languageCode: 'en', regionCode: 'GB' }],
}));

jest.useFakeTimers();
const settle = () => act(() => jest.advanceTimersByTime(1000));

function renderSheet(props: Partial<PhoneInputModalProps> = {}) {
  const setPhoneNumberCallBack = jest.fn();
  const setCountryCallback = jest.fn();
  // Filled by setRef during render and read only when open runs, so open uses the latest handle.
  // If setRef were not called, open would do nothing and the finders would fail.
  let handle: SheetHandle | undefined;
  const setRef = (h: SheetHandle) => {
    handle = h;
  };
  // Later spreads win: extra overrides props, which override the defaults. The mocks and setRef
  // keep their identity across re-renders, so only what a test passes changes.
  const element = (extra: Partial<PhoneInputModalProps> = {}) => (
    <PhoneInputModal
      title="Mobile"
      setRef={setRef}
      setPhoneNumberCallBack={setPhoneNumberCallBack}
      setCountryCallback={setCountryCallback}
      testID="phone"
      {...props}
      {...extra}
    />
  );
  const utils = render(element());
  const open = () => act(() => handle?.open());
  open();
  return {
    ...utils,
    setPhoneNumberCallBack,
    setCountryCallback,
    open,
    rerenderWith: (extra: Partial<PhoneInputModalProps>) => utils.rerender(element(extra)),
  };
}

const numberField = () => screen.getByTestId('phone-number');
const countryButton = () => screen.getByTestId('phone-country');
const confirmButton = () => screen.getByLabelText(/confirm/i);
/**
 * The pattern matches a text of at least one character, and hidden elements are included so that a
 * mark kept from screen readers is still found.
 */
const confirmMark = () => within(confirmButton()).getByText(/./, { includeHiddenElements: true });
const typeNumber = (text: string) => fireEvent.changeText(numberField(), text);
/**
 * Opens the list, narrows it by name and presses the entry. The pattern is tied to the end of the
 * text only, so an entry may have something in front of the name.
 */
const chooseCountry = (name: string) => {
  fireEvent.press(countryButton());
  fireEvent.changeText(screen.getByLabelText('Country'), name);
  fireEvent.press(screen.getByText(new RegExp(`${name}$`)));
};

describe('PhoneInputModal', () => {
  it('holds a number as national digits as soon as it is valid, and only then confirms', () => {
    const { setPhoneNumberCallBack } = renderSheet();
    // One digit short of a British mobile number, so the text stays as typed, space included. The
    // eleventh digit below makes it valid, and the field then drops the space.
    typeNumber('07400 12345');
    expect(numberField().props.value).toBe('07400 12345');
    expect(confirmButton()).toBeDisabled();
    expect(confirmMark()).toHaveStyle({ color: 'grey' });
    fireEvent.press(confirmButton());
    expect(setPhoneNumberCallBack).not.toHaveBeenCalled();

    typeNumber('07400 123456');
    expect(numberField().props.value).toBe('07400123456');
    expect(confirmButton()).toBeEnabled();
    expect(confirmMark()).toHaveStyle({ color: 'black' });
  });

  it('confirms the number and "" while no country was chosen', () => {
    const { setPhoneNumberCallBack, setCountryCallback } = renderSheet();
    // The international form is held nationally too: +44 7400 123456 is formatted as 07400 123456
    // and then stripped to its digits.
    typeNumber('+44 7400 123456');
    fireEvent.press(confirmButton());
    expect(setPhoneNumberCallBack).toHaveBeenCalledWith('07400123456');
    expect(setCountryCallback).toHaveBeenCalledWith('');
    // Gone at once: a closing sheet leaves the next tap to the page beneath.
    expect(screen.queryByTestId('phone-backdrop')).toBeNull();
    // No settle comes before these two checks, so the sheet has to leave the tree without the
    // clock moving.
    expect(screen.queryByTestId('phone-number')).toBeNull();
  });

  it('checks the number against the country chosen in the field and hands that country back', () => {
    const { setPhoneNumberCallBack, setCountryCallback } = renderSheet({
      initCountryName: 'united kingdom',
    });
    // Typed once and not again: choosing Australia must re-check the text already in the field,
    // turning the disabled confirm into an enabled one.
    typeNumber('0412 345 678');
    expect(confirmButton()).toBeDisabled();
    chooseCountry('Australia');
    expect(countryButton()).toHaveAccessibleName('Australia');
    // The list marks the chosen country as the checked one of its radios.
    fireEvent.press(countryButton());
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName(/Australia$/);
    fireEvent.press(screen.getByText(/Australia$/));
    expect(confirmButton()).toBeEnabled();
    expect(numberField().props.value).toBe('0412345678');
    fireEvent.press(confirmButton());
    expect(setPhoneNumberCallBack).toHaveBeenCalledWith('0412345678');
    expect(setCountryCallback).toHaveBeenCalledWith('Australia');
  });

  it('restores the starting number and country after a dismiss, and drops the country chosen before it', () => {
    const { setCountryCallback, open } = renderSheet({
      defaultValue: '07400123456',
      initCountryName: 'United Kingdom',
    });
    // Both the country and the number differ from the starting ones, so the checks after reopening
    // can't pass by leftover state. The final "" shows that a starting country is not reported as
    // a choice.
    chooseCountry('Ireland');
    typeNumber('083 123 4567');
    fireEvent.press(screen.getByLabelText(/cancel/i));
    settle();
    open();
    expect(numberField().props.value).toBe('07400123456');
    expect(countryButton()).toHaveAccessibleName('United Kingdom');
    fireEvent.press(confirmButton());
    expect(setCountryCallback).toHaveBeenCalledWith('');
  });

  it.each(['backdrop', 'back button'])(
    'dismisses on the %s without handing anything back',
    (way) => {
      // The number typed next is valid, so the untouched callback is due to the dismissal and not
      // to a disabled confirm.
      const { setPhoneNumberCallBack, open } = renderSheet({ defaultValue: '' });
      typeNumber('07400 123456');
      if (way === 'backdrop') {
        fireEvent.press(screen.getByTestId('phone-backdrop'));
      } else {
        // React Native's Modal reports the Android back button through onRequestClose.
        fireEvent(screen.getByTestId('phone'), 'onRequestClose');
      }
      settle();
      open();
      expect(numberField().props.value).toBe('');
      expect(setPhoneNumberCallBack).not.toHaveBeenCalled();
    },
  );

  it('starts from the device country when the name is not an English country name', () => {
    renderSheet({ initCountryName: 'Ruritania' });
    expect(countryButton()).toHaveAccessibleName('United Kingdom');
  });

  it('returns to a new starting country, and hands its handle to a new setRef', () => {
    const { rerenderWith } = renderSheet({ initCountryName: 'United Kingdom' });
    rerenderWith({ initCountryName: 'Germany' });
    expect(countryButton()).toHaveAccessibleName('Germany');
    const setRef = jest.fn();
    // Extras don't add up between re-renders, so Germany is repeated here; without it the starting
    // country would return to United Kingdom.
    rerenderWith({ initCountryName: 'Germany', setRef });
    expect(setRef).toHaveBeenCalledWith({
      open: expect.any(Function),
      close: expect.any(Function),
    });
  });
});

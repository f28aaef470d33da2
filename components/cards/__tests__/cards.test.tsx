import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, ScrollView, Text } from 'react-native';

import { CustomCard } from '../CustomCard';
import { PictureCard } from '../PictureCard';
import { MacroItem, ProfileItem, ProfileScrollerScansItem } from '../ProfileItem';
import { ProfileScroller } from '../ProfileScroller';

const HIGHLIGHT = '#08DEE0';
const picture = { uri: 'https://cms.example/picture.png' };

describe('ProfileScroller', () => {
  it('jumps to the end from the start, and back to the start once scrolled', () => {
    render(
      <ProfileScroller scrollButton>
        <Text>one</Text>
        <Text>two</Text>
      </ProfileScroller>,
    );
    const row = screen.UNSAFE_getByType(ScrollView);
    const jumpImage = () => screen.UNSAFE_getByType(Image).props.source;
    const scrollToEnd = jest.spyOn(row.instance, 'scrollToEnd').mockImplementation(() => undefined);
    const scrollTo = jest.spyOn(row.instance, 'scrollTo').mockImplementation(() => undefined);

    expect(jumpImage().testUri).toMatch(/ScrollRightButton\.png$/);
    fireEvent.press(screen.getByTestId('profile-scroller-jump'));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });

    act(() => row.props.onScroll({ nativeEvent: { contentOffset: { x: 240, y: 0 } } }));
    expect(jumpImage().testUri).toMatch(/ScrollLeftButton\.png$/);
    fireEvent.press(screen.getByTestId('profile-scroller-jump'));
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });

    act(() => row.props.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 0 } } }));
    expect(jumpImage().testUri).toMatch(/ScrollRightButton\.png$/);
  });

  it('names the jump button by where it goes', () => {
    render(
      <ProfileScroller scrollButton>
        <Text>one</Text>
      </ProfileScroller>,
    );
    const row = screen.UNSAFE_getByType(ScrollView);
    expect(screen.getByRole('button', { name: 'Show the last tiles' })).toBeTruthy();
    act(() => row.props.onScroll({ nativeEvent: { contentOffset: { x: 240, y: 0 } } }));
    expect(screen.getByRole('button', { name: 'Show the first tiles' })).toBeTruthy();
  });

  it('has no jump button unless asked', () => {
    render(<ProfileScroller>{<Text>one</Text>}</ProfileScroller>);
    expect(screen.queryByTestId('profile-scroller-jump')).toBeNull();
  });
});

describe('tiles', () => {
  it('show the scan count and call back on a tap', () => {
    const onPress = jest.fn();
    render(<ProfileScrollerScansItem scans={7} onPress={onPress} />);
    expect(screen.getByText('SCANS')).toBeTruthy();
    expect(screen.getByText('My\nScans')).toHaveStyle({
      textTransform: 'uppercase',
      color: 'white',
    });
    fireEvent.press(screen.getByText('7'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('show a macro picture with its caption', () => {
    const onPress = jest.fn();
    render(<MacroItem imageSource={picture} subtitle={'Tavix\nScore'} onPress={onPress} />);
    fireEvent.press(screen.getByText('Tavix\nScore'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(picture);
  });

  it('are buttons named by their texts', () => {
    render(
      <>
        <ProfileScrollerScansItem scans={7} />
        <MacroItem imageSource={picture} subtitle={'Progress\nGraphs'} />
      </>,
    );
    expect(screen.getByRole('button', { name: /My\s+Scans/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Progress\nGraphs' })).toBeTruthy();
  });

  it('lay a background picture under the children', () => {
    render(
      <ProfileItem backgroundSource={picture}>
        <Text>inside</Text>
      </ProfileItem>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Image)[0].props.source).toBe(picture);
  });
});

describe('PictureCard', () => {
  it('takes a text as the address of its picture', () => {
    render(<PictureCard image="https://cms.example/a.png" title="Hello" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://cms.example/a.png',
    });
    expect(screen.getByText('Hello')).toHaveStyle({ color: HIGHLIGHT, textTransform: 'uppercase' });
  });

  it('colours the first two words white and the rest in the accent, over the caller colour', () => {
    render(
      <PictureCard
        image={picture}
        title="Building lean muscle"
        highlightWords
        titleStyle={{ color: 'red' }}
      />,
    );
    expect(screen.getByText('Building')).toHaveStyle({ color: 'white' });
    expect(screen.getByText('lean')).toHaveStyle({ color: 'white' });
    expect(screen.getByText('muscle')).toHaveStyle({ color: HIGHLIGHT });
  });

  it('colours the listed lines in the accent and the others white', () => {
    render(
      <PictureCard
        image={picture}
        title={'Body\nComposition'}
        highlightWords
        highlightedLines={[1]}
      />,
    );
    expect(screen.getByText('Body')).toHaveStyle({ color: 'white' });
    expect(screen.getByText('Composition')).toHaveStyle({ color: HIGHLIGHT });
  });

  it('takes a name where the picture shows no title', () => {
    render(<PictureCard image={picture} accessibilityLabel="Supplement Suggestions" />);
    expect(screen.getByRole('button', { name: 'Supplement Suggestions' })).toBeTruthy();
  });

  it('calls back on a tap', () => {
    const onPress = jest.fn();
    render(<PictureCard image={picture} title="Tap" onPress={onPress} />);
    fireEvent.press(screen.getByText('Tap'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('CustomCard', () => {
  it('lets a lone left section take the whole width', () => {
    render(<CustomCard leftSection={<Text>left</Text>} testID="card" />);
    expect(screen.getByTestId('card-left')).toHaveStyle({ flex: 1 });
    expect(screen.queryByTestId('card-right')).toBeNull();
    expect(screen.getByTestId('card')).toHaveStyle({ height: 100 });
  });

  it('holds the right section to at most half the card', () => {
    render(
      <CustomCard
        leftSection={<Text>l</Text>}
        rightSection={<Text>r</Text>}
        cardHeight={200}
        testID="card"
      />,
    );
    expect(screen.getByTestId('card-right')).toHaveStyle({ maxWidth: '50%' });
    expect(screen.getByTestId('card')).toHaveStyle({ height: 200 });
  });
});

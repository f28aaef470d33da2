/*
 * Checks with 400 pages that the carousel draws a small window and moves it with the scroll.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { QuarnCarousel } from '../QuarnCarousel';

const pages = Array.from({ length: 400 }, (_, i) => `photo ${i}`);
/**
 * Reads the drawn pages back as numbers by cutting off the six characters of "photo ", so "photo
 * 30" gives 30.
 */
const drawn = () =>
  screen.queryAllByText(/^photo \d+$/).map((node) => Number(String(node.props.children).slice(6)));

describe('photo pager with a long history', () => {
  it('draws the pages around the current one and follows a scroll', () => {
    const onChange = jest.fn();
    render(
      <QuarnCarousel
        itemWidth={300}
        items={pages}
        selectedIndex={200}
        onChange={onChange}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    expect(drawn()).toContain(200);
    expect(drawn().length).toBeLessThan(10);

    const carousel = screen.getByTestId('quarn-carousel');
    // An offset of 30 * 300 = 9000 is page 30. The scroll event moves the window; the momentum end
    // that follows reports the page, once.
    fireEvent.scroll(carousel, { nativeEvent: { contentOffset: { x: 30 * 300, y: 0 } } });
    fireEvent(carousel, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 30 * 300, y: 0 } },
    });
    expect(drawn()).toEqual(expect.arrayContaining([29, 30, 31]));
    expect(drawn()).not.toContain(200);
    expect(onChange.mock.calls).toEqual([[30]]);
  });
});

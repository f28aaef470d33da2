/*
 * Exercises the viewer's small parts without a whole screen: change icons, the date picker and its
 * arrows are rendered and queried, while the metric table and the scan order are checked as plain
 * data. Icons are identified by an accessibility label that carries direction and colour. Picker
 * tests feed synthetic scroll and press events and read the indexes handed to a mock callback.
 * That mock never re-renders the picker, so `selectedIndex` keeps its first value throughout a
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppConstants } from '../../../../app/settings';
import { Difficon, WeightDifficon } from '../Difficon';
import { fullScanSections, manualScanSections, scanMetricDescriptions } from '../metricTable';
import { HorizontalPicker, TimeCardCarousel } from '../TimeCardCarousel';
import { sortScansNewestFirst } from '../viewerModel';

const highlight = AppConstants.highlight;
/**
 * `getByLabelText` throws on no match and on several, so a render must contain exactly one
 * labelled icon.
 */
const iconOf = () => screen.getByLabelText(/^difficon-/).props.accessibilityLabel;

describe('change icons', () => {
  // The sign picks the arrow and the style picks the colour: a rise is red by default, and
  // `inverted` swaps red with the highlight colour. Zero, null and undefined give the grey icon
  // without an arrow.
  it.each([
    [undefined, 1.2, 'up-red'],
    [undefined, -0.4, `down-${highlight}`],
    ['inverted', 0.1, `up-${highlight}`],
    ['inverted', -3, 'down-red'],
    ['neutral', 2, 'up-grey'],
    ['neutral', -2, 'down-grey'],
    [undefined, 0, 'none-grey'],
    ['inverted', null, 'none-grey'],
    [undefined, undefined, 'none-grey'],
  ] as const)('style %p, change %p: %s', (style, diffvalue, icon) => {
    render(<Difficon diffvalue={diffvalue} style={style} />);
    expect(iconOf()).toBe(`difficon-${icon}`);
  });

  // Weight sets the arrow and fat mass sets its colour. Weight +1 with fat -0.5 points up in the
  // highlight colour, while weight 0 shows no arrow even with fat +2.
  it.each([
    [1, -0.5, `up-${highlight}`],
    [1, 0.5, 'up-red'],
    [1, 0, 'up-grey'],
    [-1, 0.5, 'down-red'],
    [-1, -0.5, `down-${highlight}`],
    [-1, null, 'down-grey'],
    [0, 2, 'none-grey'],
    // No weight change can be told when a weight is missing: no arrow either way.
    [null, -1, 'none-grey'],
  ])('body weight %p with fat mass %p: %s', (weightdiff, fmdiff, icon) => {
    render(<WeightDifficon weightdiff={weightdiff} fmdiff={fmdiff} />);
    expect(iconOf()).toBe(`difficon-${icon}`);
  });
});

describe('metric table', () => {
  it('gives every measure a title and an explanation from the catalogue', () => {
    const untranslated = scanMetricDescriptions.filter(
      (entry) =>
        entry.title.startsWith('view_scans_screen.') ||
        entry.description.startsWith('view_scans_screen.') ||
        entry.description.trim() === '',
    );
    expect(untranslated.map((entry) => entry.key)).toEqual([]);
    // The table looks this title up under `troso_fat_mass`, so the catalogue key must keep that
    // spelling.
    expect(scanMetricDescriptions.find((e) => e.key === 'torso_fat_mass')?.title).toBe(
      'Torso Fat Mass',
    );
  });

  it('splits the kiosk measures 6, 11 and 11 and lists the seven manual ones in order', () => {
    // Sections are cut from the 28 measures by position (0-6, 6-17, 17 to the end), so inserting a
    // measure shifts the later ones across these borders.
    expect(fullScanSections.map((section) => [section.title, section.fields.length])).toEqual([
      ['SUMMARY', 6],
      ['BODY COMPOSITION', 11],
      ['SEGMENTAL ANALYSIS', 11],
    ]);
    expect(manualScanSections[0].fields.map((field) => field.key)).toEqual([
      'total_body_weight',
      'lean_body_mass',
      'total_body_fat_percentage',
      'visceral_fat_level',
      'total_energy_expenditure',
      'basal_metabolic_rate',
      'bio_age',
    ]);
  });
});

describe('scan order', () => {
  it('puts the newest first and a scan without a date ahead of all', () => {
    const scans = [
      { id: 1, utc_created: '2026-01-14T09:48:12.000000Z' },
      { id: 2, utc_created: '2026-03-02T07:31:45.000000Z' },
      { id: 3 },
      { id: 4, utc_created: '2026-02-01T00:00:00.000000Z' },
      null,
    ];
    // A missing date is compared as "z", which sorts after any digit and so leads in descending
    // order. The null element is filtered out before sorting.
    expect(sortScansNewestFirst(scans).map((scan) => scan.id)).toEqual([3, 2, 4, 1]);
    expect(sortScansNewestFirst(null)).toEqual([]);
  });
});

describe('date picker', () => {
  const items = ['a', 'b', 'c', 'd'];
  const renderPicker = (onChange: jest.Mock, selectedIndex = 0) =>
    render(
      <HorizontalPicker
        pickerWidth={400}
        itemWidth={100}
        items={items}
        selectedIndex={selectedIndex}
        onChange={onChange}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
  const flingTo = (x: number) =>
    fireEvent(screen.getByTestId('scan-date-picker'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });

  it('settles a fling on the nearer card and reports it once', () => {
    const onChange = jest.fn();
    renderPicker(onChange);
    // With cards 100 wide, 160 is 1.6 cards and 240 is 2.4, so both settle on index 2. The prop
    // still says 0, so the picker itself has to remember what it last reported.
    flingTo(160);
    flingTo(240);
    expect(onChange.mock.calls).toEqual([[2]]);
    // Offsets beyond either end report nothing; clamping 900 to the last card would add a second
    // call with 3.
    flingTo(900);
    flingTo(-120);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('reports a tapped card and ignores a tap on the current one', () => {
    const onChange = jest.fn();
    renderPicker(onChange, 1);
    fireEvent.press(screen.getByText('b'));
    fireEvent.press(screen.getByText('d'));
    expect(onChange.mock.calls).toEqual([[3]]);
  });

  it('draws only the cards around the middle of a long row, and follows a scroll', () => {
    const many = Array.from({ length: 1000 }, (_, i) => `card ${i}`);
    const onChange = jest.fn();
    render(
      <HorizontalPicker
        pickerWidth={400}
        itemWidth={100}
        items={many}
        selectedIndex={500}
        onChange={onChange}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    const drawn = () =>
      screen
        .queryAllByText(/^card \d+$/)
        .map((node) => Number(String(node.props.children).slice(5)));
    expect(drawn()).toContain(500);
    expect(drawn().length).toBeLessThan(20);
    expect(screen.queryByText('card 0')).toBeNull();

    // A plain scroll event, without a momentum end, must already move the drawn window: 900 / 100
    // centres card 9.
    fireEvent.scroll(screen.getByTestId('scan-date-picker'), {
      nativeEvent: { contentOffset: { x: 900, y: 0 } },
    });
    expect(drawn()).toEqual(expect.arrayContaining([7, 8, 9, 10, 11]));
    expect(screen.queryByText('card 500')).toBeNull();
    fireEvent.press(screen.getByText('card 9'));
    // A single call shows that scrolling alone selects nothing. Card 9 counts as a new choice
    // because the selected index is still 500.
    expect(onChange.mock.calls).toEqual([[9]]);
  });

  // Dates run from newest to oldest, so index 0 has no newer neighbour and index 3 no older one.
  // Pressing the older arrow adds one, as from 2 to 3.
  it.each([
    [0, false, true],
    [2, true, true],
    [3, true, false],
  ])('at index %p shows the newer arrow %p and the older arrow %p', (index, newer, older) => {
    const onSnapToItem = jest.fn();
    render(
      <TimeCardCarousel
        scanDates={[
          '2026-12-08T07:40:09Z',
          '2026-10-06T08:04:37Z',
          '2026-08-18T07:55:20Z',
          '2026-06-21T10:26:51Z',
        ]}
        itemWidth={100}
        selectedIndex={index}
        onSnapToItem={onSnapToItem}
      />,
    );
    expect(!!screen.queryByTestId('scan-date-newer')).toBe(newer);
    expect(!!screen.queryByTestId('scan-date-older')).toBe(older);
    if (older) {
      fireEvent.press(screen.getByTestId('scan-date-older'));
      expect(onSnapToItem).toHaveBeenCalledWith(index + 1);
    }
  });
});

import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { SummaryCard, type SummaryCardProps } from '../../SummaryCard';

function renderCard(props: Partial<SummaryCardProps>) {
  render(
    <SummaryCard
      titleText="Weight"
      units="METRIC"
      textColor="white"
      totalTextColor="yellow"
      totalIconColor="green"
      testID="card"
      {...props}
    />,
  );
  const column = (id: 'start' | 'end' | 'total') => within(screen.getByTestId(`card-${id}`));
  return {
    column,
    arrow: () => screen.queryByTestId(/card-arrow-/, { includeHiddenElements: true }),
  };
}

describe('SummaryCard', () => {
  it('shows metric values as given, a two-decimal total and a downward arrow', () => {
    const { column, arrow } = renderCard({ scanStartValue: 80, scanEndValue: 78.4 });
    expect(column('start').getByText('80kg')).toBeTruthy();
    expect(column('end').getByText('78.4kg')).toBeTruthy();
    expect(column('total').getByText('1.60kg')).toHaveStyle({ color: 'yellow' });
    expect(arrow()?.props.testID).toBe('card-arrow-down');
  });

  it('shows percentages unconverted', () => {
    const { column, arrow } = renderCard({
      units: 'PERCENTAGE',
      scanStartValue: 25.3,
      scanEndValue: 24.1,
    });
    expect(column('start').getByText('25.3%')).toBeTruthy();
    expect(column('end').getByText('24.1%')).toBeTruthy();
    expect(column('total').getByText('1.20%')).toBeTruthy();
    expect(arrow()?.props.testID).toBe('card-arrow-down');
  });

  it('converts to pounds for imperial and totals the shown pounds', () => {
    const { column, arrow } = renderCard({
      units: 'IMPERIAL',
      scanStartValue: 70,
      scanEndValue: 72.5,
    });
    expect(column('start').getByText('154.3lbs')).toBeTruthy();
    expect(column('end').getByText('159.8lbs')).toBeTruthy();
    expect(column('total').getByText('5.50lbs')).toBeTruthy();
    expect(arrow()?.props.testID).toBe('card-arrow-up');
  });

  it('shows 0.00 and no arrow for equal values', () => {
    const { column, arrow } = renderCard({ scanStartValue: 70, scanEndValue: 70 });
    expect(column('total').getByText('0.00kg')).toBeTruthy();
    expect(arrow()).toBeNull();
  });

  it.each([
    [0, 78.4],
    [undefined, 78.4],
  ])('shows a start of %p as "_" there and in the total; the end still shows', (start, end) => {
    const { column, arrow } = renderCard({ scanStartValue: start, scanEndValue: end });
    expect(column('start').getByText('_')).toBeTruthy();
    expect(column('total').getByText('_')).toHaveStyle({ color: 'yellow' });
    expect(column('end').getByText('78.4kg')).toBeTruthy();
    expect(arrow()).toBeNull();
  });

  it('leaves the value lines empty without units but keeps labels and placeholders', () => {
    const { column } = renderCard({ units: '', scanStartValue: 80, scanEndValue: 0 });
    expect(column('start').getByText('Start')).toBeTruthy();
    expect(column('start').queryByText(/80/)).toBeNull();
    expect(column('end').getByText('_')).toBeTruthy();
    expect(column('total').getByText('Total')).toBeTruthy();
  });

  it('shows the title in capitals', () => {
    renderCard({ scanStartValue: 1, scanEndValue: 2 });
    expect(screen.getByText('Weight')).toHaveStyle({ textTransform: 'uppercase', color: 'white' });
  });
});

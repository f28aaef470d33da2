import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import '../../App';
import { expectConsoleError } from '../../../testing/console';
import { getSentCrashEvents } from '../../platform/testing';
import { ErrorBoundary } from '../ErrorBoundary';

let renderFails = true;
function FailsOnce(): React.JSX.Element {
  if (renderFails) throw new Error('The card cannot be drawn');
  return <Text>All well again</Text>;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('error boundary', () => {
  it('shows a plain page instead of what failed, reports the error, and builds it anew on BACK', () => {
    // React reports the render error the boundary caught on the console as well.
    expectConsoleError('The card cannot be drawn');
    renderFails = true;
    const before = getSentCrashEvents().length;
    render(
      <ErrorBoundary name="root">
        <FailsOnce />
      </ErrorBoundary>,
    );

    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(
      screen.getByText('This screen could not be shown. The problem has been reported.'),
    ).toBeTruthy();
    const [event] = getSentCrashEvents().slice(before);
    expect(event).toMatchObject({
      message: 'The card cannot be drawn',
      extra: { boundary: 'root', componentStack: expect.stringContaining('FailsOnce') },
    });

    renderFails = false;
    fireEvent.press(screen.getByText('BACK'));
    expect(screen.getByText('All well again')).toBeTruthy();
  });
});

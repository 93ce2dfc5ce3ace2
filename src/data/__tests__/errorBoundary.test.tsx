/*
 * Renders an error boundary in its three forms, as a wrapper, as a component and through a hook,
 * and checks what is drawn and what is reported. Feed fails in its own render, while Screen hands
 * an error to the hook after a press. Reports end in a mocked captureException, whose calls are
 * cleared before each test because the tests share that one mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { captureException } from '@/services/crashReports';

import { ErrorBoundary, useErrorBoundary, withErrorBoundary, type FallbackProps } from '../errorBoundary';

jest.mock('@/services/crashReports', () => ({ captureException: jest.fn() }));

// React writes every caught error to the console; here those errors are the point.
beforeEach(() => {
  jest.mocked(captureException).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

function Fallback({ error, resetErrorBoundary }: FallbackProps) {
  return (
    <Pressable onPress={resetErrorBoundary}>
      <Text>{`Failed: ${error.message}`}</Text>
    </Pressable>
  );
}

/**
 * Feed reads this flag on each render, so a test decides between failure and success without
 * passing props. Each test that uses Feed sets it first, since the first test leaves it false.
 */
let failing = true;
function Feed() {
  if (failing) throw new Error('feed down');
  return <Text>feed</Text>;
}
Feed.displayName = 'Feed';

it('reports with its tags and extras, draws the fallback, and draws the screen again on reset', () => {
  failing = true;
  // The extras overlap on purpose to show which wins: `screen` from onSentry replaces 'home', and
  // the `around` option replaces the 'overwritten' in extra.
  const Guarded = withErrorBoundary({
    around: 'Feed',
    FallbackComponent: Fallback,
    extra: { around: 'overwritten', screen: 'home' },
    onSentry: () => ({ screen: 'latest' }),
  })(Feed);
  expect(Guarded.displayName).toBe('withErrorBoundary(Feed)');

  render(<Guarded />);
  expect(screen.getByText('Failed: feed down')).toBeTruthy();
  expect(captureException).toHaveBeenCalledTimes(1);
  expect(captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'feed down' }), {
    tags: { via: 'ErrorBoundary', around: 'Feed' },
    extra: { componentStack: expect.any(String), screen: 'latest', around: 'Feed' },
  });

  // The flag has to change before the press: the reset renders Feed again at once, and a second
  // throw would bring the fallback back.
  failing = false;
  fireEvent.press(screen.getByText('Failed: feed down'));
  expect(screen.getByText('feed')).toBeTruthy();
});

it('draws nothing by default and reports nothing when told not to', () => {
  failing = true;
  render(
    <>
      <Text>rest of the screen</Text>
      <ErrorBoundary around="UIPoll" report={false}>
        <Feed />
      </ErrorBoundary>
    </>,
  );
  expect(screen.getByText('rest of the screen')).toBeTruthy();
  expect(screen.queryByText('feed')).toBeNull();
  expect(captureException).not.toHaveBeenCalled();
});

function Screen() {
  const [error, setError] = useState<Error | undefined>(undefined);
  // The hook gets undefined on the first render and the error on the render after the press.
  // Raising it while rendering is what lets the boundary catch it, as React boundaries don't catch
  // errors thrown in event handlers.
  useErrorBoundary(error);
  return (
    <Pressable onPress={() => setError(new Error('Content not found'))}>
      <Text>screen</Text>
    </Pressable>
  );
}

it('useErrorBoundary leaves the screen drawn without an error and raises the one it is given', () => {
  render(
    <ErrorBoundary around="Content" FallbackComponent={Fallback}>
      <Screen />
    </ErrorBoundary>,
  );
  expect(screen.getByText('screen')).toBeTruthy();
  fireEvent.press(screen.getByText('screen'));
  expect(screen.getByText('Failed: Content not found')).toBeTruthy();
  expect(captureException).toHaveBeenCalledWith(
    expect.any(Error),
    expect.objectContaining({ tags: { via: 'ErrorBoundary', around: 'Content' } }),
  );
});

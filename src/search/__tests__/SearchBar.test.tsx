/*
 * Tests the bar alone on fake timers, so that its debounce can be stepped to the exact
 * millisecond. `setValue` is a mock and `value` stays whatever the test passes, which keeps the
 * hand-over of text separate from what the right-hand slot shows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInTheme } from '@test/render';

import { SearchBar, SEARCH_DEBOUNCE_MS } from '../bar/SearchBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const field = () => screen.getByTestId('SearchBar.input');

it('hands the text over once, 500 ms after the last key, even when loading changes meanwhile', () => {
  const setValue = jest.fn();
  const { rerender } = renderInTheme(<SearchBar value="" setValue={setValue} loading={false} />);
  fireEvent.changeText(field(), 'st');
  act(() => jest.advanceTimersByTime(300));
  rerender(<SearchBar value="" setValue={setValue} loading />);
  fireEvent.changeText(field(), 'star');
  // "star" was typed at 300 ms, so its hand-over is due at 800. This step reaches 799 with no
  // call, and one more millisecond triggers it; "st", due at 500, has been replaced.
  act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
  expect(setValue).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(setValue.mock.calls).toEqual([['star']]);
});

it('hands over each pause of a slow typist', () => {
  const setValue = jest.fn();
  renderInTheme(<SearchBar value="" setValue={setValue} loading={false} />);
  fireEvent.changeText(field(), 'st');
  act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
  fireEvent.changeText(field(), 'star');
  act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
  expect(setValue.mock.calls).toEqual([['st'], ['star']]);
});

// Columns after the name: `loading`, `value`, spinner expected, "Clear" expected. Loading wins
// over a term, so the third row shows only the spinner.
it.each([
  ['nothing loading and no term', false, '', false, false],
  ['a term', false, 'star', false, true],
  ['a search loading', true, 'star', true, false],
  ['loading before any term', true, '', true, false],
])('with %s', (_case, loading, value, spinner, clear) => {
  renderInTheme(<SearchBar value={value} setValue={jest.fn()} loading={loading} />);
  expect(screen.queryByText('Clear') !== null).toBe(clear);
  expect(screen.UNSAFE_queryAllByProps({ size: 'small' }).length > 0).toBe(spinner);
});

it('clears at once and drops a text typed just before', () => {
  const setValue = jest.fn();
  renderInTheme(<SearchBar value="star" setValue={setValue} loading={false} />);
  fireEvent.changeText(field(), 'starf');
  fireEvent.press(screen.getByText('Clear'));
  act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
  // The press cancels the waiting "starf" and then calls `setValue('')` directly, so running the
  // full debounce adds no second call.
  expect(setValue.mock.calls).toEqual([['']]);
});

/*
 * Steps the row through its confirmation with fake timers, checking at each point whether the
 * action ran and whether the row can be pressed. `confirm` stops just as the wave begins, and
 * `advance` then moves time on, so each test decides how far the sequence gets. The cases are a
 * cancel, a slow success, a rejection and a row without an action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInTheme } from '@test/render';

import { ActionRow } from '../ActionRow';

/**
 * Opens the modal and confirms it without moving the clock. `getByText('Clear')` matches the whole
 * text, so it finds the button and not the row's title.
 */
async function confirm() {
  fireEvent.press(screen.getByRole('button', { name: 'Clear read history' }));
  fireEvent.press(screen.getByText('Clear'));
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * The awaited promise after the jump lets code waiting on a finished animation continue before the
 * next assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

function renderRow(onConfirm?: () => unknown) {
  return renderInTheme(
    <ActionRow
      title="Clear read history"
      description="Are you sure you want to clear all your read history?"
      onConfirm={onConfirm}
    />,
  );
}

describe('ActionRow', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('leaves the row as it was when the confirmation is cancelled', () => {
    const onConfirm = jest.fn();
    renderRow(onConfirm);
    fireEvent.press(screen.getByRole('button', { name: 'Clear read history' }));
    expect(screen.getByText('Are you sure you want to clear all your read history?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));

    expect(screen.queryByText('Are you sure you want to clear all your read history?')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Clear read history' })).toBeEnabled();
  });

  it('runs the action once the wave is erased and is done once the check is drawn', async () => {
    let finish: () => void = () => undefined;
    // Hands the promise's resolver to the test, which can then hold the action open for as long as
    // it likes.
    const onConfirm = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderRow(onConfirm);
    await confirm();

    expect(screen.queryByText('Are you sure you want to clear all your read history?')).toBeNull();
    // 700 ms is still within the wave; the next 100 ms end it, and only then may the action run.
    await advance(700);
    expect(onConfirm).not.toHaveBeenCalled();
    await advance(100);
    expect(onConfirm).toHaveBeenCalledTimes(1);

    // A slow action delays the check mark, and the row stays pressable until it is drawn.
    await advance(2000);
    expect(screen.getByRole('button', { name: 'Clear read history' })).toBeEnabled();
    await act(() => {
      finish();
      return Promise.resolve();
    });
    // The check starts when the action finishes: at 500 ms it is still being drawn, and by 600 ms
    // the row is disabled.
    await advance(500);
    expect(screen.getByRole('button', { name: 'Clear read history' })).toBeEnabled();
    await advance(100);
    expect(screen.getByRole('button', { name: 'Clear read history' })).toBeDisabled();
  });

  it('stays enabled for another try when the action fails', async () => {
    const onConfirm = jest.fn(() => Promise.reject(new Error('storage refused')));
    renderRow(onConfirm);
    await confirm();
    await advance(800);
    // Long enough for a check mark to have finished, so a row that wrongly went on to success
    // would be disabled by now.
    await advance(600);

    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Clear read history' })).toBeEnabled();
  });

  it('only closes its modal when it has no action', async () => {
    renderRow();
    await confirm();
    // 1400 ms is the 800 of the wave plus the 600 of the check, so a full run would have shown
    // itself.
    await advance(1400);
    expect(screen.queryByText('Are you sure you want to clear all your read history?')).toBeNull();
    expect(screen.getByRole('button', { name: 'Clear read history' })).toBeEnabled();
  });
});

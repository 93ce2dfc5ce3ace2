/*
 * Checks that a quick-save slot keeps only its newest toggle and that separate slots do not
 * disturb each other, using fake timers so the delays pass without waiting.
 */
import { createQuickSaveSlot } from '../pendingQuickSave';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the quick-save slot', () => {
  it('runs only the last toggle, and hides the overlay of the card it replaced but not its own', () => {
    const slot = createQuickSaveSlot();
    const first = { toggle: jest.fn(), hide: jest.fn() };
    const second = { toggle: jest.fn(), hide: jest.fn() };
    const cardA = {};
    slot.schedule(cardA, 500, first.toggle, first.hide);
    // The same owner schedules again: its timer is replaced but its overlay must stay up.
    slot.schedule(cardA, 500, first.toggle, first.hide);
    expect(first.hide).not.toHaveBeenCalled();
    // Owners are compared by identity, so this new empty object counts as another card although it
    // looks like `cardA`.
    slot.schedule({}, 500, second.toggle, second.hide);
    expect(first.hide).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(500);
    // Both timers of the first card were cleared, so the full delay runs the second toggle alone.
    expect(first.toggle).not.toHaveBeenCalled();
    expect(second.toggle).toHaveBeenCalledTimes(1);
  });

  it('keeps each slot apart, so one app root or test leaves nothing pending for another', () => {
    const one = createQuickSaveSlot();
    const other = createQuickSaveSlot();
    const hide = jest.fn();
    one.schedule({}, 500, jest.fn(), hide);
    other.schedule({}, 500, jest.fn(), jest.fn());
    expect(hide).not.toHaveBeenCalled();
  });
});

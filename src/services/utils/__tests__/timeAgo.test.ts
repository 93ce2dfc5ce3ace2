/*
 * Checks the wording of getTimeAgo against a clock frozen at NOW, with inputs built by subtracting
 * a span from it.
 */
import { getTimeAgo } from '../timeAgo';

const NOW = new Date('2024-03-10T12:00:00Z').getTime();

function ago(milliseconds: number): string {
  // A negative span gives a time later than NOW.
  return new Date(NOW - milliseconds).toISOString();
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

describe('getTimeAgo', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Minutes are rounded, so 30 seconds gives 1m and 59.5 minutes gives 60m; hours are cut down, so
  // 2 hours 50 minutes stays 2h.
  it.each([
    ['no difference', 0, 'now'],
    ['29 seconds', 29 * SECOND, 'now'],
    ['30 seconds', 30 * SECOND, '1m ago'],
    ['5 minutes 20 seconds', 5 * MINUTE + 20 * SECOND, '5m ago'],
    ['59.5 minutes', 59.5 * MINUTE, '60m ago'],
    ['2 hours 50 minutes', 2 * HOUR + 50 * MINUTE, '2h ago'],
    ['23 hours 59 minutes', 23 * HOUR + 59 * MINUTE, '23h ago'],
    ['30 hours', 30 * HOUR, 'Yesterday'],
    ['a time ahead of the clock', -5 * MINUTE, 'now'],
    ['a time far ahead of the clock', -3 * 24 * HOUR, 'now'],
  ])('%s gives %p', (_label, span, expected) => {
    expect(getTimeAgo(ago(span))).toBe(expected);
  });

  it('writes the date for two days and more', () => {
    // Without a "Z" the text is read as local time, so the day is Mar 7 in whatever time zone the
    // test runs.
    expect(getTimeAgo('2024-03-07T12:00:00')).toBe('Mar 7, 2024');
  });

  it.each([undefined, null, '', 'not a time'])('gives nothing for %p', (time) => {
    expect(getTimeAgo(time)).toBeUndefined();
  });
});

/*
 * Checks the pure functions behind the controls with plain numbers, without rendering or a real
 * clock. They cover the way from a drag to a seek target, the test for the end, the time text and
 * the changes of playback state. Most cases use a 300 px bar and a 120 s video.
 */
import { stateAfterPlayPress, stateForActive, posterOpacityFor } from '../../playback';
import { beginDrag, finishDrag, idleDrag, moveDrag } from '../drag';
import { formatSeconds, getDurationFormat, isValueCloseTo, timeText } from '../duration';
import { isAtEnd, isNearEnd, knobOffset, seekTarget } from '../seekMath';

describe('knob offset', () => {
  it.each([
    ['half way', 60, 120, 300, 150],
    ['nothing known yet', 0, 0, 300, 0],
    ['progress past the reported duration', 130, 120, 300, 300],
    ['no bar width yet', 60, 120, 0, 0],
  ])('%s', (_case, progress, duration, width, expected) => {
    // 60 / 120 × 300 = 150. Progress beyond the duration stops at the bar's end, and a zero
    // duration must give 0 rather than NaN.
    expect(knobOffset(progress, duration, width)).toBe(expected);
  });
});

describe('seek target of a drag', () => {
  it.each([
    ['75 px right from 30 s', 30, 75, 60],
    ['400 px left from 30 s', 30, -400, 0],
    ['past the right end', 30, 500, 120],
    ['no travel', 30, 0, 30],
  ])('%s on a 300 px bar of 120 s', (_case, start, travel, expected) => {
    // One pixel is 0.4 s, so 75 px adds 30 s. The long drags give -130 and 230 before they are
    // clamped to 0 and 120.
    expect(seekTarget(start, travel, 300, 120)).toBe(expected);
  });

  it('stays at the start without a bar width', () => {
    // Dividing by a zero width would give Infinity, so the start is returned instead.
    expect(seekTarget(30, 75, 0, 120)).toBe(30);
  });
});

describe('end of playback', () => {
  it.each([
    // The last second is played out: the rounded-up second before the end is not the end.
    [119.01, false],
    [119.9994, false],
    [119.9996, true],
    [120, true],
    [121, true],
  ])('at %p s of 120 s: %p', (currentTime, ended) => {
    // The limit is 0.0005 s: 119.9994 is 0.0006 short of the end, 119.9996 only 0.0004.
    expect(isAtEnd(currentTime, 120)).toBe(ended);
  });

  it('never ends while the duration is unknown', () => {
    // Zero of zero has no distance to the end, so it needs its own rule, or a video would end
    // before it loaded.
    expect(isAtEnd(0, 0)).toBe(false);
    expect(isNearEnd(0, 0)).toBe(false);
  });

  it('replays only from the end', () => {
    expect(isNearEnd(120, 120)).toBe(true);
    expect(isNearEnd(60, 120)).toBe(false);
  });
});

describe('drag record', () => {
  it('drops moves within 50 ms of the last accepted event and starts each drag afresh', () => {
    const first = beginDrag(30, 'playing', 1000);
    // 49 ms after the begin is too soon, while exactly 50 on the next line is accepted.
    expect(moveDrag(first, 75, 1049, 300, 120)).toBeNull();
    const moved = moveDrag(first, 75, 1050, 300, 120);
    expect(moved).toMatchObject({ target: 60, lastTime: 1050 });
    // Counted from the last accepted move at 1050, so only 30 ms have passed.
    expect(moveDrag(moved!, 150, 1080, 300, 120)).toBeNull();
    expect(finishDrag(moved!)).toEqual({ target: 60, startState: 'playing' });

    // A tap on the knob after that drag seeks nowhere: its target is not the older drag's.
    const tap = beginDrag(60, 'paused', 5000);
    expect(finishDrag(tap)).toEqual({ target: null, startState: 'paused' });
  });

  it('has nothing to finish when no drag began', () => {
    expect(finishDrag(idleDrag)).toBeNull();
    // The clock is far beyond the 50 ms limit here, so `active` being false is what rejects the
    // move.
    expect(moveDrag(idleDrag, 10, 10_000, 300, 120)).toBeNull();
  });
});

describe('time text', () => {
  it.each([
    [0, 'm:ss', '0:00'],
    [59.9, 'm:ss', '0:59'],
    [605, 'm:ss', '10:05'],
    [3725, 'H:mm:ss', '1:02:05'],
  ])('%p s reads %p as %p', (seconds, pattern, text) => {
    // Rounded down first, as `formatSeconds` does before it picks a pattern.
    expect(getDurationFormat(Math.floor(seconds))).toBe(pattern);
    expect(formatSeconds(seconds)).toBe(text);
  });

  it('joins elapsed and total, reading a bad number as 0', () => {
    expect(timeText(65, 120)).toBe('1:05 / 2:00');
    expect(timeText(Number.NaN, 120)).toBe('0:00 / 2:00');
  });

  it('treats an opacity as fully shown only when nearly 1', () => {
    expect(isValueCloseTo(1)).toBe(true);
    expect(isValueCloseTo(0.995)).toBe(true);
    expect(isValueCloseTo(0.5)).toBe(false);
  });
});

describe('playback states', () => {
  it.each([
    [null, 'playing'],
    ['paused', 'playing'],
    ['ended', 'playing'],
    ['playing', 'paused'],
  ] as const)('the play button turns %p into %p', (from, to) => {
    // Null means playback has not begun; like paused and ended, it leads to playing.
    expect(stateAfterPlayPress(from)).toBe(to);
  });

  it('starts from isActive and shows the poster only before playback and at the end', () => {
    expect(stateForActive(true)).toBe('playing');
    expect(stateForActive(false)).toBeNull();
    // The cast lets a plain list of strings and null pass as playback states.
    expect([null, 'playing', 'paused', 'ended'].map((state) => posterOpacityFor(state as never))).toEqual([
      1, 0, 0, 1,
    ]);
  });
});

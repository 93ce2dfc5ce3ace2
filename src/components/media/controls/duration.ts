import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';

dayjs.extend(duration);

/** The duration pattern for a number of seconds: hours only when the video has them. */
export function getDurationFormat(seconds: number): string {
  return seconds >= 3600 ? 'H:mm:ss' : 'm:ss';
}

/** Whole seconds in the pattern `getDurationFormat` gives for them; a bad number reads as 0. */
export function formatSeconds(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return dayjs.duration(whole, 'seconds').format(getDurationFormat(whole));
}

/** The elapsed and total times as the controls show them. */
export function timeText(progress: number, total: number): string {
  return `${formatSeconds(progress)} / ${formatSeconds(total)}`;
}

const OPACITY_TOLERANCE = 0.01;

/** Whether an opacity is (nearly) 1: the controls are fully shown. */
export function isValueCloseTo(value: number): boolean {
  'worklet';
  return Math.abs(1 - value) < OPACITY_TOLERANCE;
}

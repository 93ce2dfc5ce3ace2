import dayjs from 'dayjs';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * How long ago a post went out, as cards show it: "now", "5m ago", "2h ago", "Yesterday" or its date.
 * Anything under half a minute, and a time ahead of the device's clock (a clock running behind the
 * server's), reads "now" rather than "0m ago" or a negative span.
 */
export function getTimeAgo(time?: string | null): string | undefined {
  if (!time) return undefined;
  const then = dayjs(time);
  if (!then.isValid()) return undefined;
  const span = Date.now() - then.valueOf();
  if (span < MINUTE / 2) return 'now';
  const days = Math.floor(span / DAY);
  if (days >= 2) return then.format('MMM D, YYYY');
  if (days === 1) return 'Yesterday';
  const hours = Math.floor(span / HOUR);
  if (hours >= 1) return `${hours}h ago`;
  return `${Math.round(span / MINUTE)}m ago`;
}

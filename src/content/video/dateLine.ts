import dayjs from 'dayjs';

/** "05 Mar 2024" from an ISO 8601 time; nothing for a missing or unreadable one, so the line is left out. */
export function videoDateText(publishDate: string | null | undefined): string | undefined {
  if (!publishDate) return undefined;
  const date = dayjs(publishDate);
  return date.isValid() ? date.format('DD MMM YYYY') : undefined;
}

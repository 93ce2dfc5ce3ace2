import type { CompletedPolls } from '@/services/polls';

function isMap(value: unknown): value is CompletedPolls {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The completed-polls record with the user's entry emptied (an empty map of polls, as a reader of the record
 * expects) and every other user's entry as it was. A record that is not a map holds nothing to keep.
 */
export function withPollsCleared(record: unknown, userId: string): CompletedPolls {
  const kept = isMap(record) ? record : {};
  return { ...kept, [userId]: {} };
}

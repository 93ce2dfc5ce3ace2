export const STAFF_AUTHOR = 'Quorlen Staff';

/** The author line of a post: its contributors' or bylines' names, or the staff credit when it has none. */
export function getAuthorsUI(people?: readonly ({ name?: string | null } | null)[] | null): string {
  const names = (people ?? []).map((person) => person?.name).filter((name): name is string => !!name);
  return names.length > 0 ? names.join(', ') : STAFF_AUTHOR;
}

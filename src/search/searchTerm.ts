/** Searches start at two characters, counted as UTF-16 code units (an emoji counts two). */
export const MIN_SEARCH_TERM_LENGTH = 2;

export function isSearchableTerm(term: string): boolean {
  return term.length >= MIN_SEARCH_TERM_LENGTH;
}

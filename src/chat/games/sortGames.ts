import type { OrbelGame } from '../constants';

/**
 * Moves the selected game to the front of the shared list, in place, keeping everyone else's order: the
 * picker then reads most recently chosen first, then the never-chosen games in table order.
 */
export function sortGamesInPlace(games: OrbelGame[], selected: string | undefined): void {
  if (selected === undefined) return;
  games.sort((a, b) => Number(b.slug === selected) - Number(a.slug === selected));
}

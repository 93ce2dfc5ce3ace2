/*
 * Checks that repeated in-place sorts build up a most-recent-first order.
 */
import type { OrbelGame } from '../../constants';
import { sortGamesInPlace } from '../sortGames';

const table = ['baldurs-gate-3', 'cyberpunk-2077', 'diablo-4', 'gta-5', 'starfield'];
/**
 * Builds a new array each time, since the sort changes the one it is given.
 */
const games = (): OrbelGame[] => table.map((slug) => ({ slug, title: slug, developer: '' }));

describe('the game picker order', () => {
  it('lists the current game, then the earlier choices from the latest back, then the rest in table order', () => {
    const list = games();
    sortGamesInPlace(list, 'starfield');
    // Starfield already leads; moving diablo-4 ahead pushes it to second.
    sortGamesInPlace(list, 'diablo-4');
    expect(list.map((game) => game.slug)).toEqual([
      'diablo-4',
      'starfield',
      'baldurs-gate-3',
      'cyberpunk-2077',
      'gta-5',
    ]);
  });

  // Undefined returns early, while an unknown slug makes all games compare equal.
  it.each([undefined, 'not-a-game'])('leaves the order alone for %s', (selected) => {
    const list = games();
    sortGamesInPlace(list, selected);
    expect(list.map((game) => game.slug)).toEqual(table);
  });
});

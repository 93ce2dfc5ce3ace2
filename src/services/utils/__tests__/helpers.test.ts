/*
 * Pins the fallbacks, the numbering and the fixed durations of small display helpers, each called
 * directly with plain values.
 */
import { getBookmarkAnimationDuration } from '../animation';
import { getAuthorsUI } from '../authors';
import { getComponentDisplayName } from '../components';
import { getKeyExtractor, makeAdIndex } from '../lists';

describe('getAuthorsUI', () => {
  // A null entry and an entry with a null name are both passed over; when no name is left, the
  // staff name stands in.
  it.each([
    [[{ name: 'A' }, { name: 'B' }], 'A, B'],
    [[], 'Quorlen Staff'],
    [null, 'Quorlen Staff'],
    [[{ name: null }, null], 'Quorlen Staff'],
  ])('%p gives %p', (people, expected) => {
    expect(getAuthorsUI(people)).toBe(expected);
  });
});

describe('makeAdIndex', () => {
  it('numbers the first slot "0" and every later one "1", afresh for each counter', () => {
    const first = makeAdIndex();
    // The count belongs to the function makeAdIndex returns, so a second counter starts at "0"
    // again.
    expect([first(), first(), first()]).toEqual(['0', '1', '1']);
    expect(makeAdIndex()()).toBe('0');
  });
});

describe('small helpers', () => {
  it('gives list keys from the index and the id', () => {
    expect(getKeyExtractor({ id: 'x7' }, 2)).toBe('2-x7');
  });

  it('times the bookmark toggle after the long-press animation', () => {
    expect(getBookmarkAnimationDuration()).toBe(1750);
    expect(getBookmarkAnimationDuration(true)).toBe(1800);
  });

  it('names a component by display name, then function name', () => {
    function Card() {
      return null;
    }
    // An arrow function passed straight to Object.assign has no name of its own, so 'Shown' can
    // come only from displayName.
    expect(getComponentDisplayName(Object.assign(() => null, { displayName: 'Shown' }))).toBe('Shown');
    expect(getComponentDisplayName(Card)).toBe('Card');
    expect(getComponentDisplayName({})).toBe('Unknown');
  });
});

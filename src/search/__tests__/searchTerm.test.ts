import { isSearchableTerm } from '../searchTerm';

describe('isSearchableTerm', () => {
  it.each([
    ['', false],
    ['a', false],
    [' ', false],
    ['ab', true],
    ['zelda', true],
    // Counted in UTF-16 code units: an emoji outside the basic plane is two.
    ['\u{1F3AE}', true],
    ['\u00e9', false],
    ['e\u0301', true],
  ])('%p: %p', (term, searchable) => {
    expect(isSearchableTerm(term)).toBe(searchable);
  });
});

/*
 * Checks how a closing page leaves the open-video stack and which related entries survive it, the
 * first on local arrays and the second on the app's shared stack.
 */
import { openedVideoStack } from '@/appState/linking';

import { relatedVideosOf, removeFromVideoStack } from '../videoStack';

afterEach(() => {
  // Emptied in place, because the imported array is the one the code under test reads.
  openedVideoStack.length = 0;
});

describe('the open-video stack', () => {
  it.each([
    ['its own entry when it is last', ['a', 'b'], 'b', ['a']],
    ['its own entry under a later page', ['a', 'b', 'c'], 'b', ['a', 'c']],
    ['the last of repeated entries', ['a', 'b', 'a'], 'a', ['a', 'b']],
    ['nothing when the slug is not there', ['a'], 'z', ['a']],
  ])('a closing page removes %s', (_case, stack, slug, expected) => {
    const held = [...stack];
    removeFromVideoStack(held, slug);
    expect(held).toEqual(expected);
  });

  it('keeps related entries with an address whose video is not open, in order', () => {
    // "first" lies below the top and must still be filtered out: the whole stack counts, not just
    // its last entry.
    openedVideoStack.push('first', 'open');
    const entries = [
      { url: 'https://quorlen.test/videos/2024/01/01/open', slug: 'open' },
      null,
      { url: '', slug: 'no-address' },
      { url: '/videos/later', slug: 'later' },
      { url: 'https://quorlen.test/videos/first', slug: 'first' },
      { url: '/videos/other', slug: 'other' },
    ];
    expect(relatedVideosOf(entries).map((entry) => entry.slug)).toEqual(['later', 'other']);
  });
});

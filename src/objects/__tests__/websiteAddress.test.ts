/*
 * Checks how an object's url field becomes the address the website button opens. Surrounding
 * spaces are trimmed, full http and https addresses pass unchanged, and anything taken as a path
 * goes behind the origin, with a slash added where it lacks one.
 */
import { websiteAddressOf } from '../screen/websiteAddress';

const ORIGIN = 'https://quorlen.test';

describe('websiteAddressOf', () => {
  it.each([
    ['/games/mosslight', 'https://quorlen.test/games/mosslight'],
    ['games/mosslight', 'https://quorlen.test/games/mosslight'],
    ['https://www.quorlen.test/tech/pulse', 'https://www.quorlen.test/tech/pulse'],
    ['http://quorlen.test/tv/harbor', 'http://quorlen.test/tv/harbor'],
    // A protocol-relative address stays on the site: the origin goes before it as before any path.
    ['//elsewhere.example/x', 'https://quorlen.test//elsewhere.example/x'],
    [' /movies/orbit ', 'https://quorlen.test/movies/orbit'],
  ])('%p opens %p', (url, address) => {
    expect(websiteAddressOf(url, ORIGIN)).toBe(address);
  });

  it.each([
    [undefined],
    [null],
    [''],
    ['   '],
    ['javascript:alert(1)'],
    ['quorlen://games/x'],
    ['mailto:a@b.c'],
  ])('gives no address (and no button) for %p', (url) => {
    // Null covers both blank values and addresses with a scheme other than http or https.
    expect(websiteAddressOf(url, ORIGIN)).toBeNull();
  });
});

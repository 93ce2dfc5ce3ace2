/*
 * Checks how the thumbs' measures resolve: a full pair is kept, `size` beats a lone width, and no
 * input gives no measures.
 */
import { svgSize } from '../EnhancedSvg';

describe('the drawing root of the thumbs', () => {
  it.each([
    [{ size: 24 }, { width: 24, height: 24 }],
    [
      { width: 20, height: 30 },
      { width: 20, height: 30 },
    ],
    [{ height: 30 }, { width: 30, height: 30 }],
    [
      { size: 10, width: 20 },
      { width: 10, height: 10 },
    ],
    [{}, {}],
  ])('the thumbs drawn with %j measure %j', (given, expected) => {
    expect(svgSize(given)).toEqual(expected);
  });
});

/*
 * Calls the entries of sectionBlocks directly with attributes and one shared context, then reads
 * the props of the element that comes back without rendering it. The tables fix how attribute
 * strings become props: encoded JSON is decoded, and a flag is on for the exact text "true" alone.
 * Data that cannot be decoded must give null.
 */
import { isValidElement, type ReactElement } from 'react';

import { flag, sectionBlocks, type SectionContext } from '../renderers';

const context: SectionContext = {
  analyticsData: { pagetype: 'article' },
  showAds: true,
  adParams: { pos: '0' },
  onVideoOpen: jest.fn(),
  catalogItemYs: { current: {} },
  onJumpToCatalogItemDetailsPressed: jest.fn(),
};

function draw(
  transform: string,
  attribs: Record<string, string>,
): ReactElement<Record<string, unknown>> | null {
  // A name with no entry gives undefined here, and draw turns it into null like anything else that
  // is not an element. The props check then fails instead of the call throwing.
  const drawn = sectionBlocks[transform]?.(attribs, context, []);
  return isValidElement<Record<string, unknown>>(drawn) ? drawn : null;
}

describe('the section blocks', () => {
  it.each([
    ['commerce-deal', { 'data-slug': 'deals', 'data-type': 'list' }, { slug: 'deals', type: 'list' }],
    [
      'catalog-item',
      { 'data-id': 'i1', 'data-catalogid': 'c1', 'data-show-pricing': 'TRUE', 'data-highlighted': 'true' },
      { itemId: 'i1', catalogId: 'c1', showPricing: false, highlighted: true },
    ],
    [
      'catalog-carousel',
      { 'data-items': encodeURIComponent('["a","b"]'), 'data-show-pricing': 'true' },
      { itemIds: ['a', 'b'], showPricing: true },
    ],
    [
      'commerce-cta',
      { 'data-commerce-our-pick': 'yes', 'data-commerce-store': 'Amazon' },
      { ourPick: false, store: 'Amazon' },
    ],
    ['poll', { 'data-id': 'poll-1' }, { pollId: 'poll-1' }],
    ['slideshow', { 'data-slug': 'shots' }, { slug: 'shots' }],
    ['user-list', { 'data-slug': 'l', 'data-nickname': 'n' }, { slug: 'l', nickname: 'n' }],
    ['youtube', { 'data-yt-id': 'abc' }, { videoId: 'abc' }],
    ['duelot', { 'data-id': 'duelot-11' }, { id: 'duelot-11' }],
    ['specs', { 'data-json': encodeURIComponent('{"CPU":"8"}') }, { data: { CPU: '8' } }],
    ['mobile-ad-break', {}, { showAds: true, adParams: { pos: '0' } }],
  ])('"%s" hands its block what the attributes say', (transform, attribs, props) => {
    // toMatchObject ignores props a row does not list, so a block may receive more than is shown
    // here.
    expect(draw(transform, attribs)?.props).toMatchObject(props);
  });

  // "not json" fails in JSON parsing, while "%E0%A4%A" ends in a broken percent sequence that
  // decodeURIComponent throws on. Expecting null rather than undefined also proves that the entry
  // exists and ran.
  it.each([
    ['specs', 'data-json', 'not json'],
    ['prosAndCons', 'data-json', '%E0%A4%A'],
    ['catalog-carousel', 'data-items', ''],
  ])('a "%s" whose %s does not decode draws nothing', (transform, attribute, value) => {
    expect(sectionBlocks[transform]?.({ [attribute]: value }, context, [])).toBeNull();
  });

  it('tells video kinds apart by their exact name', () => {
    // Object.hasOwn sees the table's own keys and no inherited ones, and keys are case-sensitive,
    // so "Video" does not answer for "video".
    expect(Object.hasOwn(sectionBlocks, 'Video')).toBe(true);
    expect(Object.hasOwn(sectionBlocks, 'quorlenvideo')).toBe(true);
    expect(Object.hasOwn(sectionBlocks, 'video')).toBe(false);
  });

  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    [undefined, false],
  ])('the flag "%s" is %s', (value, expected) => {
    expect(flag(value)).toBe(expected);
  });
});

import { parseDocument } from 'htmlparser2';

import { dataFromJson } from '../json';
import { makeLinkWithPlatform } from '../links';
import { parseHTMLMarkdown } from '../markdown';
import { getAnchorText, getParentTags, hasParentByTag, isHTMLEmpty, type HtmlNode } from '../nodes';

describe('parseHTMLMarkdown', () => {
  it.each([
    [
      'a link in the middle',
      'See [the guide](https://quorlen.test/g) for more',
      [
        { type: 'text', text: 'See ' },
        { type: 'url', text: 'the guide', url: 'https://quorlen.test/g' },
        { type: 'text', text: ' for more' },
      ],
    ],
    ['only a link', '[Guide](/g)', [{ type: 'url', text: 'Guide', url: '/g' }]],
    [
      'two links in a row',
      '[A](/a)[B](/b)',
      [
        { type: 'url', text: 'A', url: '/a' },
        { type: 'url', text: 'B', url: '/b' },
      ],
    ],
    ['an unclosed bracket', 'See [the guide(/g)', [{ type: 'text', text: 'See [the guide(/g)' }]],
    ['an empty label', 'See [](/g)', [{ type: 'text', text: 'See [](/g)' }]],
    ['no text', '', []],
  ])('%s', (_label, text, parts) => {
    expect(parseHTMLMarkdown(text)).toEqual(parts);
  });
});

describe('dataFromJson', () => {
  it.each([
    [
      'a percent-encoded list',
      encodeURIComponent('[{"name":"Deal","price":"$5"}]'),
      [{ name: 'Deal', price: '$5' }],
    ],
    ['plain JSON', '{"a":1}', { a: 1 }],
  ])('reads %s', (_label, text, expected) => {
    expect(dataFromJson(text)).toEqual(expected);
  });

  it.each([
    ['no text', undefined],
    ['a text that is not JSON', 'not%20json'],
  ])('throws on %s', (_label, text) => {
    expect(() => dataFromJson(text)).toThrow(SyntaxError);
  });
});

describe('parsed node helpers', () => {
  const document = parseDocument(
    '<aside><p><a href="/x"><strong>Bold link</strong></a></p></aside><p><a href="/y">Plain</a></p>',
  );
  const [aside, paragraph] = document.children as HtmlNode[];
  const boldLink = aside?.children?.[0]?.children?.[0];
  const plainLink = paragraph?.children?.[0];

  it('lists ancestors nearest first', () => {
    expect(getParentTags(boldLink?.children)).toEqual(['a', 'p', 'aside']);
    expect(hasParentByTag(boldLink?.children ?? [], 'aside')).toBe(true);
    expect(hasParentByTag(plainLink?.children ?? [], 'aside')).toBe(false);
  });

  it('finds a link text inside a nested element', () => {
    expect(getAnchorText(boldLink?.children)).toBe('Bold link');
    expect(getAnchorText(plainLink?.children)).toBe('Plain');
    expect(getAnchorText([])).toBe('');
  });

  it('calls only an empty list empty', () => {
    expect(isHTMLEmpty([])).toBe(true);
    expect(isHTMLEmpty(undefined)).toBe(false);
    expect(isHTMLEmpty(plainLink?.children)).toBe(false);
  });
});

describe('makeLinkWithPlatform', () => {
  it.each([
    ['https://short.test/x', 'https://short.test/x?platform=ios'],
    ['https://short.test/x?a=1', 'https://short.test/x?a=1&platform=ios'],
  ])('%s', (address, expected) => {
    expect(makeLinkWithPlatform(address)).toBe(expected);
  });
});

/*
 * Covers the helpers that read reader-facing HTML and text: the link parser, the attribute JSON
 * reader, the parsed-node helpers and the platform link builder. The link parser gets the most
 * attention: hand-written cases fix its reading, an exhaustive comparison with a regular
 * expression confirms it on short texts, and oversized inputs test its length bounds. The node
 * helpers run on a tree from the real htmlparser2 parser, so parent and child references are
 * genuine.
 */
import { parseDocument } from 'htmlparser2';

import { dataFromJson } from '../json';
import { makeLinkWithPlatform } from '../links';
import { MAX_LINK_LABEL_LENGTH, MAX_LINK_TARGET_LENGTH, parseHTMLMarkdown, type LinkPart } from '../markdown';
import { getAnchorText, getParentTags, hasParentByTag, isHTMLEmpty, type HtmlNode } from '../nodes';

describe('parseHTMLMarkdown', () => {
  // A label ends at the first "]" and an address at the first ")", which is why an extra "[" or
  // "(" inside them is kept as plain characters. When "]" is not followed by "(", the search
  // resumes after it, so "[a] " stays text and "[b](c)" is still found.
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
    ['a "[" inside the label', '[[a](b)', [{ type: 'url', text: '[a', url: 'b' }]],
    [
      'a "(" inside the address',
      '[a](b(c) d',
      [
        { type: 'url', text: 'a', url: 'b(c' },
        { type: 'text', text: ' d' },
      ],
    ],
    [
      'a bracket pair without an address before a link',
      '[a] [b](c)',
      [
        { type: 'text', text: '[a] ' },
        { type: 'url', text: 'b', url: 'c' },
      ],
    ],
    ['a label over lines', '[a\nb](c)', [{ type: 'url', text: 'a\nb', url: 'c' }]],
  ])('%s', (_label, text, parts) => {
    expect(parseHTMLMarkdown(text)).toEqual(parts);
  });

  /** The plain pattern with the same bounds: the reading the parser must give, in a single pass. */
  function byPattern(text: string): LinkPart[] {
    // The leftmost match takes the earliest "[" whose label fits the bound, the same choice
    // findLink makes. The "g" flag is required: matchAll throws without it.
    const pattern = new RegExp(
      `\\[([^\\]]{1,${MAX_LINK_LABEL_LENGTH}})\\]\\(([^)]{1,${MAX_LINK_TARGET_LENGTH}})\\)`,
      'g',
    );
    const parts: LinkPart[] = [];
    // Marks the position just past the last link; whatever lies between it and the next match
    // becomes a text part.
    let end = 0;
    for (const match of text.matchAll(pattern)) {
      if (match.index > end) parts.push({ type: 'text', text: text.slice(end, match.index) });
      parts.push({ type: 'url', text: match[1] ?? '', url: match[2] ?? '' });
      end = match.index + match[0].length;
    }
    if (end < text.length) parts.push({ type: 'text', text: text.slice(end) });
    return parts;
  }

  // Each round extends the previous round's texts by one character, giving 5 + 25 + ... + 78125 =
  // 97655 texts for lengths 1 to 7. Misreadings are collected, so a failure shows the offending
  // texts together.
  it('reads every short text of brackets the way the pattern does', () => {
    const alphabet = ['[', ']', '(', ')', 'a'];
    const misread: string[] = [];
    let texts = [''];
    for (let length = 1; length <= 7; length += 1) {
      texts = texts.flatMap((text) => alphabet.map((character) => text + character));
      for (const text of texts) {
        // Comparing as JSON depends on key order, so both readers must build their parts as type,
        // text, url.
        if (JSON.stringify(parseHTMLMarkdown(text)) !== JSON.stringify(byPattern(text))) misread.push(text);
      }
    }
    expect(misread).toEqual([]);
  });

  const link: LinkPart = { type: 'url', text: 'a', url: '/g' };
  // Exactly at the bound, so one more character in front must turn the link back into text.
  const longLabel = 'x'.repeat(MAX_LINK_LABEL_LENGTH);
  // Long enough that a parser rescanning the text from each "[" would do quadratic work.
  const longRun = '['.repeat(50_000);
  // In the run of 1005 "[" before "a", the "]" is at index 1006, so the earliest opening allowed
  // is 1006 - 1 - 1000 = 5. The first five brackets become text, and the label is the remaining
  // 999 brackets plus "a", exactly 1000 characters.
  it.each<[string, string, LinkPart[]]>([
    ['a label at its bound', `[${longLabel}](/g)`, [{ type: 'url', text: longLabel, url: '/g' }]],
    ['a label past its bound', `[x${longLabel}](/g)`, [{ type: 'text', text: `[x${longLabel}](/g)` }]],
    [
      'an address past its bound',
      `[a](${'x'.repeat(MAX_LINK_TARGET_LENGTH + 1)})`,
      [{ type: 'text', text: `[a](${'x'.repeat(MAX_LINK_TARGET_LENGTH + 1)})` }],
    ],
    [
      'a long run of "[" before a link',
      `${'['.repeat(MAX_LINK_LABEL_LENGTH + 5)}a](/g)`,
      [
        { type: 'text', text: '['.repeat(5) },
        { type: 'url', text: `${'['.repeat(MAX_LINK_LABEL_LENGTH - 1)}a`, url: '/g' },
      ],
    ],
    ['a long unclosed run', `See ${longRun}`, [{ type: 'text', text: `See ${longRun}` }]],
    [
      'a long run closed without an address',
      `${longRun}] [a](/g)`,
      [{ type: 'text', text: `${longRun}] ` }, link],
    ],
    [
      'many unclosed addresses',
      `${'[a]('.repeat(20_000)}end`,
      [{ type: 'text', text: `${'[a]('.repeat(20_000)}end` }],
    ],
  ])('keeps to the bounds with %s', (_case, text, parts) => {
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

  // The second text is valid percent-encoding, so it is JSON.parse that throws; a malformed escape
  // would raise URIError from the decoding instead.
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
  // The markup has no whitespace between elements, so no text nodes shift the child positions used
  // here.
  const [aside, paragraph] = document.children as HtmlNode[];
  const boldLink = aside?.children?.[0]?.children?.[0];
  const plainLink = paragraph?.children?.[0];

  it('lists ancestors nearest first', () => {
    // The list passed in holds the strong element, so the walk starts at its parent link and ends
    // at the document, which has no name.
    expect(getParentTags(boldLink?.children)).toEqual(['a', 'p', 'aside']);
    expect(hasParentByTag(boldLink?.children ?? [], 'aside')).toBe(true);
    expect(hasParentByTag(plainLink?.children ?? [], 'aside')).toBe(false);
  });

  it('finds a link text inside a nested element', () => {
    // The strong element carries no data of its own, so the search goes down to its text child.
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
  // The last address has a "?" inside its fragment, which must not affect the choice between "?"
  // and "&". The expected values hold only where isIos is true.
  it.each([
    ['https://short.test/x', 'https://short.test/x?platform=ios'],
    ['https://short.test/x?a=1', 'https://short.test/x?a=1&platform=ios'],
    ['https://short.test/x#deal', 'https://short.test/x?platform=ios#deal'],
    ['https://short.test/x?a=1#deal?b', 'https://short.test/x?a=1&platform=ios#deal?b'],
  ])('%s', (address, expected) => {
    expect(makeLinkWithPlatform(address)).toBe(expected);
  });
});

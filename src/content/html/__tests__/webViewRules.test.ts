/*
 * Exercises the embed rules as plain functions, with no web view. Load cases vary the address, the
 * frame and the tap against one set of rules and compare the decision's kind. Height cases pass
 * raw message strings and expect the height, the cap or undefined, and the last table adds each
 * network's extra room.
 */
import {
  decideEmbedLoad,
  MAX_EMBED_HEIGHT,
  readHeightMessage,
  type EmbedRules,
} from '../embeds/webViewRules';
import { socialEmbedHeight } from '../embeds/socialEmbedSizes';

/**
 * The own page and the allowed frames have different origins, so a row that loads shows which of
 * the two rules let it.
 */
const rules: EmbedRules = {
  ownAddresses: ['https://video.example/embed/abc'],
  frameOrigins: ['https://cdn.example'],
};
/**
 * A tap in the top frame is the one combination that can end in "open"; the refused addresses
 * below use it to show that a tap does not help them.
 */
const tap = { isTopFrame: true, userStarted: true };

describe('what an embedded page may load', () => {
  // Own pages are compared by origin and path, so `?autoplay=1` still loads, while `/watch` on the
  // same site has another path and goes on to the tap rule. Frames are decided before taps are
  // looked at, which is why a tapped frame of another origin is refused rather than opened.
  it.each([
    ['its own page with another query', 'https://video.example/embed/abc?autoplay=1', tap, 'load'],
    ['a blank page', 'about:blank', tap, 'load'],
    ['another page of its own site, tapped', 'https://video.example/watch?v=abc', tap, 'open'],
    ['an outside page, tapped', 'https://news.example/story', tap, 'open'],
    [
      'an outside page, scripted',
      'https://news.example/story',
      { isTopFrame: true, userStarted: false },
      'refuse',
    ],
    [
      'a frame of an allowed origin',
      'https://cdn.example/frame',
      { isTopFrame: false, userStarted: false },
      'load',
    ],
    [
      'a frame of another origin',
      'https://ads.example/frame',
      { isTopFrame: false, userStarted: true },
      'refuse',
    ],
    ['the app scheme', 'quorlen://articles/x', tap, 'refuse'],
    ['a script address', 'javascript:alert(1)', tap, 'refuse'],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', tap, 'refuse'],
    ['a file', 'file:///etc/hosts', tap, 'refuse'],
    ['no address at all', 'not a url', tap, 'refuse'],
  ])('%s: %s', (_what, url, request, kind) => {
    expect(decideEmbedLoad({ url, ...request }, rules).kind).toBe(kind);
  });

  it.each([
    ['500 KB', 500 * 1024],
    ['2 MB', 2 * 1024 * 1024],
  ])('refuses an address of %s, tapped, framed or its own page', (_size, length) => {
    // Shorter addresses with these heads would be opened, loaded as an allowed frame and loaded as
    // the own page, in that order, so the length alone causes the three refusals.
    const long = (head: string) => `${head}${'a'.repeat(length)}`;
    expect(decideEmbedLoad({ url: long('https://news.example/'), ...tap }, rules).kind).toBe('refuse');
    expect(
      decideEmbedLoad({ url: long('https://cdn.example/'), isTopFrame: false, userStarted: false }, rules)
        .kind,
    ).toBe('refuse');
    expect(decideEmbedLoad({ url: long('https://video.example/embed/abc?'), ...tap }, rules).kind).toBe(
      'refuse',
    );
  });

  // The decision is still made on the tapped address; openInstead replaces just the address handed
  // out.
  it('opens the post itself when the rules say so', () => {
    const post = 'https://tweets.example/q/status/1';
    expect(
      decideEmbedLoad({ url: 'https://news.example/x', ...tap }, { ...rules, openInstead: post }),
    ).toEqual({
      kind: 'open',
      url: post,
    });
  });
});

describe("the page's height messages", () => {
  const message = (value: unknown, eventName = 'height-change') => JSON.stringify({ eventName, value });
  // `1e999` is valid JSON but parses to Infinity, so it takes the finite check to reject it.
  // `null` parses too, and has to be caught before its fields are read.
  it.each([
    [message(612), 612],
    [message(10_000_000), MAX_EMBED_HEIGHT],
    [message(0), undefined],
    [message(-5), undefined],
    [message('612'), undefined],
    [message(612, 'show-login'), undefined],
    ['{"eventName":"height-change","value":1e999}', undefined],
    ['not json', undefined],
    ['null', undefined],
    [undefined, undefined],
  ])('%s gives %s', (data, height) => {
    expect(readHeightMessage(data, 'height-change')).toBe(height);
  });

  // The extra room is added to the reported height: 350 + 20 = 370 for a tweet and 350 + 35 = 385
  // for the other variant.
  it.each([
    ['tweet', 350, 370],
    ['tiktok', 350, 385],
    ['tweet', 612, 632],
  ] as const)('a %s reporting %d is drawn %d high', (variant, reported, height) => {
    expect(socialEmbedHeight(variant, reported)).toBe(height);
  });
});

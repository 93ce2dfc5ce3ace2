/*
 * Checks what surrounds an embedded social post: recognising a tweet's address, building the
 * oEmbed request, and wrapping the returned markup in a page. The settings module is mocked with
 * fixed hosts, so the expected addresses are literal strings. The height script exists only as
 * text inside that page, so its test runs the text in a separate VM context with fake browser
 * objects and then fires the load, resize and unload steps by hand.
 */
import { runInNewContext } from 'node:vm';

import { isTweet, makeEmbedBody, makeEmbedUrl, resizeObserverHtml } from '../embed';

// Jest hoists this call above the imports, so embed.ts is loaded with these settings in place of
// the real ones.
jest.mock('@/services/settings', () => ({
  readSetting: (name: string) =>
    ({
      TWEET_SITE_HOST: 'tweets.test',
      TWEET_OEMBED_ORIGIN: 'https://publish.tweets.test',
      TIKTOK_OEMBED_ORIGIN: 'https://clips.test',
    })[name] ?? '',
}));

describe('embed addresses', () => {
  // The host is compared whole, so a subdomain fails; the third address has the right host but no
  // "status", and text that is no address must give false rather than throw.
  it.each([
    ['https://tweets.test/someone/status/1', true],
    ['https://mobile.tweets.test/someone/status/1', false],
    ['https://tweets.test/someone', false],
    ['not an address', false],
  ])('isTweet(%p) is %p', (address, expected) => {
    expect(isTweet(address)).toBe(expected);
  });

  it('encodes the post address as the query value', () => {
    // Left unencoded, "&t=abc" would become a second parameter of the oEmbed request and "#reply"
    // its fragment.
    const post = 'https://tweets.test/someone/status/1?s=20&t=abc#reply';
    expect(makeEmbedUrl(post, 'tweet')).toBe(
      'https://publish.tweets.test/oembed?url=https%3A%2F%2Ftweets.test%2Fsomeone%2Fstatus%2F1%3Fs%3D20%26t%3Dabc%23reply',
    );
    expect(makeEmbedUrl('https://clips.test/@a/video/1', 'tiktok')).toBe(
      'https://clips.test/oembed?url=https%3A%2F%2Fclips.test%2F%40a%2Fvideo%2F1',
    );
  });

  // Names such as "toString" are inherited by plain objects, so a lookup without the own-key check
  // would find a function and call it.
  it.each(['youtube', '__proto__', 'toString', 'constructor', 'hasOwnProperty', ''])(
    'gives nothing for the kind %p',
    (kind) => {
      expect(makeEmbedUrl('https://video.test/1', kind)).toBeUndefined();
    },
  );
});

describe('makeEmbedBody', () => {
  it('wraps the markup in a page with the height reporter after it', () => {
    const body = makeEmbedBody('<blockquote>post</blockquote>', 390, 'A post');
    expect(body.startsWith('<!DOCTYPE html>\n<html lang="en">')).toBe(true);
    expect(body).toContain('<meta charset="utf-8">');
    expect(body).toContain('<meta name="viewport" content="width=device-width,initial-scale=1.0">');
    expect(body).toContain('<title>A post</title>');
    // A missing reporter gives index -1, which fails this comparison too.
    expect(body.indexOf('<blockquote>post</blockquote>')).toBeLessThan(body.indexOf(resizeObserverHtml));
  });

  // NaN is of type number yet gets the default, and an array is not joined into "a,b".
  it.each([
    [42, '42'],
    [null, 'Embedded post'],
    [undefined, 'Embedded post'],
    ['', 'Embedded post'],
    [{ text: 'x' }, 'Embedded post'],
    [['a', 'b'], 'Embedded post'],
    [Number.NaN, 'Embedded post'],
  ])('writes the title %p as %p', (title, written) => {
    expect(makeEmbedBody('<p>post</p>', 390, title)).toContain(`<title>${written}</title>`);
  });

  it('escapes the title as text', () => {
    // The page legitimately holds the reporter's own script tag, so the negative check looks for
    // the tag together with its payload.
    const body = makeEmbedBody('', 390, '</title><script>alert(1)</script>');
    expect(body).toContain('<title>&lt;/title&gt;&lt;script&gt;alert(1)&lt;/script&gt;</title>');
    expect(body).not.toContain('<script>alert(1)');
  });
});

describe('the height reporter', () => {
  type Observed = (entries: { contentRect: { height: number } }[]) => void;

  // Runs the reporter once and returns the handles to drive it; nothing is observed until the
  // caller fires the load listener.
  function runReporter() {
    let onResize: Observed = () => undefined;
    const listeners: Record<string, () => void> = {};
    const posted: string[] = [];
    const observe = jest.fn();
    const disconnect = jest.fn();
    // With ReactNativeWebView present the script takes its native branch, so no parent window is
    // needed here.
    const window = {
      ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
      addEventListener: (name: string, listener: () => void) => (listeners[name] = listener),
    };
    class ResizeObserver {
      constructor(callback: Observed) {
        onResize = callback;
      }
      observe = observe;
      disconnect = disconnect;
    }
    // The VM takes JavaScript, not HTML, so the surrounding tags come off first.
    const script = resizeObserverHtml.replace(/^<script>/, '').replace(/<\/script>$/, '');
    // The page's own script, run against a stand-in window.
    runInNewContext(script, { window, document: { body: 'body' }, ResizeObserver, JSON, isNaN });
    return {
      // Reads onResize when called, so it reaches the callback the script registered and not the
      // initial no-op.
      resize: (height: number) => onResize([{ contentRect: { height } }]),
      listeners,
      posted,
      observe,
      disconnect,
    };
  }

  it('observes the body once loaded and posts each new height', () => {
    const page = runReporter();
    page.listeners.load?.();
    expect(page.observe).toHaveBeenCalledWith('body');
    page.resize(0);
    page.resize(Number.NaN);
    page.resize(412);
    // Comparing the whole list also proves that 0 and NaN posted nothing.
    expect(page.posted).toEqual([JSON.stringify({ eventName: 'height-change', value: 412 })]);
    page.listeners.beforeunload?.();
    expect(page.disconnect).toHaveBeenCalled();
  });
});

/*
 * Checks the display helpers with tables of inputs and exact results: picture ratios, shortened
 * texts, poll shares, currency signs, the theme control, the feed header and share messages. Most
 * rows aim at the fallbacks for missing or unusable input. The settings are replaced so that the
 * site origin in shared addresses is fixed.
 */
import { ellipsizeText, getAnswerPercent, getCurrentSymbol } from '../text';
import { calculateAspectRatio, getFeedHeaderLayout } from '../sizes';
import { getThemeControlValue } from '../settings';
import { makeShareData } from '../share';

jest.mock('@/services/settings', () => ({
  readSetting: (name: string) => (name === 'LOCATION_ORIGIN' ? 'https://quorlen.test' : ''),
}));

const video = 16 / 9;

describe('calculateAspectRatio', () => {
  // "640px" is read by its leading digits. The text "0" counts as given, but 1200 / 0 is not
  // finite, and "wide" reads as NaN, so both end at the video ratio.
  it.each([
    ['1200', '800', 1.5],
    ['640px', '480px', 640 / 480],
    [1200, 800, 1.5],
    [undefined, 800, video],
    [0, 800, video],
    ['1200', '', video],
    ['1200', '0', video],
    ['wide', '800', video],
  ])('%p by %p gives %p', (width, height, ratio) => {
    expect(calculateAspectRatio(width, height)).toBe(ratio);
  });
});

describe('ellipsizeText', () => {
  it.each([
    ['a'.repeat(16), 16, 'a'.repeat(16)],
    ['a'.repeat(17), 16, `${'a'.repeat(16)}...`],
    ['any text at all', 0, 'any text at all'],
    [undefined, 5, ''],
  ])('%p to %p', (text, count, expected) => {
    expect(ellipsizeText(text, count)).toBe(expected);
  });

  it('refuses a count that is not a number once the text is longer than it', () => {
    // "text" has 4 characters and 4 <= "5" holds after conversion, so it returns before the type
    // check; the 13-character text gets past that and throws.
    const count = '5' as unknown as number;
    expect(ellipsizeText('text', count)).toBe('text');
    expect(() => ellipsizeText('a longer text', count)).toThrow(
      new TypeError('charCount should be of type number'),
    );
  });
});

describe('small display helpers', () => {
  // 1 / 3 gives "33.3"; 2 / 0 is not finite and counts as 0.
  it.each([
    [{ votes: 1 }, 3, undefined, '33.3'],
    [{ votes: 2 }, 8, undefined, '25.0'],
    [{ votes: 2 }, 0, undefined, '0.0'],
    [{}, 4, 0, '0'],
  ])('answer share of %p among %p voters', (answer, voters, decimals, expected) => {
    expect(getAnswerPercent(answer, voters, decimals)).toBe(expected);
  });

  // Case does not matter, and CA, which has no entry, falls back to the dollar.
  it.each([
    ['UK', '\u00a3'],
    ['uk', '\u00a3'],
    ['JP', '\u00a5'],
    ['CA', '$'],
  ])('currency of %s', (region, symbol) => {
    expect(getCurrentSymbol(region)).toBe(symbol);
  });

  it.each([
    [{ useSystemTheme: true, theme: 'dark' }, 'auto'],
    [{ useSystemTheme: false, theme: 'dark' }, 'dark'],
    [{ useSystemTheme: false, theme: 'light' }, 'light'],
    [undefined, 'light'],
  ])('theme control of %p', (settings, expected) => {
    expect(getThemeControlValue(settings)).toBe(expected);
  });

  // 10 is a valid number but not above the smallest height, so it is treated like a missing
  // measurement.
  it.each([undefined, Number.NaN, 10])('falls back to the feed header height for %p', (height) => {
    // iOS in tests: no status bar height, so the feed header is 164 and the smallest 32.
    expect(getFeedHeaderLayout(height)).toEqual({ maxScrollValue: 132, inputRange: [0, 132 / 164, 1] });
  });
});

describe('makeShareData', () => {
  it.each([
    [
      { title: 'A story', url: '/articles/a-story' },
      { message: 'A story\nhttps://quorlen.test/articles/a-story' },
    ],
    [{ title: 'A story', url: 'https://quorlen.test/a' }, { message: 'A story\nhttps://quorlen.test/a' }],
    [{ title: 'Elsewhere', url: 'http://other.test/a' }, { message: 'Elsewhere\nhttp://other.test/a' }],
    [{ title: '', url: '/a' }, null],
    [{ title: 'A story' }, null],
  ])('%p', (record, expected) => {
    expect(makeShareData(record)).toEqual(expected);
  });
});

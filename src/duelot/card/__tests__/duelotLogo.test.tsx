/*
 * Renders the logo in both themes, reads the fill colours from its SVG elements and checks their
 * contrast with the theme's backgrounds and with each other.
 */
import { Rect, Text as SvgText } from 'react-native-svg';

import { getThemeColors } from '@/components';
import { renderInTheme } from '@test/render';

import { Duelot } from '../icons';

/** Red, green and blue of a "#rgb" or "#rrggbb" colour. */
function channels(colour: string): [number, number, number] {
  const hex = colour.replace('#', '');
  // Doubles the digits of the short form: "#fa0" becomes "ffaa00", read as 255, 170 and 0.
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  return [0, 2, 4].map((start) => parseInt(full.slice(start, start + 2), 16)) as [number, number, number];
}

/** The WCAG contrast ratio of two opaque colours. */
function contrast(first: string, second: string): number {
  const luminance = (colour: string) => {
    const [r, g, b] = channels(colour).map((value) => {
      const c = value / 255;
      // Undoes the sRGB gamma, as the luminance weights below apply to linear light.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted brightest first, so the order of the arguments does not matter and the ratio is at
  // least 1; black and white give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

describe('the Duelot logo', () => {
  it.each(['light', 'dark'] as const)(
    'stands out from the card and the screen, its word mark from its cards, in the %s theme',
    (scheme) => {
      const theme = getThemeColors(scheme);
      const view = renderInTheme(<Duelot dimen={32} />, scheme);
      const cards = view.UNSAFE_getAllByType(Rect).map((card) => (card.props as { fill: string }).fill);
      const word = (view.UNSAFE_getByType(SvgText).props as { fill: string }).fill;

      // Without this count, a logo that lost a card could still pass the loop.
      expect(cards).toHaveLength(2);
      for (const card of cards) {
        // 4.5 is the WCAG AA minimum for normal-size text.
        expect(contrast(card, theme.bgFeedItem)).toBeGreaterThanOrEqual(4.5);
        expect(contrast(card, theme.bgScreen)).toBeGreaterThanOrEqual(4.5);
        expect(contrast(word, card)).toBeGreaterThanOrEqual(4.5);
      }
    },
  );
});

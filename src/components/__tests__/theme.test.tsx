/*
 * Tests the colour lookups as plain functions: the theme record for a scheme, the vendor entry for
 * a store name, and the background and text pair for a retailer button. Store names are normalised
 * before the lookup, so spelling variants reach the same entry and unknown names get a common one.
 * The last group renders Touchable and looks inside the tree for the opacity it passes down.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  colors,
  darkReplacements,
  getRetailerColors,
  getThemeColors,
  getVendorColors,
  retailerTokenName,
  vendorColors,
} from '../theme';
import { Touchable } from '../Touchable';

describe('getThemeColors', () => {
  // Only "dark" changes the record, so "auto", an empty string and undefined count as light. The
  // check uses toBe because the shared record itself is returned, not a copy.
  it.each([[undefined], ['light'], ['auto'], ['']])('gives the light record for %p', (scheme) => {
    expect(getThemeColors(scheme)).toBe(colors);
    expect(colors.darkMode).toBe(false);
    expect(colors.headerAccent).toBeUndefined();
  });

  it('lays the dark replacements over the light record', () => {
    const dark = getThemeColors('dark');
    expect(dark).toMatchObject({
      bgScreen: '#202634',
      textPrimary: '#fff',
      textSecondary: '#F6F8F7',
      headerAccent: '#e1e5ec',
      darkMode: true,
      // Tokens the dark theme does not replace keep their light values.
      bgPrimary: '#bf1313',
      positive: '#39ca6a',
      amazon: '#FFD812',
    });
    // Going through the replacements themselves means that a token added there is covered without
    // touching this test.
    for (const [token, value] of Object.entries(darkReplacements)) {
      expect(dark[token as keyof typeof darkReplacements]).toBe(value);
    }
    // The dark record must have the light keys plus headerAccent and no others. The light record
    // may not list headerAccent even as undefined, or the name would appear twice on the expected
    // side.
    expect(Object.keys(dark).sort()).toEqual([...Object.keys(colors), 'headerAccent'].sort());
  });
});

describe('getVendorColors', () => {
  // Letter case is ignored, and each result is the very entry in vendorColors, so callers share
  // these objects.
  it.each([
    ['Best Buy', vendorColors['best buy']],
    ['BEST BUY', vendorColors['best buy']],
    ['best buy', vendorColors['best buy']],
    ['Quorlen Store', vendorColors['quorlen store']],
    ['Amazon', vendorColors.amazon],
    ['Corner Shop', vendorColors.other],
    ['', vendorColors.other],
    [undefined, vendorColors.other],
    // Inherited object keys are no retailers.
    ['constructor', vendorColors.other],
  ])('%p gets its entry', (name, entry) => {
    expect(getVendorColors(name)).toBe(entry);
  });
});

describe('retailer tokens', () => {
  // Case, spaces, hyphens, apostrophes and accents all drop out, so "Sam's Club" becomes
  // "samsclub" and "Tàrget" becomes "target". An empty name stays empty.
  it.each([
    ['Best Buy', 'bestbuy'],
    ['BestBuy', 'bestbuy'],
    ['best-buy', 'bestbuy'],
    ["Sam's Club", 'samsclub'],
    ['Tàrget', 'target'],
    ['  Target  ', 'target'],
    ['', ''],
  ])('%p reduces to %p', (name, token) => {
    expect(retailerTokenName(name)).toBe(token);
  });

  // A store of its own keeps its background, and the text colour is chosen to go with it, dark on
  // Amazon's yellow. Other names get the theme's pair, which swaps between light and dark.
  // "Tár-get" reduces to "target" and so finds that store's red.
  it.each([
    ['Best Buy', 'light', '#0046BE', '#fff'],
    ['Amazon', 'light', '#FFD812', '#181C25'],
    ['Walmart', 'dark', '#0071DC', '#fff'],
    ['Corner Shop', 'light', '#181C25', '#fff'],
    ['Corner Shop', 'dark', '#fff', '#181C25'],
    // Only the four stores have colours of their own: a name that spells another theme token is common.
    ['White', 'light', '#181C25', '#fff'],
    ['Hyperlink', 'light', '#181C25', '#fff'],
    ['Tár-get', 'light', '#CC0000', '#fff'],
  ] as const)('%p in the %s theme: %s behind %s', (retailer, scheme, background, text) => {
    expect(getRetailerColors(getThemeColors(scheme), retailer)).toEqual({ background, text });
  });

  it('leaves a secondary retailer button without a background', () => {
    // The third argument set to false asks for the secondary look, which drops the store's blue
    // and takes the text colour of the theme.
    expect(getRetailerColors(getThemeColors('dark'), 'Best Buy', false)).toEqual({
      background: 'transparent',
      text: '#fff',
    });
  });
});

describe('pressed opacity', () => {
  /** The pressed opacity that reaches the toolkit's own element drawn under the given test id. */
  function opacityWhilePressed(testID: string): unknown {
    // Several nested elements carry the same test id. Skipping string types leaves out native
    // elements, and requiring hostRef picks the toolkit's inner component over the wrappers around
    // it, whose props may not yet include the default.
    const [inner] = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type !== 'string' &&
        (node.props as { testID?: string } | null)?.testID === testID &&
        'hostRef' in (node.props as object),
    );
    return (inner?.props as { activeOpacity?: number } | undefined)?.activeOpacity;
  }

  it('dims a Touchable to 0.7 unless told otherwise', () => {
    // The plain render is enough, since Touchable is drawn here without any theme around it.
    render(
      <>
        <Touchable testID="default">
          <Text>a</Text>
        </Touchable>
        <Touchable testID="custom" activeOpacity={0.4}>
          <Text>b</Text>
        </Touchable>
      </>,
    );
    expect(opacityWhilePressed('default')).toBe(0.7);
    expect(opacityWhilePressed('custom')).toBe(0.4);
  });
});

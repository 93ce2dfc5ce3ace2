/*
 * Draws the text components with the word "sample" under a light or dark theme and checks the
 * flattened style that comes out. Component checks go through one helper, which renders and then
 * queries the screen, while the style fragment is compared directly. The sweep over both themes
 * builds its cases from the typography module's own exports, so a new text style is covered
 * without being listed here.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { flatStyle, renderInTheme } from '@test/render';

import { getThemeColors } from '../theme';
import * as typographyModule from '../typography';
import type { TextStyleProps } from '../typography';

// Looked up by name, as the table lists them.
const typography: Record<StyleName, ComponentType<TextStyleProps>> & typeof typographyModule =
  typographyModule;

type StyleName = Exclude<keyof typeof typographyModule, 'TextSmallCss'>;

function drawn(
  Style: ComponentType<TextStyleProps>,
  props: TextStyleProps = {},
  scheme: 'light' | 'dark' = 'light',
) {
  renderInTheme(<Style {...props}>sample</Style>, scheme);
  return flatStyle(screen.getByText('sample'));
}

/**
 * Computed at load, since `it.each` needs its cases before any test runs. A further export that is
 * not a component must be left out both here and in `StyleName`, or the sweep would try to draw
 * it.
 */
const styleNames = Object.keys(typographyModule).filter((name): name is StyleName => name !== 'TextSmallCss');

/** The colours a scheme's theme record offers. */
const themeColours = (scheme: 'light' | 'dark') =>
  Object.values(getThemeColors(scheme)).filter((value) => typeof value === 'string');

describe('text styles', () => {
  // Pairs each name with both schemes, so two styles would give four cases.
  it.each(
    styleNames.flatMap((name) => (['light', 'dark'] as const).map((scheme) => [name, scheme] as const)),
  )('%s takes its colour from the %s theme and draws in the system font', (name, scheme) => {
    const style = drawn(typography[name], {}, scheme);
    expect(style.fontFamily).toBeUndefined();
    // A style without a colour of its own inherits its parent's, which the theme gave.
    if (style.color !== undefined) expect(themeColours(scheme)).toContain(style.color);
  });

  // The line height is 1.3 times the size: h1 gives 22 * 1.3 = 28.6. A missing rank, an unlisted
  // one and `constructor`, a name that plain objects inherit, must all come out as 16 on 20.8.
  it.each([
    ['h1', 22, 28.6],
    ['h2', 19, 24.7],
    ['h3', 16, 20.8],
    ['h4', 13, 16.9],
    [undefined, 16, 20.8],
    ['h6', 16, 20.8],
    ['constructor', 16, 20.8],
  ])('HtmlHeading of rank %p is %p on a %p line', (rank, size, line) => {
    const style = drawn(typography.HtmlHeading, { rank });
    expect(style.fontSize).toBe(size);
    // Compared to five places because a product such as 22 * 1.3 need not be exact in floating
    // point.
    expect(style.lineHeight).toBeCloseTo(line, 5);
    expect(style.fontWeight).toBe('800');
  });

  it('draws a secondary heading in the secondary text colour', () => {
    expect(drawn(typography.HtmlHeading, { secondary: true }).color).toBe('#41495A');
  });

  it('gives the active filter label the active colour', () => {
    expect(drawn(typography.TextMetaXBoldCaps, { active: true })).toMatchObject({
      color: '#fff',
      textTransform: 'uppercase',
    });
  });

  it("applies the caller's style after the style's own rules", () => {
    // Only the rules the caller names are replaced; the line height stays at the style's own 28.
    expect(drawn(typography.Title, { style: { fontSize: 40, color: 'red' } })).toMatchObject({
      fontSize: 40,
      color: 'red',
      lineHeight: 28,
    });
  });

  it('exports the small-caption rules as a fragment', () => {
    expect(typography.TextSmallCss).toEqual({
      fontWeight: '600',
      fontSize: 11,
      lineHeight: 12,
      letterSpacing: -0.078,
    });
  });
});

describe('button labels', () => {
  // For `ButtonLabel` the disabled colour beats the caller's. `ButtonLabelNegative` shows the same
  // colour disabled or not: the caller's, else the theme's.
  it.each([
    ['ButtonLabel', {}, 'light', '#fff'],
    ['ButtonLabel', { color: '#123456' }, 'light', '#123456'],
    ['ButtonLabel', { color: '#123456', disabled: true }, 'light', 'rgba(138, 147, 153, 0.5)'],
    ['ButtonLabel', { disabled: true }, 'dark', 'rgba(138, 147, 153, 0.5)'],
    ['ButtonLabelNegative', {}, 'light', '#181C25'],
    ['ButtonLabelNegative', { disabled: true }, 'light', '#181C25'],
    ['ButtonLabelNegative', { disabled: true }, 'dark', '#fff'],
    ['ButtonLabelNegative', { color: '#123456', disabled: true }, 'light', '#123456'],
  ] as const)('%s with %p in the %s theme is %s', (name, props, scheme, color) => {
    expect(drawn(typography[name], props, scheme).color).toBe(color);
  });

  it('capitalises each word only when asked', () => {
    expect(drawn(typography.ButtonLabel, { uppercase: true }).textTransform).toBe('capitalize');
    screen.unmount();
    expect(drawn(typography.ButtonLabel).textTransform).toBeUndefined();
  });
});

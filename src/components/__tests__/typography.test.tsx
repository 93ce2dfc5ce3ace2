import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { flatStyle, renderInTheme } from '@test/render';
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

// [style, size, line height, weight, light colour, dark colour]
const family: [StyleName, number, number, string | undefined, string | undefined, string | undefined][] = [
  ['TextColorPrimary', NaN, NaN, undefined, '#181C25', '#fff'],
  ['Title2', 30, 36, '900', '#181C25', '#fff'],
  ['Title', 22, 28, '900', '#181C25', '#fff'],
  ['Title5', 18, 23, '900', '#181C25', '#fff'],
  ['HeadingHeavy', 34, 41, '900', '#181C25', '#fff'],
  ['TitleBold', 16, 20, '700', '#181C25', '#fff'],
  ['TitleMedium', 16, 20, '500', '#181C25', '#fff'],
  ['TextPrimary', 17, 28, undefined, '#181C25', '#fff'],
  ['Hyperlink', 17, 28, undefined, '#3888c9', '#3888c9'],
  ['Interface', 15, 23, undefined, '#181C25', '#fff'],
  ['InterfaceBold', 15, 23, '700', '#181C25', '#fff'],
  ['InterfaceSmall', 13, 20, '400', '#181C25', '#fff'],
  ['InterfaceSmallBold', 13, 20, '700', '#181C25', '#fff'],
  ['TextRegular', 14, 20, undefined, '#181C25', '#fff'],
  ['TextSecondary', 13, 18, undefined, '#41495A', '#F6F8F7'],
  ['TextDescription', 15, 23, undefined, '#41495A', '#F6F8F7'],
  ['TextSmall', 11, 12, '600', undefined, undefined],
  ['TextMeta', 12, 18, undefined, '#181C25', '#fff'],
  ['TextMetaBold', 12, 18, '700', '#181C25', '#fff'],
  ['TextMetaXBoldCaps', 12, 18, '800', '#181C25', '#F6F8F7'],
  ['CaptionSmall', 9, 12, '700', '#181C25', '#fff'],
  ['FormCaption', 11, 15, undefined, '#181C25', '#fff'],
  ['CaptionRegular', 11, 15, '700', '#181C25', '#fff'],
  ['Caption', 14, 32, '700', '#181C25', '#fff'],
  ['Underline', 13, 20, undefined, '#181C25', '#fff'],
  ['TabName', 10, 12, '500', undefined, undefined],
  ['ButtonLabel', 16, 24, '700', '#fff', '#181C25'],
  ['ButtonLabelNegative', 16, 24, '700', '#181C25', '#fff'],
  ['ButtonLabelSmall', 14, 22, '700', '#181C25', '#fff'],
  ['ActionButtonText', 16, 24, '700', '#181C25', '#fff'],
];

describe('text styles', () => {
  it.each(family)(
    '%s is %p / %p, weight %p, %p in light and %p in dark',
    (name, size, line, weight, light, dark) => {
      const Style = typography[name];
      const lightStyle = drawn(Style);
      if (!Number.isNaN(size)) expect(lightStyle).toMatchObject({ fontSize: size, lineHeight: line });
      expect(lightStyle.fontWeight).toBe(weight);
      expect(lightStyle.color).toBe(light);
      screen.unmount();
      expect(drawn(Style, {}, 'dark').color).toBe(dark);
      expect(lightStyle.fontFamily).toBeUndefined();
    },
  );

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

/*
 * Defines the app's text elements from small rule functions that turn the theme and the props into
 * a style. `on` layers one rule function over another, and `textStyle` wraps the result in a
 * component. On each render that component reads the current theme, runs its rules on the full
 * props and draws the toolkit's `Text` with the caller's `style` last, so the caller wins. The
 * shared rule sets are read while the module loads, so they must stand above the elements built on
 * them. `PlatformText` goes through `withThemedStyle` instead, whose rules see the theme only.
 */
import type { ReactNode } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import { fontWeightExtraBold } from '@/services/constants';

import { fallbackTextColor } from './theme/colors';
import { margins, useTheme, withThemedStyle, type ThemeColors } from './theme';

export type HeadingRank = 'h1' | 'h2' | 'h3' | 'h4';

/** Props every text style accepts besides the toolkit's text props; each style reads only its own. */
export interface TextStyleProps extends TextProps {
  children?: ReactNode;
  /** "h1" to "h4"; any other value draws as "h3". */
  rank?: string;
  secondary?: boolean;
  /**
   * Read only by `TextMetaXBoldCaps`, to choose between its two filter-button colours.
   */
  active?: boolean;
  /**
   * Read only by the two button labels; the other elements built here accept it without any
   * effect, and it isn't passed on to `Text`.
   */
  color?: string;
  /**
   * Read by `ButtonLabel`, and unlike the other style props here it also stays in the props handed
   * to `Text`.
   */
  disabled?: boolean;
  uppercase?: boolean;
}

/**
 * Runs on every render with the element's whole props, including those later withheld from `Text`,
 * so it should stay cheap and free of side effects.
 */
type Rules = (theme: ThemeColors, props: TextStyleProps) => TextStyle;

/** A style built on another takes the base's rules first; its own win where both set a property. */
function on(base: Rules, own: Rules): Rules {
  // Both rule functions get the same theme and props, and the later spread wins. `Hyperlink`, for
  // example, keeps size 17 and line height 28 from `textPrimary` but replaces its colour. A key
  // set to undefined would also overwrite the base, so optional rules are spread in only when they
  // apply.
  return (theme, props) => ({ ...base(theme, props), ...own(theme, props) });
}

/**
 * Sets nothing, not even a colour, so styles based on it take whatever they leave out from the
 * text around them.
 */
const plainText: Rules = () => ({});
/**
 * With `||`, an empty colour string falls back as well as a missing one.
 */
const colorPrimary: Rules = (theme) => ({ color: theme.textPrimary || fallbackTextColor });

function textStyle(name: string, rules: Rules) {
  function StyledText(props: TextStyleProps) {
    const theme = useTheme();
    // The style-only props are taken out here so that they don't reach the toolkit's `Text`; the
    // underscore names are otherwise unused.
    const {
      style,
      rank: _rank,
      secondary: _secondary,
      active: _active,
      color: _color,
      uppercase: _uppercase,
      ...rest
    } = props;
    // The rules get `props`, not `rest`, because `rest` no longer holds `rank`, `color` and the
    // others they read. In a style array the later entry wins, so `style` overrides the rules.
    return <Text {...rest} style={[rules(theme, props), style]} />;
  }
  // Every element made here shares the inner function's name, so this is what tells them apart in
  // React's tools and warnings.
  StyledText.displayName = name;
  return StyledText;
}

// Rule sets, kept apart from the elements so styles can build on each other.
const headingSizes: Record<HeadingRank, number> = { h1: 22, h2: 19, h3: 16, h4: 13 };
const htmlHeading = on(colorPrimary, (theme, { rank, secondary }) => {
  // Only the table's own ranks count: a rank read from markup may be any text, "constructor" included.
  const fontSize =
    rank !== undefined && Object.hasOwn(headingSizes, rank)
      ? headingSizes[rank as HeadingRank]
      : headingSizes.h3;
  // The line height follows the size: "h2" gives 19 and about 24.7, while a missing or unknown
  // rank gives 16 and 20.8. The secondary colour is added only when asked for, so otherwise the
  // primary one from `colorPrimary` stays.
  return {
    fontSize,
    lineHeight: fontSize * 1.3,
    fontWeight: '800',
    ...(secondary ? { color: theme.textSecondary } : {}),
  };
});
const textPrimary = on(colorPrimary, () => ({ fontSize: 17, lineHeight: 28 }));
const interfaceText = on(colorPrimary, () => ({ fontSize: 15, lineHeight: 23 }));
const interfaceSmall = on(colorPrimary, () => ({ fontSize: 13, lineHeight: 20, fontWeight: '400' }));
const textMeta = on(colorPrimary, () => ({ fontSize: 12, lineHeight: 18, letterSpacing: -0.078 }));
const formCaption = on(colorPrimary, () => ({ fontSize: 11, lineHeight: 15, textTransform: 'uppercase' }));
/**
 * Sets no colour, since each button label built on it chooses its own.
 */
const buttonLabelBase: Rules = (_theme, { uppercase }) => ({
  fontSize: 16,
  lineHeight: 24,
  fontWeight: '700',
  ...(uppercase ? { textTransform: 'capitalize' } : {}),
});

/** The small-caption rules, mixed into other elements' styles. */
export const TextSmallCss = {
  fontWeight: '600',
  fontSize: 11,
  lineHeight: 12,
  letterSpacing: -0.078,
} as const;

export const TextColorPrimary = textStyle('TextColorPrimary', colorPrimary);
/** Text with no style of its own: the inline parts of a line (a bold word, a coloured span) keep the line's. */
export const InlineText = textStyle('InlineText', plainText);
export const HtmlHeading = textStyle('HtmlHeading', htmlHeading);
export const Title2 = textStyle(
  'Title2',
  on(colorPrimary, () => ({ fontSize: 30, lineHeight: 36, fontWeight: '900' })),
);
export const Title = textStyle(
  'Title',
  on(colorPrimary, () => ({ fontSize: 22, lineHeight: 28, fontWeight: '900' })),
);
export const Title5 = textStyle(
  'Title5',
  on(colorPrimary, () => ({ fontSize: 18, lineHeight: 23, fontWeight: '900' })),
);
export const HeadingHeavy = textStyle(
  'HeadingHeavy',
  on(colorPrimary, () => ({ fontSize: 34, lineHeight: 41, fontWeight: '900', textAlign: 'center' })),
);
export const TitleBold = textStyle(
  'TitleBold',
  on(colorPrimary, () => ({ fontSize: 16, lineHeight: 20, fontWeight: '700' })),
);
export const TitleMedium = textStyle(
  'TitleMedium',
  on(colorPrimary, () => ({ fontSize: 16, lineHeight: 20, fontWeight: '500' })),
);
export const TextPrimary = textStyle('TextPrimary', textPrimary);
export const Hyperlink = textStyle(
  'Hyperlink',
  on(textPrimary, (theme) => ({
    color: theme.hyperlink,
    textDecorationLine: 'underline',
    textDecorationColor: theme.hyperlink,
  })),
);
export const Interface = textStyle('Interface', interfaceText);
export const InterfaceBold = textStyle(
  'InterfaceBold',
  on(interfaceText, () => ({ fontWeight: '700' })),
);
export const InterfaceSmall = textStyle('InterfaceSmall', interfaceSmall);
/**
 * The base already sets weight 400; the 700 here replaces it because own rules come last.
 */
export const InterfaceSmallBold = textStyle(
  'InterfaceSmallBold',
  on(interfaceSmall, () => ({ fontWeight: '700' })),
);
export const TextRegular = textStyle(
  'TextRegular',
  on(colorPrimary, () => ({ fontSize: 14, lineHeight: 20 })),
);
export const TextSecondary = textStyle(
  'TextSecondary',
  on(plainText, (theme) => ({
    fontSize: 13,
    lineHeight: 18,
    color: theme.textSecondary,
    letterSpacing: 0.25,
  })),
);
/**
 * The secondary colour here replaces the primary one that `colorPrimary` puts in first.
 */
export const TextDescription = textStyle(
  'TextDescription',
  on(colorPrimary, (theme) => ({
    fontSize: 15,
    lineHeight: 23,
    color: theme.textSecondary,
    textAlign: 'center',
  })),
);
/**
 * `TextSmallCss` has no colour, so this text takes its colour from the caller's `style` or from
 * the text it is nested in.
 */
export const TextSmall = textStyle(
  'TextSmall',
  on(plainText, () => TextSmallCss),
);
export const TextMeta = textStyle('TextMeta', textMeta);
export const TextMetaBold = textStyle(
  'TextMetaBold',
  on(textMeta, () => ({ fontWeight: '700' })),
);
export const TextMetaXBoldCaps = textStyle(
  'TextMetaXBoldCaps',
  on(textMeta, (theme, { active }) => ({
    fontWeight: fontWeightExtraBold,
    color: active ? theme.textFilterButtonActive : theme.textFilterButton,
    textTransform: 'uppercase',
  })),
);
export const CaptionSmall = textStyle(
  'CaptionSmall',
  on(colorPrimary, () => ({ fontSize: 9, lineHeight: 12, fontWeight: '700', textTransform: 'uppercase' })),
);
export const FormCaption = textStyle('FormCaption', formCaption);
export const CaptionRegular = textStyle(
  'CaptionRegular',
  on(formCaption, () => ({ fontWeight: '700' })),
);
export const Caption = textStyle(
  'Caption',
  on(colorPrimary, () => ({
    fontSize: 14,
    lineHeight: 32,
    fontWeight: '700',
    textAlign: 'center',
    textTransform: 'uppercase',
    padding: margins.marginSm,
  })),
);
export const Underline = textStyle(
  'Underline',
  on(colorPrimary, (theme) => ({
    fontSize: 13,
    lineHeight: 20,
    textDecorationLine: 'underline',
    textDecorationColor: theme.textPrimary,
  })),
);
export const TabName = textStyle(
  'TabName',
  on(plainText, () => ({ fontSize: 10, lineHeight: 12, fontWeight: '500' })),
);
/** Label of filled buttons; `disabled` wins over `color`. */
export const ButtonLabel = textStyle(
  'ButtonLabel',
  on(buttonLabelBase, (theme, { color, disabled }) => ({
    color: disabled ? theme.btnTextDisabled : (color ?? theme.textFilterButtonActive),
  })),
);
/** Label of outlined buttons: the given colour or the primary text colour, also when disabled. */
export const ButtonLabelNegative = textStyle(
  'ButtonLabelNegative',
  on(buttonLabelBase, (theme, { color }) => ({ color: color ?? theme.textPrimary })),
);
export const ButtonLabelSmall = textStyle(
  'ButtonLabelSmall',
  on(colorPrimary, () => ({ fontSize: 14, lineHeight: 22, fontWeight: '700' })),
);
export const ActionButtonText = textStyle(
  'ActionButtonText',
  on(colorPrimary, () => ({ fontSize: 16, lineHeight: 24, fontWeight: '700' })),
);

/** The white capitals of a platform name on its coloured badge. */
export const PlatformText = withThemedStyle(
  Text,
  (theme) => ({
    fontSize: 9,
    lineHeight: 12,
    fontWeight: '700',
    color: theme.white,
    textTransform: 'uppercase',
  }),
  'PlatformText',
);

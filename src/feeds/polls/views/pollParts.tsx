/*
 * Holds the look of the whole poll card: frames, text styles, the control row, the loading shapes
 * and the two displays of an answer's share. Parts with a fixed style go through withThemedStyle,
 * whose style function receives the theme and reads it here only for colours. PollImage,
 * PercentBar and Percent are written out as components because their styles depend on props.
 */
import { View } from 'react-native';

import {
  ButtonLabel,
  FadingView,
  LoaderContainer,
  ShadowCard,
  Snackbar,
  TextColorPrimary,
  TextPrimary,
  TextRegular,
  UIImage,
  useTheme,
  withThemedStyle,
  type UIImageProps,
} from '@/components';

// The styled parts of the poll card, each under its own name.

export const RootView = withThemedStyle(ShadowCard, () => ({ padding: 24, marginVertical: 24 }), 'RootView');

/**
 * Differs from RootView only in its top padding, 40 instead of 24.
 */
export const Content = withThemedStyle(
  ShadowCard,
  () => ({ marginVertical: 24, paddingTop: 40, paddingHorizontal: 24, paddingBottom: 24 }),
  'Content',
);

export const PollRow = withThemedStyle(
  View,
  () => ({ flexDirection: 'row', alignItems: 'center', marginBottom: 16 }),
  'PollRow',
);

export const PollInfo = withThemedStyle(View, () => ({ flex: 1 }), 'PollInfo');

/**
 * One width sets both sides, 70 by 70 by default. It is written after the spread props so that
 * UIImage receives the default too, and the caller's style comes last so that its keys win.
 */
export function PollImage({ width = 70, style, ...props }: UIImageProps) {
  return (
    <UIImage
      {...props}
      width={width}
      style={[{ marginLeft: 8, borderRadius: 12, width, height: width, flexShrink: 0 }, style]}
    />
  );
}

export const PollAnswers = withThemedStyle(View, () => ({ marginTop: 16 }), 'PollAnswers');

export const AnswerWrapper = withThemedStyle(View, () => ({ flexGrow: 1, flexShrink: 1 }), 'AnswerWrapper');

/**
 * Taken by both PercentBar and Percent, so an answer can hand the same values to each.
 */
export interface ShareProps {
  /** The share in percent, as text. */
  percent: string;
  /**
   * Selects theme.bgPrimary for bar and text; otherwise the bar takes bgDivider and the text
   * textPrimary.
   */
  highlighted?: boolean;
  /**
   * When false or absent, both parts are still rendered, at opacity 0. Percent therefore keeps its
   * width and margin, and the text beside it does not shift when the share appears.
   */
  active?: boolean;
}

/**
 * Keeps the bar within its parent: "42.5" gives "42.5%", "130" gives "100%" and "-3" gives "0%".
 */
function shareWidth(percent: string): `${number}%` {
  const value = Number.parseFloat(percent);
  // Text without a leading number parses to NaN, which the clamp would pass on as "NaN%"; the
  // finite check turns it into "0%".
  return `${Number.isFinite(value) ? Math.min(Math.max(value, 0), 100) : 0}%`;
}

/** An answer's share as a bar under its text. */
export function PercentBar({ percent, highlighted, active }: ShareProps) {
  // The bar is absolutely positioned just below its parent's bottom edge, so it takes no room in
  // the layout.
  const theme = useTheme();
  return (
    <View
      style={{
        position: 'absolute',
        left: 0,
        bottom: -4,
        height: 4,
        borderRadius: 2,
        width: shareWidth(percent),
        backgroundColor: highlighted ? theme.bgPrimary : theme.bgDivider,
        opacity: active ? 1 : 0,
      }}
      testID="PercentBar"
    />
  );
}

/** An answer's share as text, "%" included. */
export function Percent({ percent, highlighted, active }: ShareProps) {
  // The text is printed as given, without shareWidth's clamp. The fixed width and right alignment
  // line up the shares of several answers.
  const theme = useTheme();
  return (
    <TextRegular
      style={{
        marginLeft: 8,
        width: 50,
        textAlign: 'right',
        color: highlighted ? theme.bgPrimary : theme.textPrimary,
        opacity: active ? 1 : 0,
      }}
    >
      {`${percent}%`}
    </TextRegular>
  );
}

export const PollControls = withThemedStyle(
  View,
  () => ({ flexDirection: 'row', marginTop: 24 }),
  'PollControls',
);

export const ControlItem = withThemedStyle(View, () => ({ flex: 1 }), 'ControlItem');

export const VotersView = withThemedStyle(
  View,
  (theme) => ({
    flex: 1,
    backgroundColor: theme.bgSecondary,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  'VotersView',
);

export const Voters = withThemedStyle(ButtonLabel, (theme) => ({ color: theme.textPrimary }), 'Voters');

export const ThankYou = withThemedStyle(
  TextPrimary,
  () => ({ textAlign: 'center', paddingVertical: 4, paddingHorizontal: 24 }),
  'ThankYou',
);

export const Heading = withThemedStyle(
  TextColorPrimary,
  () => ({ fontSize: 24, fontWeight: 'bold', flex: 1 }),
  'Heading',
);

export const TextCenter = withThemedStyle(
  TextColorPrimary,
  () => ({ fontSize: 13, lineHeight: 18, textAlign: 'center', marginBottom: 16 }),
  'TextCenter',
);

export const Loader = withThemedStyle(
  LoaderContainer,
  (theme) => ({ backgroundColor: theme.bgFeedItem }),
  'Loader',
);

export const PollError = withThemedStyle(Snackbar, () => ({ margin: 0, marginHorizontal: 0 }), 'PollError');

export const LoadingLabel = withThemedStyle(
  FadingView,
  () => ({ height: 12, width: '33%', marginBottom: 8 }),
  'LoadingLabel',
);

export const LoadingTitle = withThemedStyle(
  FadingView,
  () => ({ height: 16, width: '80%', marginBottom: 24 }),
  'LoadingTitle',
);

/**
 * The radius is half the side, which makes the square a circle.
 */
export const AnswerCircle = withThemedStyle(
  FadingView,
  () => ({ width: 24, height: 24, borderRadius: 12, marginRight: 8 }),
  'AnswerCircle',
);

export const LoadingAnswerWrapper = withThemedStyle(
  View,
  () => ({ flexDirection: 'row', alignItems: 'center', marginVertical: 8 }),
  'LoadingAnswerWrapper',
);

/**
 * Sets no width, so the caller's style has to bring one.
 */
export const LoadingAnswer = withThemedStyle(FadingView, () => ({ height: 17 }), 'LoadingAnswer');

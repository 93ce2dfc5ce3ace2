/*
 * Gives the fading blocks that stand in for a poll's label, title and answers, plus the row that
 * sets a circle beside an answer bar.
 */
import { View } from 'react-native';

import { FadingView, withThemedStyle } from '@/components';

// The fading shapes the poll draws while it loads.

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
 * The radius of 12 is half the side, hence a circle.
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
 * Has no width of its own: UIPollLoading passes one for each row.
 */
export const LoadingAnswer = withThemedStyle(FadingView, () => ({ height: 17 }), 'LoadingAnswer');

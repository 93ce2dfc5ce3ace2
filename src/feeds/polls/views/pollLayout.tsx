/*
 * Fixes the spacing and flex rules of the poll card's containers. They are static styles wrapped
 * by withThemedStyle, except the picture, which is a component of its own because its style
 * depends on a prop.
 */
import { View } from 'react-native';

import { ShadowCard, Snackbar, UIImage, withThemedStyle, type UIImageProps } from '@/components';

// The frames of the poll card: the card, its title row and picture, the answers and the failure notice.

export const RootView = withThemedStyle(ShadowCard, () => ({ padding: 24, marginVertical: 24 }), 'RootView');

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

/**
 * Takes the width that the picture leaves, since PollImage does not shrink.
 */
export const PollInfo = withThemedStyle(View, () => ({ flex: 1 }), 'PollInfo');

/**
 * The picture is square: width 100 gives 100 by 100. The caller's style comes last, so its keys
 * win.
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

export const PollError = withThemedStyle(Snackbar, () => ({ margin: 0, marginHorizontal: 0 }), 'PollError');

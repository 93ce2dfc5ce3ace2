import { memo } from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { Centered } from './layout';
import { useTheme } from './theme';

export interface LoadingProps {
  style?: StyleProp<ViewStyle>;
  color?: string;
  size?: 'small' | 'large';
}

/** The centred spinner: brand red in the light theme, the primary text colour in the dark one. */
export const Loading = memo(function Loading({ style, color, size = 'large' }: LoadingProps) {
  const theme = useTheme();
  const spinnerColor = color ?? (theme.darkMode ? theme.textPrimary : theme.bgPrimary);
  return (
    <Centered flex={1} style={style}>
      <ActivityIndicator size={size} color={spinnerColor} accessibilityLabel="Loading" />
    </Centered>
  );
});

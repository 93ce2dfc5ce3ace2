import { View } from 'react-native';

import { withThemedStyle } from '@/components';

// The grey shapes the article placeholder draws while the article loads.

const PLACEHOLDER_FILL = '#7f8898';

export const ImagePlaceholder = withThemedStyle(
  View,
  () => ({ width: '100%', aspectRatio: 1.77, marginBottom: 20, backgroundColor: PLACEHOLDER_FILL }),
  'ImagePlaceholder',
);
export interface RowPlaceholderProps {
  height?: number;
}
/**
 * Stacked rows are separated by the bottom margin alone, so three default rows take 3 × (20 + 20)
 * = 120.
 */
export function RowPlaceholder({ height = 20 }: RowPlaceholderProps) {
  return (
    <View
      style={{
        height,
        borderRadius: 4,
        marginTop: 0,
        marginHorizontal: 24,
        marginBottom: 20,
        backgroundColor: PLACEHOLDER_FILL,
      }}
    />
  );
}

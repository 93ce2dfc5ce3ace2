import { memo } from 'react';
import type { StyleProp, ImageStyle } from 'react-native';

import { CachedImage, pictureAccessibility } from '@/components';
import { getOptimizedImage } from '@/services/utils';

export interface DuelotImageProps {
  url?: string | null;
  /** The side the picture is requested at: the one it is drawn at. */
  size: number;
  style?: StyleProp<ImageStyle>;
  onLoad?: () => void;
  testID?: string;
}

/**
 * A picture of the game at the exact address that is preloaded for it, so a preloaded picture comes from the
 * image cache. Nothing is requested before the size is known. Every picture of the game stands beside the name
 * it shows (a card's button, a result's row, the sponsor's line), so screen readers pass over it.
 */
export const DuelotImage = memo(function DuelotImage({ url, size, style, onLoad, testID }: DuelotImageProps) {
  if (!url || size <= 0) return null;
  return (
    <CachedImage
      source={{ uri: getOptimizedImage(url, size) }}
      contentFit="cover"
      style={style}
      onLoad={onLoad}
      testID={testID}
      cachePolicy="memory-disk"
      {...pictureAccessibility(undefined)}
    />
  );
});

/*
 * Draws a fading sketch of an article, one image block above a column of rows, or nothing at all
 * unless `visible` is set.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { FadingView } from '@/components';

import { ImagePlaceholder, RowPlaceholder } from './placeholders';

/**
 * One row is drawn per entry, from top to bottom. The list never changes, so the index can serve
 * as the key.
 */
const ROW_HEIGHTS = [20, 20, 60, 20, 100, 20, 60, 60, 20];

export interface ArticlePlaceholderProps {
  visible?: boolean;
}

function ArticlePlaceholderBody({ visible = false }: ArticlePlaceholderProps) {
  // Returning null leaves the fading view unmounted while hidden.
  if (!visible) return null;
  return (
    <FadingView
      min={0.6}
      max={1}
      downDuration={500}
      upDuration={500}
      downDelay={0}
      upDelay={0}
      style={styles.fill}
      testID="article-placeholder"
    >
      <ImagePlaceholder />
      {ROW_HEIGHTS.map((height, index) => (
        <RowPlaceholder key={index} height={height} />
      ))}
    </FadingView>
  );
}

/** The pulsing sketch of an article shown while it loads. */
export const ArticlePlaceholder = memo(ArticlePlaceholderBody);

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'transparent', borderRadius: 0 } });

import { memo } from 'react';
import { View } from 'react-native';

import { isTablet } from '@/services/constants';

import { Content, feedCardWidth, RoundedRect } from './feedCard';
import { FadingView } from './FadingView';
import { ShadowCard } from './ShadowCard';
import { margins, withThemedStyle } from './theme';

// The skeleton's parts. (This `LoaderContainer` is the skeleton column; the spinner layer of the same name
// lives in the layout views.)
export const LoaderContainer = withThemedStyle(
  View,
  () =>
    isTablet
      ? { width: '100%', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' }
      : { width: '100%' },
  'LoaderContainer',
);
export const LoaderRoot = withThemedStyle(
  FadingView,
  () => ({ width: feedCardWidth, marginBottom: margins.marginMd }),
  'LoaderRoot',
);
/** The media block. */
export const LoaderTop = withThemedStyle(
  RoundedRect,
  (theme) => ({ backgroundColor: theme.bgLoaderPlaceholder, aspectRatio: margins.aspectRatioVideo }),
  'LoaderTop',
);
/** The text block: white in both themes. */
export const LoaderBottom = withThemedStyle(
  Content,
  (theme) => ({ backgroundColor: theme.white, borderBottomLeftRadius: 12, borderBottomRightRadius: 12 }),
  'LoaderBottom',
);
export const LoaderTitle = withThemedStyle(
  View,
  (theme) => ({ height: 20, backgroundColor: theme.bgSecondary, borderRadius: 4 }),
  'LoaderTitle',
);
export const LoaderMeta = withThemedStyle(LoaderTitle, () => ({ marginTop: 10, width: '60%' }), 'LoaderMeta');

/** One pulsing skeleton card. */
function SkeletonCard() {
  return (
    <LoaderRoot max={0.8} min={0.5} upDelay={250} testID="FeedLoader.card">
      <ShadowCard>
        <LoaderTop />
        <LoaderBottom>
          <LoaderTitle />
          <LoaderMeta />
        </LoaderBottom>
      </ShadowCard>
    </LoaderRoot>
  );
}

export interface FeedLoaderProps {
  /** How many skeleton cards to draw. */
  count?: number;
}

/** The column of skeleton cards a feed shows while a page loads. */
export const FeedLoader = memo(function FeedLoader({ count = 10 }: FeedLoaderProps) {
  return (
    <LoaderContainer testID="FeedLoader">
      {Array.from({ length: count }, (_, index) => (
        <SkeletonCard key={index} />
      ))}
    </LoaderContainer>
  );
});

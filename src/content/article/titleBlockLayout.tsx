import { View } from 'react-native';

import {
  HorizontalDivider,
  UIImage,
  margins,
  translucent15,
  withThemedStyle,
  type UIImageProps,
} from '@/components';
import { isTablet } from '@/services/constants';

// The frames of the article's title block: its margins, the hero media, the meta line and the disclosure band.

export const ArticleTop = withThemedStyle(
  View,
  () => ({ marginTop: 24, marginHorizontal: margins.marginMd }),
  'ArticleTop',
);
export const MediaWrapper = withThemedStyle(
  View,
  () => ({
    width: '100%',
    aspectRatio: margins.aspectRatioVideo,
    borderRadius: 6,
    overflow: 'hidden',
    marginBottom: 18,
  }),
  'MediaWrapper',
);
export interface HeaderImageProps extends UIImageProps {
  heroVideo?: string;
}
/** The article's picture: in the flow, or under the hero video's poster when there is one. */
export function HeaderImage({ heroVideo, style, ...props }: HeaderImageProps) {
  return (
    <UIImage
      {...props}
      style={[
        { width: '100%', aspectRatio: margins.aspectRatioVideo },
        heroVideo ? { position: 'absolute', top: 0, left: 0 } : null,
        style,
      ]}
    />
  );
}
export const ArticleMeta = withThemedStyle(
  View,
  () =>
    isTablet
      ? { flexDirection: 'row', alignItems: 'center' }
      : { flexDirection: 'column', alignItems: 'flex-start' },
  'ArticleMeta',
);
export const VerticalDivider = withThemedStyle(
  View,
  (theme) => ({ width: 1, height: 12, backgroundColor: theme.bgDivider, marginHorizontal: 12 }),
  'VerticalDivider',
);
export const ContentDivider = withThemedStyle(
  HorizontalDivider,
  () => ({ marginVertical: 18 }),
  'ContentDivider',
);
export const DisclosureContent = withThemedStyle(
  View,
  () => ({ marginHorizontal: margins.marginMd }),
  'DisclosureContent',
);
export const disclosureBand = { paddingVertical: 12, backgroundColor: translucent15 } as const;

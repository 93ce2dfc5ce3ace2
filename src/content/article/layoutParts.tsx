/*
 * Builds the article's layout pieces, most of them by handing withThemedStyle a base component, a
 * function returning the style, and a name. Nothing here holds state, so a piece's look follows
 * from the theme, the shared margins and isTablet. The pieces depend on one another through
 * spacing: ContentWrapper sets the side margin of the column, and ConversationWrapper takes the
 * same amount back. HeaderImage and the row placeholder are plain functions instead, because their
 * styles depend on props.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import {
  CenteredView,
  HorizontalDivider,
  InlineText,
  InterfaceSmall,
  Title,
  UIImage,
  margins,
  translucent15,
  withThemedStyle,
  type UIImageProps,
} from '@/components';
import { TextSmallCss } from '@/components/typography';
import { contentMaxWidth, isTablet } from '@/services/constants';

// The small layout parts of the article page; the HTML body's renderers and the placeholder use some of them.

const PLACEHOLDER_FILL = '#7f8898';

export const ArticleTop = withThemedStyle(
  View,
  () => ({ marginTop: 24, marginHorizontal: margins.marginMd }),
  'ArticleTop',
);
/**
 * The text takes the theme's primary background colour, so it needs a contrasting surface behind
 * it to be readable. The underline is given that same colour explicitly to keep the two together.
 */
export const ObjectLinkText = withThemedStyle(
  InlineText,
  (theme) => ({
    fontSize: 11,
    lineHeight: 15,
    fontWeight: '700',
    textTransform: 'uppercase',
    letterSpacing: 0.3,
    color: theme.bgPrimary,
    textDecorationLine: 'underline',
    textDecorationColor: theme.bgPrimary,
    marginBottom: 18,
  }),
  'ObjectLink',
);
export const ArticleTitle = withThemedStyle(Title, () => ({ marginBottom: 12 }), 'ArticleTitle');
export const ArticleSubtitle = withThemedStyle(
  InlineText,
  (theme) => ({ color: theme.textSecondary, fontSize: 18, lineHeight: 22, marginBottom: 18 }),
  'ArticleSubtitle',
);
/**
 * The height comes from the width and the aspect ratio, not from the children, so a child
 * positioned absolutely still has a full frame to sit in. Hiding the overflow is what cuts the
 * media to the rounded corners.
 */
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
/**
 * Tablets lay the meta parts side by side and centre them vertically; phones stack them from the
 * left edge.
 */
export const ArticleMeta = withThemedStyle(
  View,
  () =>
    isTablet
      ? { flexDirection: 'row', alignItems: 'center' }
      : { flexDirection: 'column', alignItems: 'flex-start' },
  'ArticleMeta',
);
/**
 * The fixed height of 12 makes the line visible without content, and it separates neighbours only
 * where they sit in a row.
 */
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
export const ContentWrapper = withThemedStyle(
  View,
  () => ({ marginHorizontal: margins.marginMd }),
  'ContentWrapper',
);
/** The page's column below the title block: at most the content width, centred, with the side margins. */
export function ArticleColumn({ children, testID }: { children: ReactNode; testID?: string }) {
  // The width limit belongs to the outer view and the margin to the inner one, so on a wide screen
  // the text is narrower than contentMaxWidth by two side margins.
  return (
    <CenteredView maxWidth={contentMaxWidth} testID={testID}>
      <ContentWrapper>{children}</ContentWrapper>
    </CenteredView>
  );
}
export const SectionWrapper = withThemedStyle(
  View,
  () => ({ marginTop: margins.marginMd }),
  'SectionWrapper',
);
/**
 * The negative margin equals the one ContentWrapper adds, so inside that wrapper the conversation
 * reaches the column's full width. Change both together.
 */
export const ConversationWrapper = withThemedStyle(
  View,
  () => ({ marginHorizontal: -margins.marginMd }),
  'ConversationWrapper',
);
export const DisclosureContent = withThemedStyle(
  View,
  () => ({ marginHorizontal: margins.marginMd }),
  'DisclosureContent',
);
export const LearnMore = withThemedStyle(
  InterfaceSmall,
  (theme) => ({ textDecorationLine: 'underline', textDecorationColor: theme.textPrimary }),
  'LearnMore',
);
/**
 * A plain style object with no theme input; the const assertion keeps its values as literal types.
 */
export const disclosureBand = { paddingVertical: 12, backgroundColor: translucent15 } as const;
/** The small caption text of the date and author lines. */
export const TextMeta = withThemedStyle(
  InlineText,
  (theme) => ({ ...TextSmallCss, color: theme.textSecondary }),
  'TextMeta',
);
export const Aside = withThemedStyle(
  View,
  (theme) => ({
    backgroundColor: theme.bgFeedItem,
    borderRadius: 8,
    padding: margins.marginMd,
    marginVertical: margins.marginMd,
  }),
  'Aside',
);
export const Ul = withThemedStyle(View, () => ({ marginLeft: margins.marginSm }), 'Ul');
export const Li = withThemedStyle(View, () => ({ marginBottom: margins.marginSm }), 'Li');
export const Paragraph = withThemedStyle(View, () => ({ marginBottom: margins.marginSm }), 'Paragraph');
/**
 * The ratio reserves height before any picture exists: a width of 354 gives a height of 200.
 */
export const ImagePlaceholder = withThemedStyle(
  View,
  () => ({ width: '100%', aspectRatio: 1.77, marginBottom: 20, backgroundColor: PLACEHOLDER_FILL }),
  'ImagePlaceholder',
);

export interface RowPlaceholderProps {
  height?: number;
}

/**
 * With the default height a row takes 40 in the column, 20 for the bar and 20 for the gap below
 * it.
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

export interface HeaderImageProps extends UIImageProps {
  heroVideo?: string;
}

/** The article's picture: in the flow, or under the hero video's poster when there is one. */
export function HeaderImage({ heroVideo, style, ...props }: HeaderImageProps) {
  // Later entries win: the caller's style comes last and can override both the size and the
  // placement. With a heroVideo the picture leaves the flow and is pinned to the top left corner
  // of its parent; an undefined or empty heroVideo keeps it in the flow.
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

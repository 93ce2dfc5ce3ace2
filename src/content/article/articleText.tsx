import { InlineText, InterfaceSmall, Title, withThemedStyle } from '@/components';
import { TextSmallCss } from '@/components/typography';

// The text styles of the article page's title block, date lines and disclosure.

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
/** The small caption text of the date and author lines. */
export const TextMeta = withThemedStyle(
  InlineText,
  (theme) => ({ ...TextSmallCss, color: theme.textSecondary }),
  'TextMeta',
);
export const LearnMore = withThemedStyle(
  InterfaceSmall,
  (theme) => ({ textDecorationLine: 'underline', textDecorationColor: theme.textPrimary }),
  'LearnMore',
);

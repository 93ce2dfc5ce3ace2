/*
 * Wraps plain views with the spacing of the body's block elements; only the aside also reads the
 * theme, for its background, so the other style functions take no argument.
 */
import { View } from 'react-native';

import { margins, withThemedStyle } from '@/components';

// The containers of the body's asides, lists and paragraphs.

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

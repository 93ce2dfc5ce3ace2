/*
 * Gives the user list card its parts by fixing the margins, padding and picture shape of shared
 * components through withThemedStyle: a shadowed card, a line of meta text and a 16:9 image.
 */
import { ShadowCard, UIImage, margins, withThemedStyle } from '@/components';
import { TextMeta } from '@/components/typography';

export const UserListView = withThemedStyle(
  ShadowCard,
  () => ({
    marginVertical: 20,
    marginHorizontal: 0,
    paddingVertical: 20,
    paddingHorizontal: margins.marginMd,
  }),
  'UserListView',
);
export const UserListMeta = withThemedStyle(
  TextMeta,
  () => ({ marginTop: 6, marginHorizontal: 0, marginBottom: 12 }),
  'UserListMeta',
);
export const UserListImage = withThemedStyle(
  UIImage,
  () => ({ width: '100%', aspectRatio: 16 / 9, borderRadius: 8 }),
  'UserListImage',
);

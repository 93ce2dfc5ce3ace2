import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CenteredView, margins, withThemedStyle } from '@/components';
import { contentMaxWidth } from '@/services/constants';

// The column below the title block that the body, the review and the comments sit in.

export const ContentWrapper = withThemedStyle(
  View,
  () => ({ marginHorizontal: margins.marginMd }),
  'ContentWrapper',
);
/** The page's column below the title block: at most the content width, centred, with the side margins. */
export function ArticleColumn({ children, testID }: { children: ReactNode; testID?: string }) {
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
export const ConversationWrapper = withThemedStyle(
  View,
  () => ({ marginHorizontal: -margins.marginMd }),
  'ConversationWrapper',
);

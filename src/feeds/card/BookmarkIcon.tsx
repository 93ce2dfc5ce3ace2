import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { propsAreAlwaysEqual } from '@/services/utils';

/** The grey saved marker of a card whose entry the reader has bookmarked. */
function BookmarkIconBody() {
  return (
    <Svg width={18} height={26} viewBox="0 0 23 33" testID="bookmark-icon">
      <Path
        d="M1 5a4 4 0 0 1 4-4h13a4 4 0 0 1 4 4v26.5l-10.5-8.2L1 31.5z"
        fill="#D1D5DB"
        stroke="#F6F6F8"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export const BookmarkIcon = memo(BookmarkIconBody, propsAreAlwaysEqual);

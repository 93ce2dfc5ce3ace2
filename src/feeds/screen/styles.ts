/*
 * Themed styles for the feed screen: a centred column whose filter strip neither grows nor
 * shrinks, so the list takes the height that is left, no wider than contentMaxWidth.
 */
import { StyleSheet } from 'react-native';

import { makeStyles, margins } from '@/components';
import { contentMaxWidth, isTablet } from '@/services/constants';

export const useFeedStyles = makeStyles((theme) =>
  StyleSheet.create({
    root: { flex: 1, alignItems: 'center', backgroundColor: theme.bgScreen },
    filterStrip: {
      marginVertical: 24,
      flexGrow: 0,
      flexShrink: 0,
      alignSelf: isTablet ? 'center' : 'stretch',
    },
    filterContent: { paddingHorizontal: 24 },
    list: { flex: 1, width: '100%', maxWidth: contentMaxWidth },
    listContent: { paddingHorizontal: margins.marginMd },
  }),
);

import { StyleSheet } from 'react-native';

import { makeStyles, margins } from '@/components';

/** What the two result rows (and their skeleton) share: a row over a thin rule, its text column centred. */
export const useRowStyles = makeStyles((theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      marginTop: 0,
      marginHorizontal: margins.marginMd,
      borderBottomWidth: 1,
      borderBottomColor: theme.searchResultDivider,
    },
    storyRow: { marginBottom: 12, paddingBottom: 12 },
    objectRow: { marginBottom: margins.marginXs, paddingBottom: margins.marginXs },
    frame: { borderRadius: 4, overflow: 'hidden', flexShrink: 0 },
    text: { flex: 1, paddingHorizontal: 12, justifyContent: 'center' },
  }),
);

/*
 * Holds the themed styles that the Search screen shares with its list header, footer and failure
 * view.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '@/components';

export const useSearchStyles = makeStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.bgScreen },
    column: { flex: 1 },
    listHeader: { zIndex: 1 },
    footer: { paddingVertical: 16 },
    error: { minHeight: 360 },
  }),
);

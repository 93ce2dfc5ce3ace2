import { StyleSheet } from 'react-native';

import { makeStyles, margins } from '@/components';
import { contentMaxWidth } from '@/services/constants';

export const useObjectStyles = makeStyles((theme) =>
  StyleSheet.create({
    // The page fills its card rather than growing with it: in the browser the stack lets an open card grow to
    // its content for the page to scroll, which would leave the feed's own scroll box as tall as its rows and
    // nothing to scroll. On the phones the card is the same size either way.
    screen: { ...StyleSheet.absoluteFill, backgroundColor: theme.bgScreen },
    list: { flex: 1 },
    listContent: { paddingHorizontal: margins.marginMd },
    column: { width: '100%', maxWidth: contentMaxWidth, alignSelf: 'center' },
    pair: { flexDirection: 'row', justifyContent: 'space-between' },
    errorBack: { position: 'absolute', top: 0, left: margins.marginMd, zIndex: 1 },
  }),
);

import { StyleSheet } from 'react-native';

import { makeStyles, margins } from '@/components';
import { contentMaxWidth } from '@/services/constants';

export const useObjectStyles = makeStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.bgScreen },
    list: { flex: 1 },
    listContent: { paddingHorizontal: margins.marginMd },
    column: { width: '100%', maxWidth: contentMaxWidth, alignSelf: 'center' },
    pair: { flexDirection: 'row', justifyContent: 'space-between' },
    errorBack: { position: 'absolute', top: 0, left: margins.marginMd, zIndex: 1 },
  }),
);

/*
 * Styles for the login screen. The header is positioned absolutely and has no top here, because
 * the screen adds that from the device's safe area.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '@/components';

export const useJoinOrLoginStyles = makeStyles(() =>
  StyleSheet.create({
    spinner: { flex: 1, height: '100%', justifyContent: 'center' },
    column: { paddingTop: 40, paddingBottom: 24, justifyContent: 'center', flexGrow: 1 },
    notice: { margin: 0, marginHorizontal: 0, marginTop: 0, marginBottom: 6 },
    sso: { marginTop: 32 },
    header: {
      position: 'absolute',
      left: 0,
      right: 0,
      justifyContent: 'space-between',
      alignItems: 'center',
    },
  }),
);

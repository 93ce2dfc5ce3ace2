/*
 * Holds the dot's themed look, shared by the native and web LiveDot.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from './theme';

export const useLiveDotStyles = makeStyles((theme) =>
  StyleSheet.create({
    dot: { width: 16, height: 16, borderRadius: 8, backgroundColor: theme.bgPrimary, marginRight: 8 },
  }),
);

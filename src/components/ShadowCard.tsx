import type { Ref } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { shadowColor } from './theme/colors';
import { makeStyles } from './theme';

export interface ShadowCardProps extends ViewProps {
  theRef?: Ref<View>;
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    card: {
      backgroundColor: theme.bgFeedItem,
      borderRadius: 12,
      elevation: 4,
      shadowColor,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.23,
      shadowRadius: 2.62,
    },
  }),
);

/** The rounded card with a drop shadow that feed cards and many blocks sit on. */
export function ShadowCard({ style, theRef, ...props }: ShadowCardProps) {
  const styles = useStyles();
  return <View {...props} ref={theRef} style={[styles.card, style]} />;
}

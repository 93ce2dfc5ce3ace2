/*
 * Sizes for list cells: an empty cell matches a card's width.
 */
import { StyleSheet } from 'react-native';

import { feedCardWidth } from '@/components';

export const styles = StyleSheet.create({
  emptyCell: { width: feedCardWidth },
  tabletRow: { flexDirection: 'row', justifyContent: 'space-between' },
});

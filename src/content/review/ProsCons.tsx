/*
 * Draws a pair of framed lists from one value of unknown shape. ProsCons narrows the value, puts
 * both fields through `textList` and draws nothing if either result is falsy; ProsConsBlock then
 * draws one list, with `mode` choosing its title, icon and colour.
 */
import { StyleSheet, View } from 'react-native';

import { Checkmark, CloseIconStroke, InterfaceSmall, makeStyles, useTheme } from '@/components';
import { isTablet } from '@/services/constants';

import { BlockCell, BlockFrame, BlockRow, type BlockMode } from './blockFrame';
import { textList } from './specRows';

export interface ProsConsProps {
  data: unknown;
}

/**
 * Any mode but "positive" draws as cons. Rows are keyed by position, so repeated entries do not
 * clash, and the last one is marked `noLine`: index 2 of three.
 */
export interface ProsConsBlockProps {
  data: readonly string[];
  mode: BlockMode;
}

/**
 * On tablets `flex: 1` on both blocks splits the row evenly around the gap of 30; elsewhere the
 * empty styles leave them stacked.
 */
const useStyles = makeStyles(() =>
  StyleSheet.create({
    pair: isTablet ? { flexDirection: 'row', gap: 30 } : {},
    block: isTablet ? { flex: 1 } : {},
    line: { flexDirection: 'row', alignItems: 'center' },
    icon: { width: 18, height: 18, marginRight: 12, alignItems: 'center', justifyContent: 'center' },
    text: { flex: 1 },
  }),
);

/** One list of the pair: ticked pros or crossed cons. */
export function ProsConsBlock({ data, mode }: ProsConsBlockProps) {
  const styles = useStyles();
  const theme = useTheme();
  return (
    <BlockFrame title={mode === 'positive' ? 'Pros' : 'Cons'} mode={mode} style={styles.block}>
      {data.map((entry, index) => (
        <BlockRow key={index} noLine={index === data.length - 1} testID={`${mode}-entry`}>
          <BlockCell style={styles.line}>
            <View style={styles.icon}>
              {mode === 'positive' ? (
                <Checkmark color={theme.positive} />
              ) : (
                <CloseIconStroke size={14} strokeWidth={3} stroke={theme.negative} />
              )}
            </View>
            <InterfaceSmall style={styles.text}>{entry}</InterfaceSmall>
          </BlockCell>
        </BlockRow>
      ))}
    </BlockFrame>
  );
}

/** The pros and the cons, side by side on tablets; nothing unless both lists have entries. */
export function ProsCons({ data }: ProsConsProps) {
  const styles = useStyles();
  // The null test is needed because `typeof null` is "object". Any other non-object becomes {}, so
  // both fields read as undefined instead of throwing.
  const content =
    data !== null && typeof data === 'object' ? (data as { pros?: unknown; cons?: unknown }) : {};
  const pros = textList(content.pros);
  const cons = textList(content.cons);
  if (!pros || !cons) return null;
  return (
    <View style={styles.pair} testID="pros-cons">
      <ProsConsBlock data={pros} mode="positive" />
      <ProsConsBlock data={cons} mode="negative" />
    </View>
  );
}

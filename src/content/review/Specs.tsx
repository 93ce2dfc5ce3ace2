/*
 * Turns loosely typed section data into a framed table of names and values. The data is checked
 * step by step, from object to list to title, and specRows then picks the usable entries and
 * decides their lines, so the drawing code only maps its flags to styles. The same isTablet value
 * sets both the row width and the lines, which must agree on the number of columns.
 */
import { StyleSheet, View } from 'react-native';

import { InterfaceBold, InterfaceSmall, translucent25 } from '@/components';
import { isTablet } from '@/services/constants';

import { BlockCell, BlockFrame, BlockRow } from './blockFrame';
import { specRows } from './specRows';

export interface SpecsProps {
  data: unknown;
}

const styles = StyleSheet.create({
  rows: { flexDirection: 'row', flexWrap: 'wrap' },
  row: { width: isTablet ? '50%' : '100%' },
  rightLine: { borderRightWidth: 1, borderRightColor: translucent25 },
  value: { lineHeight: 23 },
});

/**
 * The null check is needed because typeof null is also 'object'.
 */
function specsOf(data: unknown): { title?: unknown; specs?: unknown } | undefined {
  return data !== null && typeof data === 'object' ? data : undefined;
}

/** A table of specifications: two columns on tablets, one on phones. */
export function Specs({ data }: SpecsProps) {
  const content = specsOf(data);
  const specs = content?.specs;
  if (!Array.isArray(specs) || specs.length === 0) return null;
  // A title that is not a string counts as missing, and BlockFrame still draws its strip.
  const title = typeof content?.title === 'string' ? content.title : undefined;
  return (
    <BlockFrame title={title}>
      <View style={styles.rows}>
        {specRows(specs, isTablet).map((row) => (
          <BlockRow
            key={row.place}
            noLine={!row.bottomLine}
            style={[styles.row, row.rightLine && styles.rightLine]}
            testID={`spec-${row.place}`}
          >
            <BlockCell>
              <InterfaceBold>{row.name}</InterfaceBold>
            </BlockCell>
            <BlockCell>
              <InterfaceSmall style={styles.value}>{row.value}</InterfaceSmall>
            </BlockCell>
          </BlockRow>
        ))}
      </View>
    </BlockFrame>
  );
}

import { memo, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  CenteredView,
  InterfaceSmall,
  InterfaceSmallBold,
  Touchable,
  margins,
  translucent15,
  useTheme,
} from '@/components';
import { contentMaxWidth } from '@/services/constants';
import type { TableOfContentsEntry } from '@/services/records';

export interface TableOfContentsProps {
  items: readonly TableOfContentsEntry[];
  onItemPress: (position: number) => void;
  activeItem: string;
}

/** While entries keep arriving the strip refuses presses, so a press lands on the entry the reader saw. */
export const TOC_QUIET_MS = 300;

const infoShadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 17 },
  shadowRadius: 9,
  shadowOpacity: 0.06,
} as const;

function TableOfContentsBody({ items, onItemPress, activeItem }: TableOfContentsProps) {
  const theme = useTheme();
  // The strip is quiet until the list it shows has stood unchanged for the quiet period.
  const [settledItems, setSettledItems] = useState<readonly TableOfContentsEntry[]>();
  const quiet = items.length > 0 && settledItems !== items;
  const [places, setPlaces] = useState<Readonly<Record<string, number>>>({});
  const row = useRef<ScrollView>(null);

  useEffect(() => {
    if (items.length === 0) return undefined;
    const timer = setTimeout(() => setSettledItems(items), TOC_QUIET_MS);
    return () => clearTimeout(timer);
  }, [items]);

  useEffect(() => {
    const x = places[activeItem];
    if (activeItem !== '' && x !== undefined) row.current?.scrollTo({ x, animated: true });
  }, [activeItem, places]);

  return (
    <CenteredView
      maxWidth={contentMaxWidth}
      pointerEvents={quiet ? 'none' : 'auto'}
      style={[styles.strip, infoShadow, { backgroundColor: theme.bgScreen, opacity: quiet ? 0.3 : 1 }]}
      testID="table-of-contents"
    >
      <InterfaceSmallBold style={styles.label}>Jump to</InterfaceSmallBold>
      <ScrollView ref={row} horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
        {items.map((item) => (
          <View
            key={item.position}
            onLayout={(event) => {
              const x = Math.round(event.nativeEvent.layout.x);
              setPlaces((known) => (known[item.title] === x ? known : { ...known, [item.title]: x }));
            }}
          >
            <Touchable
              onPress={() => onItemPress(item.position)}
              style={[styles.entry, item.title === activeItem && styles.active]}
              testID={`toc-entry-${item.title}`}
            >
              <InterfaceSmall>{item.title}</InterfaceSmall>
            </Touchable>
          </View>
        ))}
      </ScrollView>
    </CenteredView>
  );
}

/** The "Jump to" strip of a commerce article's sections, the one the reader is in highlighted. */
export const TableOfContents = memo(TableOfContentsBody);

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: margins.marginMd,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  label: { marginRight: margins.marginSm, flexShrink: 0 },
  // Chips scrolled to the left end at the row's edge, a gap away from the label, never under it.
  row: { flex: 1, overflow: 'hidden' },
  entry: { paddingVertical: 3, paddingHorizontal: 6, borderRadius: 6, marginRight: 3 },
  active: { backgroundColor: translucent15 },
});

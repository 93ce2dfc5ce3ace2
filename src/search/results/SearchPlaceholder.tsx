import { StyleSheet, View } from 'react-native';

import { FadingView, makeStyles, margins } from '@/components';

import { useRowStyles } from './rowStyles';

export interface SearchPlaceholderProps {
  visible?: boolean;
  /** From the top of the list header: where the first rows would be. */
  positionTop?: number;
  /** The story rows' wide thumbnails; square pictures otherwise. */
  wideImage?: boolean;
}

const ROWS = Array.from({ length: 10 }, (_, index) => index);

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    pulse: {
      position: 'absolute',
      left: margins.marginMd,
      right: margins.marginMd,
      backgroundColor: 'transparent',
      borderRadius: 0,
    },
    row: { marginHorizontal: 0 },
    block: { height: 72, borderRadius: 4, flexShrink: 0, backgroundColor: theme.bgLoaderPlaceholder },
    wideBlock: { width: 131 },
    squareBlock: { width: 71 },
    bar: { height: 20, borderRadius: 4, backgroundColor: theme.bgSecondary },
    firstBar: { width: '75%', marginBottom: margins.marginXs },
    secondBar: { width: '50%' },
  }),
);

/** The pulsing skeleton of ten result rows, shown over the place of the first rows while a search loads. */
export function SearchPlaceholder({ visible = false, positionTop = 0, wideImage }: SearchPlaceholderProps) {
  const styles = useStyles();
  const rowStyles = useRowStyles();
  if (!visible) return null;
  return (
    <FadingView
      testID="SearchPlaceholder"
      min={0.6}
      max={1}
      downDuration={500}
      upDuration={500}
      upDelay={0}
      downDelay={0}
      style={[styles.pulse, { top: positionTop }]}
    >
      {ROWS.map((row) => (
        <View
          key={row}
          style={[rowStyles.row, styles.row, wideImage ? rowStyles.storyRow : rowStyles.objectRow]}
        >
          <View style={[styles.block, wideImage ? styles.wideBlock : styles.squareBlock]} />
          <View style={rowStyles.text}>
            <View style={[styles.bar, styles.firstBar]} />
            <View style={[styles.bar, styles.secondBar]} />
          </View>
        </View>
      ))}
    </FadingView>
  );
}

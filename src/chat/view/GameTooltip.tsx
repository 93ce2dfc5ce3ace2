/*
 * Draws a small tip with a close button and a pointer, placed over the space above its parent. It
 * keeps no state: the parent decides when it is mounted, and a press on the close button is only
 * reported through onClose.
 */
import { StyleSheet, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { InterfaceSmall } from '@/components/typography';
import { gray10, gray80, makeStyles } from '@/components/theme';

import { CloseIcon, Pointer } from '../icons/chatIcons';

/** How far above the bar's top the tooltip's top stands: one bar height, less 4. */
const BAR_HEIGHT = 66;
/** The height the tooltip takes above the bar. */
export const TOOLTIP_ROOM = BAR_HEIGHT - 4;

/**
 * An absolutely placed box takes no room in the layout, so its top of -62 (66 less 4) would cover
 * whatever lies there; the exported TOOLTIP_ROOM lets the parent reserve the same height. The
 * pointer hangs 6 below the box, towards the bar.
 */
const useStyles = makeStyles(() =>
  StyleSheet.create({
    box: {
      position: 'absolute',
      top: -TOOLTIP_ROOM,
      left: 12,
      alignSelf: 'flex-start',
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: gray80,
      borderRadius: 6,
      padding: 12,
    },
    text: { color: gray10 },
    close: { width: 18, height: 18, flexShrink: 0, marginLeft: 12 },
    pointer: { position: 'absolute', left: 15, bottom: -6 },
  }),
);

export function GameTooltip({ text, onClose }: { text: string; onClose: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.box} testID="chat-game-tooltip">
      <InterfaceSmall style={styles.text}>{text}</InterfaceSmall>
      <Touchable style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close">
        <CloseIcon />
      </Touchable>
      <Pointer style={styles.pointer} />
    </View>
  );
}

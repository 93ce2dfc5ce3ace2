/*
 * Draws a dismissible text bubble over its parent, with an arrow aimed at a point given from
 * outside. The parent holds the ref: setCoords stores the point and show flips the visibility.
 * Both values live in local state, so opening or closing the bubble does not rerender the screen
 * around it. The point can arrive while the bubble is still hidden and is kept until it opens.
 */
import { forwardRef, memo, useImperativeHandle, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CloseIconStroke, InterfaceSmall, makeStyles, Touchable, useTheme } from '@/components';

import { TooltipArrow } from './icons';

export interface AutoSaveTooltipHandle {
  /** The point to show under: the info icon's bottom edge and left edge, in window coordinates. */
  setCoords(y: number, left: number): void;
  show(): void;
}

export interface AutoSaveTooltipProps {
  text: string;
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    box: { position: 'absolute', left: 12 },
    arrow: { position: 'absolute', top: 0 },
    bubble: {
      marginTop: 8,
      backgroundColor: theme.bgTooltip,
      borderRadius: 6,
      padding: 12,
      paddingRight: 36,
    },
    text: { color: theme.checkmarkStroke },
    close: { position: 'absolute', top: 14, right: 6, padding: 12 },
  }),
);

function AutoSaveTooltipBody({ text }: AutoSaveTooltipProps, ref: React.Ref<AutoSaveTooltipHandle>) {
  const styles = useStyles();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  const [coords, setCoordsState] = useState({ y: 0, left: 0 });

  useImperativeHandle(ref, () => ({
    setCoords: (y, left) => setCoordsState({ y, left }),
    // Flips rather than sets, so a second press on the same icon closes the bubble again.
    show: () => setVisible((shown) => !shown),
  }));

  if (!visible) return null;
  // With the parent at the window's left edge, the arrow is centred on the icon: the box starts at
  // 12, so the 16-wide arrow has its middle at 12 + left - 14 + 8 = left + 6, the middle of a
  // 12-wide icon.
  return (
    <View style={[styles.box, { top: coords.y + 12, width: width - 24 }]} testID="AutoSaveTooltip">
      <View style={styles.bubble}>
        <InterfaceSmall style={styles.text}>{text}</InterfaceSmall>
      </View>
      <TooltipArrow size={16} color={theme.bgTooltip} style={[styles.arrow, { left: coords.left - 14 }]} />
      <Touchable style={styles.close} onPress={() => setVisible(false)} accessibilityLabel="Close">
        <CloseIconStroke size={12} strokeWidth={4} stroke={theme.checkmarkStroke} />
      </Touchable>
    </View>
  );
}

/** The bubble that explains the auto-save, pointing at the header's info icon. */
export const AutoSaveTooltip = memo(forwardRef(AutoSaveTooltipBody));

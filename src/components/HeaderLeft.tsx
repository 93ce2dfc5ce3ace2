/*
 * Draws the pressable back control: a chevron and, when there is a non-empty label, the shortened
 * label beside it. The length limit depends on the device, 40 on tablets and 16 elsewhere, and is
 * read at each drawing. The chevron is also exported for use without the control.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { isTablet } from '@/services/constants';
import { ellipsizeText } from '@/services/display';
import { propsAreAlwaysEqual } from '@/services/utils';

import { makeStyles, useTheme } from './theme';
import { Touchable } from './Touchable';
import { TitleBold } from './typography';

export interface ChevronLeftProps {
  size?: number;
  strokeWidth?: number;
  color?: string;
}

/**
 * The path lives on a 32-unit grid, so `strokeWidth` scales with `size`: at size 24 the default
 * 1.5 draws about 1.1 points, and the header's 2 draws 1.5.
 */
export function ChevronLeft({ size = 24, strokeWidth = 1.5, color }: ChevronLeftProps) {
  const theme = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none" testID="ChevronLeft">
      <Path
        d="M21 2.5 7.5 16 21 29.5"
        stroke={color ?? theme.textPrimary}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** How much of a back label fits beside the chevron. */
export function headerLabelLength(): number {
  return isTablet ? 40 : 16;
}

export interface HeaderLeftProps {
  label?: string;
  onPress?: () => void;
  color?: string;
}

const useStyles = makeStyles(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    label: { marginLeft: 3 },
  }),
);

function HeaderLeftBody({ label, onPress, color }: HeaderLeftProps) {
  const styles = useStyles();
  const theme = useTheme();
  // Resolved once here so that the chevron and the label cannot differ in colour.
  const tint = color ?? theme.textPrimary;
  return (
    <Touchable onPress={onPress} style={styles.row} testID="HeaderLeft">
      <ChevronLeft strokeWidth={2} color={tint} />
      {label ? (
        <TitleBold style={[styles.label, { color: tint }]}>
          {ellipsizeText(label, headerLabelLength())}
        </TitleBold>
      ) : null}
    </Touchable>
  );
}

/** The back control of screen headers; it keeps the props of its first drawing while the header is shown. */
export const HeaderLeft = memo(HeaderLeftBody, propsAreAlwaysEqual);

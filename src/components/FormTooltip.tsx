/*
 * Draws the bubble that hangs under a form field, and a checklist of rules inside the same bubble.
 * The validation state picks one fill and stroke pair, which colours the pointer and every strip
 * so that the outline reads as a single shape. The top edge is built from separate pieces, which
 * leaves an opening for the pointer. RichTooltip hands its rows to FormTooltip as children and
 * leaves the bubble to it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { PasswordValidationResults, ValidationState } from '@/services/forms';

import { makeStyles, useTheme, type ThemeColors } from './theme';
import { translucent10, translucent75 } from './theme/colors';
import { tooltipIcons } from './tooltipIcons';
import { InterfaceSmall, TextPrimary } from './typography';

export interface PointerProps {
  fill: string;
  stroke: string;
}

/** The tooltip's pointer: a triangle whose open base joins the gap in the bubble's top edge. */
export function Pointer({ fill, stroke }: PointerProps) {
  // The triangle is drawn twice: the filled path is closed, while the stroked one stays open, so
  // no line along the base cuts the pointer off from the bubble.
  return (
    <Svg width={12} height={6} viewBox="0 0 12 6">
      <Path d="M0 6 6 0l6 6Z" fill={fill} />
      <Path d="M0 6 6 0l6 6" stroke={stroke} strokeWidth={1} fill="none" />
    </Svg>
  );
}

function tooltipColors(theme: ThemeColors, mode: ValidationState): PointerProps {
  switch (mode) {
    case 'success':
      return { fill: theme.positiveVeryTransparent, stroke: theme.positive };
    case 'info':
      return { fill: translucent10, stroke: translucent75 };
    // Every state other than success and info takes the error colours.
    default:
      return { fill: theme.formErrorBg, stroke: theme.formErrorStroke };
  }
}

/**
 * The pointer's numbers depend on each other: `left` 12 equals the width of `topLeft`, and `gap`
 * is as wide as the pointer, so both cover 12 to 24. With a height of 6 and `top` -5.5, the
 * pointer overlaps the strip by half a point, and `marginTop` 9 leaves 3.5 points above its tip.
 */
const useStyles = makeStyles(() =>
  StyleSheet.create({
    box: { marginTop: 9, width: '100%' },
    topStrip: { flexDirection: 'row', height: 7 },
    topLeft: { width: 12, borderLeftWidth: 1, borderTopWidth: 1, borderTopLeftRadius: 6 },
    gap: { width: 12 },
    topRight: { flex: 1, borderTopWidth: 1, borderRightWidth: 1, borderTopRightRadius: 6 },
    pointer: { position: 'absolute', left: 12, top: -5.5 },
    body: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 8,
      borderLeftWidth: 1,
      borderRightWidth: 0.5,
    },
    icon: { width: 16, flexShrink: 0, marginRight: 8 },
    content: { flex: 1 },
    text: { fontSize: 13, lineHeight: 20 },
    bottomStrip: {
      height: 7,
      borderLeftWidth: 1,
      borderRightWidth: 1,
      borderBottomWidth: 1,
      borderBottomLeftRadius: 6,
      borderBottomRightRadius: 6,
    },
  }),
);

export interface FormTooltipProps {
  mode?: ValidationState;
  hideIcon?: boolean;
  children?: ReactNode;
}

/** A bubble under a field pointing up at it: an error, a success message or information. */
export function FormTooltip({ mode = 'error', hideIcon, children }: FormTooltipProps) {
  const styles = useStyles();
  const theme = useTheme();
  const { fill, stroke } = tooltipColors(theme, mode);
  const edge = { borderColor: stroke, backgroundColor: fill };
  const Icon = tooltipIcons[mode];
  // React Native needs text inside a text component, so a plain string is wrapped; any other node
  // must bring its own.
  const content =
    typeof children === 'string' ? <TextPrimary style={styles.text}>{children}</TextPrimary> : children;
  return (
    <View style={styles.box} testID={`FormTooltip.${mode}`}>
      <View style={styles.topStrip}>
        <View style={[styles.topLeft, edge]} />
        <View style={[styles.gap, { backgroundColor: fill }]} />
        <View style={[styles.topRight, edge]} />
        <View style={styles.pointer}>
          <Pointer fill={fill} stroke={stroke} />
        </View>
      </View>
      <View style={[styles.body, edge]}>
        {hideIcon ? null : (
          <View style={styles.icon} testID="FormTooltip.icon">
            <Icon />
          </View>
        )}
        <View style={styles.content}>{content}</View>
      </View>
      <View style={[styles.bottomStrip, edge]} />
    </View>
  );
}

const useRichStyles = makeStyles(() =>
  StyleSheet.create({
    title: { marginBottom: 3 },
    row: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
    icon: { flexShrink: 0, marginRight: 8 },
    message: { flex: 1 },
  }),
);

/** The "Password Requirements" checklist: one row per rule with its state's icon. */
export function RichTooltip({ title, type, results }: PasswordValidationResults) {
  const styles = useRichStyles();
  return (
    <FormTooltip mode={type} hideIcon>
      <InterfaceSmall style={styles.title}>{title}</InterfaceSmall>
      {results.map(({ message, type: ruleType }) => {
        // JSX needs a capitalised name to treat the looked-up value as a component. Rows are keyed
        // by message, so messages must differ within one list.
        const Icon = tooltipIcons[ruleType];
        return (
          <View key={message} style={styles.row} testID={`RichTooltip.rule.${ruleType}`}>
            <View style={styles.icon}>
              <Icon />
            </View>
            <InterfaceSmall style={styles.message}>{message}</InterfaceSmall>
          </View>
        );
      })}
    </FormTooltip>
  );
}

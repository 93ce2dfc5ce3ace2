/*
 * Draws the small badges for video pictures: a generic one with an optional label, one with a play
 * mark and one for live video. The play and live badges both render through the generic badge,
 * handing it their mark as its child and their styles as overrides. Style arrays run from the base
 * rules to the caller's, so the caller has the last word on looks.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewProps,
} from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { LiveDot } from './LiveDot';
import { colors, liveBadgeFill } from './theme/colors';
import { makeStyles } from './theme';
import { TextSecondary } from './typography';

export interface LabelBadgeProps extends ViewProps {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  labelProps?: TextProps;
  children?: ReactNode;
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    badge: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: 8,
      borderRadius: 12,
      borderColor: theme.bgPrimary,
    },
    label: { color: theme.white, fontWeight: 'bold' },
    live: { paddingVertical: 4, paddingHorizontal: 8, borderRadius: 6, backgroundColor: liveBadgeFill },
    liveLabel: { textTransform: 'uppercase' },
  }),
);

/** A small badge laid over video pictures: its children, then the label when there is one. */
export function LabelBadge({ label, labelStyle, labelProps, children, style, ...props }: LabelBadgeProps) {
  // An empty label counts as none, so no text element is drawn for it. A `style` inside
  // `labelProps` is replaced by the array below; label styling has to come through `labelStyle`.
  const styles = useStyles();
  return (
    <View {...props} style={[styles.badge, style]}>
      {children}
      {label ? (
        <TextSecondary {...labelProps} style={[styles.label, labelStyle]}>
          {label}
        </TextSecondary>
      ) : null}
    </View>
  );
}

export interface IconPlayProps extends SvgProps {
  color?: string;
}

/**
 * At the default 15 by 15 the 13 by 15 view box keeps its scale of 1 and is centred, leaving one
 * unit free on either side. The remaining props are spread last, so they can replace the view box
 * and the test id.
 */
export function IconPlay({ color = colors.white, width = 15, height = 15, ...props }: IconPlayProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 13 15" testID="IconPlay" {...props}>
      <Path
        d="M1 2.1C1 .97 2.22.27 3.2.83l8.6 5.04c.96.56.96 1.95 0 2.52L3.2 13.17C2.22 13.73 1 13.03 1 11.9Z"
        fill={color}
      />
    </Svg>
  );
}

export interface PlayBadgeProps extends LabelBadgeProps {
  iconSvgProps?: IconPlayProps;
}

/** A play mark on a badge, white in both themes unless the caller colours it. */
export function PlayBadge({ iconSvgProps, ...props }: PlayBadgeProps) {
  // The nested mark takes the place of any `children` among the props.
  return (
    <LabelBadge {...props}>
      <IconPlay color={colors.white} {...iconSvgProps} />
    </LabelBadge>
  );
}

/**
 * The label is set after the spread, so a caller's `label` gives way to "Live", drawn in capitals.
 * The live rules narrow the base badge: vertical padding goes from 8 to 4 and the corner radius
 * from 12 to 6.
 */
export function LiveBadge({ style, labelStyle, ...props }: LabelBadgeProps) {
  const styles = useStyles();
  return (
    <LabelBadge
      {...props}
      label="Live"
      style={[styles.live, style]}
      labelStyle={[styles.liveLabel, labelStyle]}
    >
      <LiveDot />
    </LabelBadge>
  );
}

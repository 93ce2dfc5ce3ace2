/*
 * Draws the header's small vector icons, each scaled from its own viewBox to the given size, with
 * colours supplied by the caller. The up chevron is the down one rotated, so the shape is kept in
 * one place.
 */
import { memo, type Ref } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface InfoProps {
  size: number;
  bgColor: string;
  textColor: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  svgRef?: Ref<Svg>;
}

export const Info = memo(function Info({ size, bgColor, textColor, onLayout, svgRef }: InfoProps) {
  return (
    <Svg ref={svgRef} width={size} height={size} viewBox="0 0 12 12" onLayout={onLayout}>
      <Rect width={12} height={12} rx={3} fill={bgColor} />
      <Circle cx={6} cy={3} r={1} fill={textColor} />
      <Rect x={5} y={5} width={2} height={5} rx={1} fill={textColor} />
    </Svg>
  );
});

export interface ChevronProps {
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}

export const ChevronDown = memo(function ChevronDown({ size, color, style }: ChevronProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 17" fill="none" style={style}>
      <Path
        d="M2 6 8.01 12.01 14.02 6"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});

const turned = { transform: [{ rotate: '180deg' }] };

/**
 * The caller's style comes last, so a transform in it would replace the half turn and the chevron
 * would point down again.
 */
export const ChevronUp = memo(function ChevronUp({ size, color, style }: ChevronProps) {
  return <ChevronDown size={size} color={color} style={[turned, style]} />;
});

/**
 * A diamond with a rounded top, widest at half its height. At size 16 that is 8 down, just where
 * AutoSaveTooltip's bubble begins, so the lower half merges into the bubble and only the tip
 * stands out.
 */
export const TooltipArrow = memo(function TooltipArrow({ size, color, style }: ChevronProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" style={style}>
      <Path d="M5.3 0.7a1 1 0 0 1 1.4 0L12 6 6 12 0 6Z" fill={color} />
    </Svg>
  );
});

/*
 * Holds the chat's vector drawings as plain components. Size scales a drawing through its fixed
 * viewBox, so path numbers stay in viewBox units whatever size is asked for.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { gray80, useTheme } from '@/components/theme';

export function ArrowUp({ color, size = 14 }: { color?: string; size?: number }) {
  // Falls back to currentColor, not to a theme colour as the intro picture does.
  const stroke = color ?? 'currentColor';
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Path d="M7 12.5V1.5M2 6.5l5-5 5 5" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Both arrows are one path, so a single fill colours them together.
 */
const SWAP =
  'M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 0 0-7.9 6.8h2.03A6 6 0 0 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35zM6.35 17.65A7.96 7.96 0 0 0 12 20a8 8 0 0 0 7.9-6.8h-2.03A6 6 0 0 1 12 18a5.98 5.98 0 0 1-4.22-1.78L11 13H4v7l2.35-2.35z';

export function SwapIcon({ size = 24, fill = '#fff' }: { size?: number; fill?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={SWAP} fill={fill} />
    </Svg>
  );
}

/**
 * The cross runs from 4.625 to 13.375 in an 18-unit box, leaving 4.625 on each side.
 */
export function CloseIcon({ stroke = 'white', size = 18 }: { stroke?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Path
        d="M4.625 4.625l8.75 8.75M13.375 4.625l-8.75 8.75"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * A square standing on its corner: the top corner is sharp and the bottom one rounded. `style`
 * lets the caller place it.
 */
export function Pointer({
  fill = gray80,
  size = 12,
  style,
}: {
  fill?: string;
  size?: number;
  style?: SvgProps['style'];
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" style={style}>
      <Path d="M6 0l6 6-4.6 4.6a2 2 0 0 1-2.8 0L0 6z" fill={fill} />
    </Svg>
  );
}

const SPARKLY_BUBBLE =
  'M110 30h98c24 0 44 20 44 44v28c0 24-20 44-44 44h-62l-30 24c-4 3-9 0-9-5v-19h3c-24 0-44-20-44-44V74c0-24 20-44 44-44z';
/**
 * Path of a four-pointed star centred on x, y with its tips r away and its inner corners 0.3r off
 * the centre on both axes. STAR(40, 40, 14) starts at 40,26 and passes the tips 54,40, then 40,54,
 * then 26,40 before closing. r must be positive, since the minus signs are written into the text
 * and a negative r would give a double minus.
 */
const STAR = (x: number, y: number, r: number) =>
  `M${x} ${y - r}l${r * 0.3} ${r * 0.7} ${r * 0.7} ${r * 0.3} -${r * 0.7} ${r * 0.3} -${r * 0.3} ${r * 0.7} -${r * 0.3} -${r * 0.7} -${r * 0.7} -${r * 0.3} ${r * 0.7} -${r * 0.3}z`;

/** The intro sheet's picture: Orbel's bubble among sparkles. */
export function IconOrbelSparkly({ color, ...svgProps }: SvgProps & { color?: string }) {
  const theme = useTheme();
  // One ink for bubble, eyes and stars, so a given color replaces the theme's everywhere.
  const ink = color ?? theme.textPrimary;
  // svgProps come last, so a caller can override the size; the viewBox then scales the picture.
  return (
    <Svg width={318} height={180} viewBox="0 0 318 180" fill="none" {...svgProps}>
      <Path d={SPARKLY_BUBBLE} stroke={ink} strokeWidth={8} strokeLinejoin="round" />
      <Path d="M136 72v28M180 72v28" stroke={ink} strokeWidth={9} strokeLinecap="round" />
      <Path d={STAR(40, 40, 14)} fill={ink} />
      <Path d={STAR(282, 36, 10)} fill={ink} />
      <Path d={STAR(286, 140, 16)} fill={ink} />
      <Path d={STAR(26, 128, 8)} fill={ink} />
      <Path
        d="M70 16v10M65 21h10M270 92v10M265 97h10M60 160v8M56 164h8"
        stroke={ink}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

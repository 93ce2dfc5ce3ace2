/** The spacing scale of every screen, in layout points. */
export const margins = {
  marginXl: 48,
  marginLg: 32,
  /** The standard side margin of screens. */
  marginMd: 24,
  /** The usual inner padding of cards and info bars. */
  marginSm: 16,
  marginXs: 8,
  marginXxs: 4,
  /** Width-to-height ratio of video and media boxes. */
  aspectRatioVideo: 16 / 9,
} as const;

/*
 * Sets size, weight, alignment and spacing for the poll's heading, centred notes and voter count,
 * on top of the shared text components.
 */
import { ButtonLabel, TextColorPrimary, TextPrimary, withThemedStyle } from '@/components';

// The text styles of the poll card.

export const Heading = withThemedStyle(
  TextColorPrimary,
  () => ({ fontSize: 24, fontWeight: 'bold', flex: 1 }),
  'Heading',
);

export const TextCenter = withThemedStyle(
  TextColorPrimary,
  () => ({ fontSize: 13, lineHeight: 18, textAlign: 'center', marginBottom: 16 }),
  'TextCenter',
);

export const ThankYou = withThemedStyle(
  TextPrimary,
  () => ({ textAlign: 'center', paddingVertical: 4, paddingHorizontal: 24 }),
  'ThankYou',
);

/**
 * The one style here that reads the theme itself.
 */
export const Voters = withThemedStyle(ButtonLabel, (theme) => ({ color: theme.textPrimary }), 'Voters');

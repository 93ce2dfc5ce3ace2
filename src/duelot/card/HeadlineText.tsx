import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { HeadingHeavy, Title, Title2 } from '@/components';
import { isTablet } from '@/services/constants';

const styles = StyleSheet.create({
  intro: { transform: [{ translateY: -20 }] },
  text: { textAlign: 'center' },
});

export interface HeadlineTextProps {
  isIntro?: boolean;
  isInWidget?: boolean;
  children?: ReactNode;
}

/** The headline's type: its line height sets the headline's height, so a still copy of it measures the same. */
export function HeadlineText({ isIntro = false, isInWidget = false, children }: HeadlineTextProps) {
  const Text = isIntro ? HeadingHeavy : isTablet && !isInWidget ? Title2 : Title;
  return <Text style={isIntro ? styles.intro : styles.text}>{children}</Text>;
}

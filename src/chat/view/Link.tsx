import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useLinking } from '@/appState/linking';
import { Touchable } from '@/components/Touchable';
import { Hyperlink, type TextStyleProps } from '@/components/typography';

export interface LinkProps {
  url: string;
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  component?: ComponentType<TextStyleProps>;
}

/** Pressable link text, opened by the app's link opener (in the app for the site's pages). */
export function Link({ url, children, style, component: Label = Hyperlink }: LinkProps) {
  const open = useLinking();
  return (
    <Touchable onPress={() => open(url)} accessibilityRole="link">
      <Label style={style}>{children}</Label>
    </Touchable>
  );
}

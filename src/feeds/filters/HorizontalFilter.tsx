import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { FilterButton } from './FilterButton';

export interface HorizontalFilterProps {
  values: readonly string[];
  selectedValue?: string;
  /** Called with the pressed chip's value, also when that chip is already the selected one. */
  onChange: (value: string) => void;
  /** Drawn after the last chip, inside the strip. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** The strip of filter chips above a feed. */
export function HorizontalFilter({
  values,
  selectedValue,
  onChange,
  children,
  style,
  contentContainerStyle,
}: HorizontalFilterProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      style={style}
      contentContainerStyle={contentContainerStyle}
    >
      {values.map((value) => (
        <FilterButton
          key={value}
          value={value}
          isActive={value === selectedValue}
          onPress={() => onChange(value)}
        />
      ))}
      {children}
    </ScrollView>
  );
}

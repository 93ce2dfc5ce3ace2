import { TextRegular, useTheme, type TextStyleProps } from '@/components';

export interface SearchResultTitleProps extends TextStyleProps {
  /** The story has been opened: its title turns grey. */
  visited: boolean;
}

export function SearchResultTitle({ visited, style, ...props }: SearchResultTitleProps) {
  const theme = useTheme();
  return (
    <TextRegular
      {...props}
      style={[style, { color: visited ? theme.textPrimaryVisited : theme.textPrimary }]}
    />
  );
}

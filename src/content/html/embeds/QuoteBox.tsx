import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HorizontalDivider, HtmlHeading, margins, Row, useTheme } from '@/components';

export interface QuoteBoxProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Every text inside the drawn children, in order, without links or formatting. */
export function plainTextOf(node: ReactNode): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(plainTextOf).join('');
  if (isValidElement<{ children?: ReactNode }>(node)) return plainTextOf(node.props.children);
  return '';
}

/** A quotation drawn large in the brand colour, with the opening mark at the end of the line under it. */
export function QuoteBox({ style, children }: QuoteBoxProps) {
  const theme = useTheme();
  const color = { color: theme.bgPrimary };
  return (
    <View style={[styles.box, style]} testID="quote-box">
      <HtmlHeading rank="h1" style={color}>
        {plainTextOf(children).trim()}
      </HtmlHeading>
      <Row style={styles.line}>
        <HorizontalDivider style={styles.divider} />
        <HtmlHeading rank="h1" style={color}>
          {'\u201c'}
        </HtmlHeading>
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: margins.marginMd },
  line: { alignItems: 'center', marginTop: margins.marginXs },
  divider: { flex: 1, width: undefined, marginRight: margins.marginXs },
});

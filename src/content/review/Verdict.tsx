import { StyleSheet, View } from 'react-native';

import { HtmlHeading, TextPrimary } from '@/components';

export interface VerdictProps {
  children?: string | null;
}

const styles = StyleSheet.create({ heading: { marginBottom: 16 } });

/** The reviewer's closing verdict under its heading; nothing without a text. */
export function Verdict({ children }: VerdictProps) {
  if (!children) return null;
  return (
    <View testID="verdict">
      <HtmlHeading rank="h1" style={styles.heading}>
        Verdict
      </HtmlHeading>
      <TextPrimary>{children}</TextPrimary>
    </View>
  );
}

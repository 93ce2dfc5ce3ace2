/*
 * Lays out the links to the terms of use and the privacy policy in a centred row, each opened
 * through the app's linking hook.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useLinking } from '@/appState/linking';
import { InterfaceSmall, makeStyles, RowCenter, Touchable, Underline } from '@/components';
import { LegalLinks } from '@/services/constants';

/**
 * With no children the row ends after the privacy link, without a trailing dot.
 */
export interface TermsProps {
  children?: ReactNode;
}

/** The legal links under the login forms; a caller may add one more after a separator. */
export function Terms({ children }: TermsProps) {
  const styles = useStyles();
  const open = useLinking();
  // One element drawn in up to two places: between the two links, and before the caller's
  // addition. React allows the same element to appear more than once, so no copy is needed.
  const separator = <InterfaceSmall style={styles.separator}>•</InterfaceSmall>;
  return (
    <RowCenter style={styles.row}>
      <Touchable onPress={() => open(LegalLinks.Terms)} accessibilityRole="link">
        <Underline>Terms of Use</Underline>
      </Touchable>
      {separator}
      <Touchable onPress={() => open(LegalLinks.Privacy)} accessibilityRole="link">
        <Underline>Privacy Policy</Underline>
      </Touchable>
      {children ? (
        <>
          {separator}
          {children}
        </>
      ) : null}
    </RowCenter>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    row: { marginTop: 16 },
    separator: { color: theme.textPrimary, marginHorizontal: 7 },
  }),
);

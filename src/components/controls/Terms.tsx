import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLinking } from '@/appState/linking';
import { LegalLinks } from '@/services/constants';

import { makeStyles } from '../theme';
import { Touchable } from '../Touchable';
import { InterfaceSmall, TextColorPrimary, Underline } from '../typography';

/** One legal link of the terms row. */
export function TermLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Touchable onPress={onPress} accessibilityRole="link">
      <Underline>{label}</Underline>
    </Touchable>
  );
}

export interface TermsProps {
  children?: ReactNode;
  /** Opens a legal address; the app's link handling unless told otherwise. */
  onOpen?: (url: string) => void;
  /**
   * "form", under the login forms: one line, set off from the form above. "sheet", the chatbot's legal
   * sheets: wraps onto more lines, the dots a little closer.
   */
  variant?: 'form' | 'sheet';
}

/** "Terms of Use" • "Privacy Policy", then whatever the screen adds, each after its own dot. */
export function Terms({ children, onOpen, variant = 'form' }: TermsProps) {
  const styles = useStyles();
  const openLink = useLinking();
  const open = onOpen ?? openLink;
  const sheet = variant === 'sheet';
  const separator = sheet ? (
    <TextColorPrimary style={styles.sheetDot}>•</TextColorPrimary>
  ) : (
    <InterfaceSmall style={styles.formDot}>•</InterfaceSmall>
  );
  return (
    <View style={[styles.row, sheet ? styles.sheet : styles.form]}>
      <TermLink label="Terms of Use" onPress={() => open(LegalLinks.Terms)} />
      {separator}
      <TermLink label="Privacy Policy" onPress={() => open(LegalLinks.Privacy)} />
      {children ? (
        <>
          {separator}
          {children}
        </>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    form: { marginTop: 16 },
    sheet: { flexWrap: 'wrap' },
    formDot: { color: theme.textPrimary, marginHorizontal: 7 },
    sheetDot: { color: theme.textPrimary, marginHorizontal: 6 },
  }),
);

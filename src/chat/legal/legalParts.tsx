// Small pieces of the chatbot's legal screens. The account and settings screens will carry shared forms of
// the terms row, the close icon and the simple page header; until then the chat draws its own here.
import { useNavigation } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { handleOpenUrl } from '@/appState/linking';
import { goBack } from '@/appState/navigation';
import { HeaderLeft } from '@/components/HeaderLeft';
import { Touchable } from '@/components/Touchable';
import { TextColorPrimary, Underline, type TextStyleProps } from '@/components/typography';
import { makeStyles, useTheme } from '@/components/theme';
import { LegalLinks } from '@/services/constants';
import { contentPageHeaderHeight } from '@/services/layout';

export function Close({ color, size = 24 }: { color?: string; size?: number }) {
  const theme = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 5l14 14M19 5L5 19"
        stroke={color ?? theme.textPrimary}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    terms: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
    dot: { color: theme.textPrimary, marginHorizontal: 6 },
    header: {
      width: '100%',
      height: contentPageHeaderHeight,
      paddingHorizontal: 24,
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: 1,
      borderBottomColor: theme.bgDivider,
      backgroundColor: theme.bgScreen,
    },
    heading: { fontSize: 24, fontWeight: '900', color: theme.textPrimary, flex: 1 },
  }),
);

function TermLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Touchable onPress={onPress} accessibilityRole="link">
      <Underline>{label}</Underline>
    </Touchable>
  );
}

/** "Terms of Use" • "Privacy Policy", then whatever the screen adds, each after its own dot. */
export function Terms({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.terms}>
      <TermLink label="Terms of Use" onPress={() => void handleOpenUrl(LegalLinks.Terms)} />
      <TextColorPrimary style={styles.dot}>•</TextColorPrimary>
      <TermLink label="Privacy Policy" onPress={() => void handleOpenUrl(LegalLinks.Privacy)} />
      {children ? (
        <>
          <TextColorPrimary style={styles.dot}>•</TextColorPrimary>
          {children}
        </>
      ) : null}
    </View>
  );
}

export { TermLink };

/** A content page's header in its simple form: the back button alone. */
export function SimplePageHeader({ label }: { label: string }) {
  const styles = useStyles();
  const navigation = useNavigation();
  const back = useCallback(() => (navigation.canGoBack() ? navigation.goBack() : goBack()), [navigation]);
  return (
    <View style={styles.header}>
      <HeaderLeft label={label} onPress={back} />
    </View>
  );
}

/** The large heading of a legal page. */
export function Heading(props: TextStyleProps) {
  const styles = useStyles();
  return <TextColorPrimary accessibilityRole="header" {...props} style={[styles.heading, props.style]} />;
}

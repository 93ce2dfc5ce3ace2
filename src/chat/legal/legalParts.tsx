// Small pieces of the chatbot's legal screens. The settings, content and poll screens will carry shared forms
// of the close icon, the simple page header and the heading; until then the chat draws its own here.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { goBack } from '@/app/navigation';
import { HeaderLeft } from '@/components/HeaderLeft';
import { Touchable } from '@/components/Touchable';
import { TextColorPrimary, Underline, type TextStyleProps } from '@/components/typography';
import { makeStyles, useTheme } from '@/components/theme';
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

/** One more underlined entry of the legal links row. */
export function TermLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Touchable onPress={onPress} accessibilityRole="link">
      <Underline>{label}</Underline>
    </Touchable>
  );
}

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

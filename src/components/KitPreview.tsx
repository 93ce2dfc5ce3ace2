/*
 * Lays out samples of the kit's components in one scrolling screen, grouped under captions.
 * KitPreview only settles which theme applies; KitSample and Section read that theme through their
 * own hooks and do the drawing. The password text is the only state held here, and the callbacks
 * of the other samples do nothing. A new component is shown by adding it to a Section in
 * KitSample.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LiveBadge, PlayBadge } from './badges';
import { ButtonTransparent, HollowButton, UIButton } from './buttons';
import { Checkmark } from './Checkmark';
import { ErrorView } from './ErrorView';
import { FadingView } from './FadingView';
import { FeedLoader } from './FeedLoader';
import { FormTooltip } from './FormTooltip';
import { HeaderLeft } from './HeaderLeft';
import { Loading } from './Loading';
import { QuorlenLogo } from './QuorlenLogo';
import { ShadowCard } from './ShadowCard';
import { Snackbar } from './Snackbar';
import { TextInput } from './TextInput';
import { getThemeColors, makeStyles, margins, ThemeProvider, type ColorScheme } from './theme';
import * as text from './typography';

/**
 * Several entries make up for what a sample lacks by itself. FadingView has no content, so `pulse`
 * gives it a height. ErrorView is a scroll view inside another one, so `errorBox` gives it a fixed
 * 360 points in which to centre its message and push its button down. `snackbar` cancels the bar's
 * own margins of 24 at the sides and 32 below, which works because Snackbar applies the caller's
 * style after its own.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.bgScreen },
    content: { padding: margins.marginMd, gap: margins.marginSm },
    section: { gap: margins.marginXs },
    row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: margins.marginXs },
    badgeBacking: { backgroundColor: theme.bgLiveVideo, padding: margins.marginXs, borderRadius: 12 },
    card: { padding: margins.marginSm },
    pulse: { height: 48 },
    errorBox: { height: 360 },
    snackbar: { marginHorizontal: 0, marginBottom: 0 },
  }),
);

/**
 * The gap between the caption and each sample comes from the section style, so samples need no
 * margins of their own.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <text.CaptionRegular>{title}</text.CaptionRegular>
      {children}
    </View>
  );
}

function KitSample() {
  const styles = useStyles();
  // Starts filled so that the clear control shows at the first drawing; pressing it sets an empty
  // string, which hides it again. The three errors listed for the field are fixed: 'abc' breaks
  // each of them, having 3 characters, no capital and no digit, but typing does not change the
  // list.
  const [password, setPassword] = useState('abc');
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="KitPreview">
      <View style={styles.row}>
        <HeaderLeft label="Back to the feed" />
        <QuorlenLogo width={80} height={24} />
      </View>
      <Section title="Typography">
        <text.Title2>Title2 heading</text.Title2>
        <text.Title>Title heading</text.Title>
        <text.HtmlHeading rank="h2">HtmlHeading h2</text.HtmlHeading>
        <text.TitleBold>TitleBold card title</text.TitleBold>
        <text.TextPrimary>TextPrimary body text of an article.</text.TextPrimary>
        <text.Hyperlink>Hyperlink</text.Hyperlink>
        <text.TextSecondary>TextSecondary meta line</text.TextSecondary>
        <text.TextMetaXBoldCaps active>Active filter</text.TextMetaXBoldCaps>
        <text.TextMetaXBoldCaps>Inactive filter</text.TextMetaXBoldCaps>
      </Section>
      <Section title="Buttons">
        <UIButton>Filled button</UIButton>
        <UIButton disabled>Disabled button</UIButton>
        <UIButton negative>Outlined button</UIButton>
        <View style={styles.row}>
          <ButtonTransparent>Transparent</ButtonTransparent>
          <HollowButton>
            <text.ButtonLabelSmall>Hollow</text.ButtonLabelSmall>
          </HollowButton>
          <Checkmark />
        </View>
      </Section>
      <Section title="Badges">
        <View style={[styles.row, styles.badgeBacking]}>
          <LiveBadge />
          <PlayBadge label="3:24" />
        </View>
      </Section>
      <Section title="Card and skeleton">
        <ShadowCard style={styles.card}>
          <text.TitleBold>A card on its shadow</text.TitleBold>
          <text.TextSecondary>Cards sit on the feed card surface.</text.TextSecondary>
        </ShadowCard>
        <FadingView style={styles.pulse} />
        <FeedLoader count={1} />
        <Loading size="small" />
      </Section>
      <Section title="Form">
        <TextInput
          label="Password"
          actionLabel="Forgot password?"
          onAction={() => undefined}
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          showClear={password !== ''}
          onClear={() => setPassword('')}
          focused
          errors={['8 characters', '1 uppercase letter', '1 number']}
        />
        <TextInput label="E-mail" value="reader@example" error="Enter a valid e-mail address" />
        <FormTooltip mode="success">Saved</FormTooltip>
      </Section>
      <Section title="Notices">
        <Snackbar mode="positive" label="Bookmark saved" style={styles.snackbar} />
        <Snackbar mode="warning" label="Check your connection" style={styles.snackbar} />
        <Snackbar mode="negative" label="Something went wrong" style={styles.snackbar} />
      </Section>
      <Section title="Error view">
        <View style={styles.errorBox}>
          <ErrorView onPress={() => undefined} buttonText="Try again" />
        </View>
      </Section>
    </ScrollView>
  );
}

export interface KitPreviewProps {
  /** Draw in this scheme; without it the preview takes the theme around it. */
  scheme?: ColorScheme;
}

/** A sample of the interface kit on one screen, for looking at both themes side by side. */
export function KitPreview({ scheme }: KitPreviewProps) {
  // The provider must stand above KitSample, because the sample's hooks take the theme from around
  // them. Going from no scheme to a given one, or back, changes the root element, so React mounts
  // a new sample and the password returns to 'abc'.
  if (scheme === undefined) return <KitSample />;
  return (
    <ThemeProvider theme={getThemeColors(scheme)}>
      <KitSample />
    </ThemeProvider>
  );
}

/*
 * Draws the card at the bottom of a sponsored game, with the sponsor's row in view and the
 * subtitle and description shown after a press. Its one piece of state is whether that text is
 * open. Device type and the ads setting decide where the banner goes: in the sponsor's row on a
 * tablet, under it on a phone, nowhere with ads off.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  HorizontalDivider,
  FormCaption,
  makeStyles,
  ShadowCard,
  TextPrimary,
  TextRegular,
  TitleBold,
  Touchable,
  useTheme,
} from '@/components';
import { AD_UNIT_ID, AdBreak } from '@/components/ads';
import { useAds } from '@/appState/ads';
import { isTablet } from '@/services/constants';

import { getAdParams } from '../game/state';
import { ChevronDown, ChevronUp } from '../header/icons';
import { DuelotImage } from '../kit/DuelotImage';

export interface SponsorInfoProps {
  subtitle?: string | null;
  description?: string | null;
  sponsorName?: string | null;
  /**
   * Without it the logo is left out and the name stands alone.
   */
  sponsorLogoUrl?: string | null;
  slug?: string | null;
}

const useStyles = makeStyles(() =>
  StyleSheet.create({
    card: { paddingTop: 24, paddingHorizontal: 24 },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    sponsor: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, flexGrow: 0 },
    logo: { width: 36, height: 36, marginRight: 12 },
    expanded: { marginTop: 12 },
    expandedText: { marginTop: 12 },
    phoneBanner: { marginTop: 12, marginHorizontal: 24, alignItems: 'center' },
  }),
);

/** The foot of a sponsored game: who presents it, its description on demand, and a banner. */
export const SponsorInfo = memo(function SponsorInfo({
  subtitle,
  description,
  sponsorName,
  sponsorLogoUrl,
  slug,
}: SponsorInfoProps) {
  const styles = useStyles();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const adsShown = useAds();
  const [expanded, setExpanded] = useState(false);
  // Rebuilt for a new slug, so opening the text does not hand the ad a new object.
  const adParams = useMemo(() => getAdParams(slug), [slug]);
  // One element for two possible places; the isTablet tests below exclude each other, so at most
  // one banner is mounted.
  const banner = <AdBreak adUnitId={AD_UNIT_ID.duelots} additionalParameters={adParams} size="BANNER" />;
  // The reverse of ProgressBar's choice: closed points up, open points down.
  const Chevron = expanded ? ChevronDown : ChevronUp;
  // On a tablet with ads the banner takes the chevron's place, yet the row around it still toggles
  // the text. The phone's banner sits outside the Touchable, so a press on it does not toggle
  // anything. The bottom inset keeps the content clear of the system's area at the screen edge.
  return (
    <ShadowCard style={[styles.card, { paddingBottom: insets.bottom }]} testID="SponsorInfo">
      <Touchable onPress={() => setExpanded((open) => !open)}>
        <View style={styles.row}>
          <View style={styles.sponsor}>
            {sponsorLogoUrl ? <DuelotImage url={sponsorLogoUrl} size={36} style={styles.logo} /> : null}
            <View>
              <FormCaption>Presented by:</FormCaption>
              <TitleBold>{sponsorName}</TitleBold>
            </View>
          </View>
          {isTablet && adsShown ? banner : <Chevron size={32} color={theme.textPrimary} />}
        </View>
        {expanded ? (
          <View style={styles.expanded}>
            <HorizontalDivider />
            <TextPrimary style={styles.expandedText}>{subtitle}</TextPrimary>
            <TextRegular style={styles.expandedText}>{description}</TextRegular>
          </View>
        ) : null}
      </Touchable>
      {!isTablet && adsShown ? <View style={styles.phoneBanner}>{banner}</View> : null}
    </ShadowCard>
  );
});

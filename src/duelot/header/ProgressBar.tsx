/*
 * Draws the card at the top of the game and keeps two pieces of state itself: whether the
 * description is open and how wide the progress bar was laid out. The game's numbers and callbacks
 * come in as props; currentDuel and totalDuels drive both the animated fill and the completion
 * flag that the bar and the save button share. Save, replay and tooltip requests go through
 * SaveGameButton, which chooses what to offer. A banner ad may follow below the card, and gives
 * way when the description opens.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  HorizontalDivider,
  CaptionRegular,
  HeaderLeft,
  makeStyles,
  ShadowCard,
  ShareIcon,
  TextRegular,
  Title5,
  TitleMedium,
  Touchable,
  useTheme,
} from '@/components';
import { AD_UNIT_ID, AdBreak } from '@/components/ads';
import { useAds } from '@/appState/ads';
import { goBack } from '@/appState/navigation';
import { isTablet } from '@/services/constants';
import { share } from '@/services/display';
import { useCurrentUser } from '@/services/user';

import { Duelot } from '../card/icons';
import { getAdParams } from '../game/state';
import { BarFg } from '../game/BarFg';
import { BarBg } from '../game/styledParts';
import type { AutoSaveTooltipHandle } from './AutoSaveTooltip';
import { getDuelotUrl } from './duelotUrl';
import { ChevronDown, ChevronUp } from './icons';
import { SaveGameButton } from './SaveGameButton';

export interface ProgressBarProps {
  title?: string | null;
  subtitle?: string | null;
  description?: string | null;
  /**
   * Allows the chevron and the banner under the card; without it neither is drawn.
   */
  isExpandable: boolean;
  showResults: boolean;
  onPlayAgain: () => void;
  onSave: () => void;
  saveGameLoading: boolean;
  /**
   * Hides the whole save area when true; left out, the area is shown.
   */
  isFirstDuel?: boolean;
  /**
   * The tooltip is not rendered inside this card; the ref is just handed on so that the info icon
   * can position and toggle it.
   */
  tooltipRef: { current: AutoSaveTooltipHandle | null };
  currentDuel: number;
  /**
   * Null or zero leaves the bar empty, and null also leaves the place after the slash blank.
   */
  totalDuels?: number | null;
  slug?: string | null;
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    header: {
      width: '100%',
      height: 42,
      paddingHorizontal: 18,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      borderBottomWidth: 1,
      borderBottomColor: theme.bgDivider,
    },
    body: { marginHorizontal: 16, marginBottom: 24 },
    titleRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: 8,
      marginBottom: 16,
    },
    logo: { marginRight: 10, marginLeft: -2 },
    title: { flex: 1 },
    titlePhone: { flex: 1, fontWeight: 'bold', flexShrink: 1 },
    barRow: { flexDirection: 'row', alignItems: 'center' },
    barArea: { flex: 1 },
    counter: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
    save: { marginLeft: 24, justifyContent: 'center' },
    chevron: { paddingLeft: 16 },
    expanded: { marginTop: 12 },
    expandedText: { marginTop: 12 },
    banner: { marginVertical: 12, marginHorizontal: 24, alignItems: 'center' },
  }),
);

function ProgressBarBody(props: ProgressBarProps) {
  const { title, subtitle, description, isExpandable, showResults, currentDuel, totalDuels, slug } = props;
  const styles = useStyles();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // Only the presence of a user matters here; it picks between the signed-in and signed-out forms
  // of the save button.
  const [, user] = useCurrentUser();
  const adsShown = useAds();
  const [expanded, setExpanded] = useState(false);
  // Stays 0 until the first layout event, so the fill has no width before the bar is measured.
  const [barWidth, setBarWidth] = useState(0);
  // Memoized so that the ad gets the same parameter object until the slug changes, not a new one
  // at every duel.
  const adParams = useMemo(() => getAdParams(slug), [slug]);
  // Holds the played fraction, not pixels, so a new layout width rescales the bar without
  // restarting the animation.
  const progress = useSharedValue(0);

  useEffect(() => {
    // With 3 of 12 duels the target is 0.25; the check on totalDuels avoids dividing by zero or by
    // a missing total. withTiming starts from wherever the bar stands, so a quick next answer
    // continues the movement instead of jumping.
    progress.set(withTiming(totalDuels ? currentDuel / totalDuels : 0));
  }, [currentDuel, totalDuels, progress]);
  // Turns the fraction into pixels: 0.25 of a bar 200 wide gives 50.
  const fill = useAnimatedStyle(() => ({ width: progress.value * barWidth }));

  const toggle = () => setExpanded((open) => !open);
  // A missing total never equals a number, so a game of unknown length does not count as complete.
  const isComplete = currentDuel === totalDuels;
  const Text = isTablet ? TitleMedium : TextRegular;
  // On a tablet the banner also needs a window at least as wide as it is tall: 1024 by 768 shows
  // it, 768 by 1024 does not. Phones skip that test.
  const showBanner =
    isExpandable && adsShown && !showResults && !expanded && (!isTablet || window.height <= window.width);
  const Chevron = expanded ? ChevronUp : ChevronDown;

  // The top inset is padding inside the card, so the card's background reaches under the status
  // bar while its content stays below. A rejected share is swallowed, as it would otherwise
  // surface as an unhandled rejection. The bar's width is read from the Touchable around it, which
  // has no padding and so is exactly as wide as the bar.
  return (
    <>
      <ShadowCard style={{ paddingTop: insets.top }} testID="duelot-header">
        <View style={styles.header}>
          <HeaderLeft label="Duelot" onPress={goBack} />
          <Touchable
            onPress={() => void share({ message: getDuelotUrl(slug) }).catch(() => undefined)}
            accessibilityLabel="Share"
          >
            <ShareIcon shape="box" color={theme.textPrimary} />
          </Touchable>
        </View>
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <Duelot dimen={40} style={styles.logo} />
            {isTablet ? (
              <Title5 numberOfLines={2} style={styles.title}>
                {title}
              </Title5>
            ) : (
              <TextRegular numberOfLines={2} style={styles.titlePhone}>
                {title}
              </TextRegular>
            )}
          </View>
          <View style={styles.barRow}>
            <Touchable
              style={styles.barArea}
              onPress={toggle}
              onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
              testID="duelot-progress"
            >
              <View style={styles.counter}>
                <CaptionRegular>Duels</CaptionRegular>
                <CaptionRegular>
                  {currentDuel} / {totalDuels ?? ''}
                </CaptionRegular>
              </View>
              <View>
                <BarBg />
                <BarFg lastDuel={isComplete} style={fill} />
              </View>
            </Touchable>
            {props.isFirstDuel ? null : (
              <View style={styles.save}>
                <SaveGameButton
                  isLoggedIn={Boolean(user)}
                  isSaving={props.saveGameLoading}
                  isComplete={isComplete}
                  showResults={showResults}
                  onSave={props.onSave}
                  onPlayAgain={props.onPlayAgain}
                  tooltipRef={props.tooltipRef}
                />
              </View>
            )}
            {isExpandable ? (
              <Touchable style={styles.chevron} onPress={toggle} accessibilityLabel="Description">
                <Chevron size={isTablet ? 18 : 14} color={theme.textPrimary} />
              </Touchable>
            ) : null}
          </View>
          {expanded ? (
            <Touchable style={styles.expanded} onPress={toggle}>
              <HorizontalDivider />
              <Text style={styles.expandedText}>{subtitle}</Text>
              <Text style={styles.expandedText}>{description}</Text>
            </Touchable>
          ) : null}
        </View>
      </ShadowCard>
      {showBanner ? (
        <View style={styles.banner}>
          <AdBreak adUnitId={AD_UNIT_ID.duelots} additionalParameters={adParams} size="BANNER" />
        </View>
      ) : null}
    </>
  );
}

/** The game screen's header card: back and share, logo and title, the duel counter and the save button. */
export const ProgressBar = memo(ProgressBarBody);

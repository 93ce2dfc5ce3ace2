// The widget's layout without its animation: the playable widget fills it with moving cards and pages, the
// feed's light card with their still first frame, so both lay out the same heights from the same parts.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ActionButton, ButtonLabelSmall, Touchable, useTheme } from '@/components';
import { isTablet } from '@/services/constants';

import { Refresh } from '../card/icons';
import { widgetDuelHeight, width100 } from '../game/geometry';
import { BarBg, Root } from '../game/styledParts';
import { useWidgetStyles } from './widgetStyles';
import { WidgetHeader } from './WidgetHeader';

export interface WidgetFrameProps {
  contentId: string;
  title: string;
  isFeed: boolean;
  sponsorLogo?: string;
  /** Receives the game block's width each time it is laid out. */
  onMeasure: (width: number) => void;
  /** The progress bar's fill, over its track. */
  barFill?: ReactNode;
  /** The pages' viewport. */
  children: ReactNode;
}

/** The card: its head, then the game block (progress bar and pages); side by side in a tablet's feed. */
export function WidgetFrame({
  contentId,
  title,
  isFeed,
  sponsorLogo,
  onMeasure,
  barFill,
  children,
}: WidgetFrameProps) {
  const styles = useWidgetStyles();
  const sideBySide = isTablet && isFeed;
  const header = <WidgetHeader title={title} sponsorLogo={sponsorLogo} />;
  const game = (
    <View style={width100}>
      <View
        style={width100}
        testID="duelot-widget-measure"
        onLayout={(event) => onMeasure(event.nativeEvent.layout.width)}
      />
      {sideBySide ? null : (
        <View style={styles.bar}>
          <BarBg />
          {barFill}
        </View>
      )}
      {children}
    </View>
  );
  return (
    <Root style={styles.root} testID={`duelot-widget-${contentId}`}>
      {sideBySide ? (
        <View style={styles.sideBySide}>
          <View style={styles.headerPanel}>{header}</View>
          <View style={styles.gamePanel}>{game}</View>
        </View>
      ) : (
        <>
          {header}
          {game}
        </>
      )}
    </Root>
  );
}

export interface DuelPageProps {
  contentWidth: number;
  headline: ReactNode;
  /** The cards, placed inside the duel area. */
  children?: ReactNode;
  /** "New duel", over the area's foot. */
  newDuel?: ReactNode;
}

/** The first page: the headline over the duel area. */
export function DuelPage({ contentWidth, headline, children, newDuel }: DuelPageProps) {
  const styles = useWidgetStyles();
  return (
    <View style={[styles.page, { width: contentWidth }]}>
      <View style={styles.headline}>{headline}</View>
      <View style={[styles.duelArea, { height: widgetDuelHeight(contentWidth) }]}>{children}</View>
      {newDuel}
    </View>
  );
}

export function NewDuelButton({ onPress, testID }: { onPress?: () => void; testID?: string }) {
  const styles = useWidgetStyles();
  const theme = useTheme();
  return (
    <Touchable style={styles.newDuelButton} onPress={onPress} testID={testID}>
      <Refresh size={14} color={theme.textPrimary} />
      <ButtonLabelSmall style={styles.newDuelLabel}>New duel</ButtonLabelSmall>
    </Touchable>
  );
}

export interface ResultsPageProps {
  contentWidth: number;
  teaser: ReactNode;
  onContinue?: () => void;
  onSeeResults?: () => void;
}

/** The page beside it, shown after a vote: the results teaser and the two ways on. */
export function ResultsPage({ contentWidth, teaser, onContinue, onSeeResults }: ResultsPageProps) {
  const styles = useWidgetStyles();
  return (
    <View style={[styles.teaserPage, { width: contentWidth }]}>
      <View style={styles.teaserBox}>{teaser}</View>
      <ActionButton style={styles.continue} onPress={onContinue}>
        Continue playing
      </ActionButton>
      <Touchable style={styles.results} onPress={onSeeResults}>
        <ButtonLabelSmall style={styles.resultsLabel}>See the results</ButtonLabelSmall>
      </Touchable>
    </View>
  );
}

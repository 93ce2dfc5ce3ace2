/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function is what keeps it lazy */
import { memo, useState } from 'react';
import { Platform, View } from 'react-native';

import { isTablet } from '@/services/constants';
import { lazyOnce, useLazyModule, type ModuleLoader } from '@/services/utils';

import { swiperHeight, widgetDuelHeight, width100 } from '../game/geometry';
import { BarBg, Root } from '../game/styledParts';
import type { DuelotIntroPlayableProps } from './DuelotIntroPlayable';
import { useWidgetStyles } from './widgetStyles';
import { WidgetHeader } from './WidgetHeader';

type Playable = typeof import('./DuelotIntroPlayable');

// The playable widget brings the cards' poses, the results teaser and their animation library: the feed loads
// them once its light card has been laid out, so none of it stands between the reader and the first screen.
const playable = lazyOnce<Playable>(
  Platform.select<ModuleLoader<Playable>>({
    web: () => import('./DuelotIntroPlayable'),
    default: () => require('./DuelotIntroPlayable') as Playable,
  }),
);

/** The duel page: the headline's block ("Pick a winner", 18 above a line of 28) and the duel area below it. */
const duelPageHeight = (contentWidth: number) => 18 + 28 + 12 + widgetDuelHeight(contentWidth);
/**
 * The results page beside it, off-screen but as tall as the pages' row: the teaser, then "Continue playing"
 * (44 high, 12 above) and "See the results" (44 high, 6 above).
 */
const RESULTS_PAGE_HEIGHT = 12 + swiperHeight + 12 + 44 + 6 + 44;

/**
 * The Duelot game of a feed: its first frame (head, empty progress bar, the duel area waiting for its pictures)
 * drawn without the game's code, which takes over once it has loaded.
 */
function DuelotWidgetEntryBody(props: DuelotIntroPlayableProps) {
  const { contentId, title, isFeed } = props;
  const styles = useWidgetStyles();
  const [contentWidth, setContentWidth] = useState(0);
  // Once the card is laid out (drawn on the web), the game loads; it starts at the width measured here.
  const loaded = useLazyModule(playable, contentWidth > 0);
  if (loaded) return <loaded.DuelotIntroPlayable {...props} initialContentWidth={contentWidth} />;

  const sideBySide = isTablet && isFeed;
  const header = <WidgetHeader title={title} />;
  const game = (
    <View style={width100}>
      <View
        style={width100}
        testID="duelot-widget-measure"
        onLayout={(event) => setContentWidth(event.nativeEvent.layout.width)}
      />
      {sideBySide ? null : (
        <View style={styles.bar}>
          <BarBg />
        </View>
      )}
      <View style={{ height: Math.max(duelPageHeight(contentWidth), RESULTS_PAGE_HEIGHT) }} />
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

export const DuelotWidgetEntry = memo(DuelotWidgetEntryBody);

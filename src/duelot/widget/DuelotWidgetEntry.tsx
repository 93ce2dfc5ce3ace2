/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function is what keeps it lazy */
import { memo, useState } from 'react';
import { Platform, View } from 'react-native';

import { lazyOnce, useLazyModule, type ModuleLoader } from '@/services/utils';

import { HeadlineText } from '../card/HeadlineText';
import { Tab } from '../game/styledParts';
import type { DuelotIntroPlayableProps } from './DuelotIntroPlayable';
import { DuelPage, NewDuelButton, ResultsPage, WidgetFrame } from './WidgetLayout';
import { useWidgetStyles } from './widgetStyles';

type Playable = typeof import('./DuelotIntroPlayable');

// The playable widget brings the cards' poses, the results teaser and their animation library: the feed loads
// them once its light card has been laid out, so none of it stands between the reader and the first screen.
const playable = lazyOnce<Playable>(
  Platform.select<ModuleLoader<Playable>>({
    web: () => import('./DuelotIntroPlayable'),
    default: () => require('./DuelotIntroPlayable') as Playable,
  }),
);

/**
 * The Duelot game of a feed as the game first draws it (head, empty progress bar, a headline yet to fade in, the
 * duel area waiting for its cards, "New duel", and the results page off to the side that the pages' height
 * follows), from the same layout parts but without the game's code, which takes over once it has loaded.
 */
function DuelotWidgetEntryBody(props: DuelotIntroPlayableProps) {
  const { contentId, title, isFeed } = props;
  const styles = useWidgetStyles();
  const [contentWidth, setContentWidth] = useState(0);
  // Once the card is laid out (drawn on the web), the game loads; it starts at the width measured here.
  const loaded = useLazyModule(playable, contentWidth > 0);
  if (loaded) return <loaded.DuelotIntroPlayable {...props} initialContentWidth={contentWidth} />;

  return (
    <WidgetFrame contentId={contentId} title={title} isFeed={isFeed} onMeasure={setContentWidth}>
      <View style={[styles.viewport, { width: contentWidth }]}>
        <View style={[styles.pages, { width: contentWidth * 2 }]}>
          <DuelPage
            contentWidth={contentWidth}
            headline={<HeadlineText isInWidget />}
            newDuel={
              <View style={styles.newDuel}>
                <NewDuelButton />
              </View>
            }
          />
          <ResultsPage contentWidth={contentWidth} teaser={<Tab width={contentWidth} />} />
        </View>
      </View>
    </WidgetFrame>
  );
}

export const DuelotWidgetEntry = memo(DuelotWidgetEntryBody);

/*
 * Puts the whole game screen together: background, header with progress, a body that holds either
 * the game or its results, and an optional sponsor card. A single hook supplies the state, the
 * handlers and the handles; this component only spreads them over its children and decides which
 * of them appear. The handles join parts that do not know each other: the header gets the
 * tooltip's handle and the playing area the dialog's, while both targets are mounted here at the
 * end of the tree. An error boundary wraps the export, so a failing render shows a fallback
 * screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { makeStyles, NotFoundView, ScreenFallback } from '@/components';
import { AD_UNIT_ID, AdBreak } from '@/components/ads';
import type { RootStackParamList } from '@/appState/navigation';
import { withErrorBoundary } from '@/data/errorBoundary';
import { isTablet } from '@/services/constants';

import { getAdParams } from '../game/state';
import { AutoSaveTooltip } from '../header/AutoSaveTooltip';
import { ProgressBar } from '../header/ProgressBar';
import { DuelotBackground } from '../parts/DuelotBackground';
import { EliminateDialog } from '../parts/EliminateDialog';
import { SponsorInfo } from '../parts/SponsorInfo';
import { DuelotResults } from '../results/DuelotResults';
import { DuelArea, headlineTopMargin } from './DuelArea';
import { DuelotTexts } from './texts';
import { useDuelotScreen } from './useDuelotScreen';

/**
 * Ties the props to the "Duelot" entry of the navigation's parameter list, so the route parameters
 * read below are type-checked.
 */
export type DuelotScreenProps = StackScreenProps<RootStackParamList, 'Duelot'>;

/**
 * The tablet banner is positioned absolutely and takes no room in the layout, so showing or hiding
 * it does not shift the cards.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: theme.bgScreen },
    tabletAd: { position: 'absolute', bottom: 32, width: '100%', alignItems: 'center' },
    // The results list scrolls inside the space between the header and the sponsor card.
    body: { flex: 1, minHeight: 0, overflow: 'hidden' },
  }),
);

/**
 * The route's wish to show results is only an input to the hook. What is drawn follows the hook's
 * own showResults, which can change while the screen stays open.
 */
function DuelotScreenBody({ route }: DuelotScreenProps) {
  const styles = useStyles();
  const { contentId, showResults: routeShowResults } = route.params;
  const game = useDuelotScreen(contentId, routeShowResults);
  // The watched game may be absent, which is why its fields are read with optional chaining: the
  // header then starts at duel 0 without a total.
  const { window, content, sponsorship, watched, handlers, handles } = game;
  const { tooltip, dialog } = handles;
  // A square window counts as landscape, because the comparison is strict.
  const portrait = window.width < window.height;
  // One targeting object per Duelot, so that a redraw of the screen does not ask for the banners again.
  const slug = content?.slug;
  // Before the content arrives the slug is undefined; the object is built for that and once more
  // when the real slug comes in.
  const adParams = useMemo(() => getAdParams(slug), [slug]);
  // A sponsor changes two things besides adding the card at the bottom: the header can no longer
  // be expanded, and the tablet banner stays away.
  const hasSponsor = Boolean(sponsorship);

  // Stands after the last hook, so the number of hooks is the same whether or not the Duelot
  // exists. Header, game and dialog are not mounted in this case.
  if (game.notFound)
    return (
      <View style={styles.root} testID="duelot-screen">
        <SafeAreaView edges={['top', 'left', 'right']} />
        <NotFoundView />
      </View>
    );

  // Order matters here: later siblings are drawn over earlier ones, so the background comes first
  // and the dialog and tooltip last. In the body, results and playing area replace each other, so
  // a switch unmounts the one that was shown. The extra banner needs a tablet in portrait with ads
  // on, no sponsor and a game still being played.
  return (
    // The screen is never taller than the window, so that the results list scrolls inside it.
    <View style={[styles.root, { maxHeight: window.height }]} testID="duelot-screen">
      <DuelotBackground width={window.width} url={content?.headerImageUrl} />
      <ProgressBar
        title={content?.title}
        subtitle={content?.subtitle}
        description={content?.description}
        isExpandable={!hasSponsor}
        slug={content?.slug}
        tooltipRef={tooltip}
        showResults={game.showResults}
        saveGameLoading={false}
        onSave={handlers.onSave}
        onPlayAgain={handlers.onPlayAgain}
        currentDuel={watched?.duelsPlayed ?? 0}
        totalDuels={watched?.totalDuels}
      />
      <View style={styles.body}>
        {game.showResults ? (
          <DuelotResults
            contentId={contentId}
            slug={content?.slug}
            personalResults={watched?.results}
            imagesHash={game.imagesHash}
            resultsAdFrequency={game.resultsAdFrequency}
          />
        ) : (
          <DuelArea
            width={window.width}
            height={window.height}
            imagesHash={game.imagesHash}
            loadedHash={handles.loadedHash}
            initialTop={game.initialTop}
            cardHeight={game.cardHeight}
            adBreakVisible={game.adBreakVisible}
            adParams={adParams}
            headlineTop={headlineTopMargin(portrait, game.adsShown)}
            undoOpacity={game.undoOpacity}
            handles={handles}
            onPickLeft={handlers.onPickLeft}
            onCardStopped={handlers.onCardStopped}
            onPickRight={handlers.onPickRight}
            onShowResults={handlers.onShowResults}
            onUndo={handlers.onUndo}
            onAdFinished={handlers.onAdFinished}
            onNextMatchup={handlers.onNextMatchup}
          />
        )}
        {isTablet && portrait && game.adsShown && !hasSponsor && !game.showResults ? (
          <View style={styles.tabletAd}>
            <AdBreak adUnitId={AD_UNIT_ID.duelots} additionalParameters={adParams} />
          </View>
        ) : null}
      </View>
      {sponsorship ? (
        <SponsorInfo
          subtitle={content?.subtitle}
          description={content?.description}
          sponsorName={sponsorship.name}
          sponsorLogoUrl={sponsorship.brandAssetImage?.url}
          slug={content?.slug}
        />
      ) : null}
      <EliminateDialog ref={dialog} onEliminate={handlers.onEliminate} />
      <AutoSaveTooltip ref={tooltip} text={DuelotTexts.AutoSaved} />
    </View>
  );
}

/** The full Duelot game: duel by duel to the results. */
export const DuelotScreen = withErrorBoundary({ around: 'Duelot', FallbackComponent: ScreenFallback })(
  DuelotScreenBody,
);

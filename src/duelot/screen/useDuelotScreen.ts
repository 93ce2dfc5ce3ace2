/*
 * Joins the entry query, the game state query, the user and the ad setting to one long-lived
 * `GameController`, and returns what the screen draws. Query results are reduced to presentation
 * inputs, which an effect hands to the controller whenever one of them changes; presses and
 * sign-in reach it as events or direct calls. It acts back on the screen through the handles, the
 * setters and `env`. Because the controller is built on the first render only, a value that
 * changes later must reach it through `env` or an event.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useAds } from '@/appState/ads';
import { useRegModal } from '@/appState/regModal';
import { DuelotByIdDocument } from '@/data/generated/documents/DuelotById';
import { InitialDuelsStateDocument } from '@/data/generated/documents/InitialDuelsState';
import { isRecordMissing } from '@/data/queryRecord';
import { AnalyticsTracker, UserEvents } from '@/services/analytics';
import { AudienceTracker } from '@/services/audience';
import { isTablet } from '@/services/constants';
import { useCurrentUser } from '@/services/user';
import { useLatest } from '@/services/utils';

import { makeScreenAnalytics } from '../game/analytics';
import { getCardHeight, getImageDimen, getNameHeight } from '../game/geometry';
import { makeImagesHash } from '../game/state';
import { GameController } from './gameController';
import { makeHandles, makeScreenDeps } from './screenDeps';
import { DuelotTexts } from './texts';

const DEFAULTS = { matchupAdFrequency: 10, registrationPromptThreshold: 10, resultsAdFrequency: 5 };

/**
 * Zero counts as unset, like null: `orDefault(0, 10)` gives 10 and `orDefault(3, 10)` gives 3. The
 * matchup frequency is used as a divisor, and `played % 0` is NaN, which would never bring an ad
 * break up.
 */
function orDefault(value: number | null | undefined, fallback: number): number {
  return value ? value : fallback;
}

export function useDuelotScreen(contentId: string, routeShowResults?: boolean) {
  const client = useApolloClient();
  const window = useWindowDimensions();
  const isFocused = useIsFocused();
  const [userLoading, user] = useCurrentUser();
  const adsShown = useAds();
  const { showWithText, setRegAnalyticsData } = useRegModal();

  const entryQuery = useQuery(DuelotByIdDocument, { variables: { id: contentId, imagesCount: 200 } });
  const stateQuery = useQuery(InitialDuelsStateDocument, { variables: { contentId } });
  const entry = entryQuery.data?.duelotById;
  const notFound = isRecordMissing(entryQuery, entry);
  const content = entry?.content;
  const images = entry?.duelotImages?.images;
  // Memoized because the presentation effect depends on its identity: a new object per render
  // would run that effect on every render.
  const imagesHash = useMemo(() => makeImagesHash(images), [images]);
  // While this is false the `watched` step leaves the game alone, so the first duel waits for both
  // queries, whichever answers first.
  const hasImages = Object.keys(imagesHash).length > 0;
  const watched = stateQuery.data?.initialDuelsState ?? undefined;
  const settings = entry?.duelotSettings;
  const matchupAdFrequency = orDefault(settings?.matchupAdFrequency, DEFAULTS.matchupAdFrequency);
  // With the default of 10, the prompt falls due at the tenth played duel and stays due after it;
  // `promptShown` in the game keeps it to a single opening.
  const threshold = orDefault(settings?.registrationPromptThreshold, DEFAULTS.registrationPromptThreshold);
  const resultsAdFrequency = orDefault(settings?.resultsAdFrequency, DEFAULTS.resultsAdFrequency);
  const sponsorship = content?.sponsorships?.[0] ?? undefined;

  const imageSide = getImageDimen(window.width);
  const cardHeight = getCardHeight(imageSide, getNameHeight(imageSide));
  const initialTop = isTablet ? 40 : 30;
  // Only once the stored user record has loaded is it known that nobody is signed in.
  const promptDue =
    !userLoading && !user && Boolean(watched?.totalDuels) && (watched?.duelsPlayed ?? 0) >= threshold;

  // A new object here counts as a change to the page view effect below, which would then log
  // another view, hence the memo.
  const analytics = useMemo(() => makeScreenAnalytics(content, user), [content, user]);

  const [showResults, setShowResults] = useState(routeShowResults === true);
  // The route's flag wins whenever it changes.
  const [routeFlag, setRouteFlag] = useState(routeShowResults);
  // Setting state during render makes React render again before any effect sees the old value.
  // `routeFlag` must be updated too, or the condition would stay true and loop. Comparing with the
  // last flag, not with `showResults`, lets the player open and close the results in between.
  if (routeFlag !== routeShowResults) {
    setRouteFlag(routeShowResults);
    setShowResults(routeShowResults === true);
  }
  const [adBreakVisible, setAdBreakVisible] = useState(false);
  // Starts at 0 to match `undoShown: false` in a new game.
  const undoOpacity = useSharedValue(0);

  const [handles] = useState(makeHandles);

  const refetchState = stateQuery.refetch;
  const showPrompt = useCallback(() => showWithText(DuelotTexts.SavePrompt), [showWithText]);
  // What the runner's effects read: always the latest render's values.
  const env = useLatest({
    client,
    contentId,
    imagesHash,
    imageSide,
    analytics,
    refetch: refetchState,
    showPrompt,
  });
  // The runner lives as long as the screen.
  const [controller] = useState(
    () =>
      new GameController(makeScreenDeps(handles, env, { setAdBreakVisible, setShowResults, undoOpacity })),
  );

  useEffect(() => () => controller.cancelTimers(), [controller]);

  // The presentation step.
  useEffect(() => {
    // `imagesHash` and `imageSide` are dependencies without being inputs: the runner's effects
    // read them through `env`, so a change has to present the duel again.
    controller.presentationStep({
      state: watched,
      hasImages,
      showResults,
      adsShown,
      promptDue,
      matchupAdFrequency,
    });
  }, [
    controller,
    watched,
    imagesHash,
    hasImages,
    imageSide,
    showResults,
    adsShown,
    promptDue,
    matchupAdFrequency,
  ]);

  // The page is counted once its Duelot has answered, so that an id the API does not know counts no view.
  const entryLoading = entryQuery.loading;
  // Waits for the user because the analytics data is built from it. Coming back into focus counts
  // as a new view.
  useEffect(() => {
    if (!isFocused || userLoading || entryLoading || notFound) return;
    AudienceTracker.trackPageView();
    AnalyticsTracker.logEvent(UserEvents.PageView, analytics);
  }, [isFocused, userLoading, entryLoading, notFound, analytics]);
  useEffect(() => setRegAnalyticsData(analytics), [analytics, setRegAnalyticsData]);

  // A signed-out game is saved when its player signs in; it stays the game on screen until the save succeeds.
  useEffect(() => {
    // Also runs when the user was signed in all along; the step then does nothing unless it holds
    // a game not marked as saved.
    if (user) controller.dispatch({ type: 'signedIn' });
  }, [user, controller]);

  const showResultsNow = useCallback(() => setShowResults(true), []);
  const onShowResults = useCallback(
    (finished: boolean) => {
      'worklet';
      // A worklet can run on the UI thread, where React state cannot be set, so the change is
      // scheduled on the React Native thread. An unfinished run leaves the results closed.
      if (finished) scheduleOnRN(showResultsNow);
    },
    [showResultsNow],
  );

  // The step compares the counts in `watched`: 12 of 31 played only hides the results, while 31 of
  // 31, or no state at all, drops the game and refetches.
  const onPlayAgain = useCallback(
    () => controller.dispatch({ type: 'playAgain', watched }),
    [controller, watched],
  );
  // The controller never changes, so these handlers keep their identity for the life of the
  // screen. `onPlayAgain` stays outside because it changes with `watched`.
  const moves = useMemo(
    () => ({
      onAdFinished: () => controller.dispatch({ type: 'adFinished' }),
      onNextMatchup: () => controller.dispatch({ type: 'nextMatchup' }),
      onUndo: () => controller.dispatch({ type: 'undo' }),
      onPickLeft: () => controller.pick('Left'),
      onPickRight: () => controller.pick('Right'),
      onCardStopped: () => controller.cardStopped(),
      onEliminate: (isLeft: boolean) => controller.eliminate(isLeft),
    }),
    [controller],
  );

  return {
    notFound,
    window,
    content,
    sponsorship,
    watched,
    imagesHash,
    resultsAdFrequency,
    showResults,
    adBreakVisible,
    adsShown,
    initialTop,
    cardHeight,
    undoOpacity,
    handles,
    handlers: {
      onShowResults,
      onPlayAgain,
      onSave: showPrompt,
      ...moves,
    },
  };
}

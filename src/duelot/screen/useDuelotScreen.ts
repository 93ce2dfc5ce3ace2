import { useApolloClient, useQuery } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useAds } from '@/appState/ads';
import { preloadImages } from '@/components';
import { useRegModal } from '@/appState/regModal';
import { DuelotByIdDocument } from '@/data/generated/documents/DuelotById';
import { DuelotPlayDuelDocument } from '@/data/generated/documents/DuelotPlayDuel';
import { DuelotSaveGameDocument } from '@/data/generated/documents/DuelotSaveGame';
import { DuelotUndoDuelDocument } from '@/data/generated/documents/DuelotUndoDuel';
import { InitialDuelsStateDocument } from '@/data/generated/documents/InitialDuelsState';
import type { DuelotStateInput } from '@/data/generated/graphql';
import { isRecordMissing } from '@/data/queryRecord';
import { AnalyticsTracker, UserEvents } from '@/services/analytics';
import { AudienceTracker } from '@/services/audience';
import { isTablet } from '@/services/constants';
import { useCurrentUser } from '@/services/user';
import { getOptimizedImage, useLatest } from '@/services/utils';

import type { DuelotCardHandle, DuelotHeadlineHandle, EliminateDialogHandle } from '../card/types';
import { logDuelotInteraction, makeScreenAnalytics } from '../game/analytics';
import { getCardHeight, getImageDimen, getNameHeight } from '../game/geometry';
import { createStateInput, makeImagesHash, preload, updateInitialDuelsState } from '../game/state';
import type { DuelotState, LoadedHash } from '../game/types';
import type { AutoSaveTooltipHandle } from '../header/AutoSaveTooltip';
import { firstImageDimen } from '../results/layout';
import { GameController, type GameControllerDeps, type PlayAnswer } from './gameController';
import { DuelotTexts } from './texts';

const DEFAULTS = { matchupAdFrequency: 10, registrationPromptThreshold: 10, resultsAdFrequency: 5 };

function orDefault(value: number | null | undefined, fallback: number): number {
  return value ? value : fallback;
}

export interface ScreenHandles {
  leftCard: { current: DuelotCardHandle | null };
  rightCard: { current: DuelotCardHandle | null };
  mainHeadline: { current: DuelotHeadlineHandle | null };
  introHeadline: { current: DuelotHeadlineHandle | null };
  dialog: { current: EliminateDialogHandle | null };
  tooltip: { current: AutoSaveTooltipHandle | null };
  undoFlag: { current: boolean };
  loadedHash: LoadedHash;
}

/** Holders of what the screen drives, filled by the elements they are handed to as `ref`. */
function makeHandles(): ScreenHandles {
  return {
    leftCard: { current: null },
    rightCard: { current: null },
    mainHeadline: { current: null },
    introHeadline: { current: null },
    dialog: { current: null },
    tooltip: { current: null },
    undoFlag: { current: false },
    loadedHash: { current: {} },
  };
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
  const imagesHash = useMemo(() => makeImagesHash(images), [images]);
  const hasImages = Object.keys(imagesHash).length > 0;
  const watched = stateQuery.data?.initialDuelsState ?? undefined;
  const settings = entry?.duelotSettings;
  const matchupAdFrequency = orDefault(settings?.matchupAdFrequency, DEFAULTS.matchupAdFrequency);
  const threshold = orDefault(settings?.registrationPromptThreshold, DEFAULTS.registrationPromptThreshold);
  const resultsAdFrequency = orDefault(settings?.resultsAdFrequency, DEFAULTS.resultsAdFrequency);
  const sponsorship = content?.sponsorships?.[0] ?? undefined;

  const imageSide = getImageDimen(window.width);
  const cardHeight = getCardHeight(imageSide, getNameHeight(imageSide));
  const initialTop = isTablet ? 40 : 30;
  // Only once the stored user record has loaded is it known that nobody is signed in.
  const promptDue =
    !userLoading && !user && Boolean(watched?.totalDuels) && (watched?.duelsPlayed ?? 0) >= threshold;

  const analytics = useMemo(() => makeScreenAnalytics(content, user), [content, user]);

  const [showResults, setShowResults] = useState(routeShowResults === true);
  // The route's flag wins whenever it changes.
  const [routeFlag, setRouteFlag] = useState(routeShowResults);
  if (routeFlag !== routeShowResults) {
    setRouteFlag(routeShowResults);
    setShowResults(routeShowResults === true);
  }
  const [adBreakVisible, setAdBreakVisible] = useState(false);
  const undoOpacity = useSharedValue(0);

  const [handles] = useState(makeHandles);
  const { leftCard, rightCard, mainHeadline, introHeadline, undoFlag, loadedHash } = handles;

  // What the controller's callbacks read: always the latest render's values.
  const env = useLatest({ client, contentId, imagesHash, imageSide, analytics });

  const [controller] = useState(() => {
    const mutate = async (run: () => Promise<PlayAnswer | null | undefined>): Promise<PlayAnswer> => {
      const answer = await run();
      if (!answer?.state) throw new Error('The move was not recorded');
      return answer;
    };
    const deps: GameControllerDeps = {
      leftCard,
      rightCard,
      mainHeadline,
      introHeadline,
      undoRef: undoFlag,
      playDuel: (state, winner, skipLoser) =>
        mutate(async () => {
          const { client: c, contentId: id } = env.current;
          const { data } = await c.mutate({
            mutation: DuelotPlayDuelDocument,
            variables: { contentId: id, state: createStateInput(state), winner, skipLoser },
          });
          const answer = data?.duelotPlayDuel;
          return answer?.state ? { state: answer.state, gameSaved: answer.gameSaved } : null;
        }),
      undoDuel: (previous, current) =>
        mutate(async () => {
          const { client: c, contentId: id } = env.current;
          const { data } = await c.mutate({
            mutation: DuelotUndoDuelDocument,
            variables: {
              contentId: id,
              previousState: createStateInput(previous),
              state: createStateInput(current),
            },
          });
          const state = data?.duelotUndoDuel?.state;
          return state ? { state } : null;
        }),
      writeState: (state: DuelotState) => {
        const { client: c, contentId: id } = env.current;
        updateInitialDuelsState(id, c.cache, state);
      },
      preloadIds: (ids) => {
        const { imagesHash: table, imageSide: side } = env.current;
        preload(
          ids.filter((id) => id && !loadedHash.current[id]),
          table,
          loadedHash,
          side,
        );
      },
      preloadFirstResult: (imageId) => {
        const url = env.current.imagesHash[imageId]?.url;
        if (url) preloadImages([getOptimizedImage(url, firstImageDimen)]);
      },
      setAdBreakVisible,
      setUndoVisible: (visible) => {
        undoOpacity.set(withTiming(visible ? 1 : 0));
      },
      showPrompt: () => showWithText(DuelotTexts.SavePrompt),
      logInteraction: (label) =>
        logDuelotInteraction(env.current.analytics, label, label === 'Vote' ? { engagement: 1 } : {}),
    };
    // The controller lives as long as the screen; its callbacks read `latest`.
    return new GameController(deps);
  });

  useEffect(() => () => controller.cancelTimers(), [controller]);

  // The presentation step.
  useEffect(() => {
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
  useEffect(() => {
    if (!isFocused || userLoading || entryLoading || notFound) return;
    AudienceTracker.trackPageView();
    AnalyticsTracker.logEvent(UserEvents.PageView, analytics);
  }, [isFocused, userLoading, entryLoading, notFound, analytics]);
  useEffect(() => setRegAnalyticsData(analytics), [analytics, setRegAnalyticsData]);

  // A signed-out game is saved when its player signs in; it stays the game on screen until the save succeeds.
  const refetchState = stateQuery.refetch;
  const saveHeldGame = useEffectEvent(() => {
    const record = controller.current;
    if (!record || record.gameSaved === true) return;
    controller.holdForSave();
    const input: DuelotStateInput = createStateInput(record.state);
    client
      .mutate({ mutation: DuelotSaveGameDocument, variables: { contentId, state: input } })
      .then(() => {
        controller.releaseHold();
        return refetchState();
      })
      .catch(() => undefined);
  });
  useEffect(() => {
    if (user) saveHeldGame();
  }, [user]);

  const showResultsNow = useCallback(() => setShowResults(true), []);
  const onShowResults = useCallback(
    (finished: boolean) => {
      'worklet';
      if (finished) scheduleOnRN(showResultsNow);
    },
    [showResultsNow],
  );

  const onPlayAgain = useCallback(() => {
    if (watched && (watched.duelsPlayed ?? 0) !== (watched.totalDuels ?? 0)) {
      setShowResults(false);
      return;
    }
    controller.startOver();
    void refetchState().catch(() => undefined);
    setShowResults(false);
  }, [controller, watched, refetchState]);

  const onSave = useCallback(() => showWithText(DuelotTexts.SavePrompt), [showWithText]);
  const onAdFinished = useCallback(() => controller.onAdFinished(), [controller]);
  const onNextMatchup = useCallback(() => controller.nextMatchup(), [controller]);
  const onUndo = useCallback(() => controller.undo(), [controller]);
  const onPickLeft = useCallback(() => controller.pick('Left'), [controller]);
  const onPickRight = useCallback(() => controller.pick('Right'), [controller]);
  const onCardStopped = useCallback(() => controller.cardStopped(), [controller]);
  const onEliminate = useCallback((isLeft: boolean) => controller.eliminate(isLeft), [controller]);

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
      onSave,
      onAdFinished,
      onNextMatchup,
      onUndo,
      onPickLeft,
      onPickRight,
      onCardStopped,
      onEliminate,
    },
  };
}

/*
 * Connects the playable widget to its queries, animated values and navigation, and leaves the
 * rules of the game to a runner created once. The cached game state is the source: each change to
 * it is dispatched to the runner, which drives the cards through shared handles. A vote goes from
 * a card to the runner and the server, and its answer is written to the cache, from where it
 * returns here as the new state. Losing focus hides that state from the widget, and regaining it
 * delivers the state again.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { navigate, screens } from '@/appState/navigation';
import { DuelotByIdDocument } from '@/data/generated/documents/DuelotById';
import { InitialDuelsStateDocument } from '@/data/generated/documents/InitialDuelsState';
import { useCurrentUser } from '@/services/user';
import { useLatest } from '@/services/utils';

import type { DuelotCardHandle, DuelotHeadlineHandle } from '../card/types';
import { logDuelotInteraction, logGoToDuelot, makeWidgetAnalytics } from '../game/analytics';
import { sendPlayDuel, sendSaveGame } from '../game/moves';
import { makeImagesHash, updateInitialDuelsState } from '../game/state';
import type { LoadedHash } from '../game/types';
import { WidgetRunner } from './widgetRunner';
import { progressOf, WidgetTexts } from './widgetSteps';

/**
 * Milliseconds for which the voted duel stays in view before the pages slide to the teaser.
 */
const TEASER_DELAY = 500;

interface WidgetHandles {
  leftCard: { current: DuelotCardHandle | null };
  rightCard: { current: DuelotCardHandle | null };
  headline: { current: DuelotHeadlineHandle | null };
  loadedHash: LoadedHash;
}

/** Holders of what the widget drives, filled by the elements they are handed to as `ref`. */
function makeHandles(): WidgetHandles {
  return {
    leftCard: { current: null },
    rightCard: { current: null },
    headline: { current: null },
    loadedHash: { current: {} },
  };
}

/**
 * A non-zero `initialContentWidth` counts as measured from the first render, so the cards need not
 * wait for a layout event.
 */
export function useDuelotWidget(contentId: string, initialContentWidth = 0) {
  const client = useApolloClient();
  const isFocused = useIsFocused();
  const [, user] = useCurrentUser();
  const entryQuery = useQuery(DuelotByIdDocument, { variables: { id: contentId, imagesCount: 200 } });
  const stateQuery = useQuery(InitialDuelsStateDocument, { variables: { contentId }, skip: !isFocused });
  const content = entryQuery.data?.duelotById?.content;
  const images = entryQuery.data?.duelotById?.duelotImages?.images;
  const imagesHash = useMemo(() => makeImagesHash(images), [images]);
  const [contentWidth, setMeasuredWidth] = useState(initialContentWidth);
  // A screen the navigator covers is laid out at no width (on the web it is hidden): the game keeps its last
  // real width, so its cards, their pictures and poses are still there when the reader comes back.
  const setContentWidth = useCallback((width: number) => {
    // After 342, a report of 0 leaves 342 in place, so `measured` below cannot turn false again.
    if (width > 0) setMeasuredWidth(width);
  }, []);
  // Hiding the state while unfocused makes it change from undefined to a game when focus returns,
  // which runs the `watched` effect again.
  const cached = isFocused ? (stateQuery.data?.initialDuelsState ?? undefined) : undefined;
  const played = Boolean(cached?.duelsPlayed);
  const sponsorLogo = content?.sponsorships?.[0]?.brandAssetImage?.url ?? undefined;
  const analytics = useMemo(() => makeWidgetAnalytics(content, user), [content, user]);

  // Kept in state so that the elements and the runner share the same holders for the widget's
  // whole life.
  const [handles] = useState(makeHandles);
  const { leftCard, rightCard, headline } = handles;
  const progress = useSharedValue(0);
  const swiper = useSharedValue(0);
  const newDuelOpacity = useSharedValue(1);

  useEffect(() => {
    headline.current?.setText(WidgetTexts.Pick);
  }, [headline]);
  // The cards mount once the game block has a width.
  const measured = contentWidth > 0;
  // Depends on `measured` because the card handles are still null before the cards mount.
  useEffect(() => {
    if (!measured) return;
    leftCard.current?.setHideEliminate(true);
    rightCard.current?.setHideEliminate(true);
  }, [measured, leftCard, rightCard]);

  useEffect(() => {
    const target = progressOf(cached);
    // With no target the bar stays where it is and does not drop to 0.
    if (target !== undefined) progress.set(withTiming(target));
  }, [cached?.duelsPlayed, cached?.totalDuels, progress, cached]);

  // What the runner's effects read: always the latest render's values.
  const env = useLatest({ client, contentId, analytics });
  // Built on the first render only. Its callbacks read `env.current` when they are called, so a
  // later user or client reaches them without a new runner, which would lose the game in progress.
  const [runner] = useState(
    () =>
      new WidgetRunner({
        ...handles,
        progress,
        newDuelOpacity,
        playDuel: (state, winner) =>
          sendPlayDuel(env.current.client, env.current.contentId, { state, winner, skipLoser: false }),
        saveGame: (state) => sendSaveGame(env.current.client, env.current.contentId, state),
        writeState: (state) =>
          updateInitialDuelsState(env.current.contentId, env.current.client.cache, state),
        logVote: () =>
          logDuelotInteraction(env.current.analytics, 'Vote', { engagement: 1, widget_type: 'playable' }),
      }),
  );
  // Drops a pending wait for still cards when the widget unmounts.
  useEffect(() => () => runner.stop(), [runner]);

  const hasImages = Object.keys(imagesHash).length > 0;
  useEffect(() => {
    runner.dispatch({ type: 'watched', state: cached, hasImages, measured });
  }, [runner, hasImages, imagesHash, cached, measured]);

  useEffect(() => {
    // While unfocused `played` is false for want of a state; without this check the pages would
    // slide back to the duel behind the reader's back.
    if (!isFocused || contentWidth === 0) return;
    // The pages lie side by side, so at a width of 342 the teaser is at -342. A new width runs
    // this again and corrects the offset.
    swiper.set(played ? withDelay(TEASER_DELAY, withTiming(-contentWidth)) : withTiming(0));
  }, [isFocused, contentWidth, played, swiper]);

  const cardStopped = useCallback(() => runner.cardStopped(), [runner]);
  const voteLeft = useCallback(() => runner.vote('Left'), [runner]);
  const voteRight = useCallback(() => runner.vote('Right'), [runner]);

  const refetch = stateQuery.refetch;
  const newDuel = useCallback(() => {
    leftCard.current?.slideAway();
    rightCard.current?.slideAway();
    // The answer arrives through `cached`, so the result is not used here; the catch keeps a
    // failed request from becoming an unhandled rejection.
    void refetch().catch(() => undefined);
  }, [refetch, leftCard, rightCard]);

  const hasResults = Boolean(cached?.results?.length);
  const continuePlaying = useCallback(() => {
    // Opens the results only if the game already has some, whereas `seeResults` asks for them
    // regardless.
    navigate(screens.Duelot, { contentId, showResults: hasResults });
    logGoToDuelot(analytics);
  }, [analytics, contentId, hasResults]);
  const seeResults = useCallback(() => {
    logGoToDuelot(analytics);
    navigate(screens.Duelot, { contentId, showResults: true });
  }, [analytics, contentId]);

  // A reader who signs in keeps the game played signed out.
  useEffect(() => {
    // Also runs on mount for a reader who is already signed in; the step function leaves a game
    // marked as saved alone.
    if (user) runner.dispatch({ type: 'signedIn' });
  }, [user, runner]);

  return {
    content,
    imagesHash,
    played,
    sponsorLogo,
    contentWidth,
    setContentWidth,
    handles,
    progress,
    swiper,
    newDuelOpacity,
    cardStopped,
    voteLeft,
    voteRight,
    newDuel,
    continuePlaying,
    seeResults,
  };
}

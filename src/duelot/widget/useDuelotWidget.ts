import type { ApolloClient } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useSharedValue, withDelay, withTiming, type SharedValue } from 'react-native-reanimated';

import { navigate, screens } from '@/appState/navigation';
import { DuelotByIdDocument } from '@/data/generated/documents/DuelotById';
import { DuelotPlayDuelDocument } from '@/data/generated/documents/DuelotPlayDuel';
import { DuelotSaveGameDocument } from '@/data/generated/documents/DuelotSaveGame';
import { InitialDuelsStateDocument } from '@/data/generated/documents/InitialDuelsState';
import type { EventParams } from '@/services/analytics';
import { useCurrentUser } from '@/services/user';

import { CardsAtRest } from '../card/cardsAtRest';
import type { DuelotCardHandle, DuelotHeadlineHandle } from '../card/types';
import { logDuelotInteraction, logGoToDuelot, makeWidgetAnalytics } from '../game/analytics';
import { createStateInput, makeImagesHash, updateInitialDuelsState } from '../game/state';
import type { DuelotState, LoadedHash, StateRecord } from '../game/types';

const TEASER_DELAY = 500;
export const WidgetTexts = { Pick: 'Pick a winner', Winner: 'Winner!' } as const;

function progressOf(state: DuelotState | null | undefined, extra = 0): number | undefined {
  const total = state?.totalDuels;
  if (!total) return undefined;
  return ((state.duelsPlayed ?? 0) + extra) / total;
}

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

interface VoteContext {
  handles: WidgetHandles;
  record: { current: StateRecord | undefined };
  pending: { current: boolean };
  client: ApolloClient;
  contentId: string;
  analytics: EventParams;
  progress: SharedValue<number>;
  newDuelOpacity: SharedValue<number>;
  presentWhenStill: (state: DuelotState) => void;
}

/** A tap on a card: the vote goes to the server while the cards take their poses and stay in them. */
function castVote(side: 'Left' | 'Right', context: VoteContext): void {
  const { handles, record, pending, client, contentId, analytics, progress, newDuelOpacity } = context;
  const { leftCard, rightCard, headline } = handles;
  const current = record.current;
  if (pending.current || leftCard.current?.isInTransit() || rightCard.current?.isInTransit()) return;
  if (!current) return;
  pending.current = true;
  const ahead = progressOf(current.state, 1);
  if (ahead !== undefined) progress.set(withTiming(ahead));
  client
    .mutate({
      mutation: DuelotPlayDuelDocument,
      variables: { contentId, state: createStateInput(current.state), winner: side, skipLoser: false },
    })
    .then(({ data }) => {
      const answer = data?.duelotPlayDuel;
      if (!answer?.state) throw new Error('The vote was not recorded');
      pending.current = false;
      record.current = { state: answer.state, gameSaved: answer.gameSaved };
      updateInitialDuelsState(contentId, client.cache, answer.state);
      logDuelotInteraction(analytics, 'Vote', { engagement: 1, widget_type: 'playable' });
    })
    .catch(() => {
      // Nothing was counted: the duel comes back as it stands.
      pending.current = false;
      progress.set(withTiming(progressOf(current.state) ?? 0));
      headline.current?.setText(WidgetTexts.Pick);
      newDuelOpacity.set(withTiming(1));
      for (const card of [leftCard.current, rightCard.current]) {
        card?.cancel();
        card?.slideAway();
      }
      context.presentWhenStill(current.state);
    });
  headline.current?.setText(WidgetTexts.Winner);
  newDuelOpacity.set(withTiming(0));
  const [winner, loser] =
    side === 'Left' ? [leftCard.current, rightCard.current] : [rightCard.current, leftCard.current];
  winner?.win(true);
  loser?.lose(true);
}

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
    if (width > 0) setMeasuredWidth(width);
  }, []);
  const cached = isFocused ? (stateQuery.data?.initialDuelsState ?? undefined) : undefined;
  const played = Boolean(cached?.duelsPlayed);
  const sponsorLogo = content?.sponsorships?.[0]?.brandAssetImage?.url ?? undefined;
  const analytics = useMemo(() => makeWidgetAnalytics(content, user), [content, user]);

  const [handles] = useState(makeHandles);
  const { leftCard, rightCard, headline } = handles;
  const record = useRef<StateRecord | undefined>(undefined);
  const pending = useRef(false);
  const progress = useSharedValue(0);
  const swiper = useSharedValue(0);
  const newDuelOpacity = useSharedValue(1);

  useEffect(() => {
    headline.current?.setText(WidgetTexts.Pick);
  }, [headline]);
  // The cards mount once the game block has a width.
  const measured = contentWidth > 0;
  useEffect(() => {
    if (!measured) return;
    leftCard.current?.setHideEliminate(true);
    rightCard.current?.setHideEliminate(true);
  }, [measured, leftCard, rightCard]);

  useEffect(() => {
    const target = progressOf(cached);
    if (target !== undefined) progress.set(withTiming(target));
  }, [cached?.duelsPlayed, cached?.totalDuels, progress, cached]);

  const [cardsAtRest] = useState(() => new CardsAtRest());
  useEffect(() => () => cardsAtRest.cancel(), [cardsAtRest]);
  const cardStopped = useCallback(() => cardsAtRest.cardStopped(), [cardsAtRest]);

  /** Shows the duel of a state once neither card moves. */
  const presentWhenStill = useCallback(
    (state: DuelotState) =>
      cardsAtRest.wait(
        () => !leftCard.current?.isInTransit() && !rightCard.current?.isInTransit(),
        () => {
          const duel = state.currentDuel;
          if (!duel) return;
          leftCard.current?.setImageId(duel.left);
          rightCard.current?.setImageId(duel.right);
        },
      ),
    [cardsAtRest, leftCard, rightCard],
  );

  // The cards mount only once the game block has a width: cards that mount after the state came get its duel.
  useEffect(() => {
    if (Object.keys(imagesHash).length === 0 || !cached) return;
    record.current = { state: cached };
    if (measured) presentWhenStill(cached);
  }, [imagesHash, cached, measured, presentWhenStill]);

  useEffect(() => {
    if (!isFocused || contentWidth === 0) return;
    swiper.set(played ? withDelay(TEASER_DELAY, withTiming(-contentWidth)) : withTiming(0));
  }, [isFocused, contentWidth, played, swiper]);

  const vote = useCallback(
    (side: 'Left' | 'Right') =>
      castVote(side, {
        handles,
        record,
        pending,
        client,
        contentId,
        analytics,
        progress,
        newDuelOpacity,
        presentWhenStill,
      }),
    [handles, client, contentId, analytics, progress, newDuelOpacity, presentWhenStill],
  );
  const voteLeft = useCallback(() => vote('Left'), [vote]);
  const voteRight = useCallback(() => vote('Right'), [vote]);

  const refetch = stateQuery.refetch;
  const newDuel = useCallback(() => {
    leftCard.current?.slideAway();
    rightCard.current?.slideAway();
    void refetch().catch(() => undefined);
  }, [refetch, leftCard, rightCard]);

  const hasResults = Boolean(cached?.results?.length);
  const continuePlaying = useCallback(() => {
    navigate(screens.Duelot, { contentId, showResults: hasResults });
    logGoToDuelot(analytics);
  }, [analytics, contentId, hasResults]);
  const seeResults = useCallback(() => {
    logGoToDuelot(analytics);
    navigate(screens.Duelot, { contentId, showResults: true });
  }, [analytics, contentId]);

  const saveHeldGame = useEffectEvent(() => {
    const held = record.current;
    if (!held || held.gameSaved === true) return;
    client
      .mutate({
        mutation: DuelotSaveGameDocument,
        variables: { contentId, state: createStateInput(held.state) },
      })
      .catch(() => undefined);
  });
  // A reader who signs in keeps the game played signed out.
  useEffect(() => {
    if (user) saveHeldGame();
  }, [user]);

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

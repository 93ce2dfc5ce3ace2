// What the game screen's runner does on the server, in the cache and in the screen's own state, built once per
// screen from holders that always carry the latest render's values.
import type { ApolloClient } from '@apollo/client';
import { withTiming, type SharedValue } from 'react-native-reanimated';

import { preloadImages } from '@/components';
import { DuelotUndoDuelDocument } from '@/data/generated/documents/DuelotUndoDuel';
import type { EventParams } from '@/services/analytics';
import { getOptimizedImage } from '@/services/utils';

import type { DuelotCardHandle, DuelotHeadlineHandle, EliminateDialogHandle } from '../card/types';
import { logDuelotInteraction } from '../game/analytics';
import { sendPlayDuel, sendSaveGame } from '../game/moves';
import { createStateInput, preload, updateInitialDuelsState } from '../game/state';
import type { ImagesHash, LoadedHash } from '../game/types';
import type { AutoSaveTooltipHandle } from '../header/AutoSaveTooltip';
import { firstImageDimen } from '../results/layout';
import type { GameControllerDeps } from './gameController';

/**
 * The component holders are null until their elements mount and again after they unmount, so code
 * that drives a card, a headline, the dialog or the tooltip has to allow for null. `undoFlag` and
 * `loadedHash` are plain mutable values that are never null.
 */
export interface ScreenHandles {
  leftCard: { current: DuelotCardHandle | null };
  rightCard: { current: DuelotCardHandle | null };
  mainHeadline: { current: DuelotHeadlineHandle | null };
  introHeadline: { current: DuelotHeadlineHandle | null };
  dialog: { current: EliminateDialogHandle | null };
  tooltip: { current: AutoSaveTooltipHandle | null };
  /**
   * The game's steps ask for true on an undo, and for false on the next pick or when the undo
   * fails.
   */
  undoFlag: { current: boolean };
  loadedHash: LoadedHash;
}

/** Holders of what the screen drives, filled by the elements they are handed to as `ref`. */
export function makeHandles(): ScreenHandles {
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

/** The render's values the runner's effects read when they run. */
export interface ScreenEnv {
  client: ApolloClient;
  contentId: string;
  imagesHash: ImagesHash;
  imageSide: number;
  analytics: EventParams;
  refetch: () => Promise<unknown>;
  showPrompt: () => void;
}

/**
 * Captured once instead of being read through a holder like `ScreenEnv`: React's state setters and
 * a shared value keep their identity from render to render.
 */
export interface ScreenSetters {
  setAdBreakVisible: (visible: boolean) => void;
  setShowResults: (visible: boolean) => void;
  undoOpacity: SharedValue<number>;
}

/**
 * `env` has to stay a holder: these functions outlive the render that built them and read
 * `env.current` when called. Taking its fields out up here would freeze the first render's client,
 * images and analytics.
 */
export function makeScreenDeps(
  handles: ScreenHandles,
  env: { readonly current: ScreenEnv },
  setters: ScreenSetters,
): GameControllerDeps {
  const { loadedHash } = handles;
  return {
    leftCard: handles.leftCard,
    rightCard: handles.rightCard,
    mainHeadline: handles.mainHeadline,
    introHeadline: handles.introHeadline,
    undoRef: handles.undoFlag,
    playDuel: (state, winner, skipLoser) =>
      sendPlayDuel(env.current.client, env.current.contentId, { state, winner, skipLoser }),
    // The answer carries no `gameSaved`, so the `signedIn` step treats a game reached by undo as
    // one still to be saved.
    undoDuel: async (previous, current) => {
      const { client, contentId } = env.current;
      const { data } = await client.mutate({
        mutation: DuelotUndoDuelDocument,
        variables: { contentId, previousState: createStateInput(previous), state: createStateInput(current) },
      });
      const state = data?.duelotUndoDuel?.state;
      // Turns an answer without a state into a rejected promise, so that it cannot pass for a
      // successful undo with no game to go on from.
      if (!state) throw new Error('The undo was not recorded');
      return { state };
    },
    saveGame: (state) => sendSaveGame(env.current.client, env.current.contentId, state),
    refetch: () => env.current.refetch(),
    writeState: (state) => {
      const { client, contentId } = env.current;
      updateInitialDuelsState(contentId, client.cache, state);
    },
    // Drops empty ids and those already in `loadedHash`: with `a` loaded, `['a', null, 'b']`
    // leaves only `b` to fetch.
    preloadIds: (ids) => {
      const { imagesHash, imageSide } = env.current;
      preload(
        ids.filter((id) => id && !loadedHash.current[id]),
        imagesHash,
        loadedHash,
        imageSide,
      );
    },
    // Sized for the results layout and not for a card, since this is the top result's picture. An
    // image without a known URL is skipped.
    preloadFirstResult: (imageId) => {
      const url = env.current.imagesHash[imageId]?.url;
      if (url) preloadImages([getOptimizedImage(url, firstImageDimen)]);
    },
    setAdBreakVisible: setters.setAdBreakVisible,
    setShowResults: setters.setShowResults,
    // Only the opacity changes, without a render. A press on the invisible button does no harm,
    // because the undo step checks `undoShown` itself.
    setUndoVisible: (visible) => {
      setters.undoOpacity.set(withTiming(visible ? 1 : 0));
    },
    showPrompt: () => env.current.showPrompt(),
    logInteraction: (label) =>
      logDuelotInteraction(env.current.analytics, label, label === 'Vote' ? { engagement: 1 } : {}),
  };
}

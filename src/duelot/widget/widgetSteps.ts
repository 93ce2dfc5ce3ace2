// The playable widget's rules as one pure step, like the game screen's: one vote at a time, each sent with the
// game as it stands, the cards posed at once and brought back when the vote is refused. The runner
// (widgetRunner.ts) performs the effects.
import type { DuelotState, StateRecord } from '../game/types';

export const WidgetTexts = { Pick: 'Pick a winner', Winner: 'Winner!' } as const;

type Side = 'Left' | 'Right';

export interface WidgetGame {
  /** The record the next vote starts from. */
  current: StateRecord | undefined;
  /** A vote is waiting for its answer. */
  pending: boolean;
}

export const newWidgetGame: WidgetGame = { current: undefined, pending: false };

export type WidgetEvent =
  /** `measured`: the game block has a width, so its cards are mounted. */
  | { type: 'watched'; state: DuelotState | undefined; hasImages: boolean; measured: boolean }
  | { type: 'cardsStill'; state: DuelotState }
  | { type: 'vote'; side: Side; cardsMoving: boolean }
  | { type: 'voteAnswered'; state: DuelotState; gameSaved?: boolean | null }
  | { type: 'voteFailed'; state: DuelotState }
  | { type: 'signedIn' };

export type WidgetEffect =
  | { type: 'whenStill'; then: WidgetEvent }
  | { type: 'showDuel'; left: string | null; right: string | null }
  | { type: 'progress'; to: number }
  | { type: 'headline'; text: string }
  | { type: 'newDuelOpacity'; to: number }
  | { type: 'poses'; winner: Side }
  | { type: 'clearCards' }
  | { type: 'play'; state: DuelotState; side: Side }
  | { type: 'writeState'; state: DuelotState }
  | { type: 'logVote' }
  | { type: 'save'; state: DuelotState };

export interface WidgetStep {
  game: WidgetGame;
  effects: WidgetEffect[];
}

/** How far the game is, as a share of its duels; `extra` counts a vote not answered yet. */
export function progressOf(state: DuelotState | null | undefined, extra = 0): number | undefined {
  const total = state?.totalDuels;
  if (!total) return undefined;
  return ((state.duelsPlayed ?? 0) + extra) / total;
}

const whenStill = (state: DuelotState): WidgetEffect => ({
  type: 'whenStill',
  then: { type: 'cardsStill', state },
});

function onVote(game: WidgetGame, side: Side, cardsMoving: boolean): WidgetStep {
  const record = game.current;
  if (game.pending || cardsMoving || !record) return { game, effects: [] };
  const ahead = progressOf(record.state, 1);
  return {
    game: { ...game, pending: true },
    effects: [
      ...(ahead === undefined ? [] : [{ type: 'progress', to: ahead } as const]),
      { type: 'play', state: record.state, side },
      { type: 'headline', text: WidgetTexts.Winner },
      { type: 'newDuelOpacity', to: 0 },
      { type: 'poses', winner: side },
    ],
  };
}

export function widgetStep(game: WidgetGame, event: WidgetEvent): WidgetStep {
  switch (event.type) {
    case 'watched': {
      if (!event.hasImages || !event.state) return { game, effects: [] };
      // The cards mount only once the game block has a width: cards that mount after the state came get its duel.
      return {
        game: { ...game, current: { state: event.state } },
        effects: event.measured ? [whenStill(event.state)] : [],
      };
    }
    case 'cardsStill': {
      const duel = event.state.currentDuel;
      return { game, effects: duel ? [{ type: 'showDuel', left: duel.left, right: duel.right }] : [] };
    }
    case 'vote':
      return onVote(game, event.side, event.cardsMoving);
    case 'voteAnswered':
      return {
        game: { pending: false, current: { state: event.state, gameSaved: event.gameSaved } },
        effects: [{ type: 'writeState', state: event.state }, { type: 'logVote' }],
      };
    case 'voteFailed':
      // Nothing was counted: the duel comes back as it stands.
      return {
        game: { ...game, pending: false },
        effects: [
          { type: 'progress', to: progressOf(event.state) ?? 0 },
          { type: 'headline', text: WidgetTexts.Pick },
          { type: 'newDuelOpacity', to: 1 },
          { type: 'clearCards' },
          whenStill(event.state),
        ],
      };
    case 'signedIn': {
      // A reader who signs in keeps the game played signed out.
      const held = game.current;
      return { game, effects: held && held.gameSaved !== true ? [{ type: 'save', state: held.state }] : [] };
    }
  }
}

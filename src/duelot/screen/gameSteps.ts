// The game screen's rules as one pure step: from the game as it stands and what just happened, the game that
// follows and what the screen must do about it. Nothing here touches a card, a timer or the server; the runner
// (gameRunner.ts) performs the effects and feeds their outcomes back in as events.
import type { MoveAnswer } from '../game/moves';
import { isComplete, isFinal, isTwoLeft, type DuelotWinner } from '../game/state';
import type { DuelotState, StateRecord } from '../game/types';
import { DuelotTexts, FINAL_INTRO_DURATION, INTRO_DURATION } from './texts';

export type Side = `${DuelotWinner}`;
export type Duel = NonNullable<DuelotState['currentDuel']>;
export type Interaction = 'Vote' | 'Dont Show' | 'Complete';

/** A move's answer: the game that follows, and whether the server stored it on the account. */
export type PlayAnswer = MoveAnswer;

export interface Game {
  /** The record the next move starts from. */
  current: StateRecord | undefined;
  /** The record before the last answered move: what Undo goes back to. */
  previous: StateRecord | undefined;
  /** A move or an undo is waiting for its answer. */
  moveLock: boolean;
  /** The next presentation opens with the intro. */
  firstPresentation: boolean;
  /** The automatic registration prompt has opened (once per screen). */
  promptShown: boolean;
  /** An ad break is up and its ad has neither loaded nor failed yet. */
  adWait: boolean;
  undoShown: boolean;
  /** The `duelsPlayed` counts at which an ad break was passed or pre-empted by the prompt. */
  passedAdBreaks: readonly number[];
  /** A signed-out game being saved at sign-in: it stays the current game until the save succeeds. */
  holdUnsaved: boolean;
}

export const newGame: Game = {
  current: undefined,
  previous: undefined,
  moveLock: false,
  firstPresentation: true,
  promptShown: false,
  adWait: false,
  undoShown: false,
  passedAdBreaks: [],
  holdUnsaved: false,
};

export interface PresentationInputs {
  state: DuelotState | null | undefined;
  hasImages: boolean;
  showResults: boolean;
  adsShown: boolean;
  promptDue: boolean;
  matchupAdFrequency: number;
}

export type GameEvent =
  /** The watched state or anything its presentation depends on changed. */
  | { type: 'watched'; inputs: PresentationInputs }
  /** The wait for still cards is over. */
  | { type: 'cardsStill' }
  | { type: 'introOver' }
  | { type: 'finalIntroOver'; duel: Duel }
  /** `cardsMoving`: either card is still in transit, which no pick may interrupt. */
  | { type: 'pick'; side: Side; skipLoser: boolean; cardsMoving: boolean }
  | { type: 'moveAnswered'; answer: PlayAnswer; skipLoser: boolean }
  | { type: 'moveFailed' }
  | { type: 'undo' }
  | { type: 'undoAnswered'; answer: PlayAnswer }
  | { type: 'undoFailed' }
  /** Both cards are off-screen: the ad break comes up. */
  | { type: 'adBreakShown' }
  | { type: 'adFinished' }
  | { type: 'nextMatchup' }
  /** The header's Play, given the watched state. */
  | { type: 'playAgain'; watched: DuelotState | null | undefined }
  | { type: 'signedIn' }
  | { type: 'saved' };

export type CardPose = 'win' | 'lose' | 'winAndKick' | 'loseAndKicked' | 'slideDown' | 'eliminate';

export type GameEffect =
  /** Runs `then` once both cards are still (`still`) or both are off-screen (`offscreen`). */
  | { type: 'whenCards'; until: 'still' | 'offscreen'; then: GameEvent }
  /** The one pending timer of a presentation; a newer one replaces it. */
  | { type: 'after'; ms: number; then: GameEvent }
  /** Stops the pending timer and the wait for the cards. */
  | { type: 'cancelWaits' }
  | { type: 'mainHeadline'; text: string }
  | { type: 'introHeadline'; text: string }
  /** Headlines and, with a duel, its two pictures: only while both cards and both headlines are mounted. */
  | { type: 'stage'; intro: string; main: string; duel?: Duel; hideEliminate?: boolean }
  | { type: 'poses'; left: CardPose; right: CardPose }
  /** Both cards stop their poses and leave. */
  | { type: 'clearCards' }
  | { type: 'preload'; ids: readonly (string | null | undefined)[] }
  | { type: 'preloadFirstResult'; imageId: string }
  | { type: 'play'; state: DuelotState; side: Side; skipLoser: boolean }
  | { type: 'undo'; previous: DuelotState; current: DuelotState }
  | { type: 'save'; state: DuelotState }
  | { type: 'refetch' }
  | { type: 'writeState'; state: DuelotState }
  | { type: 'adBreakVisible'; visible: boolean }
  | { type: 'undoVisible'; visible: boolean }
  /** While set, cards enter from below. */
  | { type: 'undoFlag'; set: boolean }
  | { type: 'showPrompt' }
  | { type: 'showResults'; visible: boolean }
  | { type: 'log'; label: Interaction };

export interface Step {
  game: Game;
  effects: GameEffect[];
}

const stay = (game: Game): Step => ({ game, effects: [] });

/** Waits until neither card moves (their exits included), then stages the current game's duel. */
function awaitCardsAndPresent(state: DuelotState): GameEffect[] {
  return [
    { type: 'whenCards', until: 'still', then: { type: 'cardsStill' } },
    { type: 'preload', ids: state.winners?.slice(2, 4) ?? [] },
  ];
}

function present(state: DuelotState | undefined): GameEffect[] {
  const duel = state?.currentDuel;
  if (!state || !duel) return [];
  if (isFinal(state)) {
    return [
      { type: 'stage', intro: DuelotTexts.FinalIntro, main: '' },
      { type: 'after', ms: FINAL_INTRO_DURATION, then: { type: 'finalIntroOver', duel } },
    ];
  }
  return [{ type: 'stage', intro: '', main: DuelotTexts.Pick, duel, hideEliminate: isTwoLeft(state) }];
}

function withUndo(game: Game, visible: boolean): Step {
  if (game.undoShown === visible) return stay(game);
  return { game: { ...game, undoShown: visible }, effects: [{ type: 'undoVisible', visible }] };
}

/** The cards come back to the duel as it stands. */
function restage(game: Game): GameEffect[] {
  return [
    { type: 'cancelWaits' },
    { type: 'clearCards' },
    ...(game.current ? awaitCardsAndPresent(game.current.state) : []),
  ];
}

function passAdBreak(game: Game, played: number): Game {
  return game.passedAdBreaks.includes(played)
    ? game
    : { ...game, passedAdBreaks: [...game.passedAdBreaks, played] };
}

function onWatched(game: Game, inputs: PresentationInputs): Step {
  const { state } = inputs;
  if (!inputs.hasImages || !state) return stay(game);
  if (inputs.showResults) return { game, effects: [{ type: 'cancelWaits' }] };
  if (game.holdUnsaved && game.current) return { game, effects: awaitCardsAndPresent(game.current.state) };
  let next: Game = { ...game, current: { state } };
  const played = state.duelsPlayed ?? 0;
  const effects: GameEffect[] = [];
  const promptOpens = !game.promptShown && inputs.promptDue;
  if (promptOpens) {
    next = passAdBreak({ ...next, promptShown: true }, played);
    effects.push({ type: 'showPrompt' });
  }
  const adDue =
    !promptOpens &&
    inputs.adsShown &&
    played > 0 &&
    played % inputs.matchupAdFrequency === 0 &&
    !next.passedAdBreaks.includes(played);
  if (adDue) effects.push({ type: 'whenCards', until: 'offscreen', then: { type: 'adBreakShown' } });
  else effects.push(...awaitCardsAndPresent(state));
  return { game: next, effects };
}

function onCardsStill(game: Game): Step {
  // A game without a duel to show (one that is over) keeps the intro for the game that follows.
  if (!game.current?.state.currentDuel) return stay(game);
  if (!game.firstPresentation) return { game, effects: present(game.current.state) };
  return {
    game: { ...game, firstPresentation: false },
    effects: [
      { type: 'introHeadline', text: DuelotTexts.Intro },
      { type: 'after', ms: INTRO_DURATION, then: { type: 'introOver' } },
    ],
  };
}

function posesOf(side: Side, skipLoser: boolean, final: boolean): { left: CardPose; right: CardPose } {
  const [winner, loser]: [CardPose, CardPose] = skipLoser
    ? ['slideDown', 'eliminate']
    : final
      ? ['winAndKick', 'loseAndKicked']
      : ['win', 'lose'];
  return side === 'Left' ? { left: winner, right: loser } : { left: loser, right: winner };
}

function onPick(game: Game, side: Side, skipLoser: boolean, cardsMoving: boolean): Step {
  const record = game.current;
  if (game.moveLock || cardsMoving || !record) return stay(game);
  const { state } = record;
  const final = isFinal(state);
  const headline = skipLoser ? DuelotTexts.Eliminated : final ? DuelotTexts.FinalWinner : DuelotTexts.Winner;
  return {
    game: { ...game, moveLock: true },
    effects: [
      { type: 'undoFlag', set: false },
      { type: 'preload', ids: [...(state.winners?.slice(0, 6) ?? []), ...(state.losers?.slice(0, 6) ?? [])] },
      { type: 'play', state, side, skipLoser },
      { type: 'mainHeadline', text: headline },
      { type: 'poses', ...posesOf(side, skipLoser, final) },
    ],
  };
}

function onMoveAnswered(game: Game, answer: PlayAnswer, skipLoser: boolean): Step {
  const moved = withUndo(
    { ...game, moveLock: false, holdUnsaved: false, previous: game.current, current: answer },
    true,
  );
  const effects = [...moved.effects];
  const first = answer.state.results?.[0]?.imageId;
  if (isComplete(answer.state) && first) {
    effects.push({ type: 'preloadFirstResult', imageId: first }, { type: 'log', label: 'Complete' });
  }
  effects.push(
    { type: 'writeState', state: answer.state },
    { type: 'log', label: skipLoser ? 'Dont Show' : 'Vote' },
  );
  return { game: moved.game, effects };
}

function onUndo(game: Game): Step {
  const { previous, current } = game;
  if (!game.undoShown || game.moveLock || !previous || !current || game.adWait) return stay(game);
  const hidden = withUndo({ ...game, moveLock: true, previous: undefined }, false);
  return {
    game: hidden.game,
    effects: [
      { type: 'cancelWaits' },
      { type: 'adBreakVisible', visible: false },
      ...hidden.effects,
      { type: 'undoFlag', set: true },
      { type: 'clearCards' },
      { type: 'undo', previous: previous.state, current: current.state },
    ],
  };
}

function onUndoFailed(game: Game): Step {
  const shown = withUndo({ ...game, moveLock: false }, true);
  return {
    game: shown.game,
    effects: [...shown.effects, { type: 'undoFlag', set: false }, ...restage(shown.game)],
  };
}

function onNextMatchup(game: Game): Step {
  if (game.adWait || !game.current) return stay(game);
  const { state } = game.current;
  return {
    game: passAdBreak(game, state.duelsPlayed ?? 0),
    effects: [{ type: 'adBreakVisible', visible: false }, ...awaitCardsAndPresent(state)],
  };
}

function onPlayAgain(game: Game, watched: DuelotState | null | undefined): Step {
  const hide: GameEffect = { type: 'showResults', visible: false };
  if (watched && (watched.duelsPlayed ?? 0) !== (watched.totalDuels ?? 0)) return { game, effects: [hide] };
  // A finished game starts over: the next presentation opens with the intro again.
  return {
    game: { ...game, current: undefined, previous: undefined, firstPresentation: true },
    effects: [{ type: 'refetch' }, hide],
  };
}

function onSignedIn(game: Game): Step {
  const record = game.current;
  if (!record || record.gameSaved === true) return stay(game);
  return { game: { ...game, holdUnsaved: true }, effects: [{ type: 'save', state: record.state }] };
}

export function gameStep(game: Game, event: GameEvent): Step {
  switch (event.type) {
    case 'watched':
      return onWatched(game, event.inputs);
    case 'cardsStill':
      return onCardsStill(game);
    case 'introOver':
      return { game, effects: present(game.current?.state) };
    case 'finalIntroOver':
      return {
        game,
        effects: [
          { type: 'stage', intro: '', main: DuelotTexts.PickFinal, duel: event.duel, hideEliminate: true },
        ],
      };
    case 'pick':
      return onPick(game, event.side, event.skipLoser, event.cardsMoving);
    case 'moveAnswered':
      return onMoveAnswered(game, event.answer, event.skipLoser);
    case 'moveFailed':
      return { game: { ...game, moveLock: false }, effects: restage(game) };
    case 'undo':
      return onUndo(game);
    case 'undoAnswered':
      return {
        game: { ...game, moveLock: false, current: event.answer },
        effects: [{ type: 'writeState', state: event.answer.state }],
      };
    case 'undoFailed':
      return onUndoFailed(game);
    case 'adBreakShown':
      return { game: { ...game, adWait: true }, effects: [{ type: 'adBreakVisible', visible: true }] };
    case 'adFinished':
      return stay({ ...game, adWait: false });
    case 'nextMatchup':
      return onNextMatchup(game);
    case 'playAgain':
      return onPlayAgain(game, event.watched);
    case 'signedIn':
      return onSignedIn(game);
    case 'saved':
      return { game: { ...game, holdUnsaved: false }, effects: [{ type: 'refetch' }] };
  }
}

/*
 * Checks the widget's step function as a table: a game and an event go in, and the changed game
 * and an ordered list of effects come out. No card, server or timer is involved, because waiting
 * and sending are themselves described as effects. The rows follow a game from its first cached
 * state through a vote, its answer or refusal, and sign-in.
 */
import type { DuelotState } from '../../game/types';
import {
  newWidgetGame,
  widgetStep,
  WidgetTexts,
  type WidgetEffect,
  type WidgetEvent,
  type WidgetGame,
} from '../widgetSteps';

const state = (played: number, duel: [string, string] | null, total = 14): DuelotState => ({
  winners: [],
  losers: [],
  currentDuel: duel ? { left: duel[0], right: duel[1] } : null,
  totalDuels: total,
  played: [],
  duelsPlayed: played,
  skipped: [],
  results: null,
});

/**
 * The same game of four duels before and after one vote. Voting on `s0` therefore moves the bar to
 * 1/4 = 0.25 before the answer comes, and a refusal takes it back to 0.
 */
const s0 = state(0, ['a', 'b'], 4);
const s1 = state(1, ['c', 'd'], 4);
/**
 * Both conditions default to true, so a row names only the one it switches off.
 */
const watched = (
  s: DuelotState | undefined,
  more: { hasImages?: boolean; measured?: boolean } = {},
): WidgetEvent => ({
  type: 'watched',
  state: s,
  hasImages: more.hasImages ?? true,
  measured: more.measured ?? true,
});
/**
 * The effect carries the event to dispatch once the cards rest, so the duel is shown in a second
 * step and not directly by the event that brought it.
 */
const still = (s: DuelotState): WidgetEffect => ({
  type: 'whenStill',
  then: { type: 'cardsStill', state: s },
});
const playing: Partial<WidgetGame> = { current: { state: s0 } };

/** [case, the game before, the event, what changes in the game, the effects in order] */
const cases: [string, Partial<WidgetGame>, WidgetEvent, Partial<WidgetGame>, WidgetEffect[]][] = [
  ['nothing before the images come', {}, watched(s0, { hasImages: false }), {}, []],
  ['nothing without a cached game', {}, watched(undefined), {}, []],
  [
    'a cached game is shown once the cards are still',
    {},
    watched(s0),
    { current: { state: s0 } },
    [still(s0)],
  ],
  [
    'cards not mounted yet get the game later',
    {},
    watched(s0, { measured: false }),
    { current: { state: s0 } },
    [],
  ],
  [
    'still cards get the duel',
    playing,
    { type: 'cardsStill', state: s0 },
    {},
    [{ type: 'showDuel', left: 'a', right: 'b' }],
  ],
  ['a game without a duel shows none', playing, { type: 'cardsStill', state: state(4, null, 4) }, {}, []],
  [
    'a vote moves the bar ahead, sends the duel and poses the cards',
    playing,
    { type: 'vote', side: 'Right', cardsMoving: false },
    { pending: true },
    [
      { type: 'progress', to: 0.25 },
      { type: 'play', state: s0, side: 'Right' },
      { type: 'headline', text: WidgetTexts.Winner },
      { type: 'newDuelOpacity', to: 0 },
      { type: 'poses', winner: 'Right' },
    ],
  ],
  [
    'a vote while one is in flight is ignored',
    { ...playing, pending: true },
    { type: 'vote', side: 'Left', cardsMoving: false },
    {},
    [],
  ],
  [
    'a vote while a card moves is ignored',
    playing,
    { type: 'vote', side: 'Left', cardsMoving: true },
    {},
    [],
  ],
  ['a vote before the game came is ignored', {}, { type: 'vote', side: 'Left', cardsMoving: false }, {}, []],
  [
    'the answer becomes the game, goes into the cache and is logged',
    { ...playing, pending: true },
    { type: 'voteAnswered', state: s1, gameSaved: false },
    { pending: false, current: { state: s1, gameSaved: false } },
    [{ type: 'writeState', state: s1 }, { type: 'logVote' }],
  ],
  [
    'a refused vote brings the duel back as it stands',
    { ...playing, pending: true },
    { type: 'voteFailed', state: s0 },
    { pending: false },
    [
      { type: 'progress', to: 0 },
      { type: 'headline', text: WidgetTexts.Pick },
      { type: 'newDuelOpacity', to: 1 },
      { type: 'clearCards' },
      still(s0),
    ],
  ],
  [
    'at sign-in an unsaved game is saved',
    { current: { state: s1, gameSaved: false } },
    { type: 'signedIn' },
    {},
    [{ type: 'save', state: s1 }],
  ],
  [
    'at sign-in a saved game is left alone',
    { current: { state: s1, gameSaved: true } },
    { type: 'signedIn' },
    {},
    [],
  ],
];

// Changes are laid over the starting game, so an empty object in that column demands that the game
// stay as it was. The spread is shallow: a row that changes `current` must give all of it. Effects
// are compared as an array, so their order counts too.
it.each(cases)('%s', (_case, before, event, changes, effects) => {
  const game = { ...newWidgetGame, ...before };
  expect(widgetStep(game, event)).toEqual({ game: { ...game, ...changes }, effects });
});

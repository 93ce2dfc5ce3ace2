/*
 * Checks gameStep as a plain function from a game and an event to a new game and a list of
 * effects. Small builders make the states, events and recurring effect lists, and a table of cases
 * combines them. Effects are only compared, not performed: no timer runs, no card moves and no
 * server answers. A chain such as watched, cardsStill, introOver is therefore covered link by
 * link, each case starting from a hand-built game and feeding the follow-up event itself. A
 * separate test at the end feeds in frozen games to show that the step builds its result instead
 * of writing to its input.
 */
import type { DuelotState } from '../../game/types';
import {
  gameStep,
  newGame,
  type Game,
  type GameEffect,
  type GameEvent,
  type PresentationInputs,
} from '../gameSteps';
import { DuelotTexts } from '../texts';

/**
 * Builds a bracket of 14 duels with five winners and one loser. The list `played` stays empty
 * whatever the count, because the number passed in goes to `duelsPlayed`. `extra` is spread last,
 * so it can override any default, including the winners and losers. A null duel stands for a
 * bracket with nothing left to pick.
 */
function state(played: number, duel: [string, string] | null, extra: Partial<DuelotState> = {}): DuelotState {
  return {
    winners: ['a', 'b', 'c', 'd', 'e'],
    losers: ['f'],
    currentDuel: duel ? { left: duel[0], right: duel[1] } : null,
    totalDuels: 14,
    played: [],
    duelsPlayed: played,
    skipped: [],
    results: null,
    ...extra,
  };
}

/**
 * The start of a game. Zero is divisible by the ad frequency of 4, yet the case that watches this
 * state expects the duel to be presented with no ad break, so a count of 0 must not make one due.
 */
const s0 = state(0, ['a', 'b']);
/**
 * Serves as the state after a move from s0. Its count of 1 is off the ad frequency, so watching it
 * presents the duel directly.
 */
const s1 = state(1, ['c', 'd']);
/**
 * Four duels played against a frequency of 4 makes an ad break due when this state is watched,
 * unless ads are off, the prompt opens instead or 4 is already among the passed breaks.
 */
const s4 = state(4, ['a', 'b']);
/**
 * Duel 14 of 14 is still to be played, between the one winner and the one loser. The cases expect
 * an intro of its own, its own headlines, the kick poses and no eliminate buttons.
 */
const final = state(13, ['a', 'b'], { winners: ['a'], losers: ['b'] });
/**
 * Two candidates remain here as in the final, but with 12 duels played and both among the winners.
 * It keeps the two rules apart: the eliminate buttons hide, while the headline stays the ordinary
 * Pick with no final intro.
 */
const twoLeft = state(12, ['a', 'b'], { winners: ['a', 'b'], losers: [] });
/**
 * The two ids differ on purpose of the check: the end of the bracket must preload 'w', the image
 * id, and passing on 'x' would fail the case.
 */
const results = [{ contentId: 'x', imageId: 'w', score: 1, wins: 4, losses: 0 }];
/**
 * All 14 duels are played, there is no current duel and results are present. Answering a move with
 * this state adds the preload of the first result and the Complete log, and Play on it clears the
 * game, whereas Play on the unfinished s1 only hides the results.
 */
const complete = state(14, null, { results });

/**
 * The baseline lets a presentation go ahead: images are there, results are hidden and no prompt is
 * due. Ads are on, so a case that wants no break at a multiple of 4 has to say why. The state is
 * left out of the type so that it has to come from the `watched` builder.
 */
const inputs: Omit<PresentationInputs, 'state'> = {
  hasImages: true,
  showResults: false,
  adsShown: true,
  promptDue: false,
  matchupAdFrequency: 4,
};
/**
 * Spread order matters: `more` overrides the baseline, and the state comes last, so the first
 * argument decides it. Undefined is a valid argument and stands for a game that has not arrived
 * yet.
 */
const watched = (s: DuelotState | undefined, more: Partial<PresentationInputs> = {}): GameEvent => ({
  type: 'watched',
  inputs: { ...inputs, ...more, state: s },
});
/**
 * `side` is the winner, also for an elimination: picking Right with `skipLoser` makes the left
 * card take the eliminate pose. GameController.pick works out `cardsMoving` from the real cards,
 * while here a case sets it directly; left out, both flags are false.
 */
const pick = (
  side: 'Left' | 'Right',
  more: { skipLoser?: boolean; cardsMoving?: boolean } = {},
): GameEvent => ({
  type: 'pick',
  side,
  skipLoser: more.skipLoser ?? false,
  cardsMoving: more.cardsMoving ?? false,
});

/**
 * The effects of bringing a duel up: wait until the cards are still, then preload the third and
 * fourth winners. For s0 the slice from 2 to 4 of a, b, c, d, e gives c and d. A list of two or
 * fewer gives an empty preload, as does a null one, but the preload effect is still expected.
 */
const presenting = (s: DuelotState): GameEffect[] => [
  { type: 'whenCards', until: 'still', then: { type: 'cardsStill' } },
  { type: 'preload', ids: s.winners?.slice(2, 4) ?? [] },
];
/**
 * A game past its intro. The flag has to be set here because the same cardsStill event on a game
 * with newGame's value expects the intro headline and a 1000 ms wait instead of the staged duel.
 */
const playing: Partial<Game> = { current: { state: s0 }, firstPresentation: false };
/**
 * A game in which Undo can act: it is shown, there is a previous answer, and neither a move nor an
 * ad is being waited for. The Undo cases each spoil one of these conditions and expect nothing to
 * happen. `previous` holds a whole answer, not a bare state, so a later move is expected to carry
 * `current` over with its `gameSaved` flag.
 */
const afterMove: Partial<Game> = {
  current: { state: s1, gameSaved: false },
  previous: { state: s0 },
  undoShown: true,
  firstPresentation: false,
};
/**
 * The opening effects of a move, shared by picks and eliminations; each case adds its headline and
 * poses. The undo flag is cleared first because a successful undo leaves it set, and the next
 * cards would otherwise still enter from below. The preload covers winners and losers together, so
 * s0 gives a to f. `play` can precede the poses because its answer comes back as a later event,
 * after the whole list has been performed.
 */
const moveEffects = (s: DuelotState, side: 'Left' | 'Right', skipLoser: boolean): GameEffect[] => [
  { type: 'undoFlag', set: false },
  { type: 'preload', ids: [...(s.winners ?? []), ...(s.losers ?? [])] },
  { type: 'play', state: s, side, skipLoser },
];

/** [case, the game before, the event, what changes in the game, the effects in order] */
const cases: [string, Partial<Game>, GameEvent, Partial<Game>, GameEffect[]][] = [
  // Presentation of the watched state
  ['nothing while the images are missing', {}, watched(s0, { hasImages: false }), {}, []],
  ['nothing without a watched state', {}, watched(undefined), {}, []],
  [
    'the results on screen stop what waits',
    playing,
    watched(s1, { showResults: true }),
    {},
    [{ type: 'cancelWaits' }],
  ],
  [
    'a watched state becomes the game and waits for still cards',
    {},
    watched(s0),
    { current: { state: s0 } },
    presenting(s0),
  ],
  [
    'a watched state drops the gameSaved of the answer before it',
    { current: { state: s1, gameSaved: true } },
    watched(s1),
    { current: { state: s1 } },
    presenting(s1),
  ],
  [
    'a held unsaved game is shown in place of the watched one',
    { current: { state: s4 }, holdUnsaved: true },
    watched(s0),
    {},
    presenting(s4),
  ],
  // The first presentation and staging
  [
    'the first presentation opens with the intro',
    { current: { state: s0 } },
    { type: 'cardsStill' },
    { firstPresentation: false },
    [
      { type: 'introHeadline', text: DuelotTexts.Intro },
      { type: 'after', ms: 1000, then: { type: 'introOver' } },
    ],
  ],
  [
    'after the intro the duel is staged',
    playing,
    { type: 'introOver' },
    {},
    [
      {
        type: 'stage',
        intro: '',
        main: DuelotTexts.Pick,
        duel: { left: 'a', right: 'b' },
        hideEliminate: false,
      },
    ],
  ],
  [
    'later duels are staged as soon as the cards are still',
    playing,
    { type: 'cardsStill' },
    {},
    [
      {
        type: 'stage',
        intro: '',
        main: DuelotTexts.Pick,
        duel: { left: 'a', right: 'b' },
        hideEliminate: false,
      },
    ],
  ],
  [
    'with two candidates left the eliminate buttons hide',
    { ...playing, current: { state: twoLeft } },
    { type: 'cardsStill' },
    {},
    [
      {
        type: 'stage',
        intro: '',
        main: DuelotTexts.Pick,
        duel: { left: 'a', right: 'b' },
        hideEliminate: true,
      },
    ],
  ],
  [
    'a game without a duel keeps the intro for the next game',
    { current: { state: complete } },
    { type: 'cardsStill' },
    {},
    [],
  ],
  [
    'the final opens with its own intro',
    { ...playing, current: { state: final } },
    { type: 'cardsStill' },
    {},
    [
      { type: 'stage', intro: DuelotTexts.FinalIntro, main: '' },
      { type: 'after', ms: 2000, then: { type: 'finalIntroOver', duel: { left: 'a', right: 'b' } } },
    ],
  ],
  [
    'after the final intro the final is staged without eliminate buttons',
    { ...playing, current: { state: final } },
    { type: 'finalIntroOver', duel: { left: 'a', right: 'b' } },
    {},
    [
      {
        type: 'stage',
        intro: '',
        main: DuelotTexts.PickFinal,
        duel: { left: 'a', right: 'b' },
        hideEliminate: true,
      },
    ],
  ],
  // Picks and eliminations
  [
    'a pick locks the game, sends the move and acts it out',
    playing,
    pick('Left'),
    { moveLock: true },
    [
      ...moveEffects(s0, 'Left', false),
      { type: 'mainHeadline', text: DuelotTexts.Winner },
      { type: 'poses', left: 'win', right: 'lose' },
    ],
  ],
  ['a pick while a move is in flight is ignored', { ...playing, moveLock: true }, pick('Left'), {}, []],
  ['a pick while a card moves is ignored', playing, pick('Right', { cardsMoving: true }), {}, []],
  ['a pick before there is a game is ignored', {}, pick('Left'), {}, []],
  [
    'an elimination drops the loser',
    playing,
    pick('Right', { skipLoser: true }),
    { moveLock: true },
    [
      ...moveEffects(s0, 'Right', true),
      { type: 'mainHeadline', text: DuelotTexts.Eliminated },
      { type: 'poses', left: 'eliminate', right: 'slideDown' },
    ],
  ],
  [
    'the pick of the final kicks the loser',
    { ...playing, current: { state: final } },
    pick('Right'),
    { moveLock: true },
    [
      ...moveEffects(final, 'Right', false),
      { type: 'mainHeadline', text: DuelotTexts.FinalWinner },
      { type: 'poses', left: 'loseAndKicked', right: 'winAndKick' },
    ],
  ],
  [
    'the answer becomes the game, the one before is kept for Undo, and Undo shows',
    { ...playing, moveLock: true },
    { type: 'moveAnswered', answer: { state: s1, gameSaved: false }, skipLoser: false },
    { moveLock: false, current: { state: s1, gameSaved: false }, previous: { state: s0 }, undoShown: true },
    [
      { type: 'undoVisible', visible: true },
      { type: 'writeState', state: s1 },
      { type: 'log', label: 'Vote' },
    ],
  ],
  [
    'an answered elimination logs Dont Show, Undo already shown',
    { ...afterMove, moveLock: true },
    { type: 'moveAnswered', answer: { state: s4 }, skipLoser: true },
    { moveLock: false, current: { state: s4 }, previous: afterMove.current },
    [
      { type: 'writeState', state: s4 },
      { type: 'log', label: 'Dont Show' },
    ],
  ],
  [
    'the end of the bracket preloads the winner and logs Complete before Vote',
    { ...playing, current: { state: final }, moveLock: true },
    { type: 'moveAnswered', answer: { state: complete }, skipLoser: false },
    { moveLock: false, current: { state: complete }, previous: { state: final }, undoShown: true },
    [
      { type: 'undoVisible', visible: true },
      { type: 'preloadFirstResult', imageId: 'w' },
      { type: 'log', label: 'Complete' },
      { type: 'writeState', state: complete },
      { type: 'log', label: 'Vote' },
    ],
  ],
  [
    'an answered move releases a held unsaved game',
    { ...playing, moveLock: true, holdUnsaved: true },
    { type: 'moveAnswered', answer: { state: s1 }, skipLoser: false },
    { moveLock: false, holdUnsaved: false, current: { state: s1 }, previous: { state: s0 }, undoShown: true },
    [
      { type: 'undoVisible', visible: true },
      { type: 'writeState', state: s1 },
      { type: 'log', label: 'Vote' },
    ],
  ],
  [
    'a failed move frees the lock and brings the duel back',
    { ...playing, moveLock: true },
    { type: 'moveFailed' },
    { moveLock: false },
    [{ type: 'cancelWaits' }, { type: 'clearCards' }, ...presenting(s0)],
  ],
  // Undo
  [
    'Undo sends both states once, hides itself and lets the cards enter from below',
    afterMove,
    { type: 'undo' },
    { moveLock: true, previous: undefined, undoShown: false },
    [
      { type: 'cancelWaits' },
      { type: 'adBreakVisible', visible: false },
      { type: 'undoVisible', visible: false },
      { type: 'undoFlag', set: true },
      { type: 'clearCards' },
      { type: 'undo', previous: s0, current: s1 },
    ],
  ],
  ['Undo while hidden is ignored', { ...afterMove, undoShown: false }, { type: 'undo' }, {}, []],
  ['Undo while a move is in flight is ignored', { ...afterMove, moveLock: true }, { type: 'undo' }, {}, []],
  [
    'Undo without a move to go back to is ignored',
    { ...afterMove, previous: undefined },
    { type: 'undo' },
    {},
    [],
  ],
  [
    'Undo while the ad break waits for its ad is ignored',
    { ...afterMove, adWait: true },
    { type: 'undo' },
    {},
    [],
  ],
  [
    'the undo answer becomes the game',
    { ...afterMove, moveLock: true, previous: undefined, undoShown: false },
    { type: 'undoAnswered', answer: { state: s0 } },
    { moveLock: false, current: { state: s0 } },
    [{ type: 'writeState', state: s0 }],
  ],
  [
    'a failed undo shows Undo again and brings the duel back',
    { ...afterMove, moveLock: true, previous: undefined, undoShown: false },
    { type: 'undoFailed' },
    { moveLock: false, undoShown: true },
    [
      { type: 'undoVisible', visible: true },
      { type: 'undoFlag', set: false },
      { type: 'cancelWaits' },
      { type: 'clearCards' },
      ...presenting(s1),
    ],
  ],
  // Ad breaks and the sign-in prompt
  [
    'an ad break is due at a multiple of the frequency, once the cards are off-screen',
    playing,
    watched(s4),
    { current: { state: s4 } },
    [{ type: 'whenCards', until: 'offscreen', then: { type: 'adBreakShown' } }],
  ],
  [
    'no ad break for readers who see no ads',
    playing,
    watched(s4, { adsShown: false }),
    { current: { state: s4 } },
    presenting(s4),
  ],
  [
    'no ad break at a count already passed',
    { ...playing, passedAdBreaks: [4] },
    watched(s4),
    { current: { state: s4 } },
    presenting(s4),
  ],
  ['no ad break off the frequency', playing, watched(s1), { current: { state: s1 } }, presenting(s1)],
  [
    'the ad break comes up and waits for its ad',
    playing,
    { type: 'adBreakShown' },
    { adWait: true },
    [{ type: 'adBreakVisible', visible: true }],
  ],
  [
    'the ad has loaded or failed',
    { ...playing, adWait: true },
    { type: 'adFinished' },
    { adWait: false },
    [],
  ],
  ['Next Matchup waits for the ad', { ...playing, adWait: true }, { type: 'nextMatchup' }, {}, []],
  [
    'Next Matchup passes the break and presents the game',
    { ...playing, current: { state: s4 } },
    { type: 'nextMatchup' },
    { passedAdBreaks: [4] },
    [{ type: 'adBreakVisible', visible: false }, ...presenting(s4)],
  ],
  [
    'the prompt opens once it is due, pre-empting the ad break at its count',
    playing,
    watched(s4, { promptDue: true }),
    { current: { state: s4 }, promptShown: true, passedAdBreaks: [4] },
    [{ type: 'showPrompt' }, ...presenting(s4)],
  ],
  [
    'the prompt opens only once',
    { ...playing, promptShown: true },
    watched(s1, { promptDue: true }),
    { current: { state: s1 } },
    presenting(s1),
  ],
  // Saving at sign-in, and Play
  [
    'at sign-in an unsaved game is held and saved',
    { current: { state: s4, gameSaved: false } },
    { type: 'signedIn' },
    { holdUnsaved: true },
    [{ type: 'save', state: s4 }],
  ],
  [
    'at sign-in a saved game is left alone',
    { current: { state: s4, gameSaved: true } },
    { type: 'signedIn' },
    {},
    [],
  ],
  ['at sign-in without a game nothing is saved', {}, { type: 'signedIn' }, {}, []],
  [
    'the save releases the game and asks for the saved one',
    { current: { state: s4 }, holdUnsaved: true },
    { type: 'saved' },
    { holdUnsaved: false },
    [{ type: 'refetch' }],
  ],
  [
    'Play in an unfinished game goes back to its duel',
    afterMove,
    { type: 'playAgain', watched: s1 },
    {},
    [{ type: 'showResults', visible: false }],
  ],
  [
    'Play after the end of the bracket starts over with the intro',
    { ...afterMove, current: { state: complete }, promptShown: true, passedAdBreaks: [4] },
    { type: 'playAgain', watched: complete },
    { current: undefined, previous: undefined, firstPresentation: true },
    [{ type: 'refetch' }, { type: 'showResults', visible: false }],
  ],
];

describe('gameStep', () => {
  // The case name fills %s in the test title and is otherwise unused, hence the underscore.
  it.each(cases)('%s', (_case, before, event, changes, effects) => {
    // Fields a case doesn't mention take newGame's values. A field given as undefined still
    // overrides, which is how a case removes `previous` from `afterMove`.
    const game = { ...newGame, ...before };
    // The whole game is compared, so a change the case doesn't list fails it, and empty changes
    // mean that nothing may differ. The merge is shallow: a listed `current` replaces the old one
    // outright, so a leftover `gameSaved: true` would be caught. toEqual treats a field set to
    // undefined like an absent one. Effects must match in order as well as content.
    expect(gameStep(game, event)).toEqual({ game: { ...game, ...changes }, effects });
  });

  it('makes a new game and leaves the one it was given as it was', () => {
    // Freezing is shallow, so the answer and the list of passed breaks are frozen separately. In a
    // strict-mode module, a write to any of the three throws and fails the test.
    const game: Game = Object.freeze({
      ...newGame,
      current: Object.freeze({ state: s0 }),
      passedAdBreaks: Object.freeze([4]),
    });
    // 8 is a multiple of 4, so a break would be due, but the due prompt takes its place and counts
    // it as passed. This forces the list to grow from [4] to [4, 8], which a push onto the frozen
    // array could not do.
    const next = gameStep(game, watched(state(8, ['a', 'b']), { promptDue: true })).game;
    expect(next.passedAdBreaks).toEqual([4, 8]);
    // Compares identity, not content: a pick that locks the game must return another object.
    expect(gameStep(game, pick('Left')).game).not.toBe(game);
  });
});

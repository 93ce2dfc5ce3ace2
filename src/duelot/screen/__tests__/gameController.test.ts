/*
 * Drives the game controller without React: cards and headlines are recording fakes, server moves
 * are promises that the tests settle by hand, and time runs on fake timers. A typical test
 * presents a state, advances the clock, makes a move, answers it and then compares what the fakes
 * recorded. The state writer is only a mock, so an answered move does not come back as a new
 * presentation unless the test presents it itself. The groups cover presentation, moves, undo, ad
 * breaks with the sign-up prompt, and saving or starting over.
 */
import type { DuelotCardHandle } from '../../card/types';
import type { DuelotState } from '../../game/types';
import { GameController, type GameControllerDeps, type PlayAnswer } from '../gameController';
import type { Game } from '../gameSteps';
import { DuelotTexts } from '../texts';

/** A card that moves only when a test says so. */
function fakeCard() {
  // The first two fields are switches that a test flips; the others record what the controller did
  // to the card. By default the card is at rest and off-screen, so nothing holds back a
  // presentation.
  const seen = {
    moving: false,
    offscreen: true,
    shown: [] as (string | null | undefined)[],
    hidden: undefined as boolean | undefined,
    poses: [] as string[],
  };
  // All poses go into one list, so a test can check their order and not just that they happened.
  const pose = (name: string) => jest.fn(() => void seen.poses.push(name));
  const handle: DuelotCardHandle = {
    setImageId: jest.fn((id: string | null | undefined) => void seen.shown.push(id)),
    setHideEliminate: jest.fn((hidden: boolean) => void (seen.hidden = hidden)),
    // Read from the shared object at the time of the call, so a flag changed in mid-test takes
    // effect at once.
    isOffscreen: () => seen.offscreen,
    isInTransit: () => seen.moving,
    win: pose('win'),
    lose: pose('lose'),
    winAndKick: pose('winAndKick'),
    loseAndKicked: pose('loseAndKicked'),
    slideDown: pose('slideDown'),
    slideAway: pose('slideAway'),
    eliminate: pose('eliminate'),
    cancel: pose('cancel'),
  };
  // Object.assign returns the same object and not a copy. Setting moving on the result therefore
  // changes what the handle reports; a spread copy would cut that link.
  return Object.assign(seen, { handle });
}

/**
 * The last text is undefined until the first one is set, which differs from a headline that was
 * cleared to an empty text.
 */
function fakeHeadline() {
  const texts: string[] = [];
  return { texts, setText: jest.fn((text: string) => texts.push(text)), last: () => texts[texts.length - 1] };
}

/**
 * One number sets both the list of played duels and their count, so the two agree. The extra
 * fields are spread last and can replace any default, such as the five winners.
 */
function state(played: number, duel: [string, string] | null, extra: Partial<DuelotState> = {}): DuelotState {
  return {
    winners: ['a', 'b', 'c', 'd', 'e'],
    losers: [],
    currentDuel: duel ? { left: duel[0], right: duel[1] } : null,
    totalDuels: 14,
    played: Array.from({ length: played }, () => 'x>y'),
    duelsPlayed: played,
    skipped: [],
    results: null,
    ...extra,
  };
}

/**
 * One winner and one loser are left, which the controller treats as the final.
 */
const finalState = (played: number) => state(played, ['a', 'b'], { winners: ['a'], losers: ['b'] });

/**
 * Builds a controller with fresh fakes for each test. The argument overrides parts of its starting
 * game, mostly to mark the first presentation as done and so skip the intro.
 */
function setup(from: Partial<Game> = {}) {
  const left = fakeCard();
  const right = fakeCard();
  const main = fakeHeadline();
  const intro = fakeHeadline();
  const moves: { resolve: (answer: PlayAnswer) => void; reject: (error: Error) => void; args: unknown[] }[] =
    [];
  // A promise runs its executor at once, so the move is in the queue before the mock returns.
  // Plays and undos share this queue, and the tests settle them in the order they were sent.
  const pending = (...args: unknown[]) =>
    new Promise<PlayAnswer>((resolve, reject) => moves.push({ resolve, reject, args }));
  // Saving returns a promise that does not settle, so a test has to announce success itself by
  // dispatching "saved". Refetching resolves at once.
  const deps = {
    leftCard: { current: left.handle },
    rightCard: { current: right.handle },
    mainHeadline: { current: main },
    introHeadline: { current: intro },
    undoRef: { current: false },
    playDuel: jest.fn(pending),
    undoDuel: jest.fn(pending),
    saveGame: jest.fn(() => new Promise(() => undefined)),
    refetch: jest.fn(() => Promise.resolve()),
    writeState: jest.fn(),
    preloadIds: jest.fn(),
    preloadFirstResult: jest.fn(),
    setAdBreakVisible: jest.fn(),
    setUndoVisible: jest.fn(),
    setShowResults: jest.fn(),
    showPrompt: jest.fn(),
    logInteraction: jest.fn(),
  } satisfies GameControllerDeps;
  const controller = new GameController(deps, from);
  // Ads are on and the frequency is 4, so a state with 4 or 8 played duels leads to an ad break
  // unless a test overrides these inputs.
  const inputs = {
    hasImages: true,
    showResults: false,
    adsShown: true,
    promptDue: false,
    matchupAdFrequency: 4,
  };
  const step = (s: DuelotState, more: Partial<typeof inputs> = {}) =>
    controller.presentationStep({ ...inputs, ...more, state: s });
  /** Answers the oldest move still in flight. */
  const answer = async (s: DuelotState, gameSaved = false) => {
    // Takes the oldest entry off the queue. With nothing in flight this does nothing, and the test
    // goes on.
    moves.shift()?.resolve({ state: s, gameSaved });
    // Settling a promise only queues its reactions. The two awaits give the controller's follow-up
    // work time to run before the test looks at the result; the fake timers do not hold promises
    // back.
    await Promise.resolve();
    await Promise.resolve();
  };
  const fail = async () => {
    moves.shift()?.reject(new Error('refused'));
    await Promise.resolve();
    await Promise.resolve();
  };
  return { left, right, main, intro, deps, controller, step, answer, fail, moves };
}

// Each test gets a fake clock of its own, and the real one is put back afterwards, also when a
// test fails.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('presenting duels', () => {
  // Candidates c and d are preloaded, the two that follow the pair on show. The moving card holds
  // everything back: 500 ms pass without an intro, and only the stop signal lets it start.
  it('opens with the intro, then shows the duel once the cards are still', () => {
    const t = setup();
    t.left.moving = true;
    t.step(state(0, ['a', 'b']));
    expect(t.deps.preloadIds).toHaveBeenCalledWith(['c', 'd']);
    jest.advanceTimersByTime(500);
    expect(t.intro.texts).toEqual([]);
    t.left.moving = false;
    t.controller.cardStopped();
    expect(t.intro.last()).toBe(DuelotTexts.Intro);
    expect(t.left.shown).toEqual([]);
    // The intro gets its second first. Then both cards receive their images, along with the prompt
    // to pick.
    jest.advanceTimersByTime(1000);
    expect([t.left.shown, t.right.shown]).toEqual([['a'], ['b']]);
    expect(t.main.last()).toBe(DuelotTexts.Pick);
    expect(t.left.hidden).toBe(false);
  });

  // There is no timeout on the wait: even 5000 ms do not present the duel, and the stop signal
  // does so without another tick of the clock.
  it('keeps waiting for cards that are still leaving, however long their exit takes', () => {
    const t = setup({ firstPresentation: false });
    t.left.moving = true;
    t.step(state(1, ['a', 'b']));
    jest.advanceTimersByTime(5000);
    expect(t.left.shown).toEqual([]);
    t.left.moving = false;
    t.controller.cardStopped();
    expect(t.left.shown).toEqual(['a']);
  });

  // The second step arrives while the first is still held back. Seeing only "c" proves that the
  // first was dropped and not merely queued.
  it('a newer presentation replaces the waiting one', () => {
    const t = setup({ firstPresentation: false });
    t.left.moving = true;
    t.step(state(1, ['a', 'b']));
    t.step(state(2, ['c', 'd']));
    t.left.moving = false;
    jest.advanceTimersByTime(200);
    t.controller.cardStopped();
    expect(t.left.shown).toEqual(['c']);
  });

  // The clock is split as 1999 + 1 to pin the limit: nothing is shown just before 2000 ms, and the
  // card appears exactly then.
  it('stages the final: its own intro, then after 2000 ms the cards without eliminate buttons', () => {
    const t = setup({ firstPresentation: false });
    t.step(finalState(13));
    jest.advanceTimersByTime(50);
    expect(t.intro.last()).toBe(DuelotTexts.FinalIntro);
    expect(t.main.last()).toBe('');
    jest.advanceTimersByTime(1999);
    expect(t.left.shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(t.left.shown).toEqual(['a']);
    expect(t.left.hidden).toBe(true);
    expect(t.main.last()).toBe(DuelotTexts.PickFinal);
  });

  // Two candidates are left in both cases, but in one list, unlike the final with one in each. The
  // eliminate buttons must be hidden here as well.
  it.each([
    [['a', 'b'], []],
    [[], ['a', 'b']],
  ])('hides the eliminate buttons with winners %j and losers %j', (winners, losers) => {
    const t = setup({ firstPresentation: false });
    t.step(state(5, ['a', 'b'], { winners, losers }));
    jest.advanceTimersByTime(50);
    expect([t.left.hidden, t.right.hidden]).toEqual([true, true]);
  });

  // The second step comes before any timer has fired. It has to cancel the waiting intro, or that
  // would appear over the results within the 3000 ms.
  it('shows nothing while the results are on screen, and stops what was waiting', () => {
    const t = setup();
    t.step(state(0, ['a', 'b']));
    t.step(state(0, ['a', 'b']), { showResults: true });
    jest.advanceTimersByTime(3000);
    expect(t.intro.texts).toEqual([]);
    expect(t.left.shown).toEqual([]);
  });
});

describe('moves', () => {
  // Brings a duel to the point where it can be picked. With the intro skipped and the cards at
  // rest, 50 ms are enough.
  function playing() {
    const t = setup({ firstPresentation: false });
    t.step(state(0, ['a', 'b']));
    jest.advanceTimersByTime(50);
    return t;
  }

  it('a pick acts out the vote at once and the answer becomes the game, with Undo shown', async () => {
    const t = playing();
    // The checks that follow run before any answer, which shows that the headline and poses do not
    // wait for the server. The move is sent with the state before it, at 0 duels played.
    t.controller.pick('Left');
    expect(t.deps.playDuel).toHaveBeenCalledWith(expect.objectContaining({ duelsPlayed: 0 }), 'Left', false);
    expect(t.main.last()).toBe(DuelotTexts.Winner);
    expect([t.left.poses, t.right.poses]).toEqual([['win'], ['lose']]);
    await t.answer(state(1, ['c', 'd']));
    expect(t.deps.writeState).toHaveBeenCalledWith(expect.objectContaining({ duelsPlayed: 1 }));
    expect(t.deps.setUndoVisible).toHaveBeenCalledWith(true);
    expect(t.deps.logInteraction).toHaveBeenCalledWith('Vote');
  });

  // Two separate guards are tested. The first pick fails because a card moves; once it rests, the
  // left pick is accepted and the right one is dropped, since the answer is still outstanding.
  it('ignores picks while a move is in flight or a card moves', () => {
    const t = playing();
    t.left.moving = true;
    t.controller.pick('Left');
    expect(t.deps.playDuel).not.toHaveBeenCalled();
    t.left.moving = false;
    t.controller.pick('Left');
    t.controller.pick('Right');
    expect(t.deps.playDuel).toHaveBeenCalledTimes(1);
  });

  it('an elimination picks the other side and drops the loser', async () => {
    const t = playing();
    // True means that the left card is eliminated, so the winner sent is "Right" and the last
    // argument asks for the loser to be dropped.
    t.controller.eliminate(true);
    expect(t.deps.playDuel).toHaveBeenCalledWith(expect.anything(), 'Right', true);
    expect(t.main.last()).toBe(DuelotTexts.Eliminated);
    expect([t.left.poses, t.right.poses]).toEqual([['eliminate'], ['slideDown']]);
    await t.answer(state(1, ['c', 'd']));
    expect(t.deps.logInteraction).toHaveBeenCalledWith('Dont Show');
  });

  it('the final is won with the kick, and the answer that completes the game logs Complete before Vote', async () => {
    const t = setup({ firstPresentation: false });
    t.step(finalState(13));
    // Covers the 50 ms before the final's intro and the 2000 ms that it stays.
    jest.advanceTimersByTime(2050);
    t.controller.pick('Right');
    expect(t.main.last()).toBe(DuelotTexts.FinalWinner);
    expect([t.left.poses, t.right.poses]).toEqual([['loseAndKicked'], ['winAndKick']]);
    const results = [{ contentId: 'x', imageId: 'b', score: 1, wins: 4, losses: 0 }];
    // An answer with results and no current duel is what ends the game. The image of the first
    // result, "b", is then preloaded for the ranking.
    await t.answer(state(14, null, { results }));
    expect(t.deps.preloadFirstResult).toHaveBeenCalledWith('b');
    // Comparing the whole call list checks the order, and also that nothing else was logged.
    expect(t.deps.logInteraction.mock.calls).toEqual([['Complete'], ['Vote']]);
  });

  // After the refusal the win pose is cancelled and the card slides away, then the same duel is
  // presented again, hence "a" twice. No state is written, and the second play call shows that the
  // block on picks is lifted.
  it('a failed move brings the duel back as it stands and frees the next pick', async () => {
    const t = playing();
    t.controller.pick('Left');
    await t.fail();
    expect(t.left.poses).toEqual(['win', 'cancel', 'slideAway']);
    expect(t.deps.writeState).not.toHaveBeenCalled();
    jest.advanceTimersByTime(50);
    expect(t.left.shown).toEqual(['a', 'a']);
    expect(t.main.last()).toBe(DuelotTexts.Pick);
    t.controller.pick('Right');
    expect(t.deps.playDuel).toHaveBeenCalledTimes(2);
  });
});

describe('undo', () => {
  // Plays one move and presents the state that answered it, because the mocked writer does not
  // feed it back. The clock is not advanced after that, so the second duel is still waiting when
  // the test takes over.
  async function afterOneMove() {
    const t = setup({ firstPresentation: false });
    t.step(state(0, ['a', 'b']));
    jest.advanceTimersByTime(50);
    t.controller.pick('Left');
    await t.answer(state(1, ['c', 'd']));
    t.step(state(1, ['c', 'd']));
    return t;
  }

  // There is no earlier state to go back to yet, so the request must not be sent.
  it('does nothing before the first answered move', () => {
    const t = setup();
    t.step(state(0, ['a', 'b']));
    t.controller.dispatch({ type: 'undo' });
    expect(t.deps.undoDuel).not.toHaveBeenCalled();
  });

  // The second dispatch arrives while the first undo is still in flight and has to be ignored. The
  // flag the cards read is already set by then, and Undo is hidden.
  it('sends the states before and after the last move once, and cards enter from below', async () => {
    const t = await afterOneMove();
    t.controller.dispatch({ type: 'undo' });
    t.controller.dispatch({ type: 'undo' });
    expect(t.deps.undoDuel).toHaveBeenCalledTimes(1);
    expect(t.deps.undoDuel).toHaveBeenCalledWith(
      expect.objectContaining({ duelsPlayed: 0 }),
      expect.objectContaining({ duelsPlayed: 1 }),
    );
    // Only the last two poses matter; the list also holds those of the move before.
    expect(t.left.poses.slice(-2)).toEqual(['cancel', 'slideAway']);
    expect(t.deps.undoRef.current).toBe(true);
    expect(t.deps.setUndoVisible).toHaveBeenLastCalledWith(false);
    await t.answer(state(0, ['a', 'b']));
    expect(t.deps.writeState).toHaveBeenLastCalledWith(expect.objectContaining({ duelsPlayed: 0 }));
  });

  it('during the final intro cancels the pending final', async () => {
    const t = await afterOneMove();
    t.step(finalState(13));
    jest.advanceTimersByTime(50);
    expect(t.intro.last()).toBe(DuelotTexts.FinalIntro);
    // Duels shown earlier are already in the list, so the test compares its length before and
    // after instead of expecting an empty one.
    const shownBefore = t.left.shown.length;
    t.controller.dispatch({ type: 'undo' });
    // Goes well past the 2000 ms of the final's intro, so a timer that survived the undo would
    // show itself.
    jest.advanceTimersByTime(3000);
    expect(t.left.shown).toHaveLength(shownBefore);
    expect(t.main.last()).not.toBe(DuelotTexts.PickFinal);
  });

  it('a failed undo shows Undo again and brings the duel back', async () => {
    const t = await afterOneMove();
    // Lets the second duel appear first, so that the undo has a duel on screen to remove and,
    // after the failure, to bring back.
    jest.advanceTimersByTime(50);
    t.controller.dispatch({ type: 'undo' });
    await t.fail();
    expect(t.deps.setUndoVisible).toHaveBeenLastCalledWith(true);
    // Must be reset on failure, or the returning cards would still enter as if a duel were being
    // undone.
    expect(t.deps.undoRef.current).toBe(false);
    jest.advanceTimersByTime(50);
    expect(t.left.shown.slice(-1)).toEqual(['c']);
  });

  // A move has been answered, so an undo would otherwise be possible; the pending ad alone blocks
  // it.
  it('is ignored while an ad break waits for its ad', async () => {
    const t = await afterOneMove();
    t.controller.dispatch({ type: 'adBreakShown' });
    t.controller.dispatch({ type: 'undo' });
    expect(t.deps.undoDuel).not.toHaveBeenCalled();
  });
});

describe('ad breaks and the registration prompt', () => {
  // Four played duels at a frequency of 4 make the break due, but a card still on screen delays
  // it. The stop signal triggers the check again, and the duel itself is not presented.
  it('an ad break comes at each multiple of the frequency, once the cards are off-screen', () => {
    const t = setup();
    t.left.offscreen = false;
    t.step(state(4, ['a', 'b']));
    jest.advanceTimersByTime(200);
    expect(t.deps.setAdBreakVisible).not.toHaveBeenCalled();
    t.left.offscreen = true;
    t.controller.cardStopped();
    expect(t.deps.setAdBreakVisible).toHaveBeenCalledWith(true);
    expect(t.left.shown).toEqual([]);
  });

  // The first press comes before the ad has finished and changes nothing; the same press
  // afterwards closes the break. The intro then still appears, so the break has not used up the
  // first presentation.
  it('"Next Matchup" waits for the ad, then presents with the intro still ahead', () => {
    const t = setup();
    t.step(state(4, ['a', 'b']));
    jest.advanceTimersByTime(50);
    t.controller.dispatch({ type: 'nextMatchup' });
    expect(t.deps.setAdBreakVisible).not.toHaveBeenCalledWith(false);
    t.controller.dispatch({ type: 'adFinished' });
    t.controller.dispatch({ type: 'nextMatchup' });
    expect(t.deps.setAdBreakVisible).toHaveBeenLastCalledWith(false);
    jest.advanceTimersByTime(50);
    expect(t.intro.last()).toBe(DuelotTexts.Intro);
    // The same count does not bring the break again.
    t.step(state(4, ['a', 'b']));
    jest.advanceTimersByTime(50);
    // One call opened the break and one closed it. A third would mean that the same count of 4 had
    // brought it back.
    expect(t.deps.setAdBreakVisible).toHaveBeenCalledTimes(2);
  });

  // Each case isolates one condition. 8 is a multiple of 4, so only the missing ads prevent the
  // break; 0 is a multiple too and has to be excluded separately; 5 is simply not one.
  it.each([
    ['no ads are shown', { adsShown: false }, 8],
    ['no duel was played', {}, 0],
    ['the count is not a multiple', {}, 5],
  ])('no ad break when %s', (_case, more, played) => {
    const t = setup();
    t.step(state(played, ['a', 'b']), more);
    jest.advanceTimersByTime(50);
    expect(t.deps.setAdBreakVisible).not.toHaveBeenCalled();
  });

  // At 4 played duels both the prompt and an ad break are due, and the prompt wins. The 1050 ms
  // cover the start and the intro, after which the card appears as usual. A later step with the
  // prompt still due does not open it again.
  it('the prompt opens once, pre-empts the ad break at its count, and the duel goes on under it', () => {
    const t = setup();
    t.step(state(4, ['a', 'b']), { promptDue: true });
    expect(t.deps.showPrompt).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1050);
    expect(t.deps.setAdBreakVisible).not.toHaveBeenCalled();
    expect(t.left.shown).toEqual(['a']);
    t.step(state(5, ['c', 'd']), { promptDue: true });
    expect(t.deps.showPrompt).toHaveBeenCalledTimes(1);
  });
});

describe('saving at sign-in and starting over', () => {
  // After sign-in the watched state can be a different, empty game. The step with x and y must not
  // replace the three duels held here, so the card still shows "a". Once the save is reported,
  // watched states are accepted again.
  it('a held unsaved game is not replaced by the watched state until the save succeeds', () => {
    const t = setup({ firstPresentation: false });
    t.step(state(3, ['a', 'b']));
    t.controller.dispatch({ type: 'signedIn' });
    t.step(state(0, ['x', 'y']));
    jest.advanceTimersByTime(50);
    expect(t.left.shown).toEqual(['a']);
    t.controller.dispatch({ type: 'saved' });
    t.step(state(3, ['a', 'b']));
    expect(t.controller.state.current?.state.duelsPlayed).toBe(3);
  });

  // The controller starts with its first presentation already done, so the intro at the end can
  // only come from playing again.
  it('a new game after a finished one opens with the intro again', () => {
    const t = setup({ firstPresentation: false });
    const finished = state(14, null, {
      results: [{ contentId: 'x', imageId: 'a', score: 1, wins: 1, losses: 0 }],
    });
    t.controller.dispatch({ type: 'playAgain', watched: finished });
    // The finished game, still watched while the new one is asked for, uses up no intro.
    t.step(finished);
    jest.advanceTimersByTime(100);
    t.step(state(0, ['a', 'b']));
    jest.advanceTimersByTime(50);
    expect(t.intro.last()).toBe(DuelotTexts.Intro);
  });

  // The clock stops at 50 ms, when the intro has begun and the cards are still to come. After
  // cancelling, 2000 ms would be more than enough for them to appear, yet none does.
  it('closing the screen stops what was pending', () => {
    const t = setup();
    t.step(state(0, ['a', 'b']));
    jest.advanceTimersByTime(50);
    t.controller.cancelTimers();
    jest.advanceTimersByTime(2000);
    expect(t.left.shown).toEqual([]);
  });
});

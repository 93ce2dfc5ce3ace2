// The game screen's presentation and move logic, apart from React so that it can be driven step by step: it
// stages each duel on the two cards, sends picks and undos, and decides when an ad break or the registration
// prompt comes. At most one pending presentation timer and one wait for the cards to stand still, each
// replacing the one before.
import { CardsAtRest } from '../card/cardsAtRest';
import type { DuelotCardHandle, DuelotHeadlineHandle } from '../card/types';
import { isComplete, isFinal, isTwoLeft, type DuelotWinner } from '../game/state';
import type { DuelotState, StateRecord } from '../game/types';
import { DuelotTexts, FINAL_INTRO_DURATION, INTRO_DURATION } from './texts';

type Side = `${DuelotWinner}`;

interface Holder<T> {
  current: T | null;
}

export interface PlayAnswer {
  state: DuelotState;
  gameSaved?: boolean | null;
}

export interface GameControllerDeps {
  leftCard: Holder<DuelotCardHandle>;
  rightCard: Holder<DuelotCardHandle>;
  mainHeadline: Holder<DuelotHeadlineHandle>;
  introHeadline: Holder<DuelotHeadlineHandle>;
  /** Shared with both cards: while set, they enter from below. */
  undoRef: { current: boolean };
  playDuel(state: DuelotState, winner: Side, skipLoser: boolean): Promise<PlayAnswer>;
  undoDuel(previous: DuelotState, current: DuelotState): Promise<PlayAnswer>;
  /** Writes a state into the cached game, which every view of the Duelot watches. */
  writeState(state: DuelotState): void;
  /** Upcoming duels' pictures (the third and fourth winners), and with each move the next ones. */
  preloadIds(ids: readonly (string | null | undefined)[]): void;
  preloadFirstResult(imageId: string): void;
  setAdBreakVisible(visible: boolean): void;
  setUndoVisible(visible: boolean): void;
  showPrompt(): void;
  logInteraction(label: 'Vote' | 'Dont Show' | 'Complete'): void;
}

export interface PresentationInputs {
  state: DuelotState | null | undefined;
  hasImages: boolean;
  showResults: boolean;
  adsShown: boolean;
  promptDue: boolean;
  matchupAdFrequency: number;
}

function notInTransit(card: DuelotCardHandle | null): boolean {
  return !card || !card.isInTransit();
}

export class GameController {
  current: StateRecord | undefined;
  previous: StateRecord | undefined;
  moveLock = false;
  firstPresentation = true;
  promptShown = false;
  adWait = false;
  undoShown = false;
  readonly passedAdBreaks = new Set<number>();
  /** A signed-out game being saved at sign-in: it stays the current game until the save succeeds. */
  holdUnsaved = false;
  private pendingTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly cardsAtRest = new CardsAtRest();

  constructor(private readonly deps: GameControllerDeps) {}

  /** Runs whenever the watched state or anything the presentation depends on changes. */
  presentationStep(inputs: PresentationInputs): void {
    const { state } = inputs;
    if (!inputs.hasImages || !state) return;
    if (inputs.showResults) {
      this.cancelTimers();
      return;
    }
    if (this.holdUnsaved && this.current) {
      this.awaitCardsAndPresent(this.current.state);
      return;
    }
    this.current = { state };
    const played = state.duelsPlayed ?? 0;
    let promptOpened = false;
    if (!this.promptShown && inputs.promptDue) {
      this.deps.showPrompt();
      this.promptShown = true;
      this.passedAdBreaks.add(played);
      promptOpened = true;
    }
    const adDue =
      !promptOpened &&
      inputs.adsShown &&
      played > 0 &&
      played % inputs.matchupAdFrequency === 0 &&
      !this.passedAdBreaks.has(played);
    if (!adDue) {
      this.awaitCardsAndPresent(state);
      return;
    }
    this.whenCards(
      () => this.cardsOffscreen(),
      () => {
        this.adWait = true;
        this.deps.setAdBreakVisible(true);
      },
    );
  }

  /** Waits until neither card moves (their exits included), then stages the current game's duel. */
  awaitCardsAndPresent(state: DuelotState): void {
    this.whenCards(
      () => notInTransit(this.deps.leftCard.current) && notInTransit(this.deps.rightCard.current),
      () => {
        // A game without a duel to show (one that is over) keeps the intro for the game that follows.
        if (!this.current?.state.currentDuel) return;
        if (this.firstPresentation) {
          this.firstPresentation = false;
          this.deps.introHeadline.current?.setText(DuelotTexts.Intro);
          this.setPending(() => this.presentCurrent(), INTRO_DURATION);
        } else {
          this.presentCurrent();
        }
      },
    );
    this.deps.preloadIds(state.winners?.slice(2, 4) ?? []);
  }

  private presentCurrent(): void {
    if (this.current) this.present(this.current.state);
  }

  present(state: DuelotState): void {
    const { leftCard, rightCard, mainHeadline, introHeadline } = this.deps;
    const left = leftCard.current;
    const right = rightCard.current;
    const duel = state.currentDuel;
    if (!left || !right || !mainHeadline.current || !introHeadline.current || !duel) return;
    if (isFinal(state)) {
      introHeadline.current.setText(DuelotTexts.FinalIntro);
      mainHeadline.current.setText('');
      this.setPending(() => {
        const [l, r] = [leftCard.current, rightCard.current];
        l?.setHideEliminate(true);
        r?.setHideEliminate(true);
        l?.setImageId(duel.left);
        r?.setImageId(duel.right);
        mainHeadline.current?.setText(DuelotTexts.PickFinal);
        introHeadline.current?.setText('');
      }, FINAL_INTRO_DURATION);
      return;
    }
    introHeadline.current.setText('');
    left.setImageId(duel.left);
    right.setImageId(duel.right);
    mainHeadline.current.setText(DuelotTexts.Pick);
    const hide = isTwoLeft(state);
    left.setHideEliminate(hide);
    right.setHideEliminate(hide);
  }

  /** A pick of one side; an elimination is a pick of the other side that drops the loser. */
  pick(side: Side, skipLoser = false): void {
    const { leftCard, rightCard } = this.deps;
    if (this.moveLock || !notInTransit(leftCard.current) || !notInTransit(rightCard.current)) return;
    const record = this.current;
    if (!record) return;
    this.moveLock = true;
    this.deps.undoRef.current = false;
    const state = record.state;
    const wasFinal = isFinal(state);
    this.deps.preloadIds([...(state.winners?.slice(0, 6) ?? []), ...(state.losers?.slice(0, 6) ?? [])]);
    this.deps.playDuel(state, side, skipLoser).then(
      (answer) => this.onMoveAnswer(answer, skipLoser),
      () => this.onMoveFailed(),
    );
    this.deps.mainHeadline.current?.setText(
      skipLoser ? DuelotTexts.Eliminated : wasFinal ? DuelotTexts.FinalWinner : DuelotTexts.Winner,
    );
    const winner = side === 'Left' ? leftCard.current : rightCard.current;
    const loser = side === 'Left' ? rightCard.current : leftCard.current;
    if (skipLoser) {
      winner?.slideDown();
      loser?.eliminate();
    } else if (wasFinal) {
      winner?.winAndKick();
      loser?.loseAndKicked();
    } else {
      winner?.win();
      loser?.lose();
    }
  }

  /** The eliminate dialog names the side that goes: the other side wins. */
  eliminate(isLeft: boolean): void {
    this.pick(isLeft ? 'Right' : 'Left', true);
  }

  private onMoveAnswer(answer: PlayAnswer, skipLoser: boolean): void {
    this.moveLock = false;
    this.holdUnsaved = false;
    this.previous = this.current;
    this.current = answer;
    this.showUndo(true);
    const first = answer.state.results?.[0]?.imageId;
    if (isComplete(answer.state) && first) {
      this.deps.preloadFirstResult(first);
      this.deps.logInteraction('Complete');
    }
    this.deps.writeState(answer.state);
    this.deps.logInteraction(skipLoser ? 'Dont Show' : 'Vote');
  }

  /** The server did not record the move: the cards come back to the duel as it stands. */
  private onMoveFailed(): void {
    this.moveLock = false;
    this.restage();
  }

  private restage(): void {
    const { leftCard, rightCard } = this.deps;
    this.cancelTimers();
    for (const card of [leftCard.current, rightCard.current]) {
      card?.cancel();
      card?.slideAway();
    }
    if (this.current) this.awaitCardsAndPresent(this.current.state);
  }

  undo(): void {
    const previous = this.previous;
    const current = this.current;
    if (!this.undoShown || this.moveLock || !previous || !current || this.adWait) return;
    this.cancelTimers();
    this.deps.setAdBreakVisible(false);
    this.moveLock = true;
    this.showUndo(false);
    this.deps.undoRef.current = true;
    for (const card of [this.deps.leftCard.current, this.deps.rightCard.current]) {
      card?.cancel();
      card?.slideAway();
    }
    this.previous = undefined;
    this.deps.undoDuel(previous.state, current.state).then(
      (answer) => {
        this.moveLock = false;
        this.current = answer;
        this.deps.writeState(answer.state);
      },
      () => {
        this.showUndo(true);
        this.deps.undoRef.current = false;
        this.moveLock = false;
        this.restage();
      },
    );
  }

  onAdFinished(): void {
    this.adWait = false;
  }

  nextMatchup(): void {
    if (this.adWait || !this.current) return;
    this.passedAdBreaks.add(this.current.state.duelsPlayed ?? 0);
    this.deps.setAdBreakVisible(false);
    this.awaitCardsAndPresent(this.current.state);
  }

  /** A finished game starts over: the next presentation opens with the intro again. */
  startOver(): void {
    this.current = undefined;
    this.previous = undefined;
    this.firstPresentation = true;
  }

  /** A signed-out game is being saved at sign-in: it stays the current game until the save succeeds. */
  holdForSave(): void {
    this.holdUnsaved = true;
  }

  releaseHold(): void {
    this.holdUnsaved = false;
  }

  cancelTimers(): void {
    if (this.pendingTimer !== undefined) clearTimeout(this.pendingTimer);
    this.pendingTimer = undefined;
    this.cardsAtRest.cancel();
  }

  /** A card reports that it came to rest. */
  cardStopped(): void {
    this.cardsAtRest.cardStopped();
  }

  private cardsOffscreen(): boolean {
    const { leftCard, rightCard } = this.deps;
    return (leftCard.current?.isOffscreen() ?? true) && (rightCard.current?.isOffscreen() ?? true);
  }

  private showUndo(visible: boolean): void {
    if (this.undoShown === visible) return;
    this.undoShown = visible;
    this.deps.setUndoVisible(visible);
  }

  private setPending(run: () => void, ms: number): void {
    if (this.pendingTimer !== undefined) clearTimeout(this.pendingTimer);
    this.pendingTimer = setTimeout(() => {
      this.pendingTimer = undefined;
      run();
    }, ms);
  }

  private whenCards(ready: () => boolean, then: () => void): void {
    this.cardsAtRest.wait(ready, then);
  }
}

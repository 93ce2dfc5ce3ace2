// Runs the game screen's step function: it holds the one game, feeds it each event and performs the effects it
// names on the cards, the headlines, the timers and the server. At most one pending presentation timer and one
// wait for the cards, each replacing the one before.
import { CardsAtRest } from '../card/cardsAtRest';
import type { DuelotCardHandle, DuelotHeadlineHandle } from '../card/types';
import type { DuelotState } from '../game/types';
import {
  gameStep,
  newGame,
  type CardPose,
  type Game,
  type GameEffect,
  type GameEvent,
  type Interaction,
  type PlayAnswer,
  type PresentationInputs,
  type Side,
} from './gameSteps';

export type { PlayAnswer, PresentationInputs } from './gameSteps';

interface Holder<T> {
  current: T | null;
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
  /** Stores a signed-out game on the account of the player who just signed in. */
  saveGame(state: DuelotState): Promise<unknown>;
  /** Asks the server for the game again. */
  refetch(): Promise<unknown>;
  /** Writes a state into the cached game, which every view of the Duelot watches. */
  writeState(state: DuelotState): void;
  /** Upcoming duels' pictures (the third and fourth winners), and with each move the next ones. */
  preloadIds(ids: readonly (string | null | undefined)[]): void;
  preloadFirstResult(imageId: string): void;
  setAdBreakVisible(visible: boolean): void;
  setUndoVisible(visible: boolean): void;
  setShowResults(visible: boolean): void;
  showPrompt(): void;
  logInteraction(label: Interaction): void;
}

function notInTransit(card: DuelotCardHandle | null): boolean {
  return !card || !card.isInTransit();
}

const POSES: Record<CardPose, (card: DuelotCardHandle) => void> = {
  win: (card) => card.win(),
  lose: (card) => card.lose(),
  winAndKick: (card) => card.winAndKick(),
  loseAndKicked: (card) => card.loseAndKicked(),
  slideDown: (card) => card.slideDown(),
  eliminate: (card) => card.eliminate(),
};

/** How each kind of effect is carried out; whatever a performer returns is not looked at. */
type Performers = { [Kind in GameEffect['type']]: (effect: Extract<GameEffect, { type: Kind }>) => unknown };

export class GameController {
  private game: Game;
  private pendingTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly cardsAtRest = new CardsAtRest();

  /** `from` lets a test start from a game part-way through. */
  constructor(
    private readonly deps: GameControllerDeps,
    from: Partial<Game> = {},
  ) {
    this.game = { ...newGame, ...from };
  }

  /** The game as it stands, to read. */
  get state(): Readonly<Game> {
    return this.game;
  }

  dispatch(event: GameEvent): void {
    const { game, effects } = gameStep(this.game, event);
    this.game = game;
    for (const effect of effects) this.perform(effect);
  }

  /** Runs whenever the watched state or anything the presentation depends on changes. */
  presentationStep(inputs: PresentationInputs): void {
    this.dispatch({ type: 'watched', inputs });
  }

  /** A pick of one side; an elimination is a pick of the other side that drops the loser. */
  pick(side: Side, skipLoser = false): void {
    const { leftCard, rightCard } = this.deps;
    const cardsMoving = !notInTransit(leftCard.current) || !notInTransit(rightCard.current);
    this.dispatch({ type: 'pick', side, skipLoser, cardsMoving });
  }

  /** The eliminate dialog names the side that goes: the other side wins. */
  eliminate(isLeft: boolean): void {
    this.pick(isLeft ? 'Right' : 'Left', true);
  }

  /** A card reports that it came to rest. */
  cardStopped(): void {
    this.cardsAtRest.cardStopped();
  }

  /** The screen closes: nothing pending may act on it any more. */
  cancelTimers(): void {
    if (this.pendingTimer !== undefined) clearTimeout(this.pendingTimer);
    this.pendingTimer = undefined;
    this.cardsAtRest.cancel();
  }

  private perform(effect: GameEffect): void {
    (this.performers[effect.type] as (effect: GameEffect) => void)(effect);
  }

  private readonly performers: Performers = {
    whenCards: ({ until, then }) =>
      this.cardsAtRest.wait(
        () => (until === 'still' ? this.cardsStill() : this.cardsOffscreen()),
        () => this.dispatch(then),
      ),
    after: ({ ms, then }) => {
      if (this.pendingTimer !== undefined) clearTimeout(this.pendingTimer);
      this.pendingTimer = setTimeout(() => {
        this.pendingTimer = undefined;
        this.dispatch(then);
      }, ms);
    },
    cancelWaits: () => this.cancelTimers(),
    mainHeadline: ({ text }) => this.deps.mainHeadline.current?.setText(text),
    introHeadline: ({ text }) => this.deps.introHeadline.current?.setText(text),
    stage: (effect) => this.stage(effect),
    poses: ({ left, right }) => this.pose(left, right),
    clearCards: () => {
      for (const card of [this.deps.leftCard.current, this.deps.rightCard.current]) {
        card?.cancel();
        card?.slideAway();
      }
    },
    preload: ({ ids }) => this.deps.preloadIds(ids),
    preloadFirstResult: ({ imageId }) => this.deps.preloadFirstResult(imageId),
    play: ({ state, side, skipLoser }) =>
      this.deps.playDuel(state, side, skipLoser).then(
        (answer) => this.dispatch({ type: 'moveAnswered', answer, skipLoser }),
        () => this.dispatch({ type: 'moveFailed' }),
      ),
    undo: ({ previous, current }) =>
      this.deps.undoDuel(previous, current).then(
        (answer) => this.dispatch({ type: 'undoAnswered', answer }),
        () => this.dispatch({ type: 'undoFailed' }),
      ),
    // A failed save keeps the game held; the next sign-in tries again.
    save: ({ state }) =>
      this.deps.saveGame(state).then(
        () => this.dispatch({ type: 'saved' }),
        () => undefined,
      ),
    refetch: () => this.deps.refetch().catch(() => undefined),
    writeState: ({ state }) => this.deps.writeState(state),
    adBreakVisible: ({ visible }) => this.deps.setAdBreakVisible(visible),
    undoVisible: ({ visible }) => this.deps.setUndoVisible(visible),
    undoFlag: ({ set }) => {
      this.deps.undoRef.current = set;
    },
    showPrompt: () => this.deps.showPrompt(),
    showResults: ({ visible }) => this.deps.setShowResults(visible),
    log: ({ label }) => this.deps.logInteraction(label),
  };

  private stage(effect: Extract<GameEffect, { type: 'stage' }>): void {
    const left = this.deps.leftCard.current;
    const right = this.deps.rightCard.current;
    const main = this.deps.mainHeadline.current;
    const intro = this.deps.introHeadline.current;
    if (!left || !right || !main || !intro) return;
    intro.setText(effect.intro);
    if (effect.duel) {
      left.setImageId(effect.duel.left);
      right.setImageId(effect.duel.right);
    }
    main.setText(effect.main);
    if (effect.hideEliminate !== undefined) {
      left.setHideEliminate(effect.hideEliminate);
      right.setHideEliminate(effect.hideEliminate);
    }
  }

  private pose(leftPose: CardPose, rightPose: CardPose): void {
    const { leftCard, rightCard } = this.deps;
    if (leftCard.current) POSES[leftPose](leftCard.current);
    if (rightCard.current) POSES[rightPose](rightCard.current);
  }

  private cardsStill(): boolean {
    return notInTransit(this.deps.leftCard.current) && notInTransit(this.deps.rightCard.current);
  }

  private cardsOffscreen(): boolean {
    const { leftCard, rightCard } = this.deps;
    return (leftCard.current?.isOffscreen() ?? true) && (rightCard.current?.isOffscreen() ?? true);
  }
}

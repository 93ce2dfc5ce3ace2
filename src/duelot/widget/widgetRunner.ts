// Runs the widget's step function: it holds the widget's game, feeds it each event and performs the effects on
// the cards, the headline, the animated values and the server.
import { withTiming, type SharedValue } from 'react-native-reanimated';

import { CardsAtRest } from '../card/cardsAtRest';
import type { DuelotCardHandle, DuelotHeadlineHandle } from '../card/types';
import type { MoveAnswer } from '../game/moves';
import type { DuelotState } from '../game/types';
import {
  newWidgetGame,
  widgetStep,
  type WidgetEffect,
  type WidgetEvent,
  type WidgetGame,
} from './widgetSteps';

/**
 * The card and headline holders may be empty. They are read when an effect is performed, and an
 * effect on an unmounted element does nothing.
 */
export interface WidgetRunnerDeps {
  leftCard: { current: DuelotCardHandle | null };
  rightCard: { current: DuelotCardHandle | null };
  headline: { current: DuelotHeadlineHandle | null };
  progress: SharedValue<number>;
  newDuelOpacity: SharedValue<number>;
  playDuel(state: DuelotState, side: 'Left' | 'Right'): Promise<MoveAnswer>;
  saveGame(state: DuelotState): Promise<unknown>;
  writeState(state: DuelotState): void;
  logVote(): void;
}

/**
 * Requires a performer for each kind of effect, so a new kind without one fails to compile.
 */
type Performers = {
  [Kind in WidgetEffect['type']]: (effect: Extract<WidgetEffect, { type: Kind }>) => unknown;
};

export class WidgetRunner {
  private game: WidgetGame = newWidgetGame;
  private readonly cardsAtRest = new CardsAtRest();

  constructor(private readonly deps: WidgetRunnerDeps) {}

  dispatch(event: WidgetEvent): void {
    const { game, effects } = widgetStep(this.game, event);
    // Stored before the effects run, so an effect that dispatches again builds on the new game and
    // not on the old one.
    this.game = game;
    // TypeScript cannot tie the looked-up performer to this effect's own type, hence the cast; the
    // lookup by `type` is what keeps the pair matched.
    for (const effect of effects) (this.performers[effect.type] as (effect: WidgetEffect) => void)(effect);
  }

  /** A tap on a card: the vote goes to the server while the cards take their poses and stay in them. */
  vote(side: 'Left' | 'Right'): void {
    // Movement is read at the moment of the tap and travels in the event, so the step function
    // needs no access to the cards.
    this.dispatch({ type: 'vote', side, cardsMoving: this.cardsMoving() });
  }

  /** A card reports that it came to rest. */
  cardStopped(): void {
    this.cardsAtRest.cardStopped();
  }

  /**
   * Ends only the wait for still cards; a vote already sent still has its answer dispatched.
   */
  stop(): void {
    this.cardsAtRest.cancel();
  }

  private cardsMoving(): boolean {
    // A card that is not mounted counts as still.
    return Boolean(this.deps.leftCard.current?.isInTransit() || this.deps.rightCard.current?.isInTransit());
  }

  private readonly performers: Performers = {
    whenStill: ({ then }) =>
      this.cardsAtRest.wait(
        () => !this.cardsMoving(),
        () => this.dispatch(then),
      ),
    showDuel: ({ left, right }) => {
      this.deps.leftCard.current?.setImageId(left);
      this.deps.rightCard.current?.setImageId(right);
    },
    progress: ({ to }) => this.deps.progress.set(withTiming(to)),
    headline: ({ text }) => this.deps.headline.current?.setText(text),
    newDuelOpacity: ({ to }) => this.deps.newDuelOpacity.set(withTiming(to)),
    poses: ({ winner }) => {
      const { leftCard, rightCard } = this.deps;
      // For `Right` the pair is swapped: the right card takes the winning pose and the left one
      // the losing pose.
      const [won, lost] = winner === 'Left' ? [leftCard, rightCard] : [rightCard, leftCard];
      won.current?.win(true);
      lost.current?.lose(true);
    },
    clearCards: () => {
      for (const card of [this.deps.leftCard.current, this.deps.rightCard.current]) {
        card?.cancel();
        card?.slideAway();
      }
    },
    // The failure handler is the second argument of `then`, so it catches a refused request but
    // not an error thrown while the answer is dispatched. It hands back the state that was voted
    // on, from which the duel is restored.
    play: ({ state, side }) =>
      this.deps.playDuel(state, side).then(
        (answer) => this.dispatch({ type: 'voteAnswered', ...answer }),
        () => this.dispatch({ type: 'voteFailed', state }),
      ),
    writeState: ({ state }) => this.deps.writeState(state),
    logVote: () => this.deps.logVote(),
    // A failed save is swallowed and reports no event, so play goes on undisturbed.
    save: ({ state }) => this.deps.saveGame(state).catch(() => undefined),
  };
}

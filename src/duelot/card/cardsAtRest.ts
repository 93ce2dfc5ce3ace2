// Waits for a duel's two cards to stand still without asking them over and over: they are looked at once, after
// the frame in which the wait began (a pose set in that frame has started by then), and afterwards each card
// reports when it comes to rest.
export const FIRST_LOOK_DELAY = 50;

interface Wait {
  ready: () => boolean;
  then: () => void;
}

export class CardsAtRest {
  private firstLook: ReturnType<typeof setTimeout> | undefined;
  private waiting: Wait | undefined;

  /** Runs `then` once `ready` holds; a newer wait replaces this one. */
  wait(ready: () => boolean, then: () => void): void {
    this.cancel();
    const wait = { ready, then };
    this.firstLook = setTimeout(() => {
      this.firstLook = undefined;
      this.waiting = wait;
      this.look();
    }, FIRST_LOOK_DELAY);
  }

  /** A card came to rest. */
  cardStopped(): void {
    this.look();
  }

  cancel(): void {
    if (this.firstLook !== undefined) clearTimeout(this.firstLook);
    this.firstLook = undefined;
    this.waiting = undefined;
  }

  private look(): void {
    const wait = this.waiting;
    if (!wait?.ready()) return;
    this.waiting = undefined;
    wait.then();
  }
}

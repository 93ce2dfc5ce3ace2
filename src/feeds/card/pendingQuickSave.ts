interface PendingQuickSave {
  owner: object;
  timer: ReturnType<typeof setTimeout>;
  hideOverlay: () => void;
}

/** A slot that holds at most one pending bookmark toggle, and the functions that alone change it. */
export interface QuickSaveSlot {
  /** Toggles after `delay`, replacing a toggle still pending; another owner's overlay is hidden at once. */
  schedule(owner: object, delay: number, toggle: () => void, hideOverlay: () => void): void;
}

export function createQuickSaveSlot(): QuickSaveSlot {
  let pending: PendingQuickSave | undefined;
  return {
    schedule(owner, delay, toggle, hideOverlay) {
      if (pending) {
        clearTimeout(pending.timer);
        if (pending.owner !== owner) pending.hideOverlay();
      }
      const entry: PendingQuickSave = {
        owner,
        hideOverlay,
        timer: setTimeout(() => {
          if (pending === entry) pending = undefined;
          toggle();
        }, delay),
      };
      pending = entry;
    },
  };
}

/**
 * The one pending bookmark toggle of the whole app: a long press on any card replaces whatever toggle another
 * card left pending, and hides that card's overlay so it shows no tick or cross for a change that will not
 * happen. The timer is not tied to the card: a card that scrolled away still gets its toggle.
 */
export const quickSaveSlot = createQuickSaveSlot();

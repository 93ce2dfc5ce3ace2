/** Through its handle the feed changes a drawn card without redrawing its list. */
export interface CardHandle {
  setBookmarked: (bookmarked: boolean) => void;
  setActive: (active: boolean) => void;
  bookmarked: boolean;
}

/** The registry's slot for one content id: the drawn card's handle, or nothing while no card shows it. */
export class CardHandleSlot {
  current: CardHandle | null = null;

  fill(handle: CardHandle): void {
    this.current = handle;
  }

  /** Empties the slot if it still holds this handle (a row that moved on leaves no stale handle behind). */
  release(handle: CardHandle): void {
    if (this.current === handle) this.current = null;
  }
}

/** A list's slots by content id: a slot is made the first time its id is drawn and kept for the list's life. */
export class CardRegistry extends Map<string, CardHandleSlot> {
  slotFor(contentId: string): CardHandleSlot {
    let slot = this.get(contentId);
    if (!slot) {
      slot = new CardHandleSlot();
      this.set(contentId, slot);
    }
    return slot;
  }
}

/** The live entry of the home page's slot hub. */
export interface SlotterBlockItem {
  __typename: 'SlotterBlockItem';
  url?: string | null;
  title?: string | null;
  description?: string | null;
  slotterId?: number | null;
}

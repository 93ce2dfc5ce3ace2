/** What the game screen and the widget may do with one card of a duel. */
export interface DuelotCardHandle {
  setImageId(id: string | null | undefined): void;
  setHideEliminate(hidden: boolean): void;
  isOffscreen(): boolean;
  isInTransit(): boolean;
  win(keepPose?: boolean): void;
  lose(keepPose?: boolean): void;
  winAndKick(): void;
  loseAndKicked(): void;
  slideDown(): void;
  slideAway(): void;
  eliminate(): void;
  cancel(): void;
}

export interface DuelotHeadlineHandle {
  setText(text: string): void;
}

/** The eliminate dialog, as a card's eliminate button sees it. */
export interface EliminateDialogHandle {
  open(isLeft: boolean, caption: string): void;
}

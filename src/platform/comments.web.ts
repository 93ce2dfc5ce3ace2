/** The browser preview has no comments SDK. */
export function initCommentsSdk(_spotId: string): void {}

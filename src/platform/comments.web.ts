/** The browser preview has no comments SDK. */
export function initCommentsSdk(_spotId: string): void {}

export function logoutCommentsSdk(): Promise<void> {
  return Promise.resolve();
}

export function setCommentsDarkMode(_enabled: boolean): void {}

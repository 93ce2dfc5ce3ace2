/** The browser preview keeps whatever orientation the window has. */
export async function lockPortrait(): Promise<void> {}

export async function unlockOrientation(): Promise<void> {}

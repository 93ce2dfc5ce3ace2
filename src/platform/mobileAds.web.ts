/** The browser preview shows no ads, so there is no SDK to start. */
export async function initializeMobileAds(): Promise<void> {}

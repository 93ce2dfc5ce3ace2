import * as ScreenOrientation from 'expo-screen-orientation';

/** Keeps the screen upright (phones only; tablets rotate freely). */
export async function lockPortrait(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}

export async function unlockOrientation(): Promise<void> {
  await ScreenOrientation.unlockAsync();
}

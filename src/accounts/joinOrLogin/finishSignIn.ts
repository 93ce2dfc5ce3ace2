import { goBack, navigate, type AppRouteName } from '@/appState/navigation';
import type { SetUser, User } from '@/services/user';

/** Leaves the sign-in: to the route or tab the opener asked for, else back (home when nothing is beneath). */
export function navigateAway(forwardKey: string | undefined): void {
  if (forwardKey) {
    navigate(forwardKey as AppRouteName);
    return;
  }
  goBack();
}

/** Stores the signed-in user (the token goes to the secure store), then leaves the screen when asked to. */
export async function finishSignIn(
  setUser: SetUser,
  user: User,
  forwardKey: string | undefined,
  leave: boolean,
): Promise<void> {
  await setUser(user);
  if (leave) navigateAway(forwardKey);
}

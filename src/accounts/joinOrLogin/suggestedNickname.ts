/**
 * The nickname the server suggested for the new account in progress; empty at start and after a reset.
 *
 * It outlives the screen on purpose: a registration link opens the join-or-login route, which may be another
 * screen than the one that was given the suggestion (the Profile tab shows the flow too), and its nickname
 * form starts from the suggestion of this run of the app.
 */
let suggested = '';

export function holdSuggestedNickname(nickname: string): void {
  suggested = nickname;
}

export function suggestedNickname(): string {
  return suggested;
}

export function forgetSuggestedNickname(): void {
  suggested = '';
}

/** An account signs in with single sign-on when its provider is set and is not "local". */
export function isSSOAccount(account: { provider?: string | null } | null | undefined): boolean {
  const provider = account?.provider;
  return !!provider && provider !== 'local';
}

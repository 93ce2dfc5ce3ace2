/*
 * Builds the per-request context from the request's headers: the bearer token is looked up among
 * the fixture users, and cookies are parsed into a map. Cookies to send go into an array the
 * caller owns.
 */
import { findUserByToken, type FixtureUser } from './fixtures/users';
import type { ApiEnvironment } from './types';

export interface ApiContext {
  environment: ApiEnvironment;
  /** The signed-in fixture user, from the "authorization" bearer token. */
  user: FixtureUser | null;
  token: string | null;
  /** A bearer token was sent that no fixture user holds: the request is refused as UNAUTHENTICATED. */
  tokenRejected: boolean;
  cookies: Map<string, string>;
  setCookie(name: string, value: string): void;
}

export function readBearerToken(header: string | null): string | null {
  if (!header) return null;
  // The scheme matches in any case, and the token must be one unbroken word: "bearer abc" gives
  // "abc", "Bearer a b" gives null.
  return /^Bearer\s+(\S+)$/i.exec(header.trim())?.[1] ?? null;
}

export function parseCookies(header: string | null): Map<string, string> {
  const cookies = new Map<string, string>();
  for (const part of (header ?? '').split(';')) {
    const separator = part.indexOf('=');
    // Skips parts with no "=" (-1) or an empty name (0).
    if (separator <= 0) continue;
    const name = part.slice(0, separator).trim();
    const value = part.slice(separator + 1).trim();
    try {
      cookies.set(name, decodeURIComponent(value));
    } catch {
      // Malformed escapes such as "%zz" make decodeURIComponent throw, so the raw value is kept.
      cookies.set(name, value);
    }
  }
  return cookies;
}

export function createContext(
  request: Request,
  environment: ApiEnvironment,
  outgoingCookies: string[],
): ApiContext {
  const token = readBearerToken(request.headers.get('authorization'));
  const user = token ? (findUserByToken(token) ?? null) : null;
  return {
    environment,
    user,
    token,
    tokenRejected: token !== null && user === null,
    cookies: parseCookies(request.headers.get('cookie')),
    setCookie(name, value) {
      outgoingCookies.push(`${name}=${encodeURIComponent(value)}; Path=/; HttpOnly; SameSite=Lax`);
    },
  };
}

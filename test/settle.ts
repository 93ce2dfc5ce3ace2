import { act } from '@testing-library/react-native';
import { inspect } from 'node:util';

/**
 * The one ceiling of every wait in the Jest suite: the testing library's `waitFor` and `findBy*` (set for all
 * files in `setup.ts`) and `waitUntil` below. A wait ends as soon as its condition holds, so the ceiling only
 * shows on a failing test; it is long enough that a loaded machine never reaches it on a passing one.
 */
export const WAIT_MS = 30_000;

/** How often `waitUntil` looks again: often enough to add nothing noticeable to a test. */
const LOOK_AGAIN_MS = 10;

/**
 * Reads `read` until `done` holds for what it returns, then gives that back; past the ceiling it fails, naming
 * what it waited for and the last thing it saw.
 */
export async function waitUntil<T>(
  what: string,
  read: () => T | Promise<T>,
  done: (seen: T) => boolean = Boolean,
): Promise<T> {
  const deadline = Date.now() + WAIT_MS;
  for (;;) {
    const seen = await read();
    if (done(seen)) return seen;
    if (Date.now() > deadline) {
      throw new Error(`Waited ${WAIT_MS / 1000} s for ${what}; last saw ${inspect(seen, { depth: 4 })}`);
    }
    await new Promise((resolve) => setTimeout(resolve, LOOK_AGAIN_MS));
  }
}

/** Runs an interaction and lets the updates it starts (navigation, promises already settled) land. */
export async function settle(action: () => void): Promise<void> {
  await act(async () => {
    action();
    await Promise.resolve();
  });
}

/**
 * Waits, inside act, for the navigator's transitions to finish: their last frames land on timers, and outside
 * act they would be reported as unwrapped updates.
 */
export async function settleTransitions(ms = 300): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

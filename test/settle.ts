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
 * The suite's one fixed wait, for work that has no event of its own to wait for: it runs on the component's own
 * timers and leaves nothing a test could look for (a debounce that drops its input, the last frames of a
 * transition or of a list's timed batches of rows). It waits inside act, so what lands meanwhile is no update
 * outside it. `because` names the work, for the reader of the test: anything with an event of its own waits for
 * that instead (`waitFor`, `findBy*`, `waitUntil`, `untilStill`, `untilApiQuiet`).
 */
export async function sitOut(because: string, ms: number): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

/**
 * Looks at something (what the API heard, what the screen drew) until a look a quiet span after the last sees
 * nothing new: an answer still being drawn shows as a change, and the looking goes on.
 */
export async function untilStill(look: () => string, quietMs = 150): Promise<void> {
  let seen: string | undefined;
  while (seen !== look()) {
    seen = look();
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, quietMs)));
  }
}

/**
 * Lets the navigator's transitions finish inside act: their last frames land on timers with no event the
 * rendered tree shows, and outside act they would be reported as unwrapped updates. A test that holds the
 * navigation waits for its `transitionEnd` or the next screen's focus instead.
 */
export function settleTransitions(ms = 300): Promise<void> {
  return sitOut("the navigator's last transition frames", ms);
}

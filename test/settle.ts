import { act } from '@testing-library/react-native';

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

import { act } from '@testing-library/react-native';

/** Runs an interaction and lets the updates it starts (navigation, promises already settled) land. */
export async function settle(action: () => void): Promise<void> {
  await act(async () => {
    action();
    await Promise.resolve();
  });
}

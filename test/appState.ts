import { AppState, type AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

/**
 * Catches the app-state listeners that code under test adds, so a test can bring the app back to the
 * foreground. Call it in a `beforeEach`; `emit` reaches every listener still subscribed.
 */
export function captureAppState(): { emit: (state: AppStateStatus) => void } {
  const listeners = new Set<Listener>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener: Listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  return { emit: (state) => listeners.forEach((listener) => listener(state)) };
}

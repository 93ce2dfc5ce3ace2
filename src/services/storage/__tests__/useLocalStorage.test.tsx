/*
 * Renders `useLocalStorage` over AsyncStorage and checks its [loading, value, write] result
 * together with the text left in the store. Texts are seeded before the hook is rendered, because
 * it reads once on mount. Failures are injected for a single call through spies, so the next call
 * to the store works again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { captureAppState } from '@test/appState';

import { useLocalStorage } from '../useLocalStorage';

let appState: ReturnType<typeof captureAppState>;
beforeEach(() => {
  appState = captureAppState();
});

const initial = { autoplay: false, useLessData: false };

beforeEach(async () => {
  await AsyncStorage.clear();
});

function renderHolder() {
  return renderHook(() => useLocalStorage('USER_PREFERENCES', initial));
}

describe('useLocalStorage', () => {
  // An empty or broken text reads as undefined, which the hook replaces with the initial value.
  // The text "null" parses to a real null, which is kept, so that row expects null.
  it.each([
    ['nothing stored', null, initial],
    ['an empty text', '', initial],
    ['"null"', 'null', null],
    ['a record', '{"autoplay":true,"useLessData":false}', { autoplay: true, useLessData: false }],
    ['a text that is not JSON', '{"autoplay":', initial],
  ])('reads %s', async (_label, text, expected) => {
    if (text !== null) await AsyncStorage.setItem('USER_PREFERENCES', text);
    const { result } = renderHolder();
    expect(result.current[0]).toBe(true);
    expect(result.current[1]).toEqual(initial);
    await waitFor(() => expect(result.current[0]).toBe(false));
    expect(result.current[1]).toEqual(expected);
  });

  it('stores the whole record and holds it', async () => {
    const { result } = renderHolder();
    await waitFor(() => expect(result.current[0]).toBe(false));
    const next = { autoplay: true, useLessData: true };
    await act(async () => {
      await expect(result.current[2](next)).resolves.toEqual(next);
    });
    expect(result.current).toEqual([false, next, expect.any(Function)]);
    expect(await AsyncStorage.getItem('USER_PREFERENCES')).toBe(JSON.stringify(next));
  });

  it('keeps the old value held when the store refuses a write, and says so', async () => {
    await AsyncStorage.setItem('USER_PREFERENCES', '{"autoplay":false,"useLessData":true}');
    const { result } = renderHolder();
    await waitFor(() => expect(result.current[0]).toBe(false));
    // Set after the seeding `setItem` above, so the one refusal falls on the hook's own write.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await act(async () => {
      await expect(result.current[2]({ autoplay: true, useLessData: false })).rejects.toThrow('disk full');
    });
    expect(result.current).toEqual([false, { autoplay: false, useLessData: true }, expect.any(Function)]);
  });

  it('after a failed read stays loading, writes nothing until a read succeeds, then stores the write', async () => {
    await AsyncStorage.setItem('USER_PREFERENCES', '{"autoplay":false,"useLessData":true}');
    const getItem = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    // `mockClear` resets the recorded calls but keeps the refusal queued above, so the first read
    // still fails and the counts below start at zero.
    getItem.mockClear();
    const { result } = renderHolder();
    await waitFor(() => expect(getItem).toHaveBeenCalledTimes(1));
    // The count above proves only that the read began; this lets its rejection reach the holder.
    // Until then the read counts as under way and a write would not start another.
    await act(() => Promise.resolve());
    expect(result.current[0]).toBe(true);

    // A write on an unread record triggers a read of its own. Refusing that one as well keeps the
    // write queued, so the test can show that nothing is stored yet.
    getItem.mockRejectedValueOnce(new Error('still locked'));
    const next = { autoplay: true, useLessData: false };
    let written: Promise<unknown> = Promise.resolve();
    // The promise is kept rather than awaited: it cannot settle before a read succeeds.
    act(() => {
      written = result.current[2](next);
    });
    // Shown in memory, but nothing built on the unread record is stored.
    expect(result.current[1]).toEqual(next);
    await waitFor(() => expect(getItem).toHaveBeenCalledTimes(2));
    expect(setItem).not.toHaveBeenCalled();

    // The app coming back to the foreground reads again; the write then lands.
    act(() => appState.emit('active'));
    await act(async () => {
      await written;
    });
    expect(result.current).toEqual([false, next, expect.any(Function)]);
    expect(await AsyncStorage.getItem('USER_PREFERENCES')).toBe(JSON.stringify(next));
  });

  it('lets a write made before the read finished win over what was read', async () => {
    await AsyncStorage.setItem('USER_PREFERENCES', '{"autoplay":false,"useLessData":true}');
    let finishRead: () => void = () => undefined;
    // Started before the spy is installed, so this promise carries the old record; `finishRead`
    // later hands it to the hook as the answer to its delayed read.
    const read = AsyncStorage.getItem('USER_PREFERENCES');
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (finishRead = () => resolve(read))));
    const { result } = renderHolder();
    const next = { autoplay: true, useLessData: false };
    let written: Promise<unknown> = Promise.resolve();
    act(() => {
      written = result.current[2](next);
    });
    // Once the old record arrives, the queued change is applied to it and replaces it whole, so
    // `next` is what ends up stored.
    await act(async () => {
      finishRead();
      await written;
    });
    expect(result.current).toEqual([false, next, expect.any(Function)]);
    expect(await AsyncStorage.getItem('USER_PREFERENCES')).toBe(JSON.stringify(next));
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useLocalStorage } from '../useLocalStorage';

const initial = { autoplay: false, useLessData: false };

beforeEach(async () => {
  await AsyncStorage.clear();
});

function renderHolder() {
  return renderHook(() => useLocalStorage('USER_PREFERENCES', initial));
}

describe('useLocalStorage', () => {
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

  it('keeps a failed write in memory and clears the loading flag', async () => {
    const { result } = renderHolder();
    await waitFor(() => expect(result.current[0]).toBe(false));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const next = { autoplay: true, useLessData: false };
    await act(async () => {
      await result.current[2](next);
    });
    expect(result.current[0]).toBe(false);
    expect(result.current[1]).toEqual(next);
  });

  it('clears the loading flag after a failed read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const { result } = renderHolder();
    await waitFor(() => expect(result.current[0]).toBe(false));
    expect(result.current[1]).toEqual(initial);
  });

  it('lets a write made before the read finished win over what was read', async () => {
    await AsyncStorage.setItem('USER_PREFERENCES', '{"autoplay":false,"useLessData":true}');
    let finishRead: () => void = () => undefined;
    const read = AsyncStorage.getItem('USER_PREFERENCES');
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (finishRead = () => resolve(read))));
    const { result } = renderHolder();
    const next = { autoplay: true, useLessData: false };
    await act(async () => {
      await result.current[2](next);
    });
    await act(async () => {
      finishRead();
      await read;
    });
    await waitFor(() => expect(result.current[0]).toBe(false));
    expect(result.current[1]).toEqual(next);
  });
});

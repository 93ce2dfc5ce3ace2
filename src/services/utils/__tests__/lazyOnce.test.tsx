/*
 * Drives lazyOnce with a loader that returns the module at once and with one that returns a
 * promise, then draws the result through useLazyModule. The tests settle the promise by hand, so
 * they can look at the state before, during and after a load.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyOnce, useLazyModule, type LazyModule } from '../lazyOnce';

const module = { name: 'loaded' };

/** An `import()` as the web has it: settles when the test says so. */
function deferredLoader() {
  // One entry per loader call, in order: calls[0] settles the first attempt and calls[1] the
  // retry.
  const calls: { resolve: (value: typeof module) => void; reject: (error: Error) => void }[] = [];
  const loader = jest.fn(
    () => new Promise<typeof module>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { loader, calls };
}

describe('lazyOnce', () => {
  it('evaluates a native require on the first request only, and hands it back at once', () => {
    const loader = jest.fn(() => module);
    const lazy = lazyOnce(loader);
    expect(loader).not.toHaveBeenCalled();
    // toBe compares identity, so both requests must hand back the very object the loader returned.
    expect(lazy.request()).toBe(module);
    expect(lazy.request()).toBe(module);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('asks for a web chunk once while it is on its way, and has it after', async () => {
    const { loader, calls } = deferredLoader();
    const lazy = lazyOnce(loader);
    expect(lazy.request()).toBeUndefined();
    expect(lazy.request()).toBeUndefined();
    expect(loader).toHaveBeenCalledTimes(1);
    calls[0]?.resolve(module);
    // Resolving the promise does not run its callbacks at once; awaiting load() lets them run
    // before request() is expected to return the module.
    await expect(lazy.load()).resolves.toBe(module);
    expect(lazy.request()).toBe(module);
  });

  it('asks again after a chunk failed to arrive', async () => {
    const { loader, calls } = deferredLoader();
    const lazy = lazyOnce(loader);
    const first = lazy.load();
    calls[0]?.reject(new Error('offline'));
    // The failure has to be seen through before the next request, which then starts a second
    // loader call and returns undefined while that one is pending.
    await expect(first).rejects.toThrow('offline');
    expect(lazy.request()).toBeUndefined();
    expect(loader).toHaveBeenCalledTimes(2);
    calls[1]?.resolve(module);
    await expect(lazy.load()).resolves.toBe(module);
  });
});

function Shown({ lazy, wanted }: { lazy: LazyModule<typeof module>; wanted: boolean }) {
  const loaded = useLazyModule(lazy, wanted);
  return <Text>{loaded ? loaded.name : 'resting'}</Text>;
}

describe('useLazyModule', () => {
  it('loads nothing until wanted, then draws the module once its chunk has come', async () => {
    const { loader, calls } = deferredLoader();
    const lazy = lazyOnce(loader);
    const view = render(<Shown lazy={lazy} wanted={false} />);
    expect(loader).not.toHaveBeenCalled();
    view.rerender(<Shown lazy={lazy} wanted />);
    expect(screen.getByText('resting')).toBeTruthy();
    calls[0]?.resolve(module);
    // Waiting inside act lets the state update that follows the chunk's arrival reach the screen
    // before the text is checked.
    await act(() => lazy.load());
    expect(screen.getByText('loaded')).toBeTruthy();
  });

  it('keeps drawing the resting state when the chunk cannot come', async () => {
    const { calls, loader } = deferredLoader();
    const lazy = lazyOnce(loader);
    render(<Shown lazy={lazy} wanted />);
    calls[0]?.reject(new Error('offline'));
    // load() joins the attempt just rejected; the catch keeps that expected rejection from failing
    // the test itself.
    await act(() => lazy.load().catch(() => undefined));
    expect(screen.getByText('resting')).toBeTruthy();
  });
});

import { READ_TIMEOUT_MS, RecordHolder, type RecordStore } from '../recordHolder';

/** A store of a list whose next answers a test decides: each call takes the next outcome given. */
function scriptedStore(stored: string[]) {
  const writes: string[][] = [];
  const refusals = { read: 0, write: new Set<number>() };
  const store: RecordStore<string[]> = {
    read: () => (refusals.read-- > 0 ? Promise.reject(new Error('locked')) : Promise.resolve(stored)),
    write: (record) => {
      const attempt = writes.push(record) - 1;
      return refusals.write.has(attempt) ? Promise.reject(new Error('disk full')) : Promise.resolve();
    },
  };
  return { store, writes, refusals };
}

const add = (entry: string) => (current: string[]) => [...current, entry];

describe('RecordHolder', () => {
  it('takes back a refused change and builds the next one on the record still stored', async () => {
    const { store, writes, refusals } = scriptedStore(['a']);
    refusals.write.add(1);
    const holder = new RecordHolder(store, []);
    holder.retryRead();

    const outcomes = await Promise.allSettled([
      holder.update(add('b')),
      holder.update(add('c')),
      holder.update(add('d')),
    ]);

    expect(outcomes.map((outcome) => outcome.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
    expect(writes).toEqual([
      ['a', 'b'],
      ['a', 'b', 'c'],
      ['a', 'b', 'd'],
    ]);
    expect(holder.getSnapshot()).toEqual({ loading: false, value: ['a', 'b', 'd'] });
  });

  it('writes nothing while the read fails, and lands every waiting change on the record once read', async () => {
    const { store, writes, refusals } = scriptedStore(['a']);
    refusals.read = 1;
    const holder = new RecordHolder(store, []);
    holder.retryRead();
    const first = holder.update(add('b'));
    await new Promise((resolve) => setImmediate(resolve));

    expect(writes).toEqual([]);
    expect(holder.getSnapshot()).toEqual({ loading: true, value: ['b'] });

    const second = holder.update(add('c'));
    await expect(Promise.all([first, second])).resolves.toEqual([
      ['a', 'b'],
      ['a', 'b', 'c'],
    ]);
    expect(writes).toEqual([
      ['a', 'b'],
      ['a', 'b', 'c'],
    ]);
  });

  it('stores nothing for a change that changes nothing', async () => {
    const { store, writes } = scriptedStore(['a']);
    const holder = new RecordHolder(store, []);
    holder.retryRead();
    await expect(holder.update((current) => current)).resolves.toEqual(['a']);
    expect(writes).toEqual([]);
  });

  describe('a read that never answers', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** A store whose first read hangs until the test lets it answer; later reads answer at once. */
    function hangingStore(stored: string[]) {
      const scripted = scriptedStore(stored);
      let answerFirst: () => void = () => undefined;
      let reads = 0;
      const read = () => {
        reads += 1;
        if (reads > 1) return Promise.resolve(stored);
        return new Promise<string[]>((resolve) => {
          answerFirst = () => resolve(['late']);
        });
      };
      return { ...scripted, store: { ...scripted.store, read }, answerFirst: () => answerFirst() };
    }

    it('counts as refused once its time is up: nothing is written, and the next change reads again', async () => {
      const { store, writes } = hangingStore(['a']);
      const holder = new RecordHolder(store, []);
      holder.retryRead();
      const first = holder.update(add('b'));
      await jest.advanceTimersByTimeAsync(READ_TIMEOUT_MS);

      expect(writes).toEqual([]);
      expect(holder.getSnapshot()).toEqual({ loading: true, value: ['b'] });

      const second = holder.update(add('c'));
      await expect(Promise.all([first, second])).resolves.toEqual([
        ['a', 'b'],
        ['a', 'b', 'c'],
      ]);
      expect(writes).toEqual([
        ['a', 'b'],
        ['a', 'b', 'c'],
      ]);
    });

    it('takes its record when it answers late, before any other read did', async () => {
      const { store, writes, answerFirst } = hangingStore(['a']);
      const holder = new RecordHolder(store, []);
      holder.retryRead();
      await jest.advanceTimersByTimeAsync(READ_TIMEOUT_MS);
      answerFirst();
      await expect(holder.update(add('b'))).resolves.toEqual(['late', 'b']);
      expect(writes).toEqual([['late', 'b']]);
    });
  });
});

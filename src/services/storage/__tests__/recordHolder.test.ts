/*
 * Runs RecordHolder against an in-memory store with scripted refusals, and compares the writes
 * attempted, the snapshot shown and the promises settled. A test sets its refusals before the call
 * they apply to, because the store consults them when called. Failing reads run on fake timers, so
 * the timeout passes without real waiting.
 */
import { READ_TIMEOUT_MS, RecordHolder, type RecordStore } from '../recordHolder';

/**
 * A store of a list whose next answers a test decides: each call takes the next outcome given. A read that
 * hangs answers only when the test calls `answerLate` with a record.
 */
function scriptedStore(stored: string[]) {
  const writes: string[][] = [];
  // `read` and `hang` count the calls still to fail, while `write` holds zero-based attempt
  // numbers; a refused write is logged and numbered too.
  const refusals = { read: 0, hang: 0, write: new Set<number>() };
  let answerLate: (record: string[]) => void = () => undefined;
  const store: RecordStore<string[]> = {
    read: () => {
      if (refusals.hang-- > 0) return new Promise((resolve) => (answerLate = resolve));
      return refusals.read-- > 0 ? Promise.reject(new Error('locked')) : Promise.resolve(stored);
    },
    write: (record) => {
      const attempt = writes.push(record) - 1;
      return refusals.write.has(attempt) ? Promise.reject(new Error('disk full')) : Promise.resolve();
    },
  };
  // Wrapped because tests destructure this before a read hangs: handing out the variable itself
  // would pin the initial no-op.
  return { store, writes, refusals, answerLate: (record: string[]) => answerLate(record) };
}

const add = (entry: string) => (current: string[]) => [...current, entry];

describe('RecordHolder', () => {
  it('takes back a refused change and builds the next one on the record still stored', async () => {
    const { store, writes, refusals } = scriptedStore(['a']);
    // Attempt 1 is the write of ['a', 'b', 'c']. Its refusal leaves ['a', 'b'] stored, so 'd' is
    // added to that.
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

  describe('a read that fails', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      ['is refused', 'read'],
      ['never answers', 'hang'],
    ] as const)(
      'when it %s, writes nothing and lands every waiting change on the record the next read gives',
      async (_how, failure) => {
        const { store, writes, refusals } = scriptedStore(['a']);
        refusals[failure] = 1;
        const holder = new RecordHolder(store, []);
        holder.retryRead();
        const first = holder.update(add('b'));
        await jest.advanceTimersByTimeAsync(READ_TIMEOUT_MS);

        expect(writes).toEqual([]);
        // No read has succeeded yet, so 'b' is shown on top of the constructor's empty list, not
        // the stored ['a'].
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
      },
    );

    it('takes the record of a read that answers after its time, before any other read did', async () => {
      const { store, writes, refusals, answerLate } = scriptedStore(['a']);
      refusals.hang = 1;
      const holder = new RecordHolder(store, []);
      holder.retryRead();
      await jest.advanceTimersByTimeAsync(READ_TIMEOUT_MS);
      // The `update` below is called before this answer is handled, so it starts a second read
      // that would give ['a']. The late answer settled first, so its callback runs first, and the
      // second finds the record known and is dropped.
      answerLate(['late']);
      await expect(holder.update(add('b'))).resolves.toEqual(['late', 'b']);
      expect(writes).toEqual([['late', 'b']]);
    });
  });

  it('stores nothing for a change that changes nothing', async () => {
    const { store, writes } = scriptedStore(['a']);
    const holder = new RecordHolder(store, []);
    holder.retryRead();
    // Returning the same reference is what skips the write; an equal copy would be stored.
    await expect(holder.update((current) => current)).resolves.toEqual(['a']);
    expect(writes).toEqual([]);
  });
});

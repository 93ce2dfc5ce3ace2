/*
 * Exercises the helpers around a game's state without a server: what is sent back, how a bracket
 * position is recognised, how the cached game is replaced and which pictures are preloaded. States
 * come from a small builder, the cache tests use a real Apollo cache with an empty link, and
 * picture fetching is replaced by a mock that records the addresses.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';

import { InitialDuelsStateDocument } from '@/data/generated/documents/InitialDuelsState';

import {
  createStateInput,
  getAdParams,
  isFinal,
  isTwoLeft,
  preload,
  updateInitialDuelsState,
} from '../state';
import type { DuelotState } from '../types';

/**
 * Jest moves `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names begin with `mock`.
 */
const mockPrefetch = jest.fn(() => Promise.resolve(true));
// The arrow function looks up `mockPrefetch` only when called. Passing it directly would read the
// constant before it is set, as the factory can run while the imports load.
jest.mock('expo-image', () => ({
  ...jest.requireActual<object>('expo-image'),
  Image: { prefetch: (...args: unknown[]) => mockPrefetch(...(args as [])) },
}));

/**
 * The current duel is made from the first two winners only, so a state with two losers and no
 * winners has none. `extra` is spread last and can override any field, also with null.
 */
function state(winners: string[], losers: string[], extra: Partial<DuelotState> = {}): DuelotState {
  return {
    __typename: 'DuelotState',
    winners,
    losers,
    currentDuel: winners.length > 1 ? { left: winners[0], right: winners[1] } : null,
    totalDuels: 14,
    played: [],
    duelsPlayed: 0,
    skipped: null,
    results: null,
    ...extra,
  } as DuelotState;
}

describe('createStateInput', () => {
  it('sends back the bookkeeping exactly as received, null values included, and nothing derived', () => {
    const full = state(['a', 'b'], ['c'], { played: ['a>c'], skipped: null, duelsPlayed: 1 });
    expect(createStateInput(full)).toEqual({
      winners: ['a', 'b'],
      losers: ['c'],
      played: ['a>c'],
      skipped: null,
    });
    // The list is the very same array, not a copy, so a caller must not change the input in place.
    expect(createStateInput(full).winners).toBe(full.winners);
  });

  it('makes an empty record of an absent state', () => {
    expect(createStateInput(undefined)).toEqual({});
    expect(createStateInput(null)).toEqual({});
  });
});

describe('bracket tests', () => {
  it.each([
    [['a'], ['b'], true, false],
    [['a', 'b'], [], false, true],
    [[], ['a', 'b'], false, true],
    [['a'], [], false, false],
    [['a', 'b'], ['c'], false, false],
  ])('winners %j and losers %j: final %s, two left %s', (winners, losers, final, twoLeft) => {
    expect(isFinal(state(winners, losers))).toBe(final);
    expect(isTwoLeft(state(winners, losers))).toBe(twoLeft);
  });

  it('an absent state or list is neither', () => {
    expect(isFinal(undefined)).toBe(false);
    expect(isTwoLeft(null)).toBe(false);
    // A null list has no length to equal 1, so one winner alone does not make a final.
    expect(isFinal(state(['a'], ['b'], { losers: null }))).toBe(false);
  });
});

describe('updateInitialDuelsState', () => {
  // Seeds one cached answer per id. The link never answers, so whatever `read` returns was written
  // to the cache by the test.
  function cacheWith(...ids: string[]) {
    const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
    for (const contentId of ids) {
      client.writeQuery({
        query: InitialDuelsStateDocument,
        variables: { contentId },
        data: { initialDuelsState: state([`${contentId}-1`, `${contentId}-2`], []) },
      });
    }
    return client;
  }
  const read = (client: ApolloClient, contentId: string) =>
    client.readQuery({ query: InitialDuelsStateDocument, variables: { contentId } })?.initialDuelsState;

  it("replaces only that Duelot's state, also when one id is a part of another", () => {
    // `duelot-1` is the beginning of `duelot-11`, so matching the id as a substring of the cached
    // field's name would overwrite both games.
    const client = cacheWith('duelot-1', 'duelot-11');
    const next = state(['x', 'y'], ['z'], { duelsPlayed: 1 });
    updateInitialDuelsState('duelot-1', client.cache, next);
    expect(read(client, 'duelot-1')).toEqual(next);
    expect(read(client, 'duelot-11')?.winners).toEqual(['duelot-11-1', 'duelot-11-2']);
  });

  it('changes nothing without a cached entry', () => {
    const client = cacheWith('duelot-2');
    // The snapshot covers the whole cache, so it would also reveal a new entry for `duelot-3`, not
    // just a change to `duelot-2`.
    const before = client.cache.extract();
    updateInitialDuelsState('duelot-3', client.cache, state(['x', 'y'], []));
    expect(client.cache.extract()).toEqual(before);
  });
});

describe('getAdParams', () => {
  it('targets the Duelot page type and slug', () => {
    expect(getAdParams('best-boss')).toEqual({ pagetype: 'duelots', pos: '0', duelotsslug: 'best-boss' });
    expect(getAdParams(undefined).duelotsslug).toBeUndefined();
  });
});

describe('preload', () => {
  const imagesHash = {
    a: { id: 'a', url: 'https://img.test/a.png' },
    b: { id: 'b', url: null },
    c: { id: 'c', url: 'https://img.test/c.png?x=1' },
  };
  // Clears the recorded calls but keeps the implementation; the tests read the first call and
  // count calls, so leftovers would mislead them.
  beforeEach(() => mockPrefetch.mockClear());

  it('fetches the known pictures in order at the given side and marks them at once', () => {
    const loaded = { current: {} };
    // `missing` is not in the table and `b` has no address: both are passed over and stay
    // unmarked, and the other two keep the order of the ids.
    preload(['c', 'missing', 'b', 'a'], imagesHash, loaded, 150);
    expect(loaded.current).toEqual({ c: true, a: true });
    const [[addresses]] = mockPrefetch.mock.calls as unknown as [[string[]]];
    expect(addresses).toHaveLength(2);
    // An address that already has a query gets its parameters after `&`, a plain one after `?`.
    // The pattern stops at `dpr=`, leaving the pixel ratio open.
    expect(addresses[0]).toMatch(/^https:\/\/img\.test\/c\.png\?x=1&width=150&dpr=/);
    expect(addresses[1]).toMatch(/^https:\/\/img\.test\/a\.png\?width=150&dpr=/);
  });

  it('sends an empty list when no id is known and nothing for no ids', () => {
    const loaded = { current: {} };
    preload(['x', 'y'], imagesHash, loaded, 150);
    // Two ids were given, so the early return does not apply and the empty list still goes out.
    // The later calls without ids do return early, which keeps the count at 1.
    expect(mockPrefetch).toHaveBeenCalledWith([]);
    expect(loaded.current).toEqual({});
    preload([], imagesHash, loaded, 150);
    preload(undefined, imagesHash, loaded, 150);
    expect(mockPrefetch).toHaveBeenCalledTimes(1);
  });
});

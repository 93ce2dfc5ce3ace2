/*
 * Runs `useSearchQuery` against the served content API and checks both what it returns and which
 * requests reach the server. `renderSearch` mounts the hook, and `searches` reduces the request
 * log to operation names and variables, which lets a test tell a network answer from a cached one.
 * Rerendering with other props plays the part of a new term or segment, while the cache lives on
 * within the test.
 */
import { act, waitFor } from '@testing-library/react-native';

import { serveContentApiForFile } from '@test/contentApi';
import { renderHookInApp } from '@test/render';

import { FAILING_SEARCH_TERM } from '@dev/content-api/fixtures/search';
import { useSearchQuery, type ObjectResult, type StoryResult } from '../useSearchQuery';

const server = serveContentApiForFile();

interface Props {
  term: string;
  wideImage?: boolean;
  focused?: boolean;
}

/**
 * The defaults apply on each render, so `rerender({ term })` goes back to stories and a focused
 * screen unless the other props are repeated.
 */
function renderSearch(initial: Props) {
  return renderHookInApp(
    ({ term, wideImage = true, focused = true }: Props) => useSearchQuery(term, wideImage, focused),
    { api: server.api, initialProps: initial },
  );
}

/** The search requests the server answered (a hash miss and its retry count once). */
const searches = () =>
  server.api.requests.flatMap((request) =>
    request.params?.query
      ? [{ name: request.params.operationName, variables: request.params.variables }]
      : [],
  );

/**
 * The casts let these readers take an entry of either kind: the optional chaining gives undefined
 * where the fields are absent. The segment test relies on this when it filters names to prove that
 * no catalog object is among the stories.
 */
const titleOf = (entry: unknown) => (entry as StoryResult).content?.title;
const nameOf = (entry: unknown) => (entry as ObjectResult).metadata?.names?.name;

it.each(['', 'a', '\u00e9'])('sends nothing for the term %p and has no entries', async (term) => {
  const { result } = renderSearch({ term });
  await act(async () => {});
  expect(server.api.requests).toEqual([]);
  // Undefined means that no search applies to the term; a searchable term that fails or finds
  // nothing gives an empty list instead.
  expect(result.current.data).toBeUndefined();
  expect(result.current.pageInfo).toEqual({});
  expect(result.current.settled).toBe(true);
});

it('asks the first page of stories lazily, then pages on through the same stored list', async () => {
  const { result } = renderSearch({ term: 'story' });
  await waitFor(() => expect(result.current.data).toHaveLength(10));
  expect(searches()).toEqual([{ name: 'AdvancedContentSearch', variables: { name: 'story', count: 10 } }]);
  const firstPage = result.current.data;
  expect(firstPage?.every((entry) => /story/i.test(titleOf(entry) ?? ''))).toBe(true);
  expect(result.current.pageInfo).toEqual({ __typename: 'PageInfo', hasNext: true, nextCursor: '10' });

  // The cursor is the `nextCursor` of the page before. The new ten are appended, so the list grows
  // to 20 and its first ten stay as they were.
  await act(() => result.current.fetchMore({ cursor: '10', count: 10 }));
  await waitFor(() => expect(result.current.data).toHaveLength(20));
  expect(result.current.data?.slice(0, 10)).toEqual(firstPage);
  expect(searches().at(-1)).toEqual({
    name: 'AdvancedContentSearch',
    variables: { name: 'story', count: 10, cursor: '10' },
  });
});

it('answers a term searched before from the cache, with every page loaded so far', async () => {
  const { result, rerender } = renderSearch({ term: 'video' });
  await waitFor(() => expect(result.current.data).toHaveLength(10));
  await act(() => result.current.fetchMore({ cursor: '10', count: 10 }));
  await waitFor(() => expect(result.current.data).toHaveLength(20));

  rerender({ term: 'review' });
  // Waits for a title of the new term, not for a length, so the list has really changed before the
  // requests are counted.
  await waitFor(() => expect(titleOf(result.current.data?.[0])).toMatch(/review/i));
  const sent = searches().length;
  rerender({ term: 'video' });
  await waitFor(() => expect(result.current.data).toHaveLength(20));
  // All 20 entries are back with the count unchanged, so neither the first page nor the second was
  // requested again.
  expect(searches()).toHaveLength(sent);
});

it('searches the published catalog by score for the other segment, keeping the segments apart', async () => {
  const { result, rerender } = renderSearch({ term: 'starfall', wideImage: false });
  await waitFor(() => expect(result.current.data).toHaveLength(10));
  expect(searches()).toEqual([{ name: 'AdvancedObjectSearch', variables: { name: 'starfall', count: 10 } }]);
  // The draft "Starfall Unannounced" scores highest but is never found.
  expect(result.current.data?.map(nameOf).slice(0, 2)).toEqual(['Starfall Odyssey', 'Starfall Tactics']);

  rerender({ term: 'starfall', wideImage: true });
  await waitFor(() => expect(result.current.settled).toBe(true));
  // The stories about the franchise, found by their object's name; no catalog object among them.
  expect(result.current.data?.length).toBeGreaterThan(0);
  expect(result.current.data?.map(nameOf).filter(Boolean)).toEqual([]);
  // The term is the same both times, yet each segment sends its own operation once: results of one
  // are not reused for the other.
  expect(searches().map((search) => search.name)).toEqual(['AdvancedObjectSearch', 'AdvancedContentSearch']);
});

it('answers only from the cache while the screen is hidden', async () => {
  const { result } = renderSearch({ term: 'story', focused: false });
  // Gives a request the chance to start before its absence is checked.
  await act(async () => {});
  expect(server.api.requests).toEqual([]);
  expect(result.current.data).toEqual([]);
});

it('tells a failed search apart from one without results', async () => {
  const { result, rerender } = renderSearch({ term: FAILING_SEARCH_TERM });
  await waitFor(() => expect(result.current.error).toBeDefined());
  expect(result.current.loading).toBe(false);
  expect(result.current.data).toEqual([]);

  // The same hook instance goes on with a new term, so this also checks that the earlier error
  // does not stick.
  rerender({ term: 'nothing like this' });
  await waitFor(() => expect(result.current.settled).toBe(true));
  expect(result.current.error).toBeUndefined();
  expect(result.current.data).toEqual([]);
});

/*
 * Runs the object hook against a served content API and checks the record, feed, paging state and
 * analytics it hands to the page. The helpers look at both ends: the variables that reached the
 * server, and the story ids that came out of the hook. Between them they show that filtering and
 * merging happen on the client, since ten stories are asked for and fewer may come back.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { ObjectType } from '@/appState/navigation';
import { composeFeedRows, RowCache } from '@/feeds';
import { serveContentApiForFile } from '@test/contentApi';
import { renderHookInApp } from '@test/render';

import { useObjectByTypeAndSlug, type ObjectFeedItem } from '../useObjectByTypeAndSlug';

const server = serveContentApiForFile();

/**
 * Takes a plain string for the type, so that a test can also send one the server does not know.
 */
function renderObject(type: string, slug: string) {
  return renderHookInApp(() => useObjectByTypeAndSlug(type as ObjectType, slug), { api: server.api });
}

/**
 * Requests without a query in their parameters are dropped by returning an empty array, which
 * flatMap removes; what is left is one set of variables per query, in the order sent.
 */
const variablesSent = () =>
  server.api.requests.flatMap((request) => (request.params?.query ? [request.params.variables] : []));

const storyIds = (data: readonly ObjectFeedItem[]) => data.map((entry) => entry.content?.id);

it.each([
  ['Comic', 'ink-and-ember', 'Ink and Ember'],
  ['Game', 'mosslight', 'Mosslight'],
  ['Movie', 'the-long-orbit', 'The Long Orbit'],
  ['Show', 'harbor-lights', 'Harbor Lights'],
  ['Tech', 'pulse-handheld', 'Pulse Handheld'],
])('loads the %s %s with the first page of its Latest feed', async (type, slug, name) => {
  const { result } = renderObject(type, slug);
  await waitFor(() => expect(result.current.primaryObject.metadata?.names?.name).toBe(name));
  // The comparison is with the whole list, so it also proves that the first page took a single
  // query.
  expect(variablesSent()).toEqual([{ type, slug, filter: 'Latest', startIndex: 0, count: 10 }]);
  // The feed is handed out separately as data and must not be left on the record as well.
  expect(result.current.primaryObject).not.toHaveProperty('contentFeed');
  expect(result.current.analytics).toMatchObject({ object_name: name, object_type: type });
  // Wiki promotions of the page are dropped, so a page shows up to ten stories.
  expect(storyIds(result.current.data).length).toBeGreaterThan(5);
  expect(storyIds(result.current.data).length).toBeLessThanOrEqual(10);
  // The end index counts stories as the server does, before promotions are dropped; paging on from
  // the number of stories shown would ask for some of them again.
  expect(result.current.pagination).toMatchObject({ endIndex: 10, isMore: true });
});

it('drops wiki promotions, places an ad break after the third story and pages on without repeats', async () => {
  const { result } = renderObject('Game', 'starfall-odyssey');
  await waitFor(() => expect(result.current.data.length).toBeGreaterThan(0));
  const first = result.current.data;
  // The first fixture story of this feed is a wiki promotion: the page shows nine stories.
  expect(first.some((entry) => entry.content?.url?.includes('/wikis'))).toBe(false);
  // The object page's rows, as its list composes them.
  const rows = composeFeedRows({ entries: first, adBreaks: {}, tablet: false }, new RowCache());
  // Rows 0 to 2 are the three stories, so the break is at index 3. It belongs to the composed rows
  // and is absent from the hook's data.
  expect(rows[3]?.kind).toBe('adBreak');
  // Ten stories were asked for and one was a wiki promotion, which leaves nine.
  expect(storyIds(first)).toHaveLength(9);

  await act(async () => {
    await result.current.fetchMore({ variables: { startIndex: 10, count: 10 } });
  });
  await waitFor(() => expect(storyIds(result.current.data).length).toBeGreaterThan(9));
  const ids = storyIds(result.current.data);
  // A set drops repeats, so equal sizes mean that no story came twice.
  expect(new Set(ids).size).toBe(ids.length);
  // The new page goes after the old one: the first nine stories keep their places.
  expect(ids.slice(0, 9)).toEqual(storyIds(first));
  expect(variablesSent().at(-1)).toMatchObject({ startIndex: 10, count: 10, slug: 'starfall-odyssey' });
});

// A missing object is a normal answer here. The page can tell it from a failed load only by the
// error, which stays undefined, as record and list are empty in both cases.
it('gives an empty record and list for a slug the catalog lacks, without an error', async () => {
  const { result } = renderObject('Game', 'no-such-game');
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.error).toBeUndefined();
  expect(result.current.primaryObject).toEqual({});
  expect(result.current.data).toEqual([]);
  expect(result.current.pagination).toBeUndefined();
});

it('leaves the error of a type the server does not know in the query state', async () => {
  const { result } = renderObject('game', 'mosslight');
  await waitFor(() => expect(result.current.error).toBeDefined());
  expect(result.current.primaryObject).toEqual({});
  expect(result.current.data).toEqual([]);
});

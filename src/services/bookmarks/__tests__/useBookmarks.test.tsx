/*
 * Runs the bookmark hooks against a content API served to the tests and checks both what they send
 * and what they show. Most tests mount the list, a look-up and the actions on one client, so a
 * change made through one of them must reach the others through the shared cache. They wait for
 * the first answers before changing anything, because a cache edit reaches only lists already
 * stored. The change-of-reader tests use the app's own client provider instead and record each
 * render.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';

import { serveContentApiForFile } from '@test/contentApi';
import { testClient } from '@test/client';
import { TestRecords, type RecordsHandle } from '@test/records';
import { GraphQLClientProvider } from '@/data/client';
import { useCurrentUser, type User } from '@/services/user';

import { removeBookmark, resetBookmarks } from '@dev/content-api/fixtures/bookmarks';
import { useBookmarkActions } from '../useBookmarkActions';
import { useBookmarks } from '../useBookmarks';

const server = serveContentApiForFile();
// Tests add and remove bookmarks in the served fixtures, so each test starts from a fresh set;
// otherwise the expected counts and first ids would depend on the order of the tests.
beforeEach(() => {
  resetBookmarks();
});

const alice: User = { __typename: 'User', id: 'user-alice', token: 'token-alice' };

/** The Profile list and a look-up of the article page, both on one client, as two screens would hold them. */
function renderBookmarks(
  user: User | null,
  lookupIds: string[] = ['v3-article-3', 'v3-article-19', 'v3-video-20'],
) {
  const client = testClient({ token: user?.token, api: server.api });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestRecords user={user}>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </TestRecords>
  );
  return renderHook(
    () => ({
      list: useBookmarks(),
      lookup: useBookmarks({ contentIds: lookupIds }),
      actions: useBookmarkActions(),
    }),
    { wrapper },
  );
}

/**
 * An absent list gives an empty array, so the waits on a length simply try again until the answer
 * is there. A null entry stays as undefined and still counts towards the length.
 */
const contentIds = (connection: { userBookmarks?: readonly ({ contentId: string } | null)[] | null }) =>
  (connection.userBookmarks ?? []).map((bookmark) => bookmark?.contentId);

/**
 * A request without an operation name falls back to an empty array, which flatMap drops.
 */
const operations = () => server.api.requests.flatMap((request) => request.params?.operationName ?? []);

it('sends nothing while signed out and knows no bookmark', async () => {
  const { result } = renderBookmarks(null);
  // Lets the effects of the mount and promises already settled run, so the check below comes after
  // a query has had its chance to go out.
  await act(async () => {});
  expect(server.api.requests).toEqual([]);
  expect(result.current.list.userBookmarks).toEqual({ userBookmarks: [] });
  expect(result.current.lookup.isBookmarked('v3-article-3')).toBe(false);
});

it('reads the newest page of the list and looks up the asked ids', async () => {
  const { result } = renderBookmarks(alice);
  await waitFor(() => expect(result.current.lookup.isBookmarked('v3-article-3')).toBe(true));
  // The list and the look-up are separate queries and may answer in either order, so each has its
  // own wait. Ten is FEED_SIZE, a full first page.
  await waitFor(() => expect(contentIds(result.current.list.userBookmarks)).toHaveLength(10));
  expect(contentIds(result.current.list.userBookmarks).slice(0, 3)).toEqual([
    'v3-article-3',
    'v3-video-5',
    'v3-article-4',
  ]);
  // The page starts at cursor 0 and holds 10 entries, so the next one starts at 10.
  expect(result.current.list.userBookmarks.pageInfo).toMatchObject({ hasNext: true, nextCursor: '10' });
  // Three ids were asked for, and the answer lists only the one that is bookmarked.
  expect(contentIds(result.current.lookup.userBookmarks)).toEqual(['v3-article-3']);
  expect(result.current.lookup.isBookmarked('v3-article-19')).toBe(false);
});

it('puts an added bookmark first in every cached list, keeping the page info', async () => {
  const { result } = renderBookmarks(alice);
  await waitFor(() => expect(contentIds(result.current.list.userBookmarks)).toHaveLength(10));
  // The look-up must be stored too before the toggle: the add edits lists the cache already holds,
  // and an answer arriving later could hide whether the edit worked.
  await waitFor(() => expect(result.current.lookup.isBookmarked('v3-article-3')).toBe(true));
  const pageInfo = result.current.list.userBookmarks.pageInfo;

  let outcome: unknown;
  await act(async () => {
    // The look-up does not list this id, so the toggle takes the add path.
    outcome = await result.current.lookup.toggleBookmark('v3-article-19');
  });
  expect(outcome).toMatchObject({ data: { addBookmark: { contentId: 'v3-article-19' } } });
  expect(contentIds(result.current.list.userBookmarks)[0]).toBe('v3-article-19');
  // The edit does not trim to the page size: 10 listed and 1 added make 11.
  expect(contentIds(result.current.list.userBookmarks)).toHaveLength(11);
  // Only the list inside the stored connection is replaced, so the cursor for the next page stays
  // '10' although 11 entries are now shown.
  expect(result.current.list.userBookmarks.pageInfo).toEqual(pageInfo);
  // The edit goes to each stored list whatever its variables, so the look-up gains the new id at
  // the front as well.
  expect(contentIds(result.current.lookup.userBookmarks)).toEqual(['v3-article-19', 'v3-article-3']);
  expect(operations()).toContain('AddBookmark');
});

it('toggles a listed bookmark off by removing that one id', async () => {
  const { result } = renderBookmarks(alice);
  await waitFor(() => expect(result.current.lookup.isBookmarked('v3-article-3')).toBe(true));
  const outcome = await act(() => result.current.lookup.toggleBookmark('v3-article-3'));
  expect(outcome).toMatchObject({
    data: { removeBookmarks: [{ contentId: 'v3-article-3', success: true }] },
  });
  // The removal is the last request sent: the look-up below changes through the cache edit,
  // without asking the server again.
  expect(server.api.requests.at(-1)?.params).toMatchObject({
    operationName: 'RemoveBookmarks',
    variables: { contentIds: ['v3-article-3'] },
  });
  expect(result.current.lookup.isBookmarked('v3-article-3')).toBe(false);
});

it('drops only the removals the server confirms', async () => {
  const { result } = renderBookmarks(alice);
  await waitFor(() => expect(contentIds(result.current.list.userBookmarks)).toHaveLength(10));
  // Removed elsewhere meanwhile: the server answers success false for it, and the cached entry stays.
  removeBookmark('user-alice', 'v3-video-5');

  await act(() => result.current.actions.removeBookmarks(['v3-article-3', 'v3-video-5']));
  const listed = contentIds(result.current.list.userBookmarks);
  expect(listed).not.toContain('v3-article-3');
  expect(listed).toContain('v3-video-5');
  expect(result.current.lookup.isBookmarked('v3-article-3')).toBe(false);
});

it('settles a failed change with its failure and leaves the lists as they were', async () => {
  // The look-up finds no bookmark for this id, so the toggle below tries to add it and the server
  // refuses.
  const { result } = renderBookmarks(alice, ['no-such-content']);
  await waitFor(() => expect(contentIds(result.current.list.userBookmarks)).toHaveLength(10));
  const before = result.current.list.userBookmarks;

  const outcome = await act(() => result.current.lookup.toggleBookmark('no-such-content'));
  // The promise resolves even though the change failed; a caller has to look at error and cannot
  // rely on a catch.
  expect(outcome?.error?.message).toBe('Unknown content');
  expect(result.current.list.userBookmarks).toEqual(before);
});

it('sends no change without a content id or with no ids to remove', async () => {
  const { result } = renderBookmarks(alice);
  await waitFor(() => expect(contentIds(result.current.list.userBookmarks)).toHaveLength(10));
  // Empties the request log in place after the first load, so the check at the end sees only what
  // the four calls send.
  server.api.requests.length = 0;
  const outcomes = await act(() =>
    Promise.all([
      result.current.actions.addBookmark(''),
      result.current.actions.addBookmark(undefined),
      result.current.actions.removeBookmarks([]),
      result.current.actions.removeBookmarks(undefined),
    ]),
  );
  expect(outcomes).toEqual([undefined, undefined, undefined, undefined]);
  expect(server.api.requests).toEqual([]);
});

it('treats an empty look-up list as the list mode', async () => {
  const { result } = renderBookmarks(alice, []);
  // An empty array gives the same variables as no array, so this hook holds the ten newest
  // bookmarks as well.
  await waitFor(() => expect(contentIds(result.current.lookup.userBookmarks)).toHaveLength(10));
  const sent = server.api.requests.map((request) =>
    JSON.stringify(request.params?.variables ?? request.search),
  );
  expect(sent.every((variables) => !variables.includes('searchOptions'))).toBe(true);
});

describe('a change of reader', () => {
  const tess: User = { __typename: 'User', id: 'user-tess', token: 'token-tess' };

  /** The list and a look-up under the app's own client provider, which builds a new client per reader. */
  function renderForReaders(first: User) {
    // Lets a test change the reader from outside the tree while the hooks stay mounted.
    const handle = createRef<RecordsHandle>();
    // Holds one record per render, because result.current shows only the latest and a brief render
    // with the old bookmarks would pass unseen.
    const seen: { reader: string | undefined; ids: (string | undefined)[]; aliceListed: boolean }[] = [];
    const wrapper = ({ children }: { children: ReactNode }) => (
      <TestRecords user={first} handle={handle}>
        <GraphQLClientProvider origins={server.api}>{children}</GraphQLClientProvider>
      </TestRecords>
    );
    const hook = renderHook(
      () => {
        // Read in the same render as the bookmarks, so each record pairs the reader with what that
        // reader was shown.
        const [, user] = useCurrentUser();
        const list = useBookmarks();
        const lookup = useBookmarks({ contentIds: ['v3-article-3', 'v3-video-5'] });
        // Recorded during render, not in an effect, so a pass that React throws away and repeats
        // after a state change is checked too.
        seen.push({
          reader: user?.id,
          ids: contentIds(list.userBookmarks),
          aliceListed: lookup.isBookmarked('v3-video-5'),
        });
        return { list, lookup };
      },
      { wrapper },
    );
    return { ...hook, handle, seen };
  }

  // Both readers have v3-article-3, so it cannot tell them apart. The checks follow v3-video-5,
  // which alice has and the next reader's expected list lacks.
  it.each([
    ['signs out', null, []],
    ['signs in as someone else', tess, ['v3-article-3']],
  ])("never shows the previous reader's bookmarks when the reader %s", async (_case, next, expected) => {
    const { result, handle, seen } = renderForReaders(alice);
    await waitFor(() => expect(contentIds(result.current.list.userBookmarks)).toHaveLength(10));
    expect(result.current.lookup.isBookmarked('v3-video-5')).toBe(true);

    // Marks where the renders after the change begin; the earlier ones rightly show alice's
    // bookmarks.
    const from = seen.length;
    act(() => handle.current?.setUser(next));
    await waitFor(() => expect(contentIds(result.current.list.userBookmarks)).toEqual(expected));

    const after = seen.slice(from);
    // Signed out, next is null and both sides are undefined. The very first render after the
    // change must already have the new reader.
    expect(after.every((render) => render.reader === next?.id)).toBe(true);
    expect(after.some((render) => render.ids.includes('v3-video-5') || render.aliceListed)).toBe(false);
  });
});

it('asks again only the bookmark look-ups that are mounted and not skipped', async () => {
  const client = testClient({ token: alice.token, api: server.api });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestRecords user={alice}>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </TestRecords>
  );
  const { result } = renderHook(
    () => ({
      list: useBookmarks(),
      skipped: useBookmarks({ contentIds: ['v3-video-20'], skip: true }),
    }),
    { wrapper },
  );
  await waitFor(() => expect(contentIds(result.current.list.userBookmarks)).toHaveLength(10));
  // Drops the first load from the log, so only the requests of the refetch are looked at.
  server.api.requests.length = 0;
  await act(() => result.current.list.refetch());
  const sent = server.api.requests.map((request) => JSON.stringify(request.params ?? request.search));
  // Without this the next check would also pass if the refetch sent nothing, since some() is false
  // for an empty list.
  expect(sent.length).toBeGreaterThan(0);
  expect(sent.some((variables) => variables.includes('v3-video-20'))).toBe(false);
});

/*
 * Runs the GraphQL provider against the served content API and checks when it makes a new client,
 * which token and environment its requests carry, and when it signs the reader out. A small feed
 * component asks through whatever client the provider gives and notes each change of client. The
 * user and tester settings live in test records, which a test changes through a handle while the
 * tree stays mounted. The server's request log, the noted clients and the recorded user writes are
 * the evidence, and tests empty them to separate one phase from the next.
 */
import type { ApolloClient } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { GraphQLClientProvider } from '@/data/client';
import { HomepageContentFeedDocument } from '@/data/generated/documents/HomepageContentFeed';
import { UserBookmarksDocument } from '@/data/generated/documents/UserBookmarks';
import { serveContentApiForFile } from '@test/contentApi';
import { TestRecords, type RecordsHandle } from '@test/records';
import type { TesterSettingsRecord } from '@/services/preferences';
import type { User } from '@/services/user';

const server = serveContentApiForFile();

const alice: User = { __typename: 'User', id: 'user-alice', token: 'token-alice' };
const revoked: User = { __typename: 'User', id: 'user-gone', token: 'token-revoked' };

/**
 * Clients in the order the feed component met them; the length less one is the number of
 * replacements.
 */
const clients: ApolloClient[] = [];

function LatestFeed() {
  const client = useApolloClient();
  // Comparing with the last one keeps redraws under the same client from adding to the list.
  if (clients.at(-1) !== client) clients.push(client);
  const { data, error } = useQuery(HomepageContentFeedDocument, {
    variables: { filter: 'Latest', startIndex: 0, count: 10 },
  });
  if (error) return <Text>{error.message}</Text>;
  const items = data?.homepage?.contentFeed?.feedItems;
  return <Text>{items ? `${items.length} items` : 'loading'}</Text>;
}

const userWrites: (User | null)[] = [];
const recordUserWrite = (user: User | null) => userWrites.push(user);

/**
 * Empties both logs before rendering, as they are shared by the file's tests. The handle lets a
 * test change the records later.
 */
function show(user: User | null, testerSettings?: TesterSettingsRecord) {
  clients.length = 0;
  userWrites.length = 0;
  const handle = createRef<RecordsHandle>();
  const tree = (
    <TestRecords handle={handle} user={user} testerSettings={testerSettings} onUserWrite={recordUserWrite}>
      <GraphQLClientProvider origins={server.api}>
        <LatestFeed />
      </GraphQLClientProvider>
    </TestRecords>
  );
  const view = render(tree);
  return { ...view, handle, tree };
}

/**
 * Header values in the order the requests arrived; an empty string stands for a signed-out
 * request.
 */
const authorizations = () => server.api.requests.map((request) => request.headers.authorization);

it('signs the reader out on a refused token and asks again, signed out, on a new client', async () => {
  show(revoked);
  await screen.findByText(/^\d+ items$/);
  await waitFor(() => expect(clients).toHaveLength(2));

  expect(userWrites).toEqual([null]);
  // The first client's retry goes out without the refused token; the new client, with an empty cache, asks
  // the server again as a signed-out reader.
  expect(authorizations().filter((value) => value === 'Bearer token-revoked').length).toBeGreaterThan(0);
  // Takes what follows the last refused request. With refusals at positions 0 and 1, the slice
  // starts at 2 and must hold at least two entries, the retry and the new client's own query.
  const afterRefusal = authorizations().slice(authorizations().lastIndexOf('Bearer token-revoked') + 1);
  expect(afterRefusal.length).toBeGreaterThanOrEqual(2);
  expect(afterRefusal.every((value) => value === '')).toBe(true);
});

/**
 * The ability to access content is what lets her stored settings take effect; the reader above has
 * none, and the same flag does nothing for her.
 */
const tess: User = {
  __typename: 'User',
  id: 'user-tess',
  token: 'token-tess',
  abilities: [{ action: 'access', subject: 'content' }],
};

const environments = () => new Set(server.api.requests.map((request) => request.environment));

it("follows a tester's settings: staging, then production after switching it off", async () => {
  const { handle } = show(tess, { useStagingEndpoint: true });
  await screen.findByText(/^\d+ items$/);
  expect(environments()).toEqual(new Set(['staging']));

  // Dropping the staging requests from the log means the environments read below come from after
  // the switch.
  server.api.requests.length = 0;
  act(() => handle.current?.setTesterSettings({ useStagingEndpoint: false }));
  // The old item count may still be on screen, so a new request is awaited before looking for the
  // text.
  await waitFor(() => expect(server.api.requests.length).toBeGreaterThan(0));
  await screen.findByText(/^\d+ items$/);
  expect(clients).toHaveLength(2);
  expect(environments()).toEqual(new Set(['production']));
});

it.each([
  ['nobody signed in', null],
  ['a reader without the tester ability', alice],
])('leaves a stored staging flag unused for %s', async (_case, user) => {
  show(user, { useStagingEndpoint: true, adSpecial: 'qa' });
  await screen.findByText(/^\d+ items$/);
  expect(environments()).toEqual(new Set(['production']));
});

it('stops using staging when the tester signs out and another reader signs in', async () => {
  const { handle } = show(tess, { useStagingEndpoint: true });
  await screen.findByText(/^\d+ items$/);
  server.api.requests.length = 0;
  // The stored flag stays set; just the user changes, so the move to production must come from the
  // new reader's missing ability.
  act(() => handle.current?.setUser(alice));
  await waitFor(() => expect(authorizations()).toContain('Bearer token-alice'));
  await screen.findByText(/^\d+ items$/);
  expect(environments()).toEqual(new Set(['production']));
});

it('signs out a reader held without a token when the server asks for one', async () => {
  const withoutToken: User = { __typename: 'User', id: 'user-alice', token: null };
  function Bookmarks() {
    const { error } = useQuery(UserBookmarksDocument, { variables: { verbose: true } });
    return <Text>{error ? 'refused' : 'asking'}</Text>;
  }
  // This test renders its own tree instead of calling the helper above, so it has to empty the
  // write log itself.
  userWrites.length = 0;
  render(
    <TestRecords user={withoutToken} onUserWrite={recordUserWrite}>
      <GraphQLClientProvider origins={server.api}>
        <Bookmarks />
      </GraphQLClientProvider>
    </TestRecords>,
  );
  await screen.findByText('refused');
  // With no token to send, the authorization header stays empty, and the server's refusal alone
  // must lead to the sign-out.
  expect(authorizations().every((value) => value === '')).toBe(true);
  expect(userWrites).toEqual([null]);
});

it('keeps the client while nothing it depends on changes', async () => {
  const view = show(alice);
  await screen.findByText(/^\d+ items$/);
  view.rerender(view.tree);
  expect(clients).toHaveLength(1);
});

it('lets an operation under way finish on the chain it started on', async () => {
  const { handle } = show(alice);
  await screen.findByText(/^\d+ items$/);
  const [first] = clients;

  server.api.requests.length = 0;
  // Deliberately not awaited: the user changes below while this query is still under way.
  const pending = first!.query({
    query: HomepageContentFeedDocument,
    variables: { filter: 'Games', startIndex: 0, count: 10 },
  });
  act(() => handle.current?.setUser({ __typename: 'User', id: 'user-tess', token: 'token-tess' }));

  const { data } = await pending;
  expect(data?.homepage?.contentFeed?.feedItems?.length).toBeGreaterThan(0);
  await waitFor(() => expect(clients).toHaveLength(2));
  await screen.findByText(/^\d+ items$/);
  // The variables may arrive as parsed params or in the search string, so whichever is there is
  // searched as text.
  const games = server.api.requests.filter((request) =>
    JSON.stringify(request.params ?? request.search).includes('Games'),
  );
  expect(games.length).toBeGreaterThan(0);
  // The pending query must keep the token it started with, while the feed's new query carries the
  // next reader's.
  expect(games.every((request) => request.headers.authorization === 'Bearer token-alice')).toBe(true);
  expect(authorizations()).toContain('Bearer token-tess');
});

import type { ApolloClient } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GraphQLClientProvider } from '@/data/client';
import { HomepageContentFeedDocument } from '@/data/generated/graphql';
import { pointAtContentApi } from '@/data/testing/apiOrigins';
import { makeRecordsHandle, TestRecords, type RecordsHandle } from '@/data/testing/TestRecords';
import type { TesterSettingsRecord } from '@/services/preferences';
import type { User } from '@/services/user';

import { startContentApi, type ContentApi } from '../../../test/contentApi';

jest.mock('@/services/constants', () => require('@/data/testing/apiOrigins').constantsWithTestOrigins());

let api: ContentApi;
beforeAll(async () => {
  api = await startContentApi();
  pointAtContentApi(api);
});
afterAll(() => api.close());
beforeEach(() => {
  api.requests.length = 0;
});

const alice: User = { __typename: 'User', id: 'user-alice', token: 'token-alice' };
const revoked: User = { __typename: 'User', id: 'user-gone', token: 'token-revoked' };

const clients: ApolloClient[] = [];

function LatestFeed() {
  const client = useApolloClient();
  if (clients.at(-1) !== client) clients.push(client);
  const { data, error } = useQuery(HomepageContentFeedDocument, {
    variables: { filter: 'Latest', startIndex: 0, count: 10 },
  });
  if (error) return <Text>{error.message}</Text>;
  const items = data?.homepage?.contentFeed?.feedItems;
  return <Text>{items ? `${items.length} items` : 'loading'}</Text>;
}

function show(handle: RecordsHandle, user: User | null, testerSettings?: TesterSettingsRecord) {
  clients.length = 0;
  return render(
    <TestRecords handle={handle} user={user} testerSettings={testerSettings}>
      <GraphQLClientProvider>
        <LatestFeed />
      </GraphQLClientProvider>
    </TestRecords>,
  );
}

const authorizations = () => api.requests.map((request) => request.headers.authorization);

it('signs the reader out on a refused token and asks again, signed out, on a new client', async () => {
  const handle = makeRecordsHandle();
  show(handle, revoked);
  await screen.findByText(/^\d+ items$/);
  await waitFor(() => expect(clients).toHaveLength(2));

  expect(handle.userWrites).toEqual([null]);
  // The first client's retry goes out without the refused token; the new client, with an empty cache, asks
  // the server again as a signed-out reader.
  expect(authorizations().filter((value) => value === 'Bearer token-revoked').length).toBeGreaterThan(0);
  const afterRefusal = authorizations().slice(authorizations().lastIndexOf('Bearer token-revoked') + 1);
  expect(afterRefusal.length).toBeGreaterThanOrEqual(2);
  expect(afterRefusal.every((value) => value === '')).toBe(true);
});

it('follows the tester settings: staging, then production after switching it off', async () => {
  const handle = makeRecordsHandle();
  show(handle, null, { useStagingEndpoint: true });
  await screen.findByText(/^\d+ items$/);
  expect(new Set(api.requests.map((request) => request.environment))).toEqual(new Set(['staging']));

  api.requests.length = 0;
  act(() => handle.setTesterSettings({ useStagingEndpoint: false }));
  await waitFor(() => expect(api.requests.length).toBeGreaterThan(0));
  await screen.findByText(/^\d+ items$/);
  expect(clients).toHaveLength(2);
  expect(new Set(api.requests.map((request) => request.environment))).toEqual(new Set(['production']));
});

it('keeps the client while nothing it depends on changes', async () => {
  const handle = makeRecordsHandle();
  const view = show(handle, alice);
  await screen.findByText(/^\d+ items$/);
  view.rerender(
    <TestRecords handle={handle} user={alice}>
      <GraphQLClientProvider>
        <LatestFeed />
      </GraphQLClientProvider>
    </TestRecords>,
  );
  expect(clients).toHaveLength(1);
});

it('lets an operation under way finish on the chain it started on', async () => {
  const handle = makeRecordsHandle();
  show(handle, alice);
  await screen.findByText(/^\d+ items$/);
  const [first] = clients;

  api.requests.length = 0;
  const pending = first.query({
    query: HomepageContentFeedDocument,
    variables: { filter: 'Games', startIndex: 0, count: 10 },
  });
  act(() => handle.setUser({ __typename: 'User', id: 'user-tess', token: 'token-tess' }));

  const { data } = await pending;
  expect(data?.homepage?.contentFeed?.feedItems?.length).toBeGreaterThan(0);
  await waitFor(() => expect(clients).toHaveLength(2));
  await screen.findByText(/^\d+ items$/);
  const games = api.requests.filter((request) =>
    JSON.stringify(request.params ?? request.search).includes('Games'),
  );
  expect(games.length).toBeGreaterThan(0);
  expect(games.every((request) => request.headers.authorization === 'Bearer token-alice')).toBe(true);
  expect(authorizations()).toContain('Bearer token-tess');
});

/*
 * Runs the video hook against a test content API and checks both the record it returns and the
 * requests it sends. `renderVideo` supplies the signed-in user and the Apollo client; `sent` then
 * picks requests by operation name. Tests that expect no event first let pending work settle, as
 * an early check would pass even if a request were about to go out.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { serveContentApiForFile } from '@test/contentApi';
import { testClient } from '@test/client';
import { TestRecords } from '@test/records';
import type { User } from '@/services/user';

import { useVideo, type UseVideoOptions } from '../useVideo';

const server = serveContentApiForFile();
const alice: User = { __typename: 'User', id: 'user-alice', token: 'token-alice' };

/**
 * The user goes in twice, as the client's token and as the record the hook's surroundings see, so
 * the two always agree. Leaving it out means a signed-out reader.
 */
function renderVideo(options: UseVideoOptions, user: User | null = null) {
  const client = testClient({ token: user?.token, api: server.api });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestRecords user={user}>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </TestRecords>
  );
  return renderHook(() => useVideo(options), { wrapper });
}

const sent = (name: string) =>
  server.api.requests.filter((request) => request.params?.operationName === name);

it('sends nothing without a slug and gives the empty record', async () => {
  const { result } = renderVideo({ slug: '', recommendations: false }, alice);
  // An empty async `act` lets effects and promises that are already queued run.
  await act(async () => {});
  expect(server.api.requests).toEqual([]);
  // The author has a default even when there is no video.
  expect(result.current.data).toMatchObject({
    recommendations: [],
    liveOnAir: false,
    author: 'Quorlen Staff',
  });
  expect(result.current.data.m3uUrl).toBeUndefined();
});

it('gives the live stream of a live video, and no view event for a signed-out reader', async () => {
  const { result } = renderVideo({ slug: 'quorlen-live', recommendations: false });
  await waitFor(() => expect(result.current.data.title).toBe('Quorlen Live: the week in games'));
  expect(result.current.data).toMatchObject({ liveOnAir: true, recommendations: [] });
  expect(result.current.data.m3uUrl).toMatch(/\/media\/sample\.mp4$/);
  // The analytics id carries a `v3-` prefix, which the event sent to the server further down does
  // not.
  expect(result.current.analytics).toMatchObject({ content_id: 'v3-video-quorlen-live' });
  await act(async () => {});
  expect(sent('UserContentEvent')).toEqual([]);
});

it('tells the server a signed-in reader viewed the video, once per answer, with the id and type only', async () => {
  const { result } = renderVideo({ slug: 'quorlen-live', recommendations: true }, alice);
  await waitFor(() => expect(result.current.data.recommendations).toHaveLength(4));
  await waitFor(() => expect(sent('UserContentEvent')).toHaveLength(1));
  // `toEqual` compares the whole object, so an extra variable such as a title would fail the test.
  expect(sent('UserContentEvent')[0]?.params?.variables).toEqual({
    contentId: 'video-quorlen-live',
    eventType: 'videoview',
  });
});

it('sends no event for a video the server does not know', async () => {
  const { result } = renderVideo({ slug: 'no-such-video', recommendations: false }, alice);
  // The wait is on `loading`, because no title will ever arrive to wait for.
  await waitFor(() => expect(result.current.loading).toBe(false));
  await act(async () => {});
  expect(result.current.data.id).toBeUndefined();
  expect(sent('UserContentEvent')).toEqual([]);
});

/*
 * Runs the article hook against a served content API and checks the record it builds, its
 * analytics and the page view it reports to personalisation. `renderArticle` supplies what the
 * hook reads from context, a client and a user, so a test chooses only the slug and who is signed
 * in. The fixture's event list is shared state, emptied before each test.
 */
import { ApolloProvider } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { serveContentApiForFile } from '@test/contentApi';
import { testClient } from '@test/client';
import { TestRecords } from '@test/records';
import type { User } from '@/services/user';

import { contentEvents, resetContentEvents } from '@dev/content-api/fixtures/personalization';
import { useArticle } from '../useArticle';

const server = serveContentApiForFile();
beforeEach(() => resetContentEvents());

const alice: User = { __typename: 'User', id: 'user-alice', token: 'token-alice' };

/**
 * The one user feeds both the client's token and the user record, so the two cannot disagree; null
 * means signed out.
 */
function renderArticle(slug: string, user: User | null = null) {
  const client = testClient({ token: user?.token, api: server.api });
  // Built outside the wrapper so that re-renders keep the same client.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestRecords user={user}>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </TestRecords>
  );
  return renderHook(() => useArticle(slug), { wrapper });
}

it('builds the article record and its analytics from the answer', async () => {
  const { result } = renderArticle('starfall-odyssey-review');
  expect(result.current.loading).toBe(true);
  // The record exists before the answer, filled with defaults. The year is then the string "null",
  // and a number once loaded.
  expect(result.current.data).toMatchObject({ author: 'Quorlen Staff', year: 'null', tags: [] });
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.error).toBeUndefined();
  expect(result.current.data).toMatchObject({
    title: 'Starfall Odyssey review',
    id: 'v3-page-starfall-odyssey-review',
    author: 'Rowan Vale',
    review: { score: 9, scoreText: 'Amazing', verdict: expect.stringContaining('sequel') },
    platforms: ['PC', 'PS5'],
    year: 2026,
    isCommerce: false,
    ads: true,
  });
  expect(result.current.data.processedHtml).toContain('<h2');
  expect(result.current.analytics).toMatchObject({ content_id: 'v3-page-starfall-odyssey-review' });
});

it('takes the ads off a commerce article, whatever its content says', async () => {
  const { result } = renderArticle('best-controller-deals');
  // The title is undefined until the answer arrives, so it serves as the sign of loading done.
  await waitFor(() => expect(result.current.data.title).toBeDefined());
  expect(result.current.data).toMatchObject({ isCommerce: true, ads: false });
});

it('reports the page to personalisation only for a signed-in reader, with the content id', async () => {
  // The signed-out render finishes first, so an event of its own would add to the single one
  // expected below.
  const signedOut = renderArticle('every-body-feature');
  await waitFor(() => expect(signedOut.result.current.loading).toBe(false));
  const signedIn = renderArticle('every-body-feature', alice);
  await waitFor(() => expect(contentEvents).toHaveLength(1));
  // The reported id lacks the "v3-" prefix that the record's `id` and the analytics carry.
  expect(contentEvents[0]).toMatchObject({
    userId: 'user-alice',
    contentId: 'page-every-body-feature',
    eventType: 'pageview',
  });
  expect(signedIn.result.current.data.title).toBe('Every body feature in one article');
  // The empty array drops requests that carry no operation name.
  const operations = server.api.requests.flatMap((request) => request.params?.operationName ?? []);
  expect(operations.filter((name) => name === 'UserContentEvent')).toHaveLength(1);
});

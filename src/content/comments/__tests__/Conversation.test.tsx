/*
 * Follows the comments sign-on from a stored record to the thread that appears. The vendor module
 * is mocked, while storage and the content API are used through their test setups, so a test can
 * check all three ends: vendor calls, session requests and the stored record. The full path is a
 * start that yields codeA, an API request that trades it for a session, a completion with that
 * session, and a record naming the reader. Tests arrange storage and vendor answers before
 * rendering, because the sign-on starts with the render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import * as comments from '@/platform/comments';
import { localStorageFields } from '@/services/storage';
import type { User } from '@/services/user';
import { serveContentApiForFile } from '@test/contentApi';
import { renderInApp } from '@test/render';

import { CommentsSection } from '../CommentsSection';

// Jest lifts this call above the imports, so the factory fetches React and View itself instead of
// using imported bindings.
jest.mock('@/platform/comments', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    initCommentsSdk: jest.fn(),
    startCommentsSSO: jest.fn(),
    completeCommentsSSO: jest.fn(),
    logoutComments: jest.fn(),
    setCommentsDarkMode: jest.fn(),
    addCommentsListener: jest.fn(),
    // Draws a plain View that keeps the testID, which is how the tests tell a guest's thread from
    // a reader's.
    CommentsThreadView: ({ testID, postId }: { testID?: string; postId?: string }) =>
      createElement(View, { testID, accessibilityLabel: postId }),
  };
});

const vendor = jest.mocked(comments);
const server = serveContentApiForFile();
const alice: User = { __typename: 'User', id: 'user-alice', token: 'token-alice' };
const key = localStorageFields.commentSSOToken;

/**
 * Undefined means the key is absent, null that a JSON null was written. The tests rely on this to
 * tell "nothing stored" from "record cleared".
 */
async function stored(): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? undefined : JSON.parse(text);
}

/**
 * Filtered by operation name, so other requests the app makes while rendering do not affect the
 * counts.
 */
function sessionRequests() {
  return server.api.requests.filter((request) => request.params?.operationName === 'CommentSSOToken');
}

/**
 * Rendering goes through CommentsSection, so a thread appears only when Platform.OS is 'ios'.
 */
function showThread(user: User | null) {
  return renderInApp(<CommentsSection postId="v3-video-1" url="/videos/x" title="A video" />, {
    user,
    api: server.api,
  });
}

beforeEach(async () => {
  // mockReset drops implementations as well as calls, so the default answers below must be set
  // after it. CommentsThreadView is a plain function and is skipped.
  for (const fn of Object.values(vendor)) if (jest.isMockFunction(fn)) fn.mockReset();
  await AsyncStorage.clear();
  vendor.startCommentsSSO.mockResolvedValue({ codeA: 'code-1' });
  vendor.completeCommentsSSO.mockResolvedValue({ success: true });
  vendor.logoutComments.mockResolvedValue({ success: true });
});

describe('the comment thread and its sign-on record', () => {
  it('shows a guest the thread at once and calls nothing of the vendor', async () => {
    showThread(null);
    expect(await screen.findByTestId('conversation-guest')).toBeTruthy();
    expect(vendor.startCommentsSSO).not.toHaveBeenCalled();
    expect(vendor.logoutComments).not.toHaveBeenCalled();
  });

  it('hands a signed-in reader over once and stores whose sign-on it is, never the vendor code', async () => {
    showThread(alice);
    // Checked without waiting: the first render must already show the pending state.
    expect(screen.getByTestId('conversation-pending')).toBeTruthy();
    expect(await screen.findByTestId('conversation-reader')).toBeTruthy();
    // The expected session contains both the reader's id and the vendor's code-1, which shows that
    // both reached the exchange.
    expect(vendor.completeCommentsSSO).toHaveBeenCalledWith('session-user-alice-code-1');
    expect(sessionRequests()).toHaveLength(1);
    const record = await stored();
    expect(record).toMatchObject({ userId: 'user-alice' });
    // The session handed to the vendor begins with "session-", so this prefix must not turn up
    // anywhere in the stored text.
    expect(JSON.stringify(record)).not.toContain('session-');
  });

  it('sends the handshake code in a request body only, never in an address', async () => {
    showThread(alice);
    expect(await screen.findByTestId('conversation-reader')).toBeTruthy();
    expect(sessionRequests().length).toBeGreaterThan(0);
    for (const request of sessionRequests()) {
      expect(request).toMatchObject({ method: 'POST', params: { variables: { codeA: 'code-1' } } });
      expect(request.search).not.toContain('code-1');
    }
  });

  it('shows a reader with their own record the thread without a new hand-off', async () => {
    await AsyncStorage.setItem(
      key,
      JSON.stringify({ userId: 'user-alice', signedInAt: '2024-01-01T00:00:00Z' }),
    );
    showThread(alice);
    expect(await screen.findByTestId('conversation-reader')).toBeTruthy();
    expect(vendor.startCommentsSSO).not.toHaveBeenCalled();
  });

  it.each([
    ['another reader’s record', { userId: 'user-tess', signedInAt: '2024-01-01T00:00:00Z' }],
    ['a bare session text of old', 'session-of-someone'],
  ])('logs the vendor out of %s and hands the reader over anew', async (_case, record) => {
    // Stringified in both rows, so the bare text is stored as a valid JSON string and not as
    // broken JSON.
    await AsyncStorage.setItem(key, JSON.stringify(record));
    showThread(alice);
    expect(await screen.findByTestId('conversation-reader')).toBeTruthy();
    // The logout count is checked only for the row that holds a record object; both rows must end
    // with a record for alice.
    if (typeof record === 'object') expect(vendor.logoutComments).toHaveBeenCalledTimes(1);
    expect(await stored()).toMatchObject({ userId: 'user-alice' });
  });

  it('logs the vendor out when nobody is signed in and a record is left over', async () => {
    await AsyncStorage.setItem(
      key,
      JSON.stringify({ userId: 'user-alice', signedInAt: '2024-01-01T00:00:00Z' }),
    );
    showThread(null);
    // Read at once, so the guest's thread may not wait for the logout, which is awaited
    // afterwards.
    expect(screen.getByTestId('conversation-guest')).toBeTruthy();
    await waitFor(async () => expect(await stored()).toBeNull());
    expect(vendor.logoutComments).toHaveBeenCalledTimes(1);
  });

  it('keeps the record when the vendor does not confirm the logout', async () => {
    const record = { userId: 'user-alice', signedInAt: '2024-01-01T00:00:00Z' };
    await AsyncStorage.setItem(key, JSON.stringify(record));
    vendor.logoutComments.mockResolvedValue({ success: false });
    showThread(null);
    await waitFor(() => expect(vendor.logoutComments).toHaveBeenCalled());
    // The whole record is compared, so a refused logout may neither clear nor alter it.
    expect(await stored()).toEqual(record);
  });

  // The last column is the number of session requests: 0 when the vendor start gives no code, 1
  // when the session was fetched and only the completion was refused.
  it.each([
    ['the vendor gives no code', () => vendor.startCommentsSSO.mockResolvedValue({}), 0],
    ['the vendor start fails', () => vendor.startCommentsSSO.mockRejectedValue(new Error('down')), 0],
    ['the completion is refused', () => vendor.completeCommentsSSO.mockResolvedValue({ success: false }), 1],
  ])('shows the thread as a guest when %s, storing nothing', async (_case, arrange, requests) => {
    // Runs after beforeEach and before the render, so it replaces one successful default in time.
    arrange();
    showThread(alice);
    expect(await screen.findByTestId('conversation-guest')).toBeTruthy();
    expect(sessionRequests()).toHaveLength(requests);
    expect(await stored()).toBeUndefined();
  });

  it('shows the thread as a guest when the API refuses the sign-on code', async () => {
    vendor.startCommentsSSO.mockResolvedValue({ codeA: 'not a code!' });
    showThread(alice);
    expect(await screen.findByTestId('conversation-guest')).toBeTruthy();
    // The completion needs a session from the API, so a refused code must end the path before it.
    expect(vendor.completeCommentsSSO).not.toHaveBeenCalled();
  });
});

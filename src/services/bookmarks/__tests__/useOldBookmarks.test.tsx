/*
 * Checks the one-time move of bookmarks from device storage to the reader's account. A test writes
 * a stored record first, then mounts the list and the upload hook on one client, and afterwards
 * compares the requests sent, the server's bookmarks and what is left in storage. The record may
 * lose the reader's entry only after the server has answered the upload; in the other cases it
 * must stay exactly as stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { serveContentApiForFile, untilApiQuiet } from '@test/contentApi';
import { testClient } from '@test/client';
import { renderHookInApp } from '@test/render';
import type { User } from '@/services/user';

import { bookmarksOf, resetBookmarks } from '@dev/content-api/fixtures/bookmarks';
import { useBookmarks } from '../useBookmarks';
import { uploadListOf, useOldBookmarks } from '../useOldBookmarks';

const server = serveContentApiForFile();
// Both the account's bookmarks and the device record outlive a test, so both are put back before
// each one.
beforeEach(async () => {
  resetBookmarks();
  await AsyncStorage.clear();
});

const tess: User = { __typename: 'User', id: 'user-tess', token: 'token-tess' };
// Older versions stored the content as the API gave it: its record id is the v3Id.
const entry = (id: string) => ({ content: { id, v3Id: `v3-${id}`, title: `Saved ${id}` } });

async function storeBookmarks(record: unknown) {
  await AsyncStorage.setItem('BOOKMARKS', JSON.stringify(record));
}

/**
 * A key that was never written reads as null here, the same as a stored null.
 */
async function storedBookmarks(): Promise<unknown> {
  return JSON.parse((await AsyncStorage.getItem('BOOKMARKS')) ?? 'null');
}

/**
 * The bookmarks list, then the upload of the old record once the list has its first answer, both on one
 * client: the upload's cache edit then lands on a list the server already answered, whatever the timing.
 */
async function renderUpload(user: User | null, token = user?.token) {
  const client = testClient({ token, api: server.api });
  const list = renderHookInApp(() => useBookmarks(), { user, client });
  // Signed out, the list query is skipped and not loading, so this wait passes at once.
  await waitFor(() => expect(list.result.current.loading).toBe(false));
  const upload = renderHookInApp(() => useOldBookmarks(), { user, client });
  // The result comes from the list and rerender from the upload hook, so a test can watch the
  // cache and run the upload hook again.
  return { result: list.result, rerender: upload.rerender };
}

const syncs = () =>
  server.api.requests.filter((request) => request.params?.operationName === 'SyncBookmarks');

it('uploads the reader’s entries with a content id, then keeps only the other readers’ entries', async () => {
  const others = [entry('video-5'), entry('article-4')];
  await storeBookmarks({
    'user-tess': [entry('article-19'), { content: { title: 'no id' } }, entry('video-20')],
    'user-alice': others,
  });
  const { result } = await renderUpload(tess);

  // The stored record is written after the server's answer, so once this holds the upload is
  // complete and the checks below need no wait of their own.
  await waitFor(async () => expect(await storedBookmarks()).toEqual({ 'user-alice': others }));
  expect(syncs()).toHaveLength(1);
  // The entry without an id gives no upload item, and the others go by v3Id before id, in stored
  // order: article-19 becomes v3-article-19.
  expect(syncs()[0]?.params?.variables).toEqual({
    bookmarks: [{ contentId: 'v3-article-19' }, { contentId: 'v3-video-20' }],
  });
  // v3-article-3 was in the account before the upload.
  expect(bookmarksOf('user-tess').map((bookmark) => bookmark.contentId)).toEqual([
    'v3-article-3',
    'v3-article-19',
    'v3-video-20',
  ]);
  // The uploaded bookmarks join the cached list after those already listed.
  await waitFor(() =>
    expect((result.current.userBookmarks.userBookmarks ?? []).map((bookmark) => bookmark?.contentId)).toEqual(
      ['v3-article-3', 'v3-article-19', 'v3-video-20'],
    ),
  );
});

// In each signed-in case the record holds no usable list under the reader's own id, so the upload
// list is empty and no mutation starts.
it.each([
  ['no record', tess, undefined],
  ['a record in the old form', tess, { contentItems: [entry('article-19')] }],
  ['only entries without a content id', tess, { 'user-tess': [{ content: {} }, { title: 'x' }] }],
  ['another reader’s entries only', tess, { 'user-alice': [entry('article-19')] }],
  ['a reader entry that is not a list', tess, { 'user-tess': { content: { id: 'article-19' } } }],
  ['nobody signed in', null, { 'user-tess': [entry('article-19')] }],
])('sends nothing for %s and leaves the record stored', async (_case, user, record) => {
  if (record !== undefined) await storeBookmarks(record);
  await renderUpload(user);
  // There is no event to wait for when nothing should be sent, so the API is left to settle before
  // the log is read.
  await untilApiQuiet(server.api);
  // Signed out, not even the list is asked for.
  expect(user ? syncs() : server.api.requests).toEqual([]);
  expect(await storedBookmarks()).toEqual(record ?? null);
});

it('deletes the reader’s entry even when the server returns no bookmark', async () => {
  await storeBookmarks({ 'user-tess': [entry('gone-1'), entry('gone-2')] });
  await renderUpload(tess);
  // An answer without bookmarks still counts as an answer, so the reader's entry goes. The record
  // itself stays as an empty object.
  await waitFor(async () => expect(await storedBookmarks()).toEqual({}));
  expect(syncs()).toHaveLength(1);
});

it('keeps the record after a failed upload and does not try again in this run', async () => {
  const record = { 'user-tess': [entry('article-19')] };
  await storeBookmarks(record);
  // The server refuses the stored token: the upload's retry goes out signed out and fails again.
  const { rerender } = await renderUpload(tess, 'token-revoked');
  await waitFor(() => expect(syncs().length).toBeGreaterThan(0));
  await untilApiQuiet(server.api);
  // The client may retry by itself, so the count is taken once things are quiet instead of being
  // fixed at one.
  const attempts = syncs().length;
  // The entry is still stored and the upload list still filled; only the hook's started flag keeps
  // this render from sending it again.
  rerender({});
  await untilApiQuiet(server.api);
  expect(syncs()).toHaveLength(attempts);
  expect(await storedBookmarks()).toEqual(record);
  expect(bookmarksOf('user-tess').map((bookmark) => bookmark.contentId)).toEqual(['v3-article-3']);
});

describe('the upload list', () => {
  it.each([
    [
      'the v3Id, the record id bookmarks are saved by',
      { v3Id: 'v3-article-7', id: 'article-7' },
      'v3-article-7',
    ],
    ['the id when there is no v3Id', { id: 'article-7' }, 'article-7'],
    ['the id when the v3Id is empty', { v3Id: '', id: 'article-7' }, 'article-7'],
    ['a numeric id as text', { id: 7 }, '7'],
  ])('names each stored entry by %s', (_case, content, contentId) => {
    // The empty v3Id counts as absent and falls through to the id, and the number 7 becomes the
    // text '7'.
    expect(uploadListOf({ 'user-tess': [{ content }] }, 'user-tess')).toEqual([{ contentId }]);
  });
});

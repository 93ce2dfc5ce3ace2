import { useApolloClient } from '@apollo/client/react';
import { useEffect, useMemo, useRef } from 'react';

import { SyncBookmarksDocument } from '@/data/generated/documents/SyncBookmarks';
import { localStorageFields, useLocalStorage } from '@/services/storage';
import { useCurrentUser } from '@/services/user';
import { debugLog } from '@/services/utils';

import { appendBookmarks } from './cacheEdits';

/** Bookmarks older versions kept on the device: per user id, the stored entries. */
type StoredBookmarks = Record<string, unknown>;

function idText(id: unknown): string | undefined {
  return typeof id === 'string' && id !== '' ? id : typeof id === 'number' ? String(id) : undefined;
}

/** The record id of a stored entry's content (its v3Id, else its id), which every bookmark is saved by. */
function contentIdOf(entry: unknown): string | undefined {
  if (entry === null || typeof entry !== 'object') return undefined;
  const { content } = entry as { content?: unknown };
  if (content === null || typeof content !== 'object') return undefined;
  const { v3Id, id } = content as { v3Id?: unknown; id?: unknown };
  return idText(v3Id) ?? idText(id);
}

/** The reader's stored entries as upload items, in stored order; nothing for any other form of the record. */
export function uploadListOf(stored: unknown, userId: string | null | undefined): { contentId: string }[] {
  if (!userId || stored === null || typeof stored !== 'object' || Array.isArray(stored)) return [];
  const entries = (stored as StoredBookmarks)[userId];
  if (!Array.isArray(entries)) return [];
  return entries.flatMap((entry) => {
    const contentId = contentIdOf(entry);
    return contentId ? [{ contentId }] : [];
  });
}

function withoutUser(stored: unknown, userId: string): StoredBookmarks {
  if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) return {};
  return Object.fromEntries(Object.entries(stored as StoredBookmarks).filter(([id]) => id !== userId));
}

/**
 * Moves the signed-in reader's device-stored bookmarks to the account, at most once per run: the uploaded
 * bookmarks join the cached lists, and the reader's entry leaves the stored record once the server has them.
 */
export function useOldBookmarks(): void {
  const [, user] = useCurrentUser();
  const [, stored, writeStored] = useLocalStorage<unknown>(localStorageFields.bookmarks);
  const client = useApolloClient();
  const started = useRef(false);
  const latest = useRef({ stored, writeStored });
  useEffect(() => {
    latest.current = { stored, writeStored };
  }, [stored, writeStored]);

  const userId = user?.id;
  const uploads = useMemo(() => uploadListOf(stored, userId), [stored, userId]);

  useEffect(() => {
    if (!userId || uploads.length === 0 || started.current) return;
    started.current = true;
    client
      .mutate({
        mutation: SyncBookmarksDocument,
        variables: { bookmarks: uploads },
        update: (cache, { data }) => appendBookmarks(cache, data?.syncBookmarks ?? []),
      })
      .then(async ({ data }) => {
        if (!data?.syncBookmarks) return;
        const { stored: current, writeStored: write } = latest.current;
        await write(withoutUser(current, userId));
      })
      // The record stays as it was; the next run sends the same list again.
      .catch((error: unknown) => debugLog('Bookmark upload failed', error));
  }, [client, uploads, userId]);
}

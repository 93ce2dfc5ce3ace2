/**
 * The stored mark of a finished comments sign-on. It names the reader it was made for and holds no code of
 * the vendor's: the vendor keeps its own session, the app only needs to know whose it is.
 */
export interface ConversationTokenRecord {
  userId: string;
  /** When the vendor accepted the sign-on (ISO 8601). */
  signedInAt: string;
}

/** A stored value in the record's shape, or null: an old bare text or anything broken counts as none. */
export function readConversationToken(stored: unknown): ConversationTokenRecord | null {
  if (stored === null || typeof stored !== 'object') return null;
  const { userId, signedInAt } = stored as Record<string, unknown>;
  return typeof userId === 'string' && userId !== '' && typeof signedInAt === 'string'
    ? { userId, signedInAt }
    : null;
}

/** The vendor is signed in as this reader only when the record was made for this reader. */
export function isTokenHeldBy(record: ConversationTokenRecord | null, userId: string | undefined): boolean {
  return record !== null && userId !== undefined && record.userId === userId;
}

export function makeConversationToken(userId: string, now: Date = new Date()): ConversationTokenRecord {
  return { userId, signedInAt: now.toISOString() };
}

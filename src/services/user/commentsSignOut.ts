import { logoutComments } from '@/platform/comments';
import { forgetConversationToken } from '@/services/conversation';
import { debugLog } from '@/services/utils';

/**
 * Signing out of the app signs the reader out of the comments vendor too and forgets the comments sign-on
 * record, whichever way the sign-out came (the settings, an expired session), so the next reader never
 * inherits it.
 */
export async function endCommentsSession(): Promise<void> {
  try {
    await logoutComments();
  } catch (error) {
    debugLog('Comments logout failed', error);
  }
  await forgetConversationToken();
}

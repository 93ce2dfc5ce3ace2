import { initCommentsSdk } from '@/platform/comments';
import { isIos, OPEN_WEB_SPOT_ID } from '@/services/constants';

// Runs once, when the entry first loads the root, before anything is drawn: the comments SDK is used on iOS only.
if (isIos) initCommentsSdk(OPEN_WEB_SPOT_ID);

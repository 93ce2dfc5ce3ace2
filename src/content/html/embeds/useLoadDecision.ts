import { useCallback } from 'react';

import { handleOpenUrl } from '@/appState/linking';
import type { EmbedLoadRequest } from '@/platform/webView';
import { debugLog } from '@/services/utils';

import { decideEmbedLoad, type EmbedRules } from './webViewRules';

/** The web view's decision before each load: load in place, hand to the system, or refuse silently. */
export function useLoadDecision(rules: EmbedRules): (request: EmbedLoadRequest) => boolean {
  return useCallback(
    (request: EmbedLoadRequest) => {
      const action = decideEmbedLoad(request, rules);
      if (action.kind === 'open') {
        handleOpenUrl(action.url).catch((error: unknown) => debugLog('Something went wrong: ', error));
      }
      return action.kind === 'load';
    },
    [rules],
  );
}

/*
 * Supplies the link and up-vote handlers for a block of deal cards. A link press is logged and
 * then opened. An up-vote passes the shouldSendUpVote check, fills the card at once and goes to
 * the server, whose count is written to the Apollo cache; a failure undoes the fill.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback, useMemo, useRef } from 'react';

import { useLinking } from '@/appState/linking';
import { CatalogItemUpVoteDocument } from '@/data/generated/documents/CatalogItemUpVote';
import { AnalyticsTracker, ClickComponent, UserEvents, type EventParams } from '@/services/analytics';
import { debugLog } from '@/services/utils';

import type { OnLinkPress, OnUpVote } from './types';
import { shouldSendUpVote, writeUpVoteCount } from './upVote';

export interface CatalogItemCallbacks {
  onLinkPress: OnLinkPress;
  onUpVote: OnUpVote;
}

/** The press handlers of one catalog block: vendor links with their click event, and up-votes. */
export function useCatalogItemCallbacks(analyticsData: EventParams): CatalogItemCallbacks {
  const openLink = useLinking();
  // Ids this block has up-voted; a failed up-vote leaves it again so the reader can press once more.
  const sent = useRef<Record<number, true>>({});
  const [upVote] = useMutation(CatalogItemUpVoteDocument, {
    update: (cache, { data }, { variables }) => {
      if (variables) writeUpVoteCount(cache, variables.id, data?.catalogItemUpVote?.upVotes);
    },
  });

  const onLinkPress = useCallback<OnLinkPress>(
    (url) => {
      if (!url) return;
      // The component and URL follow the spread, so they win over fields of the same name in
      // analyticsData.
      AnalyticsTracker.logEvent(UserEvents.ClickTracking, {
        ...analyticsData,
        component: ClickComponent.CatalogDeal,
        click_url: url,
      });
      openLink(url);
    },
    [analyticsData, openLink],
  );

  const onUpVote = useCallback<OnUpVote>(
    (id, upVoted, setUpVoted) => {
      if (!shouldSendUpVote(sent.current, id, upVoted)) return;
      // Marked before the request starts, so a second press is stopped even if the card has not
      // yet rendered as filled.
      sent.current[id] = true;
      setUpVoted(true);
      upVote({ variables: { id } }).catch((error: unknown) => {
        delete sent.current[id];
        setUpVoted(false);
        debugLog('The up-vote was not counted:', id, error);
      });
    },
    [upVote],
  );

  // The pair keeps its identity only while analyticsData is the same object, so callers should
  // pass a stable one.
  return useMemo(() => ({ onLinkPress, onUpVote }), [onLinkPress, onUpVote]);
}

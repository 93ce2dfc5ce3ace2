/*
 * Shows a social post in a web view built from markup rather than from the post's own page.
 * useOEmbedHtml supplies the markup, makeEmbedBody makes a page of it, and the origins named in it
 * become the frames that page may load. Nothing is drawn until the markup is ready. Height
 * messages from the page then resize the view, which starts at INITIAL_EMBED_HEIGHT.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmbedWebView } from '@/platform/webView';
import { isIos } from '@/services/constants';
import { makeEmbedBody } from '@/services/html';
import { WebViewEvent } from '@/services/layout';
import { propsAreAlwaysEqual, type EmbedVariant } from '@/services/utils';

import { INITIAL_EMBED_HEIGHT, markupOrigins, socialEmbedHeight, socialEmbedSizes } from './socialEmbedSizes';
import { useLoadDecision } from './useLoadDecision';
import { readHeightMessage, type EmbedRules } from './webViewRules';
import { useOEmbedHtml } from './useOEmbedHtml';

export interface SocialEmbedProps {
  url: string;
  variant: EmbedVariant;
  /** Told once when no embed can be made or loaded for the post. */
  onUnavailable?: () => void;
}

function SocialEmbedBody({ url, variant, onUnavailable }: SocialEmbedProps) {
  const state = useOEmbedHtml(url, variant);
  const [contentHeight, setContentHeight] = useState(INITIAL_EMBED_HEIGHT);
  const markup = state.status === 'ready' ? state.html : undefined;
  // The object's identity matters: useLoadDecision rebuilds its callback for a new one, and the
  // parsed own pages are cached per rules object.
  const rules = useMemo<EmbedRules>(
    () => ({
      ownAddresses: [url],
      frameOrigins: markup ? markupOrigins(markup) : [],
      // Android's load rule opens the post itself rather than wherever its page was heading.
      openInstead: isIos ? undefined : url,
    }),
    [url, markup],
  );
  const onShouldStartLoad = useLoadDecision(rules);
  const page = useMemo(() => (markup ? makeEmbedBody(markup) : undefined), [markup]);

  // Runs after the render is committed, so the parent may update its own state in the callback.
  useEffect(() => {
    if (state.status === 'unavailable') onUnavailable?.();
  }, [state.status, onUnavailable]);

  // Stays below the hooks, which must run in the same order on every render.
  if (!page) return null;
  const onMessage = (data: string) => {
    // An unusable message leaves the last height in place. A reported 612 for a tweet is drawn 632
    // high.
    const height = readHeightMessage(data, WebViewEvent.heightChange);
    if (height !== undefined) setContentHeight(height);
  };
  return (
    <View
      style={[styles.frame, { width: socialEmbedSizes[variant].width }]}
      testID={`social-embed-${variant}`}
    >
      <EmbedWebView
        testID="social-embed-web-view"
        source={{ html: page }}
        onShouldStartLoad={onShouldStartLoad}
        onMessage={onMessage}
        style={{ height: socialEmbedHeight(variant, contentHeight) }}
      />
    </View>
  );
}

/** A tweet or a short video post, shown through its network's embed markup; it keeps its first props. */
export const SocialEmbed = memo(SocialEmbedBody, propsAreAlwaysEqual);

const styles = StyleSheet.create({
  frame: { maxWidth: '100%', alignSelf: 'center' },
});

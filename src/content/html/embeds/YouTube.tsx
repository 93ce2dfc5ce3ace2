/*
 * Turns a video id into its embed page and shows that page in a web view. The same address
 * supplies the load rules, so the page and frames of its origin load in place.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { margins } from '@/components';
import { EmbedWebView } from '@/platform/webView';
import { readSetting } from '@/services/settings';
import { parseWebAddress } from '@/services/utils';

import { useLoadDecision } from './useLoadDecision';
import type { EmbedRules } from './webViewRules';

export interface YouTubeProps {
  videoId?: unknown;
}

/**
 * One to 64 letters, digits, underscores or hyphens, so an id cannot bring a slash, a query or a
 * further path segment into the address.
 */
const VIDEO_ID = /^[\w-]{1,64}$/;

/** The video site's embed page of one video; nothing for an id that is not one. */
export function youTubeEmbedUrl(videoId: unknown): string | undefined {
  if (typeof videoId !== 'string' || !VIDEO_ID.test(videoId)) return undefined;
  return `${readSetting('YOUTUBE_ORIGIN')}/embed/${videoId}`;
}

export function YouTube({ videoId }: YouTubeProps) {
  const address = youTubeEmbedUrl(videoId);
  // Rebuilt for a new address only, which keeps the load callback the same between renders.
  const rules = useMemo<EmbedRules>(() => {
    const origin = address ? parseWebAddress(address)?.origin : undefined;
    return { ownAddresses: address ? [address] : [], frameOrigins: origin ? [origin] : [] };
  }, [address]);
  const onShouldStartLoad = useLoadDecision(rules);
  // An unusable id leaves the rules empty, and the return waits until the hooks have run.
  if (!address) return null;
  return (
    <EmbedWebView
      testID="youtube-embed"
      source={{ uri: address }}
      onShouldStartLoad={onShouldStartLoad}
      style={styles.frame}
    />
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 1.5, marginVertical: margins.marginLg },
});

import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { CenteredView } from '@/components';
import { EmbedWebView } from '@/platform/webView';
import { SKARROW_API_HOST } from '@/services/constants';
import { parseAddress, parseWebAddress } from '@/services/utils';

import { useLoadDecision } from '../embeds/useLoadDecision';
import type { EmbedRules } from '../embeds/webViewRules';
import type { ElementRenderer } from '../engine';

const PIXELS = /^\s*(\d+(?:\.\d+)?)(?:px)?\s*$/;

/** A size attribute in pixels; nothing for a percentage or any other text. */
export function readPixels(value?: string): number | undefined {
  const match = value ? PIXELS.exec(value) : null;
  const pixels = match ? Number(match[1]) : NaN;
  return pixels > 0 ? pixels : undefined;
}

const OWN_API_ORIGIN = parseAddress(SKARROW_API_HOST)?.origin;

/**
 * The frame's address: "//www..." is loaded over https, and only https loads at all, since the frame runs its
 * scripts. Plain http passes only for the app's own server as the build names it (the local one in the
 * preview).
 */
export function iframeAddress(src?: string, ownOrigin = OWN_API_ORIGIN): string | undefined {
  if (!src) return undefined;
  const address = src.startsWith('//www') ? `https:${src}` : src;
  const url = parseAddress(address);
  if (url === undefined) return undefined;
  return url.protocol === 'https:' || (ownOrigin !== undefined && url.origin === ownOrigin)
    ? address
    : undefined;
}

interface EmbeddedFrameProps {
  address: string;
  width: number;
  height: number;
}

function EmbeddedFrame({ address, width, height }: EmbeddedFrameProps) {
  const rules = useMemo<EmbedRules>(() => {
    const origin = parseWebAddress(address)?.origin;
    return { ownAddresses: [address], frameOrigins: origin ? [origin] : [] };
  }, [address]);
  const onShouldStartLoad = useLoadDecision(rules);
  return (
    <CenteredView maxWidth={width} style={styles.frame}>
      <EmbedWebView
        testID="iframe-embed"
        source={{ uri: address }}
        onShouldStartLoad={onShouldStartLoad}
        style={{ width: '100%', aspectRatio: width / height }}
      />
    </CenteredView>
  );
}

export const IFrameRenderer: ElementRenderer = (attribs, _children, _style, { key }) => {
  const address = iframeAddress(attribs.src);
  const width = readPixels(attribs.width);
  const height = readPixels(attribs.height);
  if (!address || !width || !height) return null;
  return <EmbeddedFrame key={key} address={address} width={width} height={height} />;
};

const styles = StyleSheet.create({
  frame: { marginTop: 24, marginBottom: 32, alignSelf: 'center' },
});

import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { CenteredView } from '@/components';
import { EmbedWebView } from '@/platform/webView';

import { useLoadDecision } from '../embeds/useLoadDecision';
import { isWebAddress, originOf, type EmbedRules } from '../embeds/webViewRules';
import type { ElementRenderer } from '../engine';

const PIXELS = /^\s*(\d+(?:\.\d+)?)(?:px)?\s*$/;

/** A size attribute in pixels; nothing for a percentage or any other text. */
export function readPixels(value?: string): number | undefined {
  const match = value ? PIXELS.exec(value) : null;
  const pixels = match ? Number(match[1]) : NaN;
  return pixels > 0 ? pixels : undefined;
}

/** The frame's address: "//www..." is loaded over https; only web addresses load at all. */
export function iframeAddress(src?: string): string | undefined {
  if (!src) return undefined;
  const address = src.startsWith('//www') ? `https:${src}` : src;
  try {
    return isWebAddress(new URL(address)) ? address : undefined;
  } catch {
    return undefined;
  }
}

interface EmbeddedFrameProps {
  address: string;
  width: number;
  height: number;
}

function EmbeddedFrame({ address, width, height }: EmbeddedFrameProps) {
  const rules = useMemo<EmbedRules>(() => {
    const origin = originOf(address);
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

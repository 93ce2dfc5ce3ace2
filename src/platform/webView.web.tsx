import { useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { EmbedWebViewProps } from './types';

export type { EmbedLoadRequest, EmbedSource, EmbedWebViewProps } from './types';

/**
 * The browser preview's web view: a sandboxed frame. The browser cannot ask the app about a cross-origin
 * frame's loads, so the sandbox keeps the frame from navigating the app; links open in a new tab.
 */
export function EmbedWebView({ source, onMessage, style, testID }: EmbedWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    if (!onMessage) return undefined;
    const listen = (event: MessageEvent) => {
      if (event.source === frame.current?.contentWindow && typeof event.data === 'string')
        onMessage(event.data);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [onMessage]);
  const isPage = 'uri' in source;
  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        title="embed"
        src={isPage ? source.uri : undefined}
        srcDoc={isPage ? undefined : source.html}
        sandbox={`allow-scripts allow-popups allow-popups-to-escape-sandbox${isPage ? ' allow-same-origin' : ''}`}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

export { isReaderTap, type LoadStarter } from './readerTap';

export interface ShouldStartLoadRequest {
  url: string;
  isTopFrame?: boolean;
  navigationType?: string;
}
export type WebViewNavigationEvent = { nativeEvent: { url?: string } };
export type WebViewProgressEvent = { nativeEvent: { progress?: number; url?: string | null } };

export interface WebViewProps {
  source?: { uri?: string; html?: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadEnd?: (event: WebViewNavigationEvent) => void;
  onLoadProgress?: (event: WebViewProgressEvent) => void;
  onShouldStartLoadWithRequest?: (request: ShouldStartLoadRequest) => boolean;
  [option: string]: unknown;
}

/** The message a preview page posts for a tap on one of its links (the local stand-in pages do). */
export const NAVIGATION_REQUEST = 'web-view-navigation';

function requestedAddress(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, url } = data as { type?: unknown; url?: unknown };
  return type === NAVIGATION_REQUEST && typeof url === 'string' ? url : undefined;
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * What a framed page may do: run its scripts and forms as on its own origin, and open a tab; never navigate
 * the preview itself (no top navigation), as the embed frame above.
 */
const PAGE_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * The browser preview's web view: a sandboxed iframe of the first address. The browser cannot ask the app
 * about a cross-origin frame's navigations, so a page that wants the app's decision on a tap posts it (type
 * `NAVIGATION_REQUEST`). A script posts it, and any script of the page can post one without a tap, so the
 * decision is asked as for a navigation the reader did not make; a web address it lets through loads in the
 * frame.
 */
export function WebView({ source, style, testID, onLoadEnd, onShouldStartLoadWithRequest }: WebViewProps) {
  const first = source?.uri;
  const [address, setAddress] = useState(first);
  const [shown, setShown] = useState(first);
  if (first !== shown) {
    setShown(first);
    setAddress(first);
  }
  const allowed =
    !!first &&
    (onShouldStartLoadWithRequest?.({ url: first, isTopFrame: true, navigationType: 'other' }) ?? true);
  const frame = useRef<HTMLIFrameElement>(null);
  const decide = useRef(onShouldStartLoadWithRequest);
  useEffect(() => {
    decide.current = onShouldStartLoadWithRequest;
  });
  useEffect(() => {
    const pageOrigin = address ? originOf(address) : undefined;
    const listen = (event: MessageEvent) => {
      const url = requestedAddress(event.data);
      if (!url || event.source !== frame.current?.contentWindow || event.origin !== pageOrigin) return;
      const loads = decide.current?.({ url, isTopFrame: true, navigationType: 'other' }) ?? true;
      if (loads && /^https?:/i.test(url)) setAddress(url);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [address]);
  return (
    <View style={style} testID={testID}>
      {allowed && address ? (
        <iframe
          ref={frame}
          src={address}
          title="web page"
          sandbox={PAGE_SANDBOX}
          style={{ border: 0, width: '100%', height: '100%' }}
          onLoad={() => onLoadEnd?.({ nativeEvent: { url: address } })}
        />
      ) : null}
    </View>
  );
}

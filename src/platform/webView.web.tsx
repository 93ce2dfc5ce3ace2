import { createElement, useEffect, useRef } from 'react';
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

export interface ShouldStartLoadRequest {
  url: string;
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

/** The browser preview's web view: an iframe of the first address (navigation inside it is the page's own). */
export function WebView({ source, style, testID, onLoadEnd, onShouldStartLoadWithRequest }: WebViewProps) {
  const uri = source?.uri;
  const allowed = !!uri && (onShouldStartLoadWithRequest?.({ url: uri }) ?? true);
  return (
    <View style={style} testID={testID}>
      {allowed
        ? createElement('iframe', {
            src: uri,
            title: 'web page',
            style: { border: 0, width: '100%', height: '100%' },
            onLoad: () => onLoadEnd?.({ nativeEvent: { url: uri } }),
          })
        : null}
    </View>
  );
}

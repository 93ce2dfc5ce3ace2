import { useEffect, useRef } from 'react';
import { View } from 'react-native';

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

// The in-app web views: the library's own for pages the app opens whole (sign-on), and `EmbedWebView` for
// outside content inside an article, whose every load the caller decides.
import { Platform } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest as LoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { EmbedWebViewProps } from './types';

export { WebView, type WebViewProps } from 'react-native-webview';
export type {
  ShouldStartLoadRequest,
  WebViewNavigationEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';
export type { EmbedLoadRequest, EmbedSource, EmbedWebViewProps } from './types';
export { isReaderTap, type LoadStarter } from './readerTap';

const EVERY_ORIGIN = ['*'];

// Android asks only about navigations of the page itself and reports no gesture: those count as the reader's.
const userStarted = (request: LoadRequest) =>
  Platform.OS === 'android' || request.navigationType === 'click' || request.navigationType === 'formsubmit';

/**
 * A web view for outside content inside the app: no file access, no new windows, media only after a tap,
 * every load decided by the caller.
 */
export function EmbedWebView({
  source,
  onShouldStartLoad,
  onMessage,
  scrollEnabled = false,
  style,
  testID,
}: EmbedWebViewProps) {
  return (
    <WebView
      testID={testID}
      source={source}
      style={[{ opacity: 0.99 }, style]}
      androidLayerType="hardware"
      // Every address passes the library's own list, which would hand the ones it refuses to the system
      // (any scheme); the caller's decision is the allow-list.
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request) =>
        onShouldStartLoad({
          url: request.url,
          isTopFrame: request.isTopFrame ?? true,
          userStarted: userStarted(request),
        })
      }
      onMessage={onMessage ? (event: WebViewMessageEvent) => onMessage(event.nativeEvent.data) : undefined}
      scrollEnabled={scrollEnabled}
      javaScriptEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback
    />
  );
}

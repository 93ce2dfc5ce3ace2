// The in-app web view.
export { WebView, type WebViewProps } from 'react-native-webview';
export type {
  ShouldStartLoadRequest,
  WebViewNavigationEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

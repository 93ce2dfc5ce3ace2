import { createElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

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

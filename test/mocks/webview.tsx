/*
 * Draws a plain `View` that loads no page, with mock page controls on its ref.
 */
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

export interface MockWebViewProps extends ViewProps {
  source?: { uri?: string; html?: string };
  children?: ReactNode;
}

export const WebView = forwardRef<unknown, MockWebViewProps>(function WebView(props, ref) {
  // Without a dependency list the handle is rebuilt on each render, so calls recorded before a
  // re-render stay on the old mocks.
  useImperativeHandle(ref, () => ({
    reload: jest.fn(),
    goBack: jest.fn(),
    stopLoading: jest.fn(),
    injectJavaScript: jest.fn(),
    postMessage: jest.fn(),
  }));
  return <View testID={props.testID ?? 'webview'} {...props} />;
});

export default WebView;
